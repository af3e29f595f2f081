// The pill look, in a file of its own: a build whose card uses it leaves the other looks, and
// the provider-name formatter their captions bring, out of its tiles.
import type { Look } from "./looks";

/** Rounded frame; on hover the picture zooms, a gradient rises and a "Play" pill slides up. */
export const PILL_LOOK: Look = {
  frame: "game-card-simple rounded-xl border border-[var(--color-brand)] bg-[#001724]",
  labelFrame: true,
  image: "transition-transform duration-300 group-hover:scale-110",
  imageClassTo: "picture",
  veil: "inset-x-0 bottom-0 h-0 bg-gradient-to-t from-[var(--color-brand)] to-transparent opacity-70 transition-all duration-300 group-hover:h-1/2",
  playLayer:
    "hidden justify-end pb-3 opacity-0 translate-y-4 transition-all duration-300 group-hover:translate-y-0 group-hover:opacity-100 sm:flex",
  play: {
    button:
      "flex items-center gap-1 rounded-full bg-[var(--color-brand)] px-4 py-1.5 text-sm font-semibold text-[var(--color-on-brand)] shadow-lg",
    shape: "pill",
  },
};
