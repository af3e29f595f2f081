// What a launch does once it has passed the press checks: the alerts gate, the launch call and
// the opening of the game. Fetched on demand, when a player is about to start a game.
import { createElement } from "react";
import { openModal } from "@/slices/commonSlice";
import { field, isRecord } from "@/slices/values";
import type { Id, LaunchResult } from "@/slices/types";
import type { AppDispatch, RootState } from "@/store";
import { launchGame } from "@/website/frameCalls";
import { failureSummary } from "@/website/thunkKit";
import { getPlatformAdapter } from "@/lib/platform";
import { toast } from "@/lib/toast";
import type { TranslateFn } from "@/lib/i18n/translate";
import { checkAlerts } from "@/hooks/useAlertsRedux";
import { LAUNCH_FAILED } from "@/hooks/launchMessages";
import { BlockedGameToast } from "@/ui/BlockedGameToast";
import { isWebUrl } from "@/helpers/gameRecord";

export const POPUP_WIDTH = 1200;
export const POPUP_HEIGHT = 800;
const BLOCKED_TOAST_ID = "game-window-blocked";

/** Centred on the whole screen, numbers written as computed (halves and negatives included). */
export function popupFeatures(screenWidth: number, screenHeight: number): string {
  const left = (screenWidth - POPUP_WIDTH) / 2;
  const top = (screenHeight - POPUP_HEIGHT) / 2;
  return `width=${POPUP_WIDTH},height=${POPUP_HEIGHT},left=${left},top=${top},scrollbars=yes,resizable=yes`;
}

function isBlocked(win: Window | null): boolean {
  return !win || win.closed || typeof win.closed === "undefined";
}

/** Opens a window and cuts it off from this page; null when the browser refused. */
function openWindow(url: string, features?: string): Window | null {
  const win = features === undefined ? window.open(url, "_blank") : window.open(url, "_blank", features);
  if (isBlocked(win)) return null;
  try {
    win!.opener = null;
  } catch {
    // Some browsers make the property read-only once the window navigated away.
  }
  return win;
}

/** A new tab for a URL; used where the popup or in-app browser is out. */
export function openGameTab(url: string): boolean {
  return openWindow(url) !== null;
}

/**
 * Opens the game where this page can: the phone shell's in-app browser, else a centred popup,
 * else a new tab. False when every way was refused.
 */
export async function openGameUrl(url: string): Promise<boolean> {
  const adapter = getPlatformAdapter();
  if (adapter.isNativePlatform()) {
    let failure: unknown;
    try {
      const result = await adapter.openInAppBrowser(url);
      if (result.ok) return true;
      failure = result.error ?? new Error("In-app browser failed");
    } catch (error) {
      failure = error;
    }
    console.error("Error:", failureSummary(failure));
    return openGameTab(url);
  }
  const popup = openWindow(url, popupFeatures(window.screen.width, window.screen.height));
  if (popup) return true;
  console.error("Error:", "Popup blocked");
  return openGameTab(url);
}

export interface LaunchDeps {
  dispatch: AppDispatch;
  getState: () => RootState;
  t: TranslateFn;
}

/** The alert gate, the launch call and the opening of the game, for a logged-in player; the caller holds the guard. */
export async function launchChecked(
  { dispatch, getState, t }: LaunchDeps,
  gameId: Id,
  onSuccess?: (data: LaunchResult) => void,
): Promise<void> {
  let alerts = { hasUnreadNotes: false, hasPendingRequests: false };
  try {
    alerts = await checkAlerts(dispatch, getState);
  } catch (error) {
    console.error("Error:", failureSummary(error));
  }
  if (alerts.hasUnreadNotes || alerts.hasPendingRequests) {
    dispatch(openModal("alert"));
    return;
  }
  try {
    const outcome = await dispatch(launchGame({ gameId }));
    const data = launchGame.fulfilled.match(outcome) ? field(outcome.payload, "data") : undefined;
    const url = isRecord(data) ? data.launch_url : undefined;
    if (typeof url !== "string" || url === "") return;
    if (!isWebUrl(url)) {
      toast.error(LAUNCH_FAILED);
      return;
    }
    if (!(await openGameUrl(url))) {
      const message = createElement(BlockedGameToast, {
        message: t("game_window_blocked"),
        action: t("open_game"),
        onOpen: () => openGameTab(url),
      });
      toast.error(message, { toastId: BLOCKED_TOAST_ID, autoClose: false });
      return;
    }
    onSuccess?.(data as LaunchResult);
  } catch (error) {
    console.error("Error:", failureSummary(error));
    toast.error(LAUNCH_FAILED);
  }
}
