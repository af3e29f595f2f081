import { useLiveWinners } from "@/components/winners/useLiveWinners";
import { WinnersRow } from "@/components/winners/WinnersRow";
import { WinnerCard } from "../WinnerCard";

const FILL = { kind: "placeholders" } as const;

/** The winners strip under the banner: placeholder cards while the feed is empty. */
export function LiveWinnersTicker() {
  const entries = useLiveWinners(FILL);
  return (
    <section data-section="LiveWinnersTicker" className="w-full">
      <div aria-hidden="true" className="h-[2px] bg-[var(--color-brand)]" />
      <WinnersRow entries={entries} Card={WinnerCard} spacing="pr-3" />
      <div aria-hidden="true" className="h-[2px] bg-[var(--color-brand)]" />
    </section>
  );
}
