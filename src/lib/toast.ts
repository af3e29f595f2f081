// Toast service. The toast library is loaded after the first render, so messages raised
// before it is ready wait in a short queue and are shown as soon as it arrives. A message is
// text, or a React element for the few toasts that carry a button.
export type ToastKind = "success" | "error" | "info" | "warning";

export interface ToastOptions {
  toastId?: string;
  autoClose?: number | false;
}

type Sink = (kind: ToastKind, message: unknown, options?: ToastOptions) => void;

const MAX_QUEUED = 20;
let sink: Sink | null = null;
const queue: Array<[ToastKind, unknown, ToastOptions | undefined]> = [];
const waiters = new Set<() => void>();

function raise(kind: ToastKind, message: unknown, options?: ToastOptions): void {
  if (sink) {
    sink(kind, message, options);
    return;
  }
  if (queue.length >= MAX_QUEUED) queue.shift();
  queue.push([kind, message, options]);
  for (const waiter of [...waiters]) waiter();
}

/** Calls back once a toast is waiting for a host (at once if one already is); returns an unsubscribe. */
export function onToastWaiting(callback: () => void): () => void {
  if (queue.length) {
    callback();
    return () => {};
  }
  waiters.add(callback);
  return () => waiters.delete(callback);
}

/** Installed by the toast host once the library is loaded; null detaches it. */
export function setToastSink(next: Sink | null): void {
  sink = next;
  if (!next) return;
  while (queue.length) {
    const [kind, message, options] = queue.shift()!;
    next(kind, message, options);
  }
}

/** Drops queued toasts; for tests. */
export function resetToastQueue(): void {
  queue.length = 0;
}

export const toast = {
  success: (message: unknown, options?: ToastOptions) => raise("success", message, options),
  error: (message: unknown, options?: ToastOptions) => raise("error", message, options),
  info: (message: unknown, options?: ToastOptions) => raise("info", message, options),
  warning: (message: unknown, options?: ToastOptions) => raise("warning", message, options),
};
