// One money request of a kind at a time for the whole page, whichever form sent it: a form that
// is closed while its request waits leaves the kind taken, so a new form of that kind shows busy
// and sends nothing until the reply comes or fails.
import { useSyncExternalStore } from "react";

export type MoneyKind = "deposit" | "withdrawal" | "exchange" | "cryptoPayment";

const holders = new Map<MoneyKind, symbol>();
const listeners = new Set<() => void>();

function notify(): void {
  for (const listener of listeners) listener();
}

function subscribe(listener: () => void): () => void {
  listeners.add(listener);
  return () => listeners.delete(listener);
}

export function isMoneyBusy(kind: MoneyKind): boolean {
  return holders.has(kind);
}

/**
 * Takes the kind for one request, synchronously, at the press; null while another request of
 * the kind is open. The returned release frees this claim only, and only once.
 */
export function claimMoney(kind: MoneyKind): (() => void) | null {
  if (holders.has(kind)) return null;
  const claim = Symbol(kind);
  holders.set(kind, claim);
  notify();
  return () => {
    if (holders.get(kind) !== claim) return;
    holders.delete(kind);
    notify();
  };
}

/** Whether a request of the kind is open anywhere on the page. */
export function useMoneyBusy(kind: MoneyKind): boolean {
  return useSyncExternalStore(subscribe, () => holders.has(kind));
}
