import type { CSSProperties, ReactNode } from "react";
import { clsx } from "clsx";
import "./base.css";

export interface LoaderLayerProps {
  /** Put the covering rules on the element too, so it covers before the loaders' sheet applies. */
  inline?: boolean;
  className?: string;
  children: ReactNode;
}

const SURFACE = "var(--color-splash-surface)";

/** The full-screen layer that takes all pointer input while the splash shows, on the template's splash surface. */
export function LoaderLayer({ inline = false, className, children }: LoaderLayerProps) {
  const style: CSSProperties = inline
    ? {
        display: "flex",
        position: "fixed",
        top: 0,
        right: 0,
        bottom: 0,
        left: 0,
        zIndex: 9999,
        backgroundColor: SURFACE,
      }
    : { backgroundColor: SURFACE };
  return (
    <div
      data-testid="global-page-loader"
      className={clsx(
        "tokens-loader fixed inset-0 z-[9999] flex flex-col items-center justify-center overflow-hidden",
        className,
      )}
      style={style}
    >
      {children}
    </div>
  );
}

export interface LoadingDotsProps {
  size: number;
  color: string;
  /** "pulse": fade and grow in a 1.4 s cycle; "bounce": a 1 s bounce (its keyframes come with the looks that use it). */
  motion: "pulse" | "bounce";
  delaysMs: readonly number[];
  /** Cycle length in seconds, where it differs from the motion's own. */
  cycle?: number;
}

export function LoadingDots({ size, color, motion, delaysMs, cycle }: LoadingDotsProps) {
  return (
    <span className="inline-flex items-center gap-2" aria-hidden="true">
      {delaysMs.map((delay) => {
        const timing: CSSProperties =
          motion === "pulse"
            ? { animation: `gpl-dot ${cycle ?? 1.4}s ease-in-out ${delay}ms infinite` }
            : { animationDelay: `${delay}ms`, animationDuration: `${cycle ?? 1}s` };
        return (
          <span
            key={delay}
            className={clsx("rounded-full", motion === "bounce" && "gpl-bounce")}
            style={{ width: size, height: size, backgroundColor: color, ...timing }}
          />
        );
      })}
    </span>
  );
}

export const DOT_DELAYS_200 = [0, 200, 400] as const;
export const DOT_DELAYS_150 = [0, 150, 300] as const;

/** The loading dots until the translations are in, then the text. */
export function LoaderText({
  ready,
  text,
  dots,
  className,
}: {
  ready: boolean;
  text: string;
  dots: ReactNode;
  className?: string;
}) {
  return (
    <div className={clsx("relative flex min-h-8 items-center justify-center md:min-h-10", className)}>
      {ready ? <p className="text-center font-bold">{text}</p> : dots}
    </div>
  );
}

/** A decoration at a random place with its own random numbers, drawn once per mount. */
export interface Particle {
  id: number;
  left: number;
  top: number;
  r: number[];
}

export function drawParticle(id: number, randoms = 3): Particle {
  return {
    id,
    left: Math.random() * 100,
    top: Math.random() * 100,
    r: Array.from({ length: randoms }, () => Math.random()),
  };
}

/** A decorative layer that lets input pass to the covering layer. */
export function Decor({ className, children }: { className?: string; children?: ReactNode }) {
  return (
    <div aria-hidden="true" className={clsx("pointer-events-none absolute inset-0", className)}>
      {children}
    </div>
  );
}
