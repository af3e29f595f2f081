/*
 * Draws the page loader for as long as usePageReadiness reports it visible: drifting particles,
 * two arcs turning in opposite directions around a die, a progress bar and a loading text. The
 * same hook supplies the progress and the translation state, and useDrawnOnce the particles'
 * positions and numbers. All movement comes from CSS animations named gpl-*, so their keyframes
 * must exist in the page's styles.
 */
import { usePageReadiness, useDrawnOnce } from "@/hooks/usePageReadiness";
import {
  Decor,
  DOT_DELAYS_200,
  drawParticle,
  LoaderLayer,
  LoaderText,
  LoadingDots,
} from "@/components/page-loader/LoaderParts";

const ACCENT = "var(--color-brand)";
const HALF_ACCENT = "color-mix(in oklab, var(--color-brand) 50%, transparent)";
/**
 * Handed out in turn by particle id: ids 0, 1 and 2 take the three colours and id 3 starts over.
 * The modulo in the particle loop must match the length of this list.
 */
const PARTICLE_COLOURS = [ACCENT, "#0a6f91", "rgba(32, 197, 254, 0.3)"];
/**
 * Pip centres in percent of the die's face, laid out as a five. Each pair also makes the pip's
 * React key, so no pair may repeat.
 */
const PIPS = [
  [15, 15],
  [85, 15],
  [50, 50],
  [15, 85],
  [85, 85],
];

/**
 * The negative half-size translate centres each pip on its percentages; without it the pip at 50,
 * 50 would have its corner in the middle of the face.
 */
export function Dice3D() {
  return (
    <div
      className="relative h-16 w-16 rounded-xl bg-gradient-to-br from-[#e8f9ff] to-[#9bdcf3]"
      style={{ animation: "gpl-die-glow 2s ease-in-out infinite" }}
    >
      {PIPS.map(([x, y]) => (
        <span
          key={`${x}-${y}`}
          className="absolute h-2.5 w-2.5 -translate-x-1/2 -translate-y-1/2 rounded-full bg-[#001724]"
          style={{ left: `${x}%`, top: `${y}%` }}
        />
      ))}
    </div>
  );
}

export function GlobalPageLoader() {
  const { visible, isTranslationReady, progress, t } = usePageReadiness({ hideDelay: 300, withProgress: true });
  const particles = useDrawnOnce(80, (i) => drawParticle(i));
  // Stays below both hooks, since React needs the same hooks to run in the same order on each
  // render.
  if (!visible) return null;
  return (
    <LoaderLayer className="gap-8 text-white">
      <Decor className="bg-[radial-gradient(circle_at_center,rgba(32,197,254,0.12),transparent_60%)]" />
      <Decor>
        {particles.map(({ id, left, top, r }) => {
          // With r values from 0 to 1, sizes run from 2 to 6 px, durations from 4 to 10 s and
          // delays from 0 to 4 s. For r = [0.5, 0.5, 0.5] that is 4 px, 7 s and 2 s; the twinkle
          // then takes 1.2 * 7 = 8.4 s, so it does not keep step with the drift.
          const size = 2 + 4 * r[0];
          const duration = 4 + 6 * r[1];
          const delay = 4 * r[2];
          const colour = PARTICLE_COLOURS[id % 3];
          return (
            <span
              key={id}
              className="absolute rounded-full"
              style={{
                left: `${left}%`,
                top: `${top}%`,
                width: size,
                height: size,
                backgroundColor: colour,
                boxShadow: `0 0 8px ${colour}`,
                animation: `gpl-drift ${duration}s ease-in-out ${delay}s infinite, gpl-twinkle ${1.2 * duration}s ease-in-out ${delay}s infinite`,
              }}
            />
          );
        })}
      </Decor>
      <div className="relative flex h-36 w-36 items-center justify-center md:h-44 md:w-44">
        <span
          className="absolute inset-0 rounded-full border-4 border-transparent"
          style={{ borderTopColor: ACCENT, borderRightColor: ACCENT, animation: "gpl-spin 2s linear infinite" }}
        />
        <span
          className="absolute h-28 w-28 rounded-full border-4 border-transparent"
          style={{
            borderBottomColor: HALF_ACCENT,
            borderLeftColor: HALF_ACCENT,
            animation: "gpl-spin-back 3s linear infinite",
          }}
        />
        <Dice3D />
      </div>
      <div className="relative h-1.5 w-[270px] overflow-hidden rounded-full bg-white/10">
        <div
          data-testid="loader-progress"
          className="relative h-full overflow-hidden rounded-full bg-gradient-to-r from-[#0a6f91] to-[var(--color-brand)] transition-[width] duration-300 ease-out"
          style={{ width: `${progress}%` }}
        >
          <span
            className="absolute inset-y-0 w-1/3 bg-white/40"
            style={{ animation: "gpl-shimmer 2s linear infinite" }}
          />
        </div>
      </div>
      <LoaderText
        ready={isTranslationReady}
        text={t("preparing_casino_experience")}
        dots={<LoadingDots size={8} color={ACCENT} motion="pulse" delaysMs={DOT_DELAYS_200} />}
      />
    </LoaderLayer>
  );
}
