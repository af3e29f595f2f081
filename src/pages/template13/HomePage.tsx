import { HeroBanner } from "@/dynamic-components/template13/components/HeroBanner";
import { CategoryGrid } from "@/dynamic-components/template13/components/CategoryGrid";
import { AnnouncementMarquee } from "@/dynamic-components/template13/components/AnnouncementMarquee";
import { NewGamesSlider } from "@/dynamic-components/template13/components/NewGamesSlider";
import { TrendingGamesSlider } from "@/dynamic-components/template13/components/TrendingGamesSlider";
import { TopGamesSlider } from "@/dynamic-components/template13/components/TopGamesSlider";
import { ProvidersMarquee } from "@/dynamic-components/template13/components/ProvidersMarquee";
import { HomeStatistics } from "@/dynamic-components/template13/components/HomeStatistics";
import { LiveWinnersTicker } from "@/dynamic-components/template13/components/LiveWinnersTicker";

/** The home page: a fixed stack of self-loading sections, the same for guests and players. */
export function HomePage() {
  return (
    // Carousels and marquees are wider than the screen: clip them, and hide the scroll bar.
    <div
      className="min-h-screen w-full overflow-x-hidden [scrollbar-width:none] [&::-webkit-scrollbar]:hidden"
      data-page="home"
    >
      <HeroBanner />
      <CategoryGrid />
      <AnnouncementMarquee />
      <NewGamesSlider />
      <TrendingGamesSlider />
      <TopGamesSlider />
      <ProvidersMarquee />
      <HomeStatistics />
      <LiveWinnersTicker />
    </div>
  );
}
