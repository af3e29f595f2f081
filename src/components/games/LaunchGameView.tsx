/*
 * Builds the launch-game modal of a template from a set of class names and a layout letter. The
 * component reads the selected game from the store through one hook, which also supplies the play
 * and close handlers, and shows an empty view when no game is selected. A press on play hands the
 * id to handlePlayGame along with a success callback, and that callback checks the store again
 * before it closes anything. Failures are not handled here, so the modal simply stays open.
 */
import { useCallback, useEffect, type ReactNode } from "react";
import { useStore } from "react-redux";
import { CommonLoader } from "@/ui/CommonLoader";
import { formatProviderName } from "@/helpers/stringUtils";
import { closeModalIfCurrent } from "@/helpers/delayedClose";
import { useGameLaunch } from "@/hooks/useGameLaunch";
import { useTranslations } from "@/hooks/useTranslations";
import { cn } from "@/lib/cn";
import { clearSelectedGame, closeModal } from "@/slices/commonSlice";
import { isPresent } from "@/slices/values";
import type { GameRecord, Id } from "@/slices/types";
import { useAppDispatch, useAppSelector } from "@/store/hooks";
import type { RootState } from "@/store";
import { PlayTriangle } from "./GameCardView";
import { gamePicture } from "@/helpers/gameRecord";

/** What every launch-game modal does with the selected game. */
function useLaunchGameModal() {
  const dispatch = useAppDispatch();
  // Gives closeAfterLaunch the state at the moment it runs; values from useAppSelector would be
  // those of the render in which play was pressed.
  const store = useStore<RootState>();
  const game = useAppSelector((state) => state.common.selectedGame) as GameRecord | null;
  const { handlePlayGame, isLaunching, prepareLaunch } = useGameLaunch();
  // The modal opens for one press, so "Play Now" is the likely next one.
  useEffect(prepareLaunch, [prepareLaunch]);

  // The player's own close needs no check of what is current, unlike the one after a launch.
  // Clearing the game matters too, or the old record would stay selected.
  const close = useCallback(() => {
    dispatch(clearSelectedGame());
    dispatch(closeModal());
  }, [dispatch]);

  // The game may open long after the tap; by then the player may have moved on to another
  // modal or another game, which this success must not close.
  const closeAfterLaunch = useCallback(
    (launched: Id) => {
      // Both the modal and the game must still match. With 7 launched, a current modal of
      // "register" returns early, and so does "launchGame" with game 8 selected.
      const { currentModal, selectedGame } = store.getState().common;
      if (currentModal !== "launchGame" || selectedGame?.id !== launched) return;
      dispatch(clearSelectedGame());
      closeModalIfCurrent(store, "launchGame");
    },
    [dispatch, store],
  );

  // A record may arrive without an id; it is still shown, but its play button is disabled.
  const playable = !!game && isPresent(game.id);
  const launching = !!game && isLaunching(game.id);

  const play = useCallback(() => {
    if (!game || !isPresent(game.id)) return;
    // Fixed at the press, so the callback compares against the game that was launched even if
    // another one is selected by then.
    const id = game.id as Id;
    void handlePlayGame(id, () => closeAfterLaunch(id));
  }, [game, handlePlayGame, closeAfterLaunch]);

  return { game, playable, launching, play, close };
}

export interface LaunchGameLook {
  /**
   * Chooses the markup as well as the classes: B puts the body in a panel, writes the name and the
   * category label in capitals, drops the triangle and adds the hover label.
   */
  layout: "A" | "B";
  card: string;
  heading: string;
  closeButton: string;
  /** "outlined": the outlined cross of templates 7 and 8. */
  closeIcon?: "cross" | "outlined";
  /** Layout B: the bordered panel under the header. */
  panel?: string;
  image: string;
  name: string;
  categoryRow: string;
  /** Layout B: the rounded pill around the category. */
  categoryPill?: string;
  /**
   * Joined with "group/play", which the group-hover/play classes of hoverLabel depend on.
   */
  playButton: string;
  /** Layout B: the hover label that the button's animation reveals. */
  hoverLabel?: string;
  emptyText: string;
  emptyButton: string;
}

