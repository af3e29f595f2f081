import { useCallback, useState } from "react";
import { useAppDispatch, useAppStore } from "@/store/hooks";
import { isPresent } from "@/slices/values";
import type { Id, LaunchResult } from "@/slices/types";
import { failureSummary, isPathId } from "@/website/thunkKit";
import { onDemand, reloadForNewBuild } from "@/lib/chunks";
import { toast } from "@/lib/toast";
import { useAuthModal } from "@/hooks/useAuthModal";
import { useTranslations } from "@/hooks/useTranslations";
import { GAME_ID_REQUIRED, LAUNCH_FAILED } from "@/hooks/launchMessages";

type GameId = Id | null | undefined;

export interface GameLaunch {
  handlePlayGame: (gameId: GameId, onSuccess?: (data: LaunchResult) => void) => Promise<void>;
  isLaunching: (gameId: GameId) => boolean;
  launchingGameId: Id | null;
  /** Fetches the launch code ahead of a press (a pointer or focus on a game); nothing for a guest. */
  prepareLaunch: () => void;
}

export { GAME_ID_REQUIRED, LAUNCH_FAILED };

// The launch itself is only needed once a player starts a game, so the tiles of every page
// carry just the press checks and fetch the rest on the way to the first launch.
const loadLaunchFlow = onDemand(() => import("@/hooks/launchFlow"));

function prefetchLaunchFlow(): void {
  loadLaunchFlow().catch(() => undefined);
}

// One launch at a time for the whole page, whichever card, tile or modal started it: set at the
// press itself (before anything is awaited), so a double tap or a second card cannot slip in.
let launchInFlight = false;

/** The one road from a tap on a game to a running game; launching state is this instance's own. */
export function useGameLaunch(): GameLaunch {
  const dispatch = useAppDispatch();
  const store = useAppStore();
  const { isAuth, openAuthModal } = useAuthModal();
  const { t } = useTranslations();
  const [launchingGameId, setLaunchingGameId] = useState<Id | null>(null);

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
        let flow: Awaited<ReturnType<typeof loadLaunchFlow>>;
        try {
          flow = await loadLaunchFlow();
        } catch (error) {
          // The launch code did not arrive: a blip (the next press fetches it again) or a new build.
          console.error("Error:", failureSummary(error));
          toast.error(LAUNCH_FAILED);
          void reloadForNewBuild(error);
          return;
        }
        await flow.launchChecked({ dispatch, getState: store.getState, t }, gameId, onSuccess);
      } finally {
        launchInFlight = false;
        setLaunchingGameId(null);
      }
    },
    [dispatch, store, isAuth, openAuthModal, t],
  );

  const isLaunching = useCallback(
    (gameId: GameId) => launchingGameId !== null && launchingGameId === gameId,
    [launchingGameId],
  );
  const prepareLaunch = useCallback(() => {
    if (isAuth) prefetchLaunchFlow();
  }, [isAuth]);

  return { handlePlayGame, isLaunching, launchingGameId, prepareLaunch };
}
