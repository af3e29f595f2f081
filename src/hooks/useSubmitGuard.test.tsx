/*
 * Checks the submit guard in two forms, with a hold local to the hook and with one shared by the
 * whole page. Each test starts a task through `run`, leaves its promise pending or makes it fail,
 * and then looks at what `held`, a second `run` and the page-wide busy state report. The page-wide
 * hold outlives a single hook, so every test that takes one also lets it go before it ends.
 */
import { act, renderHook } from "@testing-library/react";
import { claimMoney, isMoneyBusy, type MoneyKind } from "./moneyInFlight";
import { useSubmitGuard } from "./useSubmitGuard";

/**
 * The Promise constructor calls its function synchronously, so both callbacks are assigned before
 * the return; the `!` marks tell the compiler so.
 */
function deferred() {
  let resolve!: () => void;
  let reject!: (error: unknown) => void;
  const promise = new Promise<void>((ok, fail) => {
    resolve = ok;
    reject = fail;
  });
  return { promise, resolve, reject };
}

const KINDS: { name: string; kind?: MoneyKind }[] = [{ name: "local" }, { name: "page-wide", kind: "deposit" }];

describe.each(KINDS)("useSubmitGuard ($name)", ({ kind }) => {
  it("drops a second press while the first is in flight, and frees after the reply", async () => {
    const { result } = renderHook(() => useSubmitGuard(kind));
    const reply = deferred();
    const first = vi.fn(() => reply.promise.then(() => "sent"));
    const second = vi.fn(async () => "again");
    // Not awaited on purpose: `run` takes the hold before its first await, so `held()` is already
    // true on the next line while the reply is pending.
    const running = result.current.run(first);
    expect(result.current.held()).toBe(true);
    await expect(result.current.run(second)).resolves.toBeUndefined();
    expect(second).not.toHaveBeenCalled();
    reply.resolve();
    await expect(running).resolves.toBe("sent");
    expect(result.current.held()).toBe(false);
    await expect(result.current.run(second)).resolves.toBe("again");
  });

  it.each([
    ["a rejected task", () => Promise.reject(new Error("refused"))],
    [
      "a task that throws before its first await",
      () => {
        // Thrown while `task()` is being called, before there is a promise; the call sits inside
        // the guard's try, so the hold is still freed and the caller gets a rejection.
        throw new Error("refused");
      },
    ],
  ])("is freed by %s, which still reaches the caller", async (_, task) => {
    const { result } = renderHook(() => useSubmitGuard(kind));
    await expect(result.current.run(task as () => Promise<void>)).rejects.toThrow("refused");
    expect(result.current.held()).toBe(false);
    if (kind) expect(isMoneyBusy(kind)).toBe(false);
  });

  it("keeps the hold through an unmount and frees it when the reply comes", async () => {
    const { result, unmount } = renderHook(() => useSubmitGuard(kind));
    const reply = deferred();
    const running = result.current.run(() => reply.promise);
    unmount();
    if (kind) {
      // a form opened again meanwhile finds the kind taken
      const reopened = renderHook(() => useSubmitGuard(kind));
      const task = vi.fn(async () => {});
      await expect(reopened.result.current.run(task)).resolves.toBeUndefined();
      expect(task).not.toHaveBeenCalled();
    }
    // The release happens in the `finally` of the pending run, which needs no mounted component.
    await act(async () => {
      reply.resolve();
      await running;
    });
    if (kind) expect(isMoneyBusy(kind)).toBe(false);
  });
});

describe("useSubmitGuard across forms", () => {
  it("a money kind taken elsewhere drops the press; without a kind forms are independent", async () => {
    const release = claimMoney("withdrawal")!;
    const money = renderHook(() => useSubmitGuard("withdrawal")).result.current;
    const plain = renderHook(() => useSubmitGuard()).result.current;
    const task = vi.fn(async () => "ran");
    // This guard's own flag is false here; the kind claimed above is what makes it held.
    expect(money.held()).toBe(true);
    await expect(money.run(task)).resolves.toBeUndefined();
    expect(task).not.toHaveBeenCalled();
    await expect(plain.run(task)).resolves.toBe("ran");
    release();
    // another form's release frees the kind, this guard never held it
    await expect(money.run(task)).resolves.toBe("ran");
  });

  it("does not free a kind another form holds when its own press was dropped", async () => {
    const release = claimMoney("exchange")!;
    const { result } = renderHook(() => useSubmitGuard("exchange"));
    // The claim fails, so `run` returns before its try block and has no release of its own to
    // call.
    await result.current.run(async () => {});
    expect(isMoneyBusy("exchange")).toBe(true);
    release();
  });
});
