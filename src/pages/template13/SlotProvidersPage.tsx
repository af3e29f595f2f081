import { useCallback, useEffect, useMemo, useState } from "react";
import { useSearch } from "wouter";
import { useEntranceFlag } from "@/components/home/entrance";
import { TILE_GRID, TILE_GRID_BOX } from "@/components/games/tileGrid";
import { useTranslations } from "@/hooks/useTranslations";
import { toast } from "@/lib/toast";
import { useAppDispatch, useAppSelector } from "@/store/hooks";
import { fetchAllProviders } from "@/website/frameCalls";
import { LiveProviderSlider } from "@/dynamic-components/template13/components/LiveProviderSlider";
import {
  CategoryToolbar,
  ComingSoonBox,
  LobbyBackdrop,
  LobbyBanner,
  LobbyBottomBanner,
  LobbyTileSlot,
} from "@/dynamic-components/template13/components/LobbyFrame";
import { OtherProvidersSlider } from "@/dynamic-components/template13/components/OtherProvidersSlider";
import { isPlayable } from "@/dynamic-components/template13/components/ProviderSlider/layout";
import { ProviderTileFace, useLobbyTileActions } from "@/dynamic-components/template13/components/ProviderSlider/tiles";
import {
  LOBBY_PICTURES,
  searchTiles,
  slotCategory,
  slotQuery,
  withProviderIds,
  type ProviderTile,
} from "@/dynamic-components/template13/lobbyData";

/** The providers of the slot-like categories; PLAY selects one and opens its games. */
export function SlotProvidersPage() {
  const { t } = useTranslations();
  const dispatch = useAppDispatch();
  const q = slotQuery(new URLSearchParams(useSearch()).get("q"));
  const providers = useAppSelector((state) => state.website.allProvidersData);
  const [search, setSearch] = useState("");
  const shown = useEntranceFlag();
  const { openProvider } = useLobbyTileActions();

  useEffect(() => {
    void dispatch(fetchAllProviders());
  }, [dispatch]);

  const { tiles, headingKey } = slotCategory(q);
  const withIds = useMemo(() => withProviderIds(tiles, providers), [tiles, providers]);
  const visible = searchTiles(withIds, search, "key");

  const play = useCallback(
    (tile: ProviderTile) => {
      if (isPlayable(tile)) openProvider(tile, q);
      else toast.info(t("coming_soon"));
    },
    [openProvider, q, t],
  );

  return (
    <div className="mx-auto w-full max-w-[1600px] px-3 py-4 md:px-6" data-page="slot-providers">
      <LobbyBanner
        pictures={LOBBY_PICTURES.slotBanner}
        heading={t("slots")}
        line={t("jackpot_dreams_start_here")}
        shown={shown}
      />
      <CategoryToolbar shown={shown} q={q} heading={t(headingKey)} search={search} onSearch={setSearch} />
      <LobbyBackdrop picture={LOBBY_PICTURES.linesPattern} className={TILE_GRID_BOX}>
        {visible.length === 0 ? (
          <ComingSoonBox />
        ) : (
          <div className={TILE_GRID} data-tiles="">
            {visible.map((tile, index) => (
              <LobbyTileSlot key={tile.key} index={index} delayStep={0.025}>
                <ProviderTileFace tile={tile} onPlay={play} />
              </LobbyTileSlot>
            ))}
          </div>
        )}
      </LobbyBackdrop>
      <LiveProviderSlider />
      <OtherProvidersSlider category={q} />
      <LobbyBottomBanner
        pictures={LOBBY_PICTURES.slotBottomBanner}
        headingKey="ready_to_take_slot_experience_to_next_level"
        buttonKey="spin_now"
      />
    </div>
  );
}
