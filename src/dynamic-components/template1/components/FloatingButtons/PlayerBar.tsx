// @drawnLater: drawn after the first screen, with the classes of app/laterPaint.css.
// The player's bottom bar: a guest's page never fetches it.
import { useEffect, useState } from "react";
import { assetUrl } from "@/config";
import { useTranslations } from "@/hooks/useTranslations";
import type { FloatingItem } from "@/components/floating/items";
import { itemText, useFloatingAction, useNotesBadge } from "@/components/floating/parts";
import { LazyImage } from "../LazyImage";
import "./playerBar.css";

/**
 * Half a cycle of the centre button: the rings show for the first 5 s, the icon for the next 5 s,
 * and so on.
 */
const CENTRE_MS = 5000;

// Outer ring three strokes, middle and inner two each.
const RINGS = [
  { box: 86, r: 40, strokes: 3 },
  { box: 60, r: 27, strokes: 2 },
  { box: 34, r: 14, strokes: 2 },
];

/**
 * Each ring has its own coordinates but is shown at half size, so the 86-unit box fills the 43px
 * span exactly. Radius plus half the 4-unit stroke must stay within half the box, or the ring is
 * clipped: 40 + 2 = 42 of 43.
 */
function RingLoader() {
  return (
    <span id="wifi-loader" className="relative flex h-[43px] w-[43px] items-center justify-center">
      {RINGS.map(({ box, r, strokes }) => {
        const length = 2 * Math.PI * r;
        // One dash and its gap share this length, two to one. For r = 40 and 3 strokes the
        // circumference is about 251.3, the period 83.8, the dash 55.9 and the gap 27.9, so the
        // pattern closes without a seam. The offset of a full circumference is a whole number of
        // periods, which by itself moves nothing.
        const period = length / strokes;
        return (
          <svg
            key={box}
            viewBox={`0 0 ${box} ${box}`}
            width={box / 2}
            height={box / 2}
            className="absolute"
            aria-hidden="true"
          >
            <circle className="back" cx={box / 2} cy={box / 2} r={r} strokeWidth={4} />
            <circle
              className="front"
              cx={box / 2}
              cy={box / 2}
              r={r}
              strokeWidth={4}
              strokeDasharray={`${(period * 2) / 3} ${period / 3}`}
              strokeDashoffset={length}
            />
          </svg>
        );
      })}
    </span>
  );
}

/**
 * Both layers stay mounted and only their opacity changes, so a swap doesn't remount the rings or
 * the image.
 */
function Centre({ showLoader, label }: { showLoader: boolean; label: string }) {
  return (
    <>
      <span className="floating-bottom-glow" />
      <span className="floating-bottom-layer" style={{ opacity: showLoader ? 1 : 0 }}>
        <RingLoader />
      </span>
      <span className="floating-bottom-layer floating-bottom-float" style={{ opacity: showLoader ? 0 : 1 }}>
        <LazyImage src={assetUrl("/next/icons/floating-center.svg")} alt={label} width={37} height={32} />
      </span>
    </>
  );
}

/**
 * A null text means there is nothing to show, so no empty red pill is drawn.
 */
function NotesBadge() {
  const text = useNotesBadge(false);
  return text === null ? null : (
    <span className="floating-notes-badge absolute -top-1 -right-2 min-w-4 rounded-full bg-red-600 px-1 text-[9px] leading-4">
      {text}
    </span>
  );
}

export function PlayerBar({ items }: { items: readonly FloatingItem[] }) {
  const { t } = useTranslations();
  const run = useFloatingAction();
  const [showLoader, setShowLoader] = useState(true);

  useEffect(() => {
    // The updater form reads the latest value; with the empty dependency list, a captured
    // showLoader would stay true and the picture would change only once.
    const timer = setInterval(() => setShowLoader((value) => !value), CENTRE_MS);
    return () => clearInterval(timer);
  }, []);

  return (
    <div className="grid grid-cols-5 items-center">
      {items.map((item) => {
        const text = itemText(item, t);
        // The item keyed home gets the centre styling wherever it stands in the list; array order
        // alone decides the columns.
        return item.key === "home" ? (
          <button
            key={item.key}
            type="button"
            aria-label={item.ariaLabel}
            className="floating-bottom-centre"
            onClick={() => run(item.target)}
          >
            <Centre showLoader={showLoader} label={t("deposit")} />
          </button>
        ) : (
          // Named by what it shows: the label, and the notes count beside it.
          <button key={item.key} type="button" className="floating-bottom-side" onClick={() => run(item.target)}>
            <span className="relative">
              {item.icon && <LazyImage src={assetUrl(item.icon)} alt="" width={28} height={28} />}
              {item.badge && <NotesBadge />}
            </span>
            <span>{text}</span>
          </button>
        );
      })}
    </div>
  );
}
