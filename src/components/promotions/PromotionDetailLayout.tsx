/*
 * Lays out one promotion in full: a header with the claim and close buttons, a grid of setting
 * tiles, an optional countdown and the description. Data, state and actions come from
 * usePromotionDetail, and this component only arranges them. The template passes class names for
 * each part and a function that draws the countdown, so it can change the look without touching
 * the claim logic.
 */
import type { ReactNode } from "react";
import { cn } from "@/lib/cn";
import { SafeHtml } from "@/ui/SafeHtml";
import { useTranslations } from "@/hooks/useTranslations";
import { usePromotionDetail } from "./usePromotionDetail";

/**
 * Apart from the two placements, each field is a string of class names added to the layout's own.
 */
export interface PromotionDetailLook {
  root: string;
  header: string;
  title: string;
  /**
   * The end date line is left out when the model's date is empty, so spacing that must stay
   * belongs elsewhere.
   */
  endDate: string;
  /**
   * The claim button is rendered even when claiming is not allowed, so these classes have to cover
   * its disabled state too.
   */
  claim: string;
  /**
   * Up to two buttons use these classes. The layout adds what shows or positions each of them.
   */
  close: string;
  /** "responsive": beside the claim button from 640 px, in the corner below that; "beside": always beside it. */
  closePlacement: "responsive" | "beside";
  /** "side": tiles and countdown side by side from 768 px; "below": the countdown on a row of its own. */
  countdownPlacement: "side" | "below";
  /**
   * Each tile is also a size container, so caption and value classes can scale with the tile's
   * width instead of the screen's.
   */
  tile: string;
  tileCaption: string;
  tileValue: string;
  description: string;
}

export interface PromotionDetailProps {
  /**
   * Left as unknown because the caller's data is not checked here. The value goes straight to the
   * hook, and the rendering uses only what the hook returns.
   */
  promotion?: unknown;
}

/**
 * Indexed by the column count, so index 3 is "grid-cols-3". The names are written out because
 * Tailwind finds classes by scanning the source and would miss one put together at run time. A
 * count above 5 would find no entry and leave the grid without a column class.
 */
const COLUMN_CLASS = ["", "grid-cols-1", "grid-cols-2", "grid-cols-3", "grid-cols-4", "grid-cols-5"];

/**
 * Hidden from screen readers, as the button around it carries the label. The stroke takes the
 * button's text colour.
 */
function CloseIcon() {
  return (
    <svg viewBox="0 0 24 24" className="h-5 w-5" aria-hidden="true" fill="none" stroke="currentColor" strokeWidth="2">
      <path d="M6 6l12 12M18 6L6 18" />
    </svg>
  );
}

/** The promotion in full; each template gives its look and how its countdown is drawn. Its colours: `tokens-promotion` (lib/styles/tokens.css). */
export function PromotionDetailLayout({
  promotion,
  look,
  renderCountdown,
}: PromotionDetailProps & {
  look: PromotionDetailLook;
  /**
   * Called only when there is an end time, so an implementation need not handle null.
   */
  renderCountdown: (endsAt: number, label: string) => ReactNode;
}) {
  const { t } = useTranslations();
  const { model, tiles, columns, endsAt, description, canClaim, claiming, claim, close, entered } =
    usePromotionDetail(promotion);

  // In the responsive placement this is called twice and both buttons are in the DOM, with
  // opposite sm rules so that one shows at a time. Both run the same close.
  const closeButton = (extra: string) => (
    <button type="button" aria-label={t("close")} className={cn(look.close, extra)} onClick={close}>
      <CloseIcon />
    </button>
  );
  // With no settings, one "-" tile is shown so the validity tile does not stand alone.
  const shownTiles =
    tiles.length > 0 ? tiles : [{ key: "details", caption: t("promotions_details_label"), value: "-" }];
  // Compared with null and not tested for truth, so an end time of 0 would still be drawn.
  const countdown = endsAt === null ? null : renderCountdown(endsAt, t("promotions_ends_on"));

  // The panel starts lower and transparent, and the switch of entered runs the transition to its
  // place. The claim button is disabled while a claim is running, so a second click cannot start
  // another. The description goes through SafeHtml because it is markup, and it alone scrolls
  // while header and tiles stay in view.
  return (
    <div
      className={cn(
        "tokens-promotion",
        look.root,
        "relative flex w-full flex-col overflow-hidden transition-all duration-300 ease-out",
        entered ? "translate-y-0 opacity-100" : "translate-y-6 opacity-0",
      )}
      data-modal="promotionDetail"
    >
      <div className={look.header}>
        <div className="min-w-0 flex-1 pr-10 sm:pr-0">
          <h2 className={look.title}>{model.title}</h2>
          {model.endDate !== "" && (
            <p className={look.endDate}>
              {t("promotions_end_date_label")}: {model.endDate}
            </p>
          )}
        </div>
        <div className="flex items-center gap-2">
          <button
            type="button"
            className={look.claim}
            disabled={!canClaim || claiming}
            aria-busy={claiming}
            onClick={() => void claim()}
          >
            {t("promotions_claim_offer")}
          </button>
          {closeButton(look.closePlacement === "responsive" ? "hidden sm:inline-flex" : "")}
        </div>
        {look.closePlacement === "responsive" && closeButton("absolute right-3 top-3 sm:hidden")}
      </div>

      <div
        className={cn(
          "flex gap-3 p-3",
          look.countdownPlacement === "side" ? "flex-col md:flex-row md:items-start" : "flex-col",
        )}
      >
        {/* five narrow tiles on a phone: their texts shrink with the tile rather than split words */}
        <div className={cn("grid flex-1 gap-1.5 sm:gap-2", COLUMN_CLASS[columns])}>
          {shownTiles.map((tile) => (
            <div key={tile.key} className={cn("@container", look.tile)}>
              <span className={look.tileCaption}>{tile.caption}</span>
              <span className={look.tileValue}>{tile.value}</span>
            </div>
          ))}
          <div className={cn("@container", look.tile)}>
            <span className={look.tileCaption}>{t("promotions_validity_label")}</span>
            <span className={look.tileValue}>{model.validity}</span>
          </div>
        </div>
        {countdown && <div className="flex shrink-0 justify-center">{countdown}</div>}
      </div>

      <SafeHtml html={description} className={cn(look.description, "min-h-0 flex-1 overflow-y-auto")} />
    </div>
  );
}
