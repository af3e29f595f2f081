import { deferredSection } from "@/components/home/deferredSection";

export const TrendingGamesSlider = deferredSection("TrendingGamesSlider", () => import("../../home/GameSliderSection").then((m) => m.TrendingGamesSliderSection), "h-[420px] md:h-[440px]");
