import { createElement, useCallback, useState } from "react";
import { useAppDispatch } from "@/store/hooks";
import { openModal } from "@/slices/commonSlice";
import { field, isPresent, isRecord } from "@/slices/values";
import type { Id, LaunchResult } from "@/slices/types";
import { launchGame } from "@/website/frameCalls";
import { failureSummary, isPathId } from "@/website/thunkKit";
import { getPlatformAdapter } from "@/lib/platform";
import { toast } from "@/lib/toast";
import { useAuthModal } from "@/hooks/useAuthModal";
import { useAlertsRedux } from "@/hooks/useAlertsRedux";
import { useTranslations } from "@/hooks/useTranslations";
import { BlockedGameToast } from "@/ui/BlockedGameToast";
import { isWebUrl } from "@/helpers/gameRecord";

export type GameId = Id | null | undefined;

export interface GameLaunch {
  handlePlayGame: (gameId: GameId, onSuccess?: (data: LaunchResult) => void) => Promise<void>;
  isLaunching: (gameId: GameId) => boolean;
  launchingGameId: Id | null;
}

export const GAME_ID_REQUIRED = "Game ID is required";
export const LAUNCH_FAILED = "Failed to launch game. Please try again.";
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

// One launch at a time for the whole page, whichever card, tile or modal started it: set at the
// press itself (before anything is awaited), so a double tap or a second card cannot slip in.
let launchInFlight = false;

/** The one road from a tap on a game to a running game; launching state is this instance's own. */
export function useGameLaunch(): GameLaunch {
  const dispatch = useAppDispatch();
  const { isAuth, openAuthModal } = useAuthModal();
  const { fetchAlertsData } = useAlertsRedux();
  const { t } = useTranslations();
  const [launchingGameId, setLaunchingGameId] = useState<Id | null>(null);

  // The alert gate, the launch call and the opening of the game; the caller holds the guard.
  const launchChecked = useCallback(
    async (gameId: Id, onSuccess?: (data: LaunchResult) => void) => {
      let alerts = { hasUnreadNotes: false, hasPendingRequests: false };
      try {
        alerts = await fetchAlertsData();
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
    },
    [dispatch, fetchAlertsData, t],
  );
  const handlePlayGame = useCallback(
    async (requested: GameId, onSuccess?: (data: LaunchResult) => void) => {
      if (!isPresent(requested) || !isPathId(requested)) {
        toast.error(GAME_ID_REQUIRED);
        return;
      }
      const gameId = requested as Id;
      if (!isAuth) {
        // A guest gets the login prompt and modal.
        openAuthModal("login");
        return;
      }
      if (launchInFlight) return;
      launchInFlight = true;
      setLaunchingGameId(gameId);
      try {
        await launchChecked(gameId, onSuccess);
      } finally {
        launchInFlight = false;
        setLaunchingGameId(null);
      }
    },
    [isAuth, openAuthModal, launchChecked],
  );

  const isLaunching = useCallback((gameId: GameId) => launchingGameId !== null && launchingGameId === gameId, [launchingGameId]);

  return { handlePlayGame, isLaunching, launchingGameId };
}
