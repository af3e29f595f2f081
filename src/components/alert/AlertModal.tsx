/*
 * Draws the alert modal in one of three views chosen by useAlertModal: loading, empty, or a panel
 * of notices. The panel is built as a list of blocks in a fixed order, and the hook's flags decide
 * which of them appear. Styling and layout variants come in through the look object, while the
 * notes and pending-request bodies are components passed in as sections, so a template can vary
 * both without touching the flow here. The exported constants are partial looks meant to be spread
 * into a full one.
 */
import type { ComponentType, ReactNode } from "react";
import { cn } from "@/lib/cn";
import { CommonLoader } from "@/ui/CommonLoader";
import { Icon } from "@/components/chrome/icons";
import { useTranslations } from "@/hooks/useTranslations";
import { useAlertModal } from "@/hooks/useAlertModal";
import type { ExchangeCard } from "@/helpers/exchangeAlert";
import type { PendingExchangeAlertProps, UnreadNotesAlertProps } from "./sections";

/** One template's alert look and the few ways a template's cards differ. */
export interface AlertLook {
  /**
   * Classes of the outer frame, applied in the loading, empty and panel views alike.
   */
  panel: string;
  /** Inner boxes (amounts, inquiry title). */
  box: string;
  /**
   * Text colour of the panel's title, section headings and amount tiles, and of the exchange
   * heading when exchangeHeading is "accent".
   */
  accent: string;
  spinner: string;
  closeButton: string;
  /** The primary buttons ("view_inquiry", the empty view's "close"). */
  button: string;
  /** How the exchange card's heading is coloured: the accent, green/red by outcome, or the panel's text. */
  exchangeHeading: "accent" | "outcome" | "text";
  /** "bubble": the reply card starts with a speech bubble and an explaining line, its button below the card. */
  replyCard: "plain" | "bubble";
  /** Amounts as side-by-side tiles with captions, or as labelled rows. */
  amounts: "tiles" | "rows";
  /** Draws "view_inquiry" as an angled button. */
  angledInquiry?: boolean;
  /**
   * Border colour of the rule between the notes and the pending requests; it is unused when just
   * one of the two is shown.
   */
  divider: string;
}

/** The card rules that templates 1 to 4 share: the reply card with its bubble, headings by outcome. */
export const BUBBLE_CARDS = {
  exchangeHeading: "outcome",
  replyCard: "bubble",
  amounts: "tiles",
} as const satisfies Partial<AlertLook>;

/** The card rules of the templates whose amounts are labelled rows. */
export const ROW_CARDS = {
  exchangeHeading: "accent",
  replyCard: "plain",
  amounts: "rows",
} as const satisfies Partial<AlertLook>;

/** The panel in the template's brand colours (lib/styles/tokens.css). */
export const BRAND_ALERT = {
  panel: "border border-[var(--color-brand)]/30 bg-[var(--color-brand-surface)]",
  box: "bg-black/25",
  accent: "text-[var(--color-brand)]",
  spinner: "border-[var(--color-brand)]",
  closeButton: "bg-white/10 text-white hover:bg-white/20",
  button: "bg-[var(--color-brand)] text-[var(--color-on-brand)] hover:bg-[var(--color-brand-hover)]",
  divider: "border-white/15",
} satisfies Partial<AlertLook>;

/** The same with a solid frame, faint boxes and a divider in the brand. */
export const SOLID_ALERT = {
  ...BRAND_ALERT,
  panel: "border-2 border-[var(--color-brand)] bg-[var(--color-brand-surface)]",
  box: "bg-white/5",
  divider: "border-[var(--color-brand)]/30",
} satisfies Partial<AlertLook>;

/**
 * The section bodies a template supplies. They receive their counts and lists as props from
 * AlertModal, which also draws the heading above each of them.
 */
export interface AlertSectionsOf {
  PendingExchangeAlert: ComponentType<PendingExchangeAlertProps>;
  UnreadNotesAlert: ComponentType<UnreadNotesAlertProps>;
}

/**
 * Both values stay unknown because this component passes them straight to useAlertModal and draws
 * from what the hook returns.
 */
export interface AlertModalProps {
  type?: unknown;
  data?: unknown;
}

/**
 * Frame of the loading and empty views. The panel view has its own class list, since it grows on
 * wider screens and animates.
 */
const BOX = "tokens-alert w-full max-w-[400px] rounded-2xl p-6 text-center text-white";
/**
 * Cuts the button into a slanted shape: the top left and bottom right corners move in by 6% of the
 * width, which is 18px on a 300px button. It takes the place of rounded-lg, whose corners the
 * clipping would cut through.
 */
const ANGLED = "[clip-path:polygon(6%_0,100%_0,94%_100%,0_100%)]";

