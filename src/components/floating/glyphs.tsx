// The line glyphs of the floating menus; the toggle draws the close glyph.
import { FIRST_PATHS, LineIcon } from "@/components/chrome/lineIcon";

export const GLYPH = {
  width: 20,
  height: 20,
  viewBox: "0 0 24 24",
  fill: "none",
  stroke: "currentColor",
  strokeWidth: 2,
  strokeLinecap: "round",
  strokeLinejoin: "round",
  "aria-hidden": true,
} as const;

export const CloseGlyph = ({ className }: { className?: string }) => (
  <LineIcon d={FIRST_PATHS.close} width={24} height={24} strokeWidth={2} className={className} />
);
