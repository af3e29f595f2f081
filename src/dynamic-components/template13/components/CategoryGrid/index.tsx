import { Link } from "wouter";
import { entranceStyle, useEntranceFlag } from "@/components/home/entrance";
import { useTranslations } from "@/hooks/useTranslations";
import { LazyImage } from "../LazyImage";
import { CATEGORY_TILES } from "../../homeData";
import { TILE_GRID, TILE_GRID_BOX } from "@/components/games/tileGrid";

/** The five lobby tiles. */
export function CategoryGrid() {
  const { t } = useTranslations();
  const shown = useEntranceFlag();
  return (
    <section
      data-section="CategoryGrid"
      className={`px-3 py-4 md:px-4 ${TILE_GRID_BOX}`}
      style={entranceStyle(shown, { y: 50, duration: 0.7, delay: 0.2 })}
    >
      <h2
        className="mb-3 text-lg font-bold text-white md:text-xl"
        style={entranceStyle(shown, { y: -30, duration: 0.6, delay: 0.4 })}
      >
        {t("game_categories")}
      </h2>
      <ul className={TILE_GRID}>
        {CATEGORY_TILES.map((tile, index) => (
          <li
            key={tile.id}
            style={entranceStyle(shown, {
              y: 40,
              scale: 0.9,
              duration: 0.6,
              moveDuration: 0.25,
              delay: 0.5 + 0.1 * index,
            })}
          >
            <Link
              href={tile.href}
              data-category={tile.id}
              className="relative block overflow-hidden rounded-xl transition-transform duration-[250ms] hover:-translate-y-2"
            >
              <LazyImage
                src={tile.picture}
                alt={t(tile.nameKey)}
                width={600}
                height={400}
                className="aspect-[3/2] h-auto w-full object-cover"
              />
              <span className="pointer-events-none absolute left-3 top-2 text-sm font-bold text-white drop-shadow md:text-base">
                {t(tile.nameKey)}
              </span>
            </Link>
          </li>
        ))}
      </ul>
    </section>
  );
}