/**
 * For "text" the result is an empty class, so the heading inherits the panel's own text colour.
 * The approved flag matters for "outcome" alone.
 */
function headingTone(look: AlertLook, approved: boolean): string {
  if (look.exchangeHeading === "outcome") return approved ? "text-green-400" : "text-red-400";
  return look.exchangeHeading === "accent" ? look.accent : "";
}

/**
 * Shows the requested amount and, when there is one, the approved amount. A card without amounts
 * draws nothing, and an approved value of null means that just the requested amount is shown, in
 * either layout.
 */
function Amounts({ card, look }: { card: ExchangeCard; look: AlertLook }) {
  const { t } = useTranslations();
  const amounts = card.amounts;
  if (!amounts) return null;
  const title = amounts.headingKey && <p className="mb-2 text-sm font-semibold opacity-80">{t(amounts.headingKey)}</p>;
  if (look.amounts === "rows") {
    return (
      <div className={cn("rounded-xl p-3 text-left", look.box)}>
        {title}
        <dl className="flex flex-col gap-1 text-sm">
          <div className="flex justify-between gap-3">
            <dt className="opacity-80">{t("requested_amount")}</dt>
            <dd className="font-semibold">{amounts.requested}</dd>
          </div>
          {amounts.approved !== null && (
            <div className="flex justify-between gap-3">
              <dt className="opacity-80">{t("approved_amount")}</dt>
              <dd className="font-semibold">{amounts.approved}</dd>
            </div>
          )}
        </dl>
      </div>
    );
  }
  // Shared by the single full-width tile and the pair, so an amount looks the same whether or not
  // an approved one stands beside it.
  const tile = cn("rounded-lg bg-black/25 px-3 py-2 text-lg font-bold", look.accent);
  return (
    <div className={cn("rounded-xl p-3", look.box)}>
      {title}
      {amounts.approved === null ? (
        <div className={cn(tile, "w-full")}>{amounts.requested}</div>
      ) : (
        // each caption sits under its own tile, so stacking on a phone keeps them together
        <div className="grid grid-cols-1 gap-2 md:grid-cols-2">
          {[
            [amounts.requested, "requested_amount"],
            [amounts.approved, "approved_amount"],
          ].map(([amount, caption]) => (
            <div key={caption} data-amount-tile={caption}>
              <div className={tile}>{amount}</div>
              <p className="mt-1 text-xs opacity-70">{t(caption)}</p>
            </div>
          ))}
        </div>
      )}
    </div>
  );
}

