/*
 * Shows a slot-machine loading screen for as long as usePageReadiness reports it visible, then
 * renders nothing. The reels and lights move by CSS animation alone, with delays and durations
 * worked out from each item's index, so no React state changes while they run. The caption gets
 * both a translated text and a set of dots, along with the flag that says whether translations are
 * ready.
 */
import type { CSSProperties } from "react";
import { usePageReadiness } from "@/hooks/usePageReadiness";
import { Decor, DOT_DELAYS_200, LoaderLayer, LoaderText, LoadingDots } from "@/components/page-loader/LoaderParts";
import "./loader.css";

/**
 * SlotReel picks a row with index % 5, so adding or removing a row means changing that number too.
 */
export const slotIconSets = [
  ["🍒", "7️⃣", "💎", "🪙", "⭐", "🔔"],
  ["🍋", "🍊", "🍇", "🍉", "🍓", "💰"],
  ["💎", "👑", "🎰", "💵", "🏆", "⚡"],
  ["🔥", "💫", "🌟", "✨", "💥", "🎯"],
  ["🍀", "🎲", "🎴", "🃏", "🎁", "💸"],
] as const;

const LIGHT_COLOURS = ["#FFD700", "var(--color-brand)", "#D61324"];

/**
 * Reels drift apart by index: reel 0 turns in 1.5s, reel 4 in 1.5 + 0.6 = 2.1s with its neon 0.8s
 * late. The window and its cells share the heights 65px and 90px, so change them together.
 */
export function SlotReel({ index }: { index: number }) {
  const icons = slotIconSets[index % 5];
  // Four copies of the six icons give 24 cells in one strip. Icons therefore repeat, which is why
  // the cells are keyed by position.
  const cells = Array.from({ length: 4 }, () => icons).flat();
  return (
    <div
      className="h-[65px] w-[50px] overflow-hidden rounded-md border-2 border-[var(--color-brand)] bg-black/70 sm:h-[90px] sm:w-[70px]"
      style={
        {
          "--gpl-neon": "var(--color-brand)",
          animation: `gpl-neon 2s ease-in-out ${0.2 * index}s infinite`,
        } as CSSProperties
      }
    >
      <div className="gpl-slot-reel" style={{ animation: `gpl-slot-reel ${1.5 + 0.15 * index}s linear infinite` }}>
        {cells.map((icon, i) => (
          <div key={i} className="flex h-[65px] items-center justify-center text-3xl sm:h-[90px] sm:text-4xl">
            {icon}
          </div>
        ))}
      </div>
    </div>
  );
}

export function GlobalPageLoader() {
  // The hook has to run before the early return below, so that hooks keep the same order on each
  // render.
  const { visible, isTranslationReady, t } = usePageReadiness({ hideDelay: 300 });
  if (!visible) return null;
  return (
    <LoaderLayer inline className="gap-6 text-white">
      <Decor>
        <span
          className="absolute left-1/2 top-1/2 h-96 w-96 -translate-x-1/2 -translate-y-1/2 animate-pulse rounded-full bg-[var(--color-brand)]/20 blur-3xl"
          style={{ animationDuration: "3s" }}
        />
      </Decor>
      <div className="relative rounded-2xl border-4 border-[#FFD700] bg-gradient-to-b from-[#3b0d05] to-[#1a0502] p-4 shadow-[0_0_40px_rgba(244,94,42,0.5)]">
        <div className="flex gap-2">
          {[0, 1, 2, 3, 4].map((index) => (
            <SlotReel key={index} index={index} />
          ))}
        </div>
        <div className="mt-3 flex justify-center gap-3">
          {[0, 1, 2, 3, 4].map((i) => (
            <span
              key={i}
              className="h-2 w-2 rounded-full"
              style={{ background: LIGHT_COLOURS[i % 3], animation: `gpl-dot 1.5s ease-in-out ${0.2 * i}s infinite` }}
            />
          ))}
        </div>
      </div>
      <LoaderText
        ready={isTranslationReady}
        text={t("preparing_casino_experience")}
        dots={<LoadingDots size={8} color="var(--color-brand)" motion="pulse" delaysMs={DOT_DELAYS_200} />}
      />
    </LoaderLayer>
  );
}
