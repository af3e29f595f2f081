import { deferredSection } from "@/components/home/deferredSection";

export const HomeStatistics = deferredSection("HomeStatistics", () => import("./Section").then((m) => m.HomeStatisticsSection), "h-[320px] sm:h-[370px]");
