// Look records shared by several templates' wallet members; each member adds its colours.
import type { DetailLook } from "./TransactionDetail";

type Preset<T> = Omit<T, "theme">;

/** Close line above a card of read-only boxes. */
export const DETAIL_STACKED: Preset<DetailLook> = { header: "stacked", card: true, value: "box", closeLabel: { key: "close" }, source: "record" };
/** Heading and close button share the card's top line. */
export const DETAIL_SHARED: Preset<DetailLook> = { ...DETAIL_STACKED, header: "shared" };
/** As shared, the fields straight under the heading. */
export const DETAIL_OPEN: Preset<DetailLook> = { ...DETAIL_SHARED, card: false };
/** Plain wrapping values; a fixed close label. */
export const DETAIL_PLAIN: Preset<DetailLook> = { ...DETAIL_STACKED, value: "wrap", closeLabel: { text: "close" } };
/** One-line values; crypto fields read from the request's metadata. */
export const DETAIL_METADATA: Preset<DetailLook> = { ...DETAIL_PLAIN, value: "line", source: "metadata" };
