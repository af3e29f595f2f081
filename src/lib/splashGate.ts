import { useEffect, useSyncExternalStore } from "react";

// The first-load splash lies above every layer. A native dialog would sit in the top layer over
// it and make it inert, so no modal opens until the splash has ended.

/** Past the splash's own forced end: a splash whose chunk never arrived holds nothing back. */
export const GATE_SAFETY_MS = 11_000;

let forcedOpen = false;
const listeners = new Set<() => void>();

const isOpen = () => forcedOpen || typeof window === "undefined" || window.__gplHasShown === true;

function subscribe(listener: () => void) {
  listeners.add(listener);
  return () => listeners.delete(listener);
}

/** Called when a splash hides, normally (its flag is set first) or by its time-out. */
export function splashEnded(forced = false) {
  if (forced) forcedOpen = true;
  listeners.forEach((listener) => listener());
}

/** True once no first-load splash covers the page. */
export function useSplashEnded(): boolean {
  const open = useSyncExternalStore(subscribe, isOpen, isOpen);
  useEffect(() => {
    if (open) return;
    const id = setTimeout(() => splashEnded(true), GATE_SAFETY_MS);
    return () => clearTimeout(id);
  }, [open]);
  return open;
}

/** For tests: back to a document's first state. */
export function resetSplashGate() {
  forcedOpen = false;
}
