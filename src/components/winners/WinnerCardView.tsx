/*
 * Turns a look (classes plus an icon address) and a picture component into a winner card
 * component. The look is fixed when the card is built, while the entry and the divider flag arrive
 * as props. Each card remembers on its own which picture failed, so one broken address does not
 * touch the other cards.
 */
import { memo, useState, type ComponentType } from "react";
import { formatAmountInMillions } from "@/helpers/amountInMillions";
import type { WinnerEntry } from "@/helpers/winners";
import { useTemplate } from "@/hooks/useTemplate";
import { useTranslations } from "@/hooks/useTranslations";
import { clsx } from "clsx";
import type { LazyImageProps } from "@/ui/LazyImage";
import { WINNER_IMAGE_ON_ERROR } from "./useLiveWinners";

export interface WinnerCardProps {
  game: WinnerEntry;
  /**
   * Has an effect only if the look has divider classes too.
   */
  showDivider?: boolean;
}

export interface WinnerCardLook {
  /** Badge icon, a full asset address. */
  icon: string;
  iconClass: string;
  card: string;
  pictureBox: string;
  badge: string;
  amount: string;
  /** Game name and player name on one line instead of two. */
  sharedLine?: boolean;
  /** Classes of the vertical line left of the card; omitted: never drawn. */
  divider?: string;
}

/** Builds a template's `WinnerCard` from its look and its own lazy picture. */
export function createWinnerCard(look: WinnerCardLook, Image: ComponentType<LazyImageProps>) {
  // Belongs to one createWinnerCard call, so make that call once at module level; made during a
  // render, it would yield a new component type each time and remount the cards.
  function WinnerCard({ game, showDivider = false }: WinnerCardProps) {
    const { t } = useTranslations();
    const { getCurrency } = useTemplate();
    // The picture that failed; its card then shows the replacement, which is never replaced again.
    const [failed, setFailed] = useState<string | null>(null);
    // Comparing addresses instead of keeping a flag lets a card recover: after a.png fails it
    // shows the replacement, but when the entry changes to b.png, that one is tried.
    const src = failed === game.image ? WINNER_IMAGE_ON_ERROR : game.image;
    const handleError = () => {
      if (src !== WINNER_IMAGE_ON_ERROR) setFailed(game.image);
    };
    // These two serve the two-line layout; the shared line uses spans instead, because a p may not
    // contain another p.
    const name = <p className="truncate text-sm font-semibold text-white">{game.name}</p>;
    const player = <p className="truncate text-xs text-white/60">{game.maskedUsername}</p>;
    return (
      <div className={clsx("relative flex shrink-0 items-center gap-3", look.card)} data-winner-card="">
        {showDivider && look.divider && (
          <span aria-hidden="true" className={clsx("absolute", look.divider)} data-divider="" />
        )}
        <div className={clsx("shrink-0 overflow-hidden", look.pictureBox)}>
          <Image
            src={src}
            alt={game.name}
            width={112}
            height={80}
            className="h-full w-full object-cover"
            onError={handleError}
          />
        </div>
        <div className="flex min-w-0 flex-1 flex-col gap-1">
          <span className={clsx("inline-flex w-fit items-center gap-1 rounded-full px-2 py-0.5", look.badge)}>
            <img src={look.icon} alt={t("money")} className={look.iconClass} />
            <span
              className={clsx("font-bold", look.amount)}
            >{`${formatAmountInMillions(game.winningAmount)} ${getCurrency()}`}</span>
          </span>
          {look.sharedLine ? (
            <p className="flex min-w-0 gap-2">
              <span className="truncate text-sm font-semibold text-white">{game.name}</span>
              <span className="truncate text-xs text-white/60">{game.maskedUsername}</span>
            </p>
          ) : (
            <>
              {name}
              {player}
            </>
          )}
        </div>
      </div>
    );
  }
  // With memo, a redraw of the row skips cards whose entry object and divider flag are unchanged,
  // which works only if callers keep the entry objects stable.
  return memo(WinnerCard);
}
