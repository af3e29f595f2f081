// One request per press. The hold is taken synchronously at the call, before any await, so a
// second press (or Enter) landing before the busy button re-renders finds it taken and sends
// nothing. With a money kind the hold is the page-wide one, so a form closed while its request
// waits keeps the kind taken until the reply comes or fails.
import { useCallback, useMemo, useRef } from "react";
import { claimMoney, isMoneyBusy, type MoneyKind } from "./moneyInFlight";

export interface SubmitGuard {
  /** Runs the task unless one is already running here (or, with a kind, anywhere on the page); undefined when dropped. */
  run: <T>(task: () => Promise<T>) => Promise<T | undefined>;
  /** Whether a run would be dropped now. */
  held: () => boolean;
}

export function useSubmitGuard(kind?: MoneyKind): SubmitGuard {
  const running = useRef(false);
  const held = useCallback(() => running.current || (kind !== undefined && isMoneyBusy(kind)), [kind]);
  const run = useCallback(
    async <T>(task: () => Promise<T>): Promise<T | undefined> => {
      if (running.current) return undefined;
      const release = kind === undefined ? () => {} : claimMoney(kind);
      if (!release) return undefined;
      running.current = true;
      try {
        return await task();
      } finally {
        running.current = false;
        release();
      }
    },
    [kind],
  );
  return useMemo(() => ({ run, held }), [run, held]);
}
