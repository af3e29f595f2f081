// @drawnLater: drawn after the first screen, with the classes of app/laterPaint.css.
import { entranceStyle, useSeenOnce } from "@/components/home/entrance";
import { useLiveWinners } from "@/components/winners/useLiveWinners";
import { WinnersRow } from "@/components/winners/WinnersRow";
import { FAKE_WINNER_GAME_NAMES } from "@/helpers/winners";
import { WinnerCard } from "../WinnerCard";

/**
 * Has useLiveWinners fill with generated entries using these game names. Held at module level, so
 * each render passes the same object.
 */
const FILL = { kind: "generated", gameNames: FAKE_WINNER_GAME_NAMES } as const;

/** The closing strip of recent winners; wide screens have the side column instead. */
export function LiveWinnersTickerSection() {
  // Runs on wide screens too: from 1251 px the section is hidden by CSS, not unmounted.
  const entries = useLiveWinners(FILL);
  // One flag starts three entrances: the section at once, the heading after 0.1 s and the row
  // after 0.2 s. Heading and row also move with the section around them, so the offsets add up.
  const [sectionRef, seen] = useSeenOnce<HTMLElement>();
  return (
    <section
      ref={sectionRef}
      data-section="LiveWinnersTicker"
      className="px-3 py-4 md:px-4 min-[1251px]:hidden"
      style={entranceStyle(seen, { y: 30, duration: 0.6 })}
    >
      <div className="mb-3 flex items-center gap-3" style={entranceStyle(seen, { y: 30, duration: 0.6, delay: 0.1 })}>
        <span aria-hidden="true" className="hidden h-px flex-1 bg-white/20 md:block" />
        <h2 className="text-lg font-bold uppercase text-white md:text-xl">Live Winners</h2>
      </div>
      <div style={entranceStyle(seen, { y: 30, duration: 0.6, delay: 0.2 })}>
        <div aria-hidden="true" className="h-[2px] bg-white/20" />
        <WinnersRow entries={entries} Card={WinnerCard} spacing="pr-5" />
        <div aria-hidden="true" className="h-[2px] bg-white/20" />
      </div>
    </section>
  );
}
