// The card looks the templates share, in the template's brand colour (lib/styles/tokens.css);
// each member adds its own lazy picture.
import { formatProviderName } from "@/helpers/stringUtils";
import type { GameCardLook } from "./GameCardView";

export type Look = Omit<GameCardLook, "Image">;

const HOVER_LAYER = "hidden justify-center opacity-0 transition-opacity duration-300 group-hover:opacity-100 sm:flex";
const CIRCLE = {
  button: "flex h-11 w-11 items-center justify-center rounded-full bg-black text-white",
  shape: "circle",
  triangle: "h-5 w-5",
} as const;
const CAPTION = { className: "text-xs font-semibold text-white", providerName: formatProviderName };

/** Dark frame that glows on hover; the picture blurs under a veil; name line below. */
export const GLOW_LOOK: Look = {
  frame:
    "rounded-lg border border-white/10 bg-[#0d0d0d] transition-shadow duration-300 group-hover:shadow-[0_0_16px_var(--color-brand)]",
  labelFrame: false,
  image: "transition-[filter] duration-300 sm:group-hover:blur-[4px]",
  imageClassTo: "frameAndPicture",
  veil: "inset-0 transition-colors duration-300 sm:group-hover:bg-black/50",
  playLayer: HOVER_LAYER,
  play: {
    ...CIRCLE,
    button: "flex h-11 w-11 items-center justify-center rounded-full bg-[var(--color-brand)] text-white",
  },
  caption: CAPTION,
  name: "mt-1 px-1 text-sm text-white/90",
};

/** Fixed-height frame with a tinted veil and a name section under the picture. */
export const NAMED_LOOK: Look = {
  frame: "game-card-simple flex flex-col rounded-lg border border-[var(--color-brand)] bg-[#111]",
  labelFrame: true,
  picture: "min-h-0 flex-1",
  imageClassTo: "frame",
  veil: "inset-0 opacity-0 bg-[var(--color-brand)] transition-opacity duration-300 sm:group-hover:opacity-40",
  playLayer: HOVER_LAYER,
  play: CIRCLE,
  caption: CAPTION,
  name: "bg-[#111] px-2 py-1 text-sm text-white/90",
};

/** Framed picture with a blurred tinted veil on hover. */
export const FRAMED_LOOK: Look = {
  frame: "rounded-lg border-2 border-[var(--color-brand)] bg-black p-0.5",
  labelFrame: true,
  picture: "rounded-md",
  imageClassTo: "picture",
  veil: "inset-0 opacity-0 bg-[var(--color-brand)]/30 transition-opacity duration-300 sm:group-hover:opacity-100 sm:group-hover:backdrop-blur-[5px]",
  playLayer: HOVER_LAYER,
  play: CIRCLE,
  caption: CAPTION,
};

// Kept with its look, so a build whose card has no glow leaves it out.
function GlowLayer({ id }: { id: string }) {
  return (
    <svg
      aria-hidden="true"
      className="pointer-events-none absolute inset-0 h-full w-full"
      viewBox="0 0 300 200"
      preserveAspectRatio="none"
    >
      <defs>
        <filter id={id} x="-200%" y="-200%" width="500%" height="500%" filterUnits="userSpaceOnUse">
          <feGaussianBlur stdDeviation="92" />
        </filter>
      </defs>
      <ellipse
        cx="150"
        cy="200"
        rx="120"
        ry="60"
        style={{ fill: "var(--color-brand)" }}
        opacity="0.6"
        filter={`url(#${id})`}
      />
    </svg>
  );
}

/** Fixed-height frame under a blurred glow; "play now" follows the name instead of a play control. */
export const GLOW_LAYER_LOOK: Look = {
  frame: "game-card-simple rounded-lg border border-[var(--color-brand)] bg-black",
  labelFrame: true,
  imageClassTo: "frame",
  name: "mt-1 flex items-center justify-between gap-2 px-1 text-sm text-white/90",
  glow: {
    playNow: "flex shrink-0 items-center gap-1 text-xs font-semibold uppercase text-[var(--color-brand)]",
    Layer: GlowLayer,
  },
};
