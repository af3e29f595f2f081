// @vitest-environment node
import { onDemand } from "./chunks";

describe("a module fetched on demand", () => {
  test("is fetched once for every caller, a failed fetch is forgotten and the next call fetches anew", async () => {
    let calls = 0;
    const load = onDemand(() =>
      ++calls === 1 ? Promise.reject(new Error("offline")) : Promise.resolve(`module ${calls}`),
    );
    // Both calls start before the rejection settles, so they share one pending promise; its
    // failure clears that promise, and the next pair starts load 2.
    await expect(Promise.all([load(), load()])).rejects.toThrow("offline");
    expect(calls).toBe(1);
    const [first, second] = await Promise.all([load(), load()]);
    // The last call comes after the load settled and still gets "module 2".
    expect([first, second, await load()]).toEqual(["module 2", "module 2", "module 2"]);
    expect(calls).toBe(2);
  });
});
