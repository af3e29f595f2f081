import { usePageReadiness, useDrawnOnce } from "@/hooks/usePageReadiness";
import {
  Decor,
  DOT_DELAYS_150,
  drawParticle,
  LoaderLayer,
  LoaderText,
  LoadingDots,
} from "@/components/page-loader/LoaderParts";
import "@/components/page-loader/loaders.css";
import "./loader.css";

const CHIP_COLOURS = ["var(--color-brand)", "#e11d48", "#facc15"];
// On a circle whose radius is 45 % of the 136 px inner disc.
const LIGHT_RADIUS = 0.45 * 136;
const LIGHTS = Array.from({ length: 12 }, (_, i) => i);
const PIPS = [
  [20, 20],
  [80, 20],
  [50, 50],
  [20, 80],
  [80, 80],
];

function Chip({ color, size }: { color: string; size: number }) {
  return (
    <span
      className="relative block rounded-full"
      style={{
        width: size,
        height: size,
        background: color,
        border: "2px solid rgba(255,255,255,0.7)",
        animation: "gpl-float 4s ease-in-out infinite",
      }}
    >
      <span className="absolute inset-[15%] rounded-full border border-dashed border-white/80" />
      <span className="absolute inset-[32%] rounded-full border border-white/70" />
      {[0, 45, 90, 135, 180, 225, 270, 315].map((angle) => (
        <span
          key={angle}
          className="absolute left-1/2 top-0 h-[15%] w-[2px] -translate-x-1/2 bg-white"
          style={{ transform: `rotate(${angle}deg)`, transformOrigin: `50% ${size / 2}px` }}
        />
      ))}
    </span>
  );
}

export function GlobalPageLoader() {
  const { visible, isTranslationReady, t } = usePageReadiness({ hideDelay: 0 });
  const chips = useDrawnOnce(20, (i) => drawParticle(i, 3));
  const stars = useDrawnOnce(30, (i) => drawParticle(i, 2));
  if (!visible) return null;
  return (
    <LoaderLayer className="gap-8 text-white">
      <Decor>
        {stars.map(({ id, left, top, r }) => (
          <span
            key={id}
            className="absolute h-1 w-1 rounded-full bg-white"
            style={{
              left: `${left}%`,
              top: `${top}%`,
              animation: `gpl-star ${1 + 2 * r[0]}s ease-in-out ${3 * r[1]}s infinite`,
            }}
          />
        ))}
        {chips.map(({ id, left, top, r }) => (
          <span
            key={id}
            className="absolute opacity-40"
            style={{
              left: `${left}%`,
              top: `${top}%`,
              animation: `gpl-float ${4 + 4 * r[1]}s ease-in-out ${5 * r[2]}s infinite`,
            }}
          >
            <Chip color={CHIP_COLOURS[id % 3]} size={18 + 22 * r[0]} />
          </span>
        ))}
      </Decor>
      <div className="relative h-40 w-40">
        <span
          className="absolute -inset-4 animate-pulse rounded-full bg-[var(--color-brand)]/20 blur-xl"
          style={{ animationDuration: "2s" }}
        />
        <span
          className="absolute inset-0 rounded-full bg-[conic-gradient(#e11d48,#111827,#e11d48,#111827,#16a34a,#111827,#e11d48)]"
          style={{ animation: "gpl-spin 3s linear infinite" }}
        />
        <span className="absolute inset-3 rounded-full bg-[#0b1230]">
          {LIGHTS.map((i) => (
            <span
              key={i}
              className="absolute left-1/2 top-1/2 h-0 w-0"
              style={{ transform: `rotate(${30 * i}deg) translateY(-${LIGHT_RADIUS}px)` }}
            >
              <span
                className="absolute -left-1.5 -top-1.5 h-3 w-3 rounded-full bg-[#facc15]"
                style={{ animation: `gpl-glow 1.5s ease-in-out ${0.1 * i}s infinite` }}
              />
            </span>
          ))}
        </span>
        <span
          className="absolute left-1/2 top-1/2 -ml-5 -mt-5 h-10 w-10 rounded-lg bg-white"
          style={{ animation: "gpl-spin 3s linear infinite" }}
        >
          {PIPS.map(([x, y]) => (
            <span
              key={`${x}-${y}`}
              className="absolute h-1.5 w-1.5 -translate-x-1/2 -translate-y-1/2 rounded-full bg-[#0b1230]"
              style={{ left: `${x}%`, top: `${y}%` }}
            />
          ))}
        </span>
      </div>
      <LoaderText
        ready={isTranslationReady}
        text={t("preparing_casino_experience")}
        dots={<LoadingDots size={12} color="var(--color-brand)" motion="bounce" delaysMs={DOT_DELAYS_150} />}
      />
    </LoaderLayer>
  );
}
