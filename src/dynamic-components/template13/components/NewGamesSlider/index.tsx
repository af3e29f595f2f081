import { deferredSection } from "@/components/home/deferredSection";

export const NewGamesSlider = deferredSection("NewGamesSlider", () => import("../../home/GameSliderSection").then((m) => m.NewGamesSliderSection), "h-[420px] md:h-[440px]");
