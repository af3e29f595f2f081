// Modals that play an exit animation close 250 ms after asking. By then another modal may
// have taken the slot, so the close goes through only while the asking modal is still open.
import { useCallback, useEffect, useRef } from "react";
import { useStore } from "react-redux";
import { closeModal } from "@/slices/commonSlice";
import type { ModalName } from "@/slices/types";

export const MODAL_CLOSE_DELAY_MS = 250;

interface ModalStore {
  dispatch: (action: ReturnType<typeof closeModal>) => unknown;
  getState: () => { common: { currentModal: string | null; modalSerial?: number } };
}

/**
 * Closes the open modal only when it is `own`; with `serial`, only when no `openModal` ran
 * since (a new alert under the same key then stays open).
 */
export function closeModalIfCurrent(store: ModalStore, own: ModalName | string, serial?: number): boolean {
  const common = store.getState().common;
  if (common.currentModal !== own) return false;
  if (serial !== undefined && common.modalSerial !== serial) return false;
  store.dispatch(closeModal());
  return true;
}

/** Schedules `closeModalIfCurrent`; returns a cancel function. */
function scheduleModalClose(
  store: ModalStore,
  own: ModalName | string,
  delayMs = MODAL_CLOSE_DELAY_MS,
  serial?: number,
): () => void {
  const timer = setTimeout(() => closeModalIfCurrent(store, own, serial), delayMs);
  return () => clearTimeout(timer);
}

/**
 * `closeLater()` closes the caller's own modal after the delay, unless another modal was
 * opened meanwhile (with `keepIfReopened`, also unless its own key was opened again).
 * Pending closes are dropped when the component leaves the screen.
 */
export function useDelayedClose(
  own: ModalName | string,
  delayMs = MODAL_CLOSE_DELAY_MS,
  { keepIfReopened = false }: { keepIfReopened?: boolean } = {},
): { closeLater: () => void; cancel: () => void } {
  const store = useStore() as unknown as ModalStore;
  const pending = useRef(new Set<() => void>());

  const cancel = useCallback(() => {
    for (const stop of pending.current) stop();
    pending.current.clear();
  }, []);

  const closeLater = useCallback(() => {
    const serial = keepIfReopened ? store.getState().common.modalSerial : undefined;
    pending.current.add(scheduleModalClose(store, own, delayMs, serial));
  }, [store, own, delayMs, keepIfReopened]);

  useEffect(() => cancel, [cancel]);

  return { closeLater, cancel };
}
