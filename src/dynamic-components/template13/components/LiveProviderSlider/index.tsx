/*
 * Feeds the live lobby tiles to the shared ProviderSlider under a translated title. The direction
 * and type follow the spread settings, so they win over any of the same name there.
 */
import { useTranslations } from "@/hooks/useTranslations";
import { liveLobbyTiles } from "../../lobbyData";
import { LOBBY_SLIDER_SETTINGS, ProviderSlider } from "../ProviderSlider";

/** The live-casino lobbies, each launching its fixed lobby game. */
export function LiveProviderSlider() {
  const { t } = useTranslations();
  return (
    <ProviderSlider
      providers={liveLobbyTiles}
      title={t("live_casino")}
      {...LOBBY_SLIDER_SETTINGS}
      autoplayDirection="next"
      providerType="live"
    />
  );
}
