/*
 * Feeds the home page's three game sliders: each exported body takes one record from HOME_SLIDERS,
 * loads the games for that record's flag and passes them with the shared settings to GameSlider.
 */
import { useGames } from "@/hooks/useGamesList";
import { useTranslations } from "@/hooks/useTranslations";
import { HOME_SLIDER_SETTINGS, HOME_SLIDERS, type HomeSliderRecord } from "../../homeData";
import { GameSlider } from "./index";

const { perPage, ...settings } = HOME_SLIDER_SETTINGS;
/**
 * One filter object per flag, made once so that renders reuse the same reference: a record with
 * flag "x" gives FILTERS.x = { x: true }.
 */
const FILTERS = Object.fromEntries(Object.values(HOME_SLIDERS).map((record) => [record.flag, { [record.flag]: true }]));
const OPTIONS = { perPage };

function HomeGameSlider({ record }: { record: HomeSliderRecord }) {
  const { t } = useTranslations();
  const { games, loading } = useGames(FILTERS[record.flag], OPTIONS);
  return (
    <div data-section={record.section} className="px-3">
      <GameSlider
        {...settings}
        perPage={perPage}
        games={games}
        loading={loading}
        title={t(record.titleKey)}
        iconSrc={record.icon}
        iconAlt={t(record.iconAltKey)}
        autoplayDirection={record.direction}
      />
    </div>
  );
}

export const TrendingGamesSliderBody = () => <HomeGameSlider record={HOME_SLIDERS.trending} />;
export const TopGamesSliderBody = () => <HomeGameSlider record={HOME_SLIDERS.top} />;
export const NewGamesSliderBody = () => <HomeGameSlider record={HOME_SLIDERS.fresh} />;
