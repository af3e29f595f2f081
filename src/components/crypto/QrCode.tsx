/*
 * Encodes a text as a QR matrix, again only when the text changes, and draws it as one SVG path.
 */
import { useMemo } from "react";
import { encode } from "uqr";

/** A QR code drawn on the page from the text itself: no outside service sees the address. */
export function QrCode({ text, size = 180, label }: { text: string; size?: number; label: string }) {
  const matrix = useMemo(() => {
    try {
      return encode(text, { ecc: "M", border: 2 }).data;
    } catch (error) {
      // A text that cannot be encoded is logged and draws nothing, so the rest of the page stays
      // up.
      console.error("Failed to generate QR code:", error instanceof Error ? error.message : String(error));
      return null;
    }
  }, [text]);
  if (!matrix) return null;
  const n = matrix.length;
  let path = "";
  matrix.forEach((row, y) =>
    row.forEach((dark, x) => {
      // Adds a unit square per dark cell: x 3, y 2 gives "M3 2h1v1h-1z".
      if (dark) path += `M${x} ${y}h1v1h-1z`;
    }),
  );
  return (
    <svg
      role="img"
      aria-label={label}
      viewBox={`0 0 ${n} ${n}`}
      width={size}
      height={size}
      className="h-auto max-w-[180px] rounded bg-white"
      shapeRendering="crispEdges"
    >
      <rect width={n} height={n} fill="#ffffff" />
      <path d={path} fill="#000000" />
    </svg>
  );
}