/**
 * The outlined cross spans 8 to 16 so that it stays clear of its box, which runs from 2.5 to 21.5;
 * the plain one spans 6 to 18.
 */
function CloseIcon({ kind }: { kind: "cross" | "outlined" }) {
  return (
    <svg
      viewBox="0 0 24 24"
      aria-hidden="true"
      className="h-5 w-5"
      fill="none"
      stroke="currentColor"
      strokeWidth={kind === "outlined" ? 1.5 : 2}
      strokeLinecap="round"
    >
      {kind === "outlined" && <rect x="2.5" y="2.5" width="19" height="19" rx="4" />}
      <path d={kind === "outlined" ? "M8 8l8 8M16 8l-8 8" : "M6 6l12 12M18 6L6 18"} />
    </svg>
  );
}

/** Builds a template's `LaunchGame` from its look; the modal takes no props. */
export function createLaunchGame(look: LaunchGameLook) {
  // Call this once at module level: each call returns a new component type, and React would
  // remount the modal if that happened during a render.
  const layoutB = look.layout === "B";
  function LaunchGame() {
    const { t } = useTranslations();
    const { game, playable, launching, play, close } = useLaunchGameModal();

    // Must stay below the hooks above, which have to run in the same order whether or not there is
    // a game.
    if (!game) {
      const Heading = layoutB ? "h3" : "p";
      return (
        <div className={cn("tokens-launch-game flex flex-col items-center gap-4", look.card)}>
          <Heading className={look.emptyText}>{t("no_game_data_available")}</Heading>
          <button type="button" className={look.emptyButton} onClick={close}>
            {t("close_modal")}
          </button>
        </div>
      );
    }

    // A value that is not a string becomes empty, so toUpperCase cannot throw on it, and an empty
    // category leaves out the whole row.
    const name = typeof game.name === "string" ? game.name : "";
    const category = typeof game.category === "string" ? game.category : "";
    const label = launching ? t("launching") : t("play_now");
    let face: ReactNode;
    if (launching) face = <CommonLoader size="sm" centered={false} />;
    else face = layoutB ? null : <PlayTriangle />;

    // A fragment, so in layout A these elements become direct children of the card's flex column
    // and take its gap; layout B wraps them in the panel, which sets its own.
    const body = (
      <>
        <img src={gamePicture(game)} alt={name} className={look.image} />
        <p className={look.name}>{layoutB ? name.toUpperCase() : name}</p>
        {category !== "" && (
          <div className={look.categoryRow}>
            <span>{layoutB ? t("category").toUpperCase() : `${t("category")}:`}</span>
            <span className={look.categoryPill}>{category}</span>
          </div>
        )}
        <button
          type="button"
          className={cn("group/play", look.playButton)}
          disabled={!playable || launching}
          onClick={play}
        >
          {face}
          <span>{label}</span>
          {layoutB && (
            <span aria-hidden="true" className={look.hoverLabel}>
              {label}
            </span>
          )}
        </button>
      </>
    );

    return (
      <div className={cn("tokens-launch-game flex w-full flex-col gap-3", look.card)}>
        <div className="flex items-center justify-between gap-3">
          <h2 className={look.heading}>{formatProviderName(game.provider ?? "")}</h2>
          <button type="button" aria-label={t("close")} className={look.closeButton} onClick={close}>
            <CloseIcon kind={look.closeIcon ?? "cross"} />
          </button>
        </div>
        {layoutB ? <div className={cn("flex flex-col gap-3", look.panel)}>{body}</div> : body}
      </div>
    );
  }
  LaunchGame.displayName = "LaunchGame";
  return LaunchGame;
}
