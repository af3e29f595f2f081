// Look records shared by several templates' wallet members.
import type { DetailLook } from "./TransactionDetail";
import type { HistoryLook } from "./WalletHistory";
import type { ExchangeLook } from "./ConvertPanel";
import type { TransactionLook } from "./TransactionModal";

/** Close line above a card of read-only boxes. */
export const DETAIL_STACKED: DetailLook = {
  header: "stacked",
  card: true,
  value: "box",
  closeLabel: { key: "close" },
  source: "record",
};
/** Heading and close button share the card's top line. */
export const DETAIL_SHARED: DetailLook = { ...DETAIL_STACKED, header: "shared" };
/** As shared, the fields straight under the heading. */
export const DETAIL_OPEN: DetailLook = { ...DETAIL_SHARED, card: false };
/** Plain wrapping values; a fixed close label. */
export const DETAIL_PLAIN: DetailLook = { ...DETAIL_STACKED, value: "wrap", closeLabel: { text: "close" } };
/** One-line values; crypto fields read from the request's metadata. */
export const DETAIL_METADATA: DetailLook = { ...DETAIL_PLAIN, value: "line", source: "metadata" };

/** Heading above the table, no convert button. */
export const HISTORY_PLAIN: HistoryLook = { heading: true, shortcut: false, minWidth: "min-w-[720px]" };
/** The table first, without a heading. */
export const HISTORY_BARE: HistoryLook = { ...HISTORY_PLAIN, heading: false };
/** Heading and the convert button that hands over to the exchange tab. */
export const HISTORY_SHORTCUT: HistoryLook = { ...HISTORY_PLAIN, shortcut: true };

const EXCHANGE_BASE: ExchangeLook = {
  top: "none",
  pointsLabelKey: "points",
  inlineAmount: false,
  framed: false,
  wideButton: false,
  hoverCaption: false,
};
/** The common exchange tab: a Back button on narrow screens. */
export const EXCHANGE_BACK: ExchangeLook = { ...EXCHANGE_BASE, top: "back" };
/** Nothing above the fields. */
export const EXCHANGE_PLAIN: ExchangeLook = EXCHANGE_BASE;
/** The points type read as an exchange; amount and button in one row. */
export const EXCHANGE_INLINE: ExchangeLook = {
  ...EXCHANGE_BASE,
  pointsLabelKey: "exchange_with_points",
  inlineAmount: true,
};
/** The page's convert form: its heading, a full-width button on narrow screens. */
export const CONVERT_FORM: ExchangeLook = {
  ...EXCHANGE_BASE,
  top: "heading",
  headingKey: "convert_points_coupons",
  wideButton: true,
};
/** A heading, the whole form in a framed box. */
export const EXCHANGE_FRAMED: ExchangeLook = {
  ...EXCHANGE_BASE,
  top: "heading",
  headingKey: "coupon_points_title",
  framed: true,
};

/** The wide modal with its balance strip; decorative icons beside the tab bar. */
export const MODAL_FLANKED: TransactionLook = {
  tabBar: "buttons",
  balances: true,
  icons: true,
  closeLabel: { key: "close" },
  colons: true,
  tiles: false,
  fixedTabs: [],
};
/** As flanked, without the icons. */
export const MODAL_PLAIN: TransactionLook = { ...MODAL_FLANKED, icons: false };
/** Balance tiles, a fixed close label; the histories and the exchange fill the area. */
export const MODAL_TILES: TransactionLook = {
  ...MODAL_PLAIN,
  closeLabel: { text: "Close" },
  colons: false,
  tiles: true,
  fixedTabs: ["exchange", "points", "coupons"],
};
/** No balance strip; tab buttons from 768 px, a drop-down list below. */
export const MODAL_DROPDOWN: TransactionLook = { ...MODAL_PLAIN, tabBar: "dropdown", balances: false };
