/*
 * Defers the winners strip behind a dynamic import; its height class drops to zero from 1251 px,
 * where the strip is hidden.
 */
import { deferredSection } from "@/components/home/deferredSection";

export const LiveWinnersTicker = deferredSection(
  "LiveWinnersTicker",
  () => import("./Section").then((m) => m.LiveWinnersTickerSection),
  "h-[180px] min-[1251px]:h-0",
);
