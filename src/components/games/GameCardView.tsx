import { memo, type ComponentType, type ReactNode } from "react";
import { CommonLoader } from "@/ui/CommonLoader";
import { useTranslations } from "@/hooks/useTranslations";
import { clsx } from "clsx";
import type { LazyImageProps } from "@/ui/LazyImage";
import { svgDefinitionId } from "@/helpers/gameRecord";
import { useGameCard, type GameCardProps } from "./useGameCard";
import "./gameCard.css";

export type { GameCardProps };

/** The card's outer element, the control: no browser outline, a ring in the brand colour for keyboard focus. */
export const CARD_CONTROL =
  "group relative cursor-pointer outline-none focus-visible:ring-2 focus-visible:ring-[var(--color-brand)]";

/** The fixed size handed to the lazy picture; the shown size comes from the classes. */
export const CARD_IMAGE_WIDTH = 300;
export const CARD_IMAGE_HEIGHT = 200;

/** `className` replaces the default size. */
export function PlayTriangle({ className = "h-4 w-4", gradientId }: { className?: string; gradientId?: string }) {
  return (
    <svg viewBox="0 0 24 24" aria-hidden="true" className={className}>
      {gradientId && (
        <defs>
          <linearGradient id={gradientId} x1="0" y1="0" x2="1" y2="1">
            <stop offset="0" stopColor="#ffffff" />
            <stop offset="0.5" stopColor="#3b3b3b" />
            <stop offset="1" stopColor="#ffffff" />
          </linearGradient>
        </defs>
      )}
      <path d="M8 5v14l11-7z" fill={gradientId ? `url(#${gradientId})` : "currentColor"} />
    </svg>
  );
}

export interface GameCardLook {
  /** The template's own lazy picture. */
  Image: ComponentType<LazyImageProps>;
  card?: string;
  frame: string;
  /** Templates 1 and 2 leave the frame unlabelled. */
  labelFrame: boolean;
  picture?: string;
  image?: string;
  /** Which element the caller's `imageClassName` reaches. */
  imageClassTo: "frame" | "picture" | "frameAndPicture";
  /** Layers drawn over the picture (hover veils). */
  veil?: string;
  /** Display and main-axis alignment of the layer holding the play control and its caption; omitted: a centred flex column. */
  playLayer?: string;
  /** Omitted: no play control at all. */
  play?: { button: string; shape: "pill" | "circle"; triangle?: string };
  /** Template3: the play triangle filled with a light-dark-light gradient. */
  gradientTriangle?: boolean;
  /** The caption under the play control: its classes and the provider name it shows; omitted: no caption. */
  caption?: { className: string; providerName: (code: unknown) => string };
  /** Classes of the name line under the picture; omitted: no name shown. */
  name?: string;
  /** Template11: a blurred glow over the picture (drawn by the look, with the SVG id it is given) and "play now" after the name. */
  glow?: { playNow: string; Layer: ComponentType<{ id: string }> };
}

/** Builds a template's `GameCard` from its look; behaviour is shared by every member. */
export function createGameCard(look: GameCardLook) {
  const { Image } = look;
  const Glow = look.glow?.Layer;
  function GameCardMember({
    game,
    onPlayClick,
    showPlayButton = true,
    className = "",
    imageClassName = "",
    nameClassName = "",
    playButtonClassName = "",
    playTextClassName = "",
    priority = false,
  }: GameCardProps) {
    const { t } = useTranslations();
    const { cardProps, playProps, launching, picture, name, instanceId } = useGameCard(game, onPlayClick);
    const toFrame = look.imageClassTo !== "picture" ? imageClassName : "";
    const toPicture = look.imageClassTo !== "frame" ? imageClassName : "";
    const play = look.play;

    let control: ReactNode = null;
    if (play && showPlayButton) {
      const triangle = (
        <PlayTriangle
          className={play.triangle}
          gradientId={look.gradientTriangle ? svgDefinitionId("play_gradient_", game.id, instanceId) : undefined}
        />
      );
      control = (
        <div className={clsx("absolute inset-0 flex-col items-center gap-1", look.playLayer ?? "flex justify-center")}>
          <span
            {...playProps}
            data-play=""
            className={clsx(play.button, launching && "opacity-50", playButtonClassName)}
          >
            {launching ? <CommonLoader size="sm" centered={false} /> : triangle}
            {play.shape === "pill" && <span>{launching ? t("launching") : "Play"}</span>}
          </span>
          {look.caption !== undefined && (
            <span className={clsx(look.caption.className, playTextClassName)}>
              {launching ? t("launching") : look.caption.providerName(game.provider ?? "")}
            </span>
          )}
        </div>
      );
    }

    return (
      <div {...cardProps} className={clsx(CARD_CONTROL, look.card, className)}>
        <div
          className={clsx("relative overflow-hidden", look.frame, toFrame)}
          role={look.labelFrame ? "img" : undefined}
          aria-label={look.labelFrame ? t("game_card_label", { name }) : undefined}
        >
          <div
            className={clsx(
              "game-card-image-section relative w-full overflow-hidden",
              look.picture,
              toPicture || "h-full",
            )}
          >
            <Image
              src={picture}
              alt={name}
              width={CARD_IMAGE_WIDTH}
              height={CARD_IMAGE_HEIGHT}
              priority={priority}
              className={clsx(
                "w-full object-cover object-center",
                look.image,
                (look.imageClassTo === "frameAndPicture" && imageClassName) || "h-full",
              )}
            />
          </div>
          {Glow && <Glow id={svgDefinitionId("filter0_f_63_375_", game.id, instanceId)} />}
          {look.veil && <div aria-hidden="true" className={clsx("pointer-events-none absolute", look.veil)} />}
          {control}
        </div>
        {look.name !== undefined && (
          <div className={clsx("truncate", look.name, nameClassName)}>
            {name}
            {look.glow && (
              <span className={look.glow.playNow}>
                <PlayTriangle className="h-3 w-3" />
                {t("play_now")}
              </span>
            )}
          </div>
        )}
      </div>
    );
  }
  const GameCard = memo(GameCardMember);
  GameCard.displayName = "GameCard";
  return GameCard;
}
