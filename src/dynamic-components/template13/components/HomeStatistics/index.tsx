/*
 * Defers the statistics section behind a dynamic import, with height classes for three screen
 * widths.
 */
import { deferredSection } from "@/components/home/deferredSection";

export const HomeStatistics = deferredSection(
  "HomeStatistics",
  () => import("./Section").then((m) => m.HomeStatisticsSection),
  "h-[322px] sm:h-[372px] xl:h-[376px]",
);
