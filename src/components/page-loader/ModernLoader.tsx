import type { CSSProperties } from "react";
import { usePageReadiness } from "@/hooks/usePageReadiness";
import { Decor, DOT_DELAYS_200, LoaderLayer, LoaderText, LoadingDots } from "./LoaderParts";
import "./loaders.css";

export interface ModernScheme {
  background: string;
  ring: string;
  core: string;
  /** Background glows; a scheme without them draws none. */
  glows?: [string, string];
}

const RINGS = [
  { size: 180, turn: "gpl-spin 3s linear infinite", sides: ["borderTopColor", "borderRightColor"] },
  { size: 140, turn: "gpl-spin-back 2.5s linear infinite", sides: ["borderBottomColor", "borderLeftColor"] },
  { size: 100, turn: "gpl-spin 2s linear infinite", sides: ["borderTopColor", "borderLeftColor"] },
] as const;
const ORBITS = [
  { period: 3, delay: 0 },
  { period: 3.5, delay: 0.6 },
  { period: 4, delay: 1.2 },
];

/** The ring emblem: three counter-turning rings, a pulsing core and three orbiting dots. */
export function ModernLoader({ scheme }: { scheme: ModernScheme }) {
  return (
    <div className="gpl-modern">
      {RINGS.map(({ size, turn, sides }) => {
        const style: CSSProperties = { width: size, height: size, animation: turn, borderWidth: 3, borderStyle: "solid", borderColor: "transparent" };
        for (const side of sides) style[side] = scheme.ring;
        return <span key={size} className="gpl-abs gpl-round" style={style} />;
      })}
      <span className="gpl-core" style={{ background: scheme.core, animation: "gpl-core 2s ease-in-out infinite", boxShadow: `0 0 24px ${scheme.core}` }}>
        <span className="gpl-core-light" />
      </span>
      {ORBITS.map(({ period, delay }) => (
        <span key={period} className="gpl-orbit" style={{ animation: `gpl-spin ${period}s linear ${delay}s infinite` }}>
          <span className="gpl-orbit-dot" style={{ background: scheme.ring }} />
        </span>
      ))}
    </div>
  );
}

/** The splash of the ring-emblem templates in one colour scheme. */
export function createModernLoader(scheme: ModernScheme) {
  function GlobalPageLoader() {
    const { visible, isTranslationReady, t } = usePageReadiness({ hideDelay: 300 });
    if (!visible) return null;
    return (
      <LoaderLayer background={scheme.background} inline className="gap-6 text-white">
        {scheme.glows && (
          <Decor>
            <span className="gpl-glow-a" style={{ background: scheme.glows[0] }} />
            <span className="gpl-glow-b" style={{ background: scheme.glows[1] }} />
          </Decor>
        )}
        <ModernLoader scheme={scheme} />
        <LoaderText ready={isTranslationReady} text={t("preparing_casino_experience")} dots={<LoadingDots size={12} color={scheme.ring} motion="pulse" delaysMs={DOT_DELAYS_200} />} />
      </LoaderLayer>
    );
  }
  return GlobalPageLoader;
}
