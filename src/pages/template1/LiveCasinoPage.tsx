import { CommonLoader } from "@/ui/CommonLoader";
import { PageBanner } from "@/dynamic-components/template1/components/PageBanner";
import { SubBanner } from "@/dynamic-components/template1/components/SubBanner";
import { LINES_PATTERN } from "@/dynamic-components/template1/homeData";
import {
  CASINO_BANNERS,
  LIVE_PHONE_QUERY,
  LIVE_PROVIDERS,
  type LiveProviderTile,
} from "@/dynamic-components/template1/lobbyData";
import { useGameLaunch } from "@/hooks/useGameLaunch";
import { useMediaQuery } from "@/hooks/useMediaQuery";
import { useTranslations } from "@/hooks/useTranslations";
import { cn } from "@/lib/cn";
import { openModal, setSelectedGame } from "@/slices/commonSlice";
import { useAppDispatch } from "@/store/hooks";

function PlayIcon() {
  return (
    <svg viewBox="0 0 24 24" aria-hidden="true" className="h-5 w-5">
      <path d="M8 5v14l11-7z" fill="currentColor" />
    </svg>
  );
}

/** Template1's live lobby: nine providers whose tiles open their lobby game. */
export function LiveCasinoPage() {
  const { t } = useTranslations();
  const dispatch = useAppDispatch();
  const { handlePlayGame, isLaunching } = useGameLaunch();
  const phone = useMediaQuery(LIVE_PHONE_QUERY);

  const press = (tile: LiveProviderTile) => {
    if (phone) {
      dispatch(
        setSelectedGame({ id: tile.id, provider: tile.provider, name: tile.provideText, image: tile.phonePicture }),
      );
      dispatch(openModal("launchGame"));
      return;
    }
    if (tile.id) void handlePlayGame(tile.id);
  };

  return (
    <div className="tokens-lobby w-full" data-page="live-casino" data-phone={phone}>
      <div className="relative">
        <img
          src={LINES_PATTERN}
          alt={t("lines_pattern")}
          className="pointer-events-none absolute inset-0 h-full w-full select-none object-cover"
        />
        <div className="relative">
          <PageBanner banner={CASINO_BANNERS.banner} />
        </div>
      </div>
      <section className="px-3 py-6">
        <h2 className="mb-4 text-xl font-extrabold uppercase italic text-white md:text-2xl">
          {t("live_casino_providers")}
        </h2>
        <div className="grid grid-cols-2 gap-3 md:grid-cols-3">
          {LIVE_PROVIDERS.map((tile) => {
            const launching = tile.id !== "" && isLaunching(tile.id);
            return (
              <button
                key={tile.provider}
                type="button"
                onClick={() => press(tile)}
                data-live-provider={tile.provider}
                className={cn(
                  "group relative h-[150px] overflow-hidden rounded-xl border border-transparent sm:h-[200px] md:h-[265px]",
                  tile.id ? "hover:border-[var(--color-brand)]" : "cursor-not-allowed",
                )}
              >
                <img
                  src={phone ? tile.phonePicture : tile.picture}
                  alt={tile.provideText}
                  loading="lazy"
                  className="absolute inset-0 h-full w-full object-cover transition-transform duration-300 group-hover:scale-105"
                />
                <span
                  className={cn(
                    "absolute inset-0 flex flex-col items-center justify-center gap-2 bg-black/60 text-white transition-opacity duration-300",
                    launching ? "opacity-100" : "opacity-0 group-hover:opacity-100",
                  )}
                >
                  <span className="flex h-12 w-12 items-center justify-center rounded-full bg-[var(--color-brand)]">
                    {launching ? <CommonLoader size="sm" /> : <PlayIcon />}
                  </span>
                  <span className="text-sm font-bold">{launching ? t("launching") : tile.provideText}</span>
                </span>
              </button>
            );
          })}
        </div>
      </section>
      <SubBanner banner={CASINO_BANNERS.sub} />
    </div>
  );
}
