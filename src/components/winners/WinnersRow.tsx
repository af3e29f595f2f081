import { useRef, type ComponentType } from "react";
import type { WinnerEntry } from "@/helpers/winners";
import "@/components/home/home.css";
import { clsx } from "clsx";
import { useVisibleAndShown } from "./useLiveWinners";
import type { WinnerCardProps } from "./WinnerCardView";

/**
 * The moving row: cards side by side, drifting left by one copy of the list every 20 s.
 * Each card carries its spacing as padding so half the row is exactly one copy.
 */
export function WinnersRow({
  entries,
  Card,
  spacing,
  className,
}: {
  entries: WinnerEntry[];
  Card: ComponentType<WinnerCardProps>;
  spacing: string;
  className?: string;
}) {
  const frameRef = useRef<HTMLDivElement>(null);
  const running = useVisibleAndShown(frameRef);
  return (
    <div ref={frameRef} className={clsx("overflow-hidden py-3", className)} data-winners-strip="">
      <div className="home-ticker-row flex w-max" data-running={running ? "true" : "false"}>
        {entries.map((entry, index) => (
          <div key={index} className={clsx("shrink-0", spacing)}>
            <Card game={entry} showDivider={index < entries.length - 1} />
          </div>
        ))}
      </div>
    </div>
  );
}
