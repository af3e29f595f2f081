/*
 * Ties the address, the store and a local search text into one lobby page. The category comes from
 * the query string and decides which providers the select offers; the chosen provider lives in the
 * store, where choose writes it and the title and select read it back. The game grid is handed the
 * search text alone and takes the provider from the store. Mounting requests the provider list,
 * and the options are worked out again when it arrives.
 */
import { useEffect, useMemo, useState } from "react";
import { useLocation, useSearch } from "wouter";
import { useEntranceFlag } from "@/components/home/entrance";
import { useTranslations } from "@/hooks/useTranslations";
import { BottomPattern } from "@/ui/BottomPattern";
import { setSelectedProviderId } from "@/slices/websiteSlice";
import { useAppDispatch, useAppSelector } from "@/store/hooks";
import { fetchAllProviders } from "@/website/frameCalls";
import {
  LobbyBackdrop,
  LobbyBanner,
  LobbyBottomBanner,
  LobbySelect,
  LobbyToolbar,
} from "@/dynamic-components/template13/components/LobbyFrame";
import { OtherProvidersSlider } from "@/dynamic-components/template13/components/OtherProvidersSlider";
import { SlotsGameGrid } from "@/dynamic-components/template13/components/SlotsGameGrid";
import {
  LOBBY_PICTURES,
  lobbyPath,
  providerOptions,
  readsAsNumber,
  SLOT_PROVIDERS_PATH,
  slotQuery,
  slotsPageTitle,
} from "@/dynamic-components/template13/lobbyData";

/** The slot games of the chosen provider, with a provider select for the category. */
export function SlotsPage() {
  const { t } = useTranslations();
  const dispatch = useAppDispatch();
  const [, navigate] = useLocation();
  // An address without a category counts as slots, so the value can be used as it is for the
  // options and the back link.
  const category = slotQuery(new URLSearchParams(useSearch()).get("category"));
  const providers = useAppSelector((state) => state.website.allProvidersData);
  const selected = useAppSelector((state) => state.website.selectedProviderId);
  const [search, setSearch] = useState("");
  const shown = useEntranceFlag();

  useEffect(() => {
    void dispatch(fetchAllProviders());
  }, [dispatch]);

  const options = useMemo(() => providerOptions(category, providers), [category, providers]);
  const title = slotsPageTitle(selected, options, providers, t("slot_games"));

  const choose = (value: string) => {
    // An empty value is no choice and leaves the stored provider as it is.
    if (!value) return;
    // Select values are text, but ids from the back end are numbers: "4" is stored as 4, while a
    // code such as "nlc" stays a string.
    dispatch(setSelectedProviderId(readsAsNumber(value) ? Number(value) : value));
  };

  return (
    <div className="mx-auto w-full max-w-[1600px] px-3 py-4 md:px-6" data-page="slots">
      <LobbyBackdrop picture={LOBBY_PICTURES.linesPattern} className="overflow-hidden">
        <LobbyBanner
          pictures={LOBBY_PICTURES.slotBanner}
          heading={title}
          line={t("jackpot_dreams_start_here")}
          shown={shown}
        />
        <LobbyToolbar
          shown={shown}
          lead={{
            kind: "back",
            label: "Go back to providers",
            // Goes to the category's provider list by address and not one step back in history, so
            // it works on a page opened directly.
            onPress: () => navigate(lobbyPath(SLOT_PROVIDERS_PATH, { q: category })),
          }}
          heading={title}
          search={search}
          onSearch={setSearch}
          searchPlaceholder={t("search_games")}
          select={
            <LobbySelect
              label="Select Providers"
              value={selected === null || selected === undefined ? "" : String(selected)}
              placeholder="Select Providers"
              items={options.map((option) => ({ value: option.value, label: option.name }))}
              onChange={choose}
            />
          }
        />
        <SlotsGameGrid searchQuery={search} />
        <BottomPattern src={LOBBY_PICTURES.curvedPattern} height={420} className="-z-10 opacity-30" />
      </LobbyBackdrop>
      <OtherProvidersSlider category={category} />
      <LobbyBottomBanner
        pictures={LOBBY_PICTURES.slotBottomBanner}
        headingKey="ready_to_take_slot_experience_to_next_level"
        buttonKey="spin_now"
      />
    </div>
  );
}
