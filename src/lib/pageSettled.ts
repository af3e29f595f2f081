// The page area tells the frame when its first page has rendered, so pieces below it (the
// footer) can tell "near the screen" from "near the screen because nothing is above yet".
// The mark on <html> says the same to the browser tests, which wait for it before an absence check.
const MARK = "data-page-settled";
let settled = false;
const waiting = new Set<() => void>();

export function markPageSettled(): void {
  if (settled) return;
  settled = true;
  if (typeof document !== "undefined") document.documentElement.setAttribute(MARK, "");
  for (const callback of waiting) callback();
  waiting.clear();
}

/** Calls back once the first page has rendered (at once when it has); returns the unsubscribe. */
export function onPageSettled(callback: () => void): () => void {
  if (settled) {
    callback();
    return () => {};
  }
  waiting.add(callback);
  return () => waiting.delete(callback);
}

/** Tests start each case before any page has rendered. */
export function resetPageSettled(): void {
  settled = false;
  waiting.clear();
  if (typeof document !== "undefined") document.documentElement.removeAttribute(MARK);
}
