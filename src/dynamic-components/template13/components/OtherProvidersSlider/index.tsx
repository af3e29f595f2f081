import { useEffect, useMemo, useState } from "react";
import { useTranslations } from "@/hooks/useTranslations";
import { useAppDispatch, useAppSelector } from "@/store/hooks";
import { fetchAllProviders } from "@/website/frameCalls";
import { LOBBY_ASSET_BASE, otherArcadeProviderTiles, otherSlotProviderTiles, withProviderIds } from "../../lobbyData";
import { LOBBY_SLIDER_SETTINGS, ProviderSlider } from "../ProviderSlider";

/** Slot providers under the arcade and hybrid lobbies, arcade providers elsewhere. */
export const showsSlotProviders = (category: string) => category === "arcade" || category === "hybrid";

/**
 * The providers of the other category. It asks for the provider list each time it is shown;
 * once that request has ended with no providers known (it failed, or the list is empty) it
 * shows nothing, since every tile would be dead and a spinner would never end.
 */
export function OtherProvidersSlider({ category }: { category: string }) {
  const { t } = useTranslations();
  const dispatch = useAppDispatch();
  const providers = useAppSelector((state) => state.website.allProvidersData);
  const [asked, setAsked] = useState(false);

  useEffect(() => {
    let live = true;
    void dispatch(fetchAllProviders()).then(() => {
      if (live) setAsked(true);
    });
    return () => {
      live = false;
    };
  }, [dispatch]);

  const slotTiles = useMemo(() => withProviderIds(otherSlotProviderTiles, providers), [providers]);
  const arcadeTiles = useMemo(() => withProviderIds(otherArcadeProviderTiles, providers), [providers]);

  const known = Array.isArray(providers) && providers.length > 0;
  if (!known && asked) return null;

  const slots = showsSlotProviders(category);
  return (
    <ProviderSlider
      providers={slots ? slotTiles : arcadeTiles}
      title={slots ? t("slot_games") : `${t("arcade")} ${t("games")}`}
      loading={!known}
      {...LOBBY_SLIDER_SETTINGS}
      autoplayDirection="prev"
      providerType="arcade"
      baseUrl={LOBBY_ASSET_BASE}
    />
  );
}
