/*
 * Checks that a confirmation goes to the shell's dialog when a bridge is on window and to
 * window.confirm otherwise, and that the fake shell logs its questions. The cases share the global
 * window, so each must leave it without a bridge.
 */
import { browserPlatform, createFakeShell } from "./platform";

describe("platform confirm", () => {
  // The adapter looks up the bridge on every call, so one left behind would answer for later
  // cases.
  afterEach(() => {
    delete (window as unknown as { NativeShell?: unknown }).NativeShell;
    vi.restoreAllMocks();
  });

  it.each([[true], [false]])("asks the browser when no shell is present (%s)", async (answer) => {
    const spy = vi.spyOn(window, "confirm").mockReturnValue(answer);
    await expect(browserPlatform.confirm("Delete?")).resolves.toBe(answer);
    expect(spy).toHaveBeenCalledWith("Delete?");
  });

  it("asks the shell's own dialog inside the app, and a failing one counts as no", async () => {
    const browserConfirm = vi.spyOn(window, "confirm");
    const bridge = { confirm: vi.fn().mockResolvedValue(true) };
    (window as unknown as { NativeShell: unknown }).NativeShell = bridge;
    await expect(browserPlatform.confirm("Delete?")).resolves.toBe(true);
    expect(bridge.confirm).toHaveBeenCalledWith({ message: "Delete?" });
    // The rejection becomes false, with no second question through window.confirm.
    bridge.confirm.mockRejectedValue(new Error("gone"));
    await expect(browserPlatform.confirm("Delete?")).resolves.toBe(false);
    expect(browserConfirm).not.toHaveBeenCalled();
  });

  it("the test double records what it asked", async () => {
    // An explicit false must survive the double's default answer of true.
    const shell = createFakeShell("android", { confirmAnswer: false });
    await expect(shell.adapter.confirm("Cancel payment?")).resolves.toBe(false);
    expect(shell.confirmed).toEqual(["Cancel payment?"]);
  });
});