/** The alert modal: loading, empty, or the notices panel with its cards and the summary sections. */
export function AlertModal({
  look,
  sections,
  type,
  data,
}: AlertModalProps & { look: AlertLook; sections: AlertSectionsOf }) {
  const { t } = useTranslations();
  // The hook makes the decisions: which view to show, which cards and sections belong in it, and
  // what the buttons do. It has to run before the early returns below, because React needs the
  // same hooks in the same order on each render.
  const alert = useAlertModal({ type, data });
  const { PendingExchangeAlert, UnreadNotesAlert } = sections;
  // Used by the loading view and the panel's header. The empty view has a full-width button
  // instead, wired to the same handler.
  const closeControl = (
    <button
      type="button"
      aria-label={t("close")}
      onClick={alert.handleClose}
      className={cn("flex h-8 w-8 items-center justify-center rounded-full", look.closeButton)}
    >
      <Icon name="close" className="h-5 w-5" />
    </button>
  );

  // Drawn without the shown flag, so this view and the empty one appear at full opacity with no
  // slide.
  if (alert.view === "loading") {
    return (
      <div className={cn(BOX, "relative", look.panel)} data-modal="alert" data-view="loading">
        <div className="absolute right-3 top-3">{closeControl}</div>
        <CommonLoader size="lg" border={look.spinner} />
        <p className="mt-3 text-sm">{t("loading")}</p>
      </div>
    );
  }
  if (alert.view === "empty") {
    return (
      <div className={cn(BOX, look.panel)} data-modal="alert" data-view="empty">
        <p className="text-3xl">✅</p>
        <p className="my-3 text-sm">{t("no_data_found")}</p>
        <button
          type="button"
          onClick={alert.handleClose}
          className={cn("w-full rounded-lg py-2.5 text-sm font-semibold", look.button)}
        >
          {t("close")}
        </button>
      </div>
    );
  }

  // From here on the view is the panel. Either card may be absent, and each part below checks for
  // its own data.
  const { exchange, inquiry } = alert;
  const inquiryButton = (
    <button
      type="button"
      onClick={alert.handleViewInquiry}
      className={cn("w-full py-2.5 text-sm font-semibold", look.angledInquiry ? ANGLED : "rounded-lg", look.button)}
    >
      {t("view_inquiry")}
    </button>
  );
  // The title is passed as a text child, so React escapes it: a title of "<b>Hi</b>" appears with
  // its tags as typed. Without an inquiry the box is left out, yet the reply card around it can
  // still be drawn.
  const titleBox = inquiry && (
    <div className={cn("rounded-xl p-3 text-left", look.box)}>
      <p className="text-xs opacity-70">{t("inquiry_title")}</p>
      <p className="break-words font-semibold">{inquiry.title}</p>
    </div>
  );
  // The push order is the order on screen: exchange card, reply card, notes, divider, pending
  // requests. Each block needs its own key because React receives them as an array.
  const blocks: ReactNode[] = [];
  if (exchange) {
    blocks.push(
      <div key="exchange" className="flex flex-col gap-3 text-center" data-card="exchange">
        <p className="text-4xl" aria-hidden="true">
          {exchange.approved ? "✅" : "❌"}
        </p>
        <h3 className={cn("text-lg font-bold", headingTone(look, exchange.approved))}>{t(exchange.headingKey)}</h3>
        {exchange.messageKey && <p className="text-sm opacity-90">{t(exchange.messageKey)}</p>}
        <Amounts card={exchange} look={look} />
      </div>,
    );
  }
  // This tests the reply flag rather than the inquiry, so a reply alert without inquiry details
  // still gets its heading and button.
  if (alert.inquiryReply) {
    blocks.push(
      look.replyCard === "bubble" ? (
        <div key="reply" className="flex flex-col gap-3" data-card="inquiry-reply">
          <div className={cn("flex flex-col gap-3 rounded-xl p-4 text-center", look.box)}>
            <p className="text-3xl" aria-hidden="true">
              💬
            </p>
            <h3 className={cn("text-lg font-bold", look.accent)}>{t("you_have_new_reply")}</h3>
            <p className="text-sm opacity-90">{t("your_inquiry_has_been_replied")}</p>
            {titleBox}
          </div>
          {inquiryButton}
        </div>
      ) : (
        <div key="reply" className="flex flex-col gap-3" data-card="inquiry-reply">
          <h3 className={cn("text-center text-lg font-bold", look.accent)}>{t("you_have_new_reply")}</h3>
          {titleBox}
          {inquiryButton}
        </div>
      ),
    );
  }
  const { alerts } = alert;
  // Wraps a section body with a heading in the accent colour, so the supplied components need not
  // draw one.
  const block = (key: string, headingKey: string, body: ReactNode) => (
    <section key={key} className="flex flex-col gap-3">
      <h3 className={cn("font-bold", look.accent)}>{t(headingKey)}</h3>
      {body}
    </section>
  );
  // Picks out the fields that the notes section declares instead of spreading the whole alerts
  // object into it.
  if (alert.showNotes) {
    const { unreadNotes, unreadCount, hasUnreadNotes, isLoading } = alerts;
    blocks.push(
      block(
        "notes",
        "unread_messages",
        <UnreadNotesAlert {...{ unreadNotes, unreadCount, hasUnreadNotes, isLoading }} />,
      ),
    );
  }
  if (alert.showPending) {
    // The rule separates two sections, so it needs both: with pending requests alone there is no
    // hr, and with notes alone this branch is not reached.
    if (alert.showNotes) blocks.push(<hr key="divider" className={cn("border-t", look.divider)} />);
    const {
      pendingDepositCount,
      pendingWithdrawalCount,
      totalPendingCount,
      hasPendingRequests,
      pendingRequests,
      isLoading,
    } = alerts;
    blocks.push(
      block(
        "pending",
        "pending_exchange_requests",
        <PendingExchangeAlert
          {...{
            pendingDepositCount,
            pendingWithdrawalCount,
            totalPendingCount,
            hasPendingRequests,
            pendingRequests,
            isLoading,
          }}
        />,
      ),
    );
  }

  // The shown flag drives the fade and slide over 300ms. For the closing half to be visible the
  // panel must stay mounted after the flag turns false, which is why closing clears the modal
  // after a delay rather than at once.
  return (
    <div
      className={cn(
        "tokens-alert w-full max-w-[400px] rounded-2xl text-white transition-all duration-300 ease-out sm:max-w-[500px] lg:max-w-[590px]",
        alert.shown ? "translate-y-0 opacity-100" : "translate-y-6 opacity-0",
        look.panel,
      )}
      data-modal="alert"
      data-view="panel"
    >
      <div className="flex items-center justify-between gap-3 border-b border-white/10 px-5 py-4">
        <h2 className={cn("text-lg font-bold", look.accent)}>{t("notifications")}</h2>
        {closeControl}
      </div>
      <div className="flex max-h-[70vh] flex-col gap-4 overflow-y-auto px-5 py-4">{blocks}</div>
    </div>
  );
}
