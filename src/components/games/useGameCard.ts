import { useCallback, useId, type KeyboardEvent, type MouseEvent } from "react";
import { useAppDispatch } from "@/store/hooks";
import { openModal, setSelectedGame } from "@/slices/commonSlice";
import type { GameRecord, LaunchResult } from "@/slices/types";
import { useGameLaunch } from "@/hooks/useGameLaunch";
import { useMobilePlatform } from "@/hooks/useMobilePlatform";
import { useMediaQuery } from "@/hooks/useMediaQuery";
import { gamePicture } from "@/helpers/gameRecord";

const PHONE_QUERY = "(max-width: 767px)";

export interface GameCardProps {
  game: GameRecord;
  /** Called after a launch started from this card has opened the game. */
  onPlayClick?: (game: GameRecord, data: LaunchResult) => void;
  showPlayButton?: boolean;
  className?: string;
  /** The picture's size; where the look sends it, it replaces the default full height. */
  imageClassName?: string;
  nameClassName?: string;
  playButtonClassName?: string;
  playTextClassName?: string;
  /** A card of a lobby's first row: its picture is the first screen's largest, so it loads at once at high priority. */
  priority?: boolean;
  /** Anything else a list passes (an index, a click callback) is ignored: the card acts by itself. */
  [ignored: string]: unknown;
}

/**
 * What every game card does: on a phone (inside the shell or a narrow viewport) it hands the
 * game to the launch-game modal, elsewhere it launches at once. The card is the one control,
 * named after the game; its play mark is only a picture of that control, so a press on it does
 * what a press on the card does (nothing while this card launches).
 */
export function useGameCard(game: GameRecord, onPlayClick?: GameCardProps["onPlayClick"]) {
  const dispatch = useAppDispatch();
  const { handlePlayGame, isLaunching, prepareLaunch } = useGameLaunch();
  const { isMobilePlatform } = useMobilePlatform();
  const isNarrow = useMediaQuery(PHONE_QUERY);
  // Each card draws its own SVG definitions; this keeps their ids apart when a game repeats.
  const instanceId = useId();

  const launch = useCallback(() => {
    void handlePlayGame(game.id, (data) => onPlayClick?.(game, data));
  }, [handlePlayGame, game, onPlayClick]);

  const activate = useCallback(() => {
    if (isMobilePlatform || isNarrow) {
      dispatch(setSelectedGame(game));
      dispatch(openModal("launchGame"));
      return;
    }
    launch();
  }, [dispatch, game, isMobilePlatform, isNarrow, launch]);

  const onKeyDown = useCallback(
    (event: KeyboardEvent) => {
      if (event.key !== "Enter" && event.key !== " ") return;
      event.preventDefault();
      activate();
    },
    [activate],
  );

  const launching = isLaunching(game.id);
  const swallow = useCallback((event: MouseEvent) => {
    event.stopPropagation();
    event.preventDefault();
  }, []);
  const name = typeof game.name === "string" ? game.name : "";

  return {
    // A pointer or focus on the card fetches the launch code, so the press itself does not wait for it.
    cardProps: {
      role: "button",
      tabIndex: 0,
      "aria-label": name || undefined,
      "aria-busy": launching || undefined,
      onClick: activate,
      onKeyDown,
      onPointerEnter: prepareLaunch,
      onFocus: prepareLaunch,
    } as const,
    playProps: { "aria-hidden": true, onClick: launching ? swallow : undefined } as const,
    launching,
    picture: gamePicture(game),
    name,
    instanceId,
  };
}
