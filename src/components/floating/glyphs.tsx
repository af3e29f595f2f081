// The line glyphs of the floating menus; the toggle draws the close glyph.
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
  <svg {...GLYPH} width={24} height={24} className={className}>
    <path d="M18 6 6 18M6 6l12 12" />
  </svg>
);
