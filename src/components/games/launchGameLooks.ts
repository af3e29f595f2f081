// The two launch-game layouts and their variants, in the template's brand colour (lib/styles/tokens.css).
import type { LaunchGameLook } from "./LaunchGameView";

const CARD = "mx-auto max-w-md rounded-2xl border border-[var(--color-brand)] bg-[#0b1620] p-4 text-white shadow-2xl";
const CLOSE = "rounded-full p-1 text-white/70 transition-colors hover:bg-white/10 hover:text-white";
const EMPTY_BUTTON = "rounded-lg bg-[var(--color-brand)] px-6 py-2 font-semibold text-black";

/** Header, image, centred name, "category:" row, play button with a triangle. */
export const LAYOUT_A: LaunchGameLook = {
  layout: "A",
  card: CARD,
  heading: "text-lg font-bold",
  closeButton: CLOSE,
  image: "aspect-[3/2] w-full rounded-xl object-cover",
  name: "text-center text-base font-semibold",
  categoryRow: "flex items-center justify-between text-sm text-white/80",
  playButton:
    "flex w-full items-center justify-center gap-2 rounded-xl bg-[var(--color-brand)] py-3 font-bold text-black transition-opacity disabled:cursor-not-allowed disabled:opacity-50",
  emptyText: "text-center text-white/80",
  emptyButton: EMPTY_BUTTON,
};

const B_PLAY =
  "relative flex w-full items-center justify-center gap-2 overflow-hidden py-3 font-bold uppercase text-white disabled:cursor-not-allowed disabled:opacity-50 [&>span:nth-of-type(1)]:transition-transform [&>span:nth-of-type(1)]:duration-300 hover:[&>span:nth-of-type(1)]:-translate-y-[150%]";

/** Header above a bordered panel; capitals; the play label rolls to a second copy on hover. */
export const LAYOUT_B: LaunchGameLook = {
  layout: "B",
  card: CARD,
  heading: "text-lg font-bold uppercase",
  closeButton: CLOSE,
  panel: "rounded-xl border border-[var(--color-brand)] p-3",
  image: "aspect-[3/2] w-full rounded-lg object-cover",
  name: "text-center text-base font-semibold tracking-wide",
  categoryRow: "flex items-center justify-between text-sm text-white/80",
  categoryPill: "rounded-full border border-[var(--color-brand)] px-3 py-0.5 text-xs",
  playButton: `${B_PLAY} rounded-xl bg-[var(--color-brand)]`,
  hoverLabel:
    "absolute inset-0 flex translate-y-full items-center justify-center transition-transform duration-300 group-hover/play:translate-y-0",
  emptyText: "text-center text-lg font-semibold",
  emptyButton: EMPTY_BUTTON,
};

/** Template7: outlined cross, angled play button, heading in the display font. */
export const LAYOUT_B_ANGLED: LaunchGameLook = {
  ...LAYOUT_B,
  closeIcon: "outlined",
  heading: "font-[var(--font-alatsi),sans-serif] text-xl uppercase",
  playButton: `${B_PLAY} bg-[var(--color-brand)] [clip-path:polygon(12px_0,100%_0,calc(100%-12px)_100%,0_100%)]`,
};

/** Template8: outlined cross and a flat play button. */
export const LAYOUT_B_FLAT: LaunchGameLook = {
  ...LAYOUT_B,
  closeIcon: "outlined",
  playButton: `${B_PLAY} bg-[var(--color-brand)]`,
};
