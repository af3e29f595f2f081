// Entrance and exit timing shared by the login and register cards.
import { useCallback, useEffect, useRef, useState } from "react";
import { useStore } from "react-redux";
import { MODAL_CLOSE_DELAY_MS, useDelayedClose } from "@/helpers/delayedClose";
import { useTranslations } from "@/hooks/useTranslations";
import { toast } from "@/lib/toast";
import type { RootState } from "@/store";
import { takeUnsavedTokenNotice } from "@/store/token";
import { failureSummary } from "@/website/thunkKit";
import { useSubmitGuard } from "./useSubmitGuard";

/** Hidden at mount, shown on the next frame; `hide` starts the exit transition. */
function useModalEntrance(): { isVisible: boolean; hide: () => void } {
  const [isVisible, setVisible] = useState(false);
  useEffect(() => {
    const frame = requestAnimationFrame(() => setVisible(true));
    return () => cancelAnimationFrame(frame);
  }, []);
  const hide = useCallback(() => setVisible(false), []);
  return { isVisible, hide };
}

/**
 * Runs an action after the exit delay, but only while `own` is still the open modal: a
 * hand-over must not replace a modal that someone else opened in the meantime.
 */
export function useOwnModalTimer(own: string): (action: () => void) => void {
  const store = useStore<RootState>();
  const timers = useRef(new Set<ReturnType<typeof setTimeout>>());
  useEffect(() => {
    const pending = timers.current;
    return () => {
      for (const timer of pending) clearTimeout(timer);
      pending.clear();
    };
  }, []);
  return useCallback(
    (action: () => void) => {
      const timer = setTimeout(() => {
        timers.current.delete(timer);
        if (store.getState().common.currentModal === own) action();
      }, MODAL_CLOSE_DELAY_MS);
      timers.current.add(timer);
    },
    [store, own],
  );
}

/** What a failed request may leave in the console: its status and message, never the body sent. */
export function logFailure(label: string, error: unknown): void {
  console.error(label, failureSummary(error));
}

/** Card classes for the hidden and shown states of each entry animation. */
const ENTRY_CLASSES = {
  rise: {
    base: "transition-all duration-300 ease-out",
    hidden: "translate-y-6 opacity-0",
    shown: "translate-y-0 opacity-100",
  },
  rise20: {
    base: "transition-all duration-300 ease-out",
    hidden: "translate-y-5 opacity-0",
    shown: "translate-y-0 opacity-100",
  },
  grow: { base: "transition-all duration-300 ease-out", hidden: "scale-95 opacity-0", shown: "scale-100 opacity-100" },
} as const;

export type EntryAnimation = keyof typeof ENTRY_CLASSES;

export function entryClass(entry: EntryAnimation, isVisible: boolean): string {
  const e = ENTRY_CLASSES[entry];
  return `${e.base} ${isVisible ? e.shown : e.hidden}`;
}

/**
 * What both cards share: the entrance, a close that waits for the exit transition and only
 * closes `own`, and a submit that runs once per press (a second Enter before the busy button
 * re-renders is dropped) and tells the player when the login it made will not be remembered.
 */
export function useAuthCard(own: string) {
  const { isVisible, hide } = useModalEntrance();
  const { closeLater } = useDelayedClose(own);
  const guard = useSubmitGuard();

  const leave = useCallback(() => {
    hide();
    closeLater();
  }, [hide, closeLater]);

  const { t } = useTranslations();
  const once = useCallback(
    async (send: () => Promise<void>, failureLabel: string) => {
      const ran = await guard.run(async () => {
        try {
          await send();
        } catch (error) {
          logFailure(failureLabel, error);
        }
        return true;
      });
      if (!ran) return;
      // A login that storage would not keep lasts as long as this tab; the player hears it once.
      if (takeUnsavedTokenNotice()) toast.warning(t("login_not_remembered"));
    },
    [guard, t],
  );

  return { isVisible, hide, leave, once };
}
