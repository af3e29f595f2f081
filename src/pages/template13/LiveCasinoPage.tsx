import { useCallback, useState } from "react";
import { useSearch } from "wouter";
import { useEntranceFlag } from "@/components/home/entrance";
import { useMediaQuery } from "@/hooks/useMediaQuery";
import { useTranslations } from "@/hooks/useTranslations";
import { toast } from "@/lib/toast";
import {
  CategoryToolbar,
  ComingSoonBox,
  LobbyBanner,
  LobbyBottomBanner,
  LobbyTileSlot,
} from "@/dynamic-components/template13/components/LobbyFrame";
import { OtherProvidersSlider } from "@/dynamic-components/template13/components/OtherProvidersSlider";
import { isPlayable } from "@/dynamic-components/template13/components/ProviderSlider/layout";
import { LiveTileFace, useLobbyTileActions } from "@/dynamic-components/template13/components/ProviderSlider/tiles";
import {
  liveCategory,
  liveQuery,
  LOBBY_PICTURES,
  searchTiles,
  type ProviderTile,
} from "@/dynamic-components/template13/lobbyData";
import { TILE_GRID, TILE_GRID_BOX } from "@/components/games/tileGrid";
import { cn } from "@/lib/cn";

/** This page alone decides by width: up to 640 px a tile opens the launch-game modal. */
export const LIVE_NARROW_QUERY = "(max-width: 640px)";

/** Live-casino and table lobbies; a tile launches its provider's lobby game. */
export function LiveCasinoPage() {
  const { t } = useTranslations();
  const q = liveQuery(new URLSearchParams(useSearch()).get("q"));
  const [search, setSearch] = useState("");
  const shown = useEntranceFlag();
  const narrow = useMediaQuery(LIVE_NARROW_QUERY);
  const wide = !useMediaQuery("(max-width: 767px)");
  const { openLive, isLaunching } = useLobbyTileActions();

  const { tiles, headingKey } = liveCategory(q);
  const visible = searchTiles(tiles, search, "provider");

  const press = useCallback(
    (tile: ProviderTile) => {
      if (!isPlayable(tile)) {
        toast.info(t("coming_soon"));
        return;
      }
      if (isLaunching(tile.id)) return;
      openLive(tile, narrow);
    },
    [t, isLaunching, openLive, narrow],
  );

  return (
    <div className={cn("mx-auto w-full max-w-[1600px] px-3 py-4 md:px-6", TILE_GRID_BOX)} data-page="live-casino">
      <LobbyBanner
        pictures={LOBBY_PICTURES.casinoBanner}
        heading={t("casinos")}
        line={t("every_chip_tells_a_story_make_yours_legendary")}
        shown={shown}
      />
      <CategoryToolbar
        shown={shown}
        q={q}
        heading={t(headingKey)}
        search={search}
        onSearch={setSearch}
        liveLabelKey={wide ? "live_casino" : "casino"}
      />
      {visible.length === 0 ? (
        <ComingSoonBox />
      ) : (
        <div className={TILE_GRID} data-tiles="">
          {visible.map((tile, index) => {
            const launching = isLaunching(tile.id);
            return (
              <LobbyTileSlot key={tile.key} index={index} delayStep={0.04}>
                <button
                  type="button"
                  aria-label={tile.name}
                  aria-disabled={launching || undefined}
                  onClick={() => press(tile)}
                  className="block w-full text-left aria-disabled:cursor-wait"
                  data-tile-button={tile.key}
                >
                  <LiveTileFace tile={tile} launching={launching} circles />
                </button>
              </LobbyTileSlot>
            );
          })}
        </div>
      )}
      <OtherProvidersSlider category="arcade" />
      <OtherProvidersSlider category="slots" />
      <LobbyBottomBanner
        pictures={LOBBY_PICTURES.casinoBottomBanner}
        headingKey="ready_to_take_casino_experience_to_next_level"
        buttonKey="play_now"
      />
    </div>
  );
}
