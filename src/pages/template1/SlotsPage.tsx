import { BottomPattern } from "@/ui/BottomPattern";
import { PageBanner } from "@/dynamic-components/template1/components/PageBanner";
import { ProviderFilterSlider } from "@/dynamic-components/template1/components/ProviderFilterSlider";
import { SlotsGameGrid } from "@/dynamic-components/template1/components/SlotsGameGrid";
import { SubBanner } from "@/dynamic-components/template1/components/SubBanner";
import { LINES_PATTERN } from "@/dynamic-components/template1/homeData";
import { CURVED_PATTERN, SLOTS_BANNERS } from "@/dynamic-components/template1/lobbyData";

/** Template1's slot lobby: banner, provider tiles, the games grid and a closing banner. */
export function SlotsPage() {
  return (
    <div className="relative min-h-screen w-full overflow-x-clip" data-page="slots">
      <img
        src={LINES_PATTERN}
        alt="Lines Pattern"
        className="pointer-events-none absolute inset-0 h-full w-full select-none object-cover"
      />
      <div className="relative">
        <PageBanner banner={SLOTS_BANNERS.banner} />
        <ProviderFilterSlider />
        <SlotsGameGrid />
        <SubBanner banner={SLOTS_BANNERS.sub} />
      </div>
      <BottomPattern src={CURVED_PATTERN} height={420} label="Curved Pattern" className="opacity-30" />
    </div>
  );
}
