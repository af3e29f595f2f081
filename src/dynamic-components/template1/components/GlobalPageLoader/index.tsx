/*
 * Covers the page with a decorated loading layer for as long as usePageReadiness reports it
 * visible. The same hook supplies the translation function and a readiness flag, which both text
 * lines receive along with one shared dots element. Fifty particles pulse behind them, placed and
 * timed by inline styles.
 */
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

/**
 * Pixel sizes picked by id % 3, so they repeat in turn: ids 0, 1, 2 and 3 give 12, 8, 4 and 12.
 * Adding a size means changing that 3 too.
 */
const PARTICLE_SIZES = [12, 8, 4];
const ORANGE = "var(--color-brand)";

export function GlobalPageLoader() {
  const { visible, isTranslationReady, t } = usePageReadiness({ hideDelay: 0 });
  // The two numbers in r time each particle's pulse: r[0] = 0.4 makes it last 1.5 + 2.5 × 0.4 =
  // 2.5 s, and r[1] = 0.5 delays it by 3 × 0.5 = 1.5 s.
  const particles = useDrawnOnce(50, (i) => drawParticle(i, 2));
  // Must follow both hooks: returning earlier would change the number of hooks between renders,
  // which React forbids.
  if (!visible) return null;
  const dots = <LoadingDots size={8} color={ORANGE} motion="bounce" delaysMs={DOT_DELAYS_150} />;
  return (
    <LoaderLayer className="gap-6 text-white">
      <Decor className="bg-[radial-gradient(rgba(255,255,255,0.08)_1px,transparent_1px)] [background-size:16px_16px]" />
      <Decor>
        {particles.map(({ id, left, top, r }) => (
          <span
            key={id}
            className="absolute animate-pulse rounded-full bg-[#4B51A3]/60"
            style={{
              left: `${left}%`,
              top: `${top}%`,
              width: PARTICLE_SIZES[id % 3],
              height: PARTICLE_SIZES[id % 3],
              animationDuration: `${1.5 + 2.5 * r[0]}s`,
              animationDelay: `${3 * r[1]}s`,
            }}
          />
        ))}
      </Decor>
      <h1 className="relative bg-gradient-to-r from-[var(--color-brand)] via-[#ffd27a] to-[#4B51A3] bg-clip-text text-4xl font-black text-transparent">
        LUMAROK919
      </h1>
      <LoaderText ready={isTranslationReady} text={t("loading_gaming_experience")} dots={dots} />
      <div className="relative flex h-20 w-20 items-center justify-center">
        <span
          className="absolute inset-0 rounded-full bg-[conic-gradient(var(--color-brand),#4B51A3,var(--color-brand))] p-1"
          style={{ animation: "gpl-spin 2s linear infinite" }}
        >
          <span className="block h-full w-full rounded-full bg-[var(--color-splash-surface)]" />
        </span>
        <span className="relative flex h-10 w-10 animate-pulse items-center justify-center rounded-full bg-[var(--color-brand)]/60">
          <span className="absolute h-4 w-4 animate-ping rounded-full bg-white" style={{ animationDuration: "1.5s" }} />
          <span className="h-4 w-4 rounded-full bg-white" />
        </span>
      </div>
      <div className="relative h-2 w-56 overflow-hidden rounded-full bg-white/10">
        <span className="absolute inset-0 animate-pulse rounded-full bg-gradient-to-r from-[var(--color-brand)] to-[#4B51A3]" />
      </div>
      <LoaderText ready={isTranslationReady} text={t("preparing_casino_experience")} dots={dots} />
    </LoaderLayer>
  );
}
