/*
 * Lays out the home page as one column of sections that receive no props from here, drawn over a
 * decorative picture.
 */
import { useTranslations } from "@/hooks/useTranslations";
import { CategoryBar } from "@/dynamic-components/template1/components/CategoryBar";
import { HeroBanner } from "@/dynamic-components/template1/components/HeroBanner";
import { LiveWinnersTicker } from "@/dynamic-components/template1/components/LiveWinnersTicker";
import { TrendingGamesSlider } from "@/dynamic-components/template1/components/TrendingGamesSlider";
import { TopGamesSlider } from "@/dynamic-components/template1/components/TopGamesSlider";
import { NewGamesSlider } from "@/dynamic-components/template1/components/NewGamesSlider";
import { ClosingSection } from "@/dynamic-components/template1/components/ClosingSection";
import { LINES_PATTERN } from "@/dynamic-components/template1/homeData";

/** Template1's home page: a fixed stack of self-loading sections over a lines pattern. */
export function HomePage() {
  const { t } = useTranslations();
  // The root's "relative" makes it the box the picture is positioned against, and its horizontal
  // clip stops wide content from adding sideways scrolling. The picture comes first and the
  // sections sit in their own "relative" wrapper, so they paint above it; without that class the
  // absolutely positioned picture would cover them. "pointer-events-none" keeps the picture from
  // catching presses.
  return (
    <div className="tokens-home relative min-h-screen w-full overflow-x-clip" data-page="home">
      {/* Anchored to the page's bottom and reaching 15% of its height below it. */}
      <img
        src={LINES_PATTERN}
        alt={t("lines_pattern")}
        className="pointer-events-none absolute inset-x-0 -bottom-[15%] h-auto w-full select-none"
      />
      <div className="relative">
        <CategoryBar />
        <HeroBanner />
        <LiveWinnersTicker />
        <TrendingGamesSlider />
        <TopGamesSlider />
        <NewGamesSlider />
        <ClosingSection />
      </div>
    </div>
  );
}
