/*
 * Builds the full-screen splash of the ring-emblem templates. A factory takes the scheme and
 * returns a component that asks usePageReadiness whether to show and whether the translations are
 * in. While it shows, the covering layer holds the optional glows, the animated emblem, and the
 * dots that give way to the text. Sizes and timings sit in the tables below, colours are CSS
 * variables, and the keyframes are named here but defined in a stylesheet.
 */
import type { CSSProperties } from "react";
import { usePageReadiness } from "@/hooks/usePageReadiness";
import { Decor, DOT_DELAYS_200, LoaderLayer, LoaderText, LoadingDots } from "./LoaderParts";
import "./loaders.css";
import "./modern.css";

/** The emblem's rings are the template's brand, its core --color-splash-core, its glows --color-splash-glow and -glow-2. */
export interface ModernScheme {
  /** Draw the two background glows. */
  glows: boolean;
}

const RING = "var(--color-brand)";
const CORE = "var(--color-splash-core)";

/**
 * The const assertion keeps the side names as literals, so they can index a style object. Sizes
 * double as React keys and must stay distinct.
 */
const RINGS = [
  { size: 180, turn: "gpl-spin 3s linear infinite", sides: ["borderTopColor", "borderRightColor"] },
  { size: 140, turn: "gpl-spin-back 2.5s linear infinite", sides: ["borderBottomColor", "borderLeftColor"] },
  { size: 100, turn: "gpl-spin 2s linear infinite", sides: ["borderTopColor", "borderLeftColor"] },
] as const;
/**
 * Periods and delays are in seconds, and the period is also the React key. The third dot waits 1.2
 * s, then takes 4 s a turn.
 */
const ORBITS = [
  { period: 3, delay: 0 },
  { period: 3.5, delay: 0.6 },
  { period: 4, delay: 1.2 },
];

/** The ring emblem: three counter-turning rings, a pulsing core and three orbiting dots. */
function ModernLoader() {
  return (
    <div className="gpl-modern">
      {RINGS.map(({ size, turn, sides }) => {
        const style: CSSProperties = {
          width: size,
          height: size,
          animation: turn,
          borderWidth: 3,
          borderStyle: "solid",
          borderColor: "transparent",
        };
        // The coloured sides must come after the transparent borderColor, because the shorthand
        // would otherwise reset them. The 180 px ring ends up with top and right coloured and two
        // clear sides.
        for (const side of sides) style[side] = RING;
        return <span key={size} className="gpl-abs gpl-round" style={style} />;
      })}
      <span
        className="gpl-core"
        style={{ background: CORE, animation: "gpl-core 2s ease-in-out infinite", boxShadow: `0 0 24px ${CORE}` }}
      >
        <span className="gpl-core-light" />
      </span>
      {ORBITS.map(({ period, delay }) => (
        <span key={period} className="gpl-orbit" style={{ animation: `gpl-spin ${period}s linear ${delay}s infinite` }}>
          <span className="gpl-orbit-dot" style={{ background: RING }} />
        </span>
      ))}
    </div>
  );
}

/** The splash of the ring-emblem templates. */
export function createModernLoader(scheme: ModernScheme) {
  // Call the factory once per template at module level. A call during render would give React a
  // new component type each time and remount the splash.
  function GlobalPageLoader() {
    const { visible, isTranslationReady, t } = usePageReadiness({ hideDelay: 300 });
    if (!visible) return null;
    return (
      <LoaderLayer inline className="gap-6 text-white">
        {scheme.glows && (
          <Decor>
            <span className="gpl-glow-a" style={{ background: "var(--color-splash-glow)" }} />
            <span className="gpl-glow-b" style={{ background: "var(--color-splash-glow-2)" }} />
          </Decor>
        )}
        <ModernLoader />
        <LoaderText
          ready={isTranslationReady}
          text={t("preparing_casino_experience")}
          dots={<LoadingDots size={12} color={RING} motion="pulse" delaysMs={DOT_DELAYS_200} />}
        />
      </LoaderLayer>
    );
  }
  return GlobalPageLoader;
}
