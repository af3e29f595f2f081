/*
 * Draws a slot-machine splash for as long as the readiness hook reports it visible. Behind the
 * machine lies a field of sparkles whose size, glow and timing come from drawn values; the machine
 * itself holds three reels, a sweep and bouncing symbols, with a loading text below it. The reels
 * share one symbol set, each rotated by its own offset, and move by CSS animation, so no timer in
 * this component drives them.
 */
import { usePageReadiness, useDrawnOnce } from "@/hooks/usePageReadiness";
import { clsx } from "clsx";
import { Decor, DOT_DELAYS_150, drawParticle, LoaderLayer, LoaderText, LoadingDots } from "./LoaderParts";
import "./loaders.css";
import "./jackpot.css";

// The machine is in the template's brand, its sparkles and sweep in --color-splash-light, its glow --color-splash-glow.
const MAIN = "var(--color-brand)";
const LIGHT = "var(--color-splash-light)";

const REEL_SYMBOLS = ["💎", "👑", "⭐", "🎰", "💰", "🍀", "7️⃣"] as const;

/** The symbols of a reel: the set rotated left by `offset` places. */
function reelStrip(offset: number): string[] {
  const n = REEL_SYMBOLS.length;
  // Brings any whole offset into the range 0 to n - 1. The remainder keeps its sign in JavaScript,
  // hence the second step: with 7 symbols, -1 becomes (-1 + 7) % 7 = 6, and 9 becomes 2.
  const shift = ((offset % n) + n) % n;
  return [...REEL_SYMBOLS.slice(shift), ...REEL_SYMBOLS.slice(0, shift)];
}

/**
 * The loader gives its reels the same speed and delay, so the offset alone sets them apart: 0, 2
 * and 4 start the strips at 💎, ⭐ and 💰.
 */
function Reel({
  delay = 0,
  speed = 1,
  offset = 0,
  color,
}: {
  delay?: number;
  speed?: number;
  offset?: number;
  color: string;
}) {
  // The strip is printed twice below, which makes 14 cells whose second half repeats the first. A
  // loop that moves by half the height can therefore restart without a visible jump.
  const strip = reelStrip(offset);
  return (
    <div className="gpl-reel" style={{ border: `2px solid ${color}` }}>
      <div data-testid="reel-strip" style={{ animation: `gpl-reel ${speed}s linear ${delay}s infinite` }}>
        {[...strip, ...strip].map((symbol, i) => (
          <div key={i} className="gpl-reel-cell">
            {symbol}
          </div>
        ))}
      </div>
      <span className="gpl-reel-fade top" />
      <span className="gpl-reel-fade bottom" />
      <span className="gpl-payline" style={{ background: color }} />
    </div>
  );
}

/**
 * Sets only duration and delay, so elements with the same bounce class can run out of step: the
 * three symbols under the reels start at 0, 0.2 and 0.4 s.
 */
const bounce = (seconds: number, delay: number) => ({ animationDuration: `${seconds}s`, animationDelay: `${delay}s` });
/**
 * A plain inline span ignores CSS transforms, so inline-block is needed for one to move it.
 */
const BOUNCE = "gpl-bounce inline-block";

/** The slot-machine splash of the jackpot templates. */
export function JackpotLoader() {
  const { visible, isTranslationReady, t } = usePageReadiness({ hideDelay: 0 });
  // The 4 matches the values r[0] to r[3] read below; using a further one needs a larger number
  // here.
  const particles = useDrawnOnce(100, (i) => drawParticle(i, 4));
  // Stays below the hooks, because React needs the same hooks to run on each render, whether the
  // splash is visible or not.
  if (!visible) return null;
  return (
    <LoaderLayer className="gap-6 text-white">
      <Decor>
        {particles.map(({ id, left, top, r }) => {
          // Ids divisible by 3, such as 0, 3 and 6, take the light colour.
          const colour = id % 3 === 0 ? LIGHT : MAIN;
          // A drawn value of 0.5 gives 4, which React writes as 4px.
          const size = 2 + 4 * r[0];
          // Separate values for duration and delay keep the sparkles from pulsing together: 0.5
          // for both gives a 3.5 s cycle that starts after 1.5 s.
          return (
            <span
              key={id}
              className="gpl-abs gpl-round"
              style={{
                left: `${left}%`,
                top: `${top}%`,
                width: size,
                height: size,
                background: colour,
                boxShadow: `0 0 ${4 + 8 * r[1]}px ${colour}`,
                animation: `gpl-sparkle ${2 + 3 * r[2]}s ease-in-out ${3 * r[3]}s infinite`,
              }}
            />
          );
        })}
      </Decor>
      <div
        className="gpl-machine"
        style={{ border: `3px solid ${MAIN}`, boxShadow: "0 0 30px var(--color-splash-glow)" }}
      >
        <div className="gpl-heading" style={{ color: MAIN }}>
          <span className={BOUNCE} style={bounce(1, 0)}>
            🎰
          </span>
          <span>JACKPOT</span>
          <span className={BOUNCE} style={bounce(1, 0.3)}>
            🎰
          </span>
        </div>
        <div className="gpl-sweep-track">
          <span
            className="gpl-sweep"
            style={{ background: `linear-gradient(90deg, transparent, ${LIGHT}, transparent)` }}
          />
        </div>
        <div className="gpl-row">
          {[0, 2, 4].map((offset) => (
            <Reel key={offset} speed={1.2} delay={0} offset={offset} color={MAIN} />
          ))}
        </div>
        <div className="gpl-row gpl-gems">
          {["💎", "👑", "⭐"].map((symbol, i) => (
            <span key={symbol} className={BOUNCE} style={bounce(1.2, 0.2 * i)}>
              {symbol}
            </span>
          ))}
        </div>
      </div>
      <LoaderText
        ready={isTranslationReady}
        text={t("preparing_casino_experience")}
        dots={<LoadingDots size={12} color={MAIN} motion="bounce" delaysMs={DOT_DELAYS_150} />}
        className={clsx(isTranslationReady && "gpl-slide-in")}
      />
    </LoaderLayer>
  );
}
