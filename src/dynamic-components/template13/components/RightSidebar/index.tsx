/*
 * Draws a side column of recent winners, slot provider tiles, live-casino tiles and contact
 * buttons. On mount it asks the store for winners and providers, then renders from whatever the
 * store holds, with made-up winners standing in for an empty feed. A slot tile has its key looked
 * up in the provider list, stores the id found and goes to the slots page; a live tile carries its
 * own game id and skips that lookup. Entrances run on CSS classes: the column starts after
 * mounting, each lower section when scrolled into view.
 */
import { memo, useEffect, useMemo, useState, type CSSProperties, type ReactNode } from "react";
import { useLocation } from "wouter";
import { assetUrl } from "@/config";
import { clsx } from "clsx";
import { useAppDispatch, useAppSelector } from "@/store/hooks";
import { openModal, setSelectedGame } from "@/slices/commonSlice";
import { setSelectedProviderId } from "@/slices/websiteSlice";
import { field } from "@/slices/values";
import type { Id } from "@/slices/types";
import { fetchAllProviders, fetchRealtimeWinners } from "@/website/frameCalls";
import { useTranslations } from "@/hooks/useTranslations";
import { useTemplate } from "@/hooks/useTemplate";
import { useGameLaunch } from "@/hooks/useGameLaunch";
import { useMediaQuery } from "@/hooks/useMediaQuery";
import { prefersReducedMotion, useInView } from "@/hooks/useInView";
import { entriesFromFeed, FAKE_WINNER_GAME_NAMES, formatWinAmount, generateFakeWinners } from "@/helpers/winners";
import { LazyImage } from "@/dynamic-components/template13/components/LazyImage";
import "@/components/chrome/chrome.css";

const ASSET_BASE = assetUrl("next");
const WINNER_IMAGE = `${ASSET_BASE}/icons/live-winner-5.png`;
const ROWS_SHOWN = 10;

/**
 * `key` is compared with provider names, so it has to match the data apart from case; `name` is
 * only the tile's label and alt text. These pictures sit under `icons/`.
 */
const SLOT_SHORTCUTS = [
  { key: "TOMHORN_SLOT", name: "Tom Horn Gaming", image: "sp-8-5.webp" },
  { key: "MICRO_Slot", name: "Microgaming", image: "sp-4-5.webp" },
] as const;

/**
 * `gameId` is launched as it stands, so these tiles do not depend on the provider list. Their
 * pictures sit under `backgrounds/`, not `icons/` as for the slots.
 */
export const LIVE_SHORTCUTS = [
  { key: "evolution", gameId: "1382", provider: "evolution", name: "Evolution", image: "evolution-5.webp" },
  { key: "dream_gaming", gameId: "1356", provider: "dream_gaming", name: "Dream Gaming", image: "dream-gaming-5.webp" },
] as const;

// The column shows the first ten games of the shared made-up list.
const GENERATED_GAME_NAMES = FAKE_WINNER_GAME_NAMES.slice(0, ROWS_SHOWN);

/** The `id` of the first provider whose code matches, ignoring case; null when none does. */
export function findProviderIdByName(providers: unknown, code: string): unknown {
  // Covers the time before the list has loaded: the tile then has no id, and its click does
  // nothing.
  if (!Array.isArray(providers)) return null;
  const wanted = code.toLowerCase();
  // The code is held against the provider's `name`: "MICRO_Slot" becomes "micro_slot" and finds
  // "Micro_SLOT", but not "Micro Slot". Empty or non-string names are passed over, so an empty
  // code finds nothing.
  const match = providers.find((provider) => {
    const name = field(provider, "name");
    return typeof name === "string" && name !== "" && name.toLowerCase() === wanted;
  });
  // A match without an `id` also gives null, so callers have one value for not found.
  return match === undefined ? null : (field(match, "id") ?? null);
}

/**
 * Staggers neighbours: winner rows start at 0.25 s and add 0.05 s each, so the tenth waits 0.7 s;
 * tiles in a section wait 0.1 s and 0.2 s.
 */
const delay = (seconds: number): CSSProperties => ({ animationDelay: `${seconds}s` });

/** A lower section that plays its entrance the first time it comes 50 px into view. */
function Section({
  title,
  children,
  tiles,
}: {
  title: string;
  /**
   * A function rather than plain nodes, so the tiles learn when the section is seen and start
   * their own staggered entrance with it.
   */
  children: (seen: boolean) => ReactNode;
  tiles?: string;
}) {
  // With reduced motion the section asks to begin as seen, so its content does not wait in
  // `chrome-hold` for a scroll.
  const [ref, seen] = useInView<HTMLElement>({
    rootMargin: "0px 0px -50px 0px",
    initiallyInView: prefersReducedMotion(),
  });
  return (
    <section ref={ref} className={clsx("mt-6", seen ? "chrome-enter chrome-enter-section" : "chrome-hold")}>
      <h3 className="mb-3 text-sm font-bold uppercase tracking-wide text-white">{title}</h3>
      <div className={tiles ?? "grid grid-cols-2 gap-3"}>{children(seen)}</div>
    </section>
  );
}

/** The wide-screen column: live winners, slot and live-casino shortcuts, contact buttons. */
export const RightSidebar = memo(function RightSidebar() {
  // The component takes no props, so `memo` keeps a parent's render from rendering this column
  // again. That matters while made-up winners show, since each render replaces them. Changes in
  // the store values or the location read below still cause a render.
  const dispatch = useAppDispatch();
  const [, navigate] = useLocation();
  const { t } = useTranslations();
  const { getCurrency } = useTemplate();
  const { handlePlayGame } = useGameLaunch();
  const feed = useAppSelector((state) => state.website.realtimeWinnersData);
  const providers = useAppSelector((state) => state.website.allProvidersData);
  const isNarrowScreen = useMediaQuery("(max-width: 767px)");
  // False for the first render, which leaves the column in `chrome-hold`; the effect below then
  // flips it, and the next render adds the entrance classes.
  const [isMounted, setMounted] = useState(false);

  useEffect(() => {
    setMounted(true);
    // `void` drops the returned promises: nothing here waits for them, as the render reads winners
    // and providers through the selectors above.
    void dispatch(fetchRealtimeWinners());
    void dispatch(fetchAllProviders());
  }, [dispatch]);

  // Feed entries keep their generated fills until the feed or the dictionary changes; the
  // made-up list of an empty feed is drawn anew on every render.
  const fromFeed = useMemo(
    () => (Array.isArray(feed) && feed.length > 0 ? entriesFromFeed(feed, { t, fallbackImage: WINNER_IMAGE }) : null),
    [feed, t],
  );
  // Generated rows replace a missing or empty feed but never top up a short one: three feed
  // entries give at most three rows, while 25 are cut to the first ten.
  const winners = (fromFeed ?? generateFakeWinners(GENERATED_GAME_NAMES, { t, fallbackImage: WINNER_IMAGE })).slice(
    0,
    ROWS_SHOWN,
  );

  // Runs parallel to `SLOT_SHORTCUTS`: entry 1 is the id for "MICRO_Slot", or null. The click
  // handler relies on both sharing one index.
  const slotIds = useMemo(() => SLOT_SHORTCUTS.map((tile) => findProviderIdByName(providers, tile.key)), [providers]);

  const handleSlotShortcutClick = (index: number) => {
    const tile = SLOT_SHORTCUTS[index];
    const id = slotIds[index] ?? findProviderIdByName(providers, tile.key);
    // Without an id the page stays put, rather than opening the slots with an earlier provider
    // still selected. An id of 0 passes, since only null and undefined stop here.
    if (id === null || id === undefined) return;
    // Stored before navigating, because the URL carries only the category; the slots grid takes
    // its provider from the store.
    dispatch(setSelectedProviderId(id as Id));
    navigate("/slots?category=slots");
  };

  const handleLiveShortcutClick = (tile: (typeof LIVE_SHORTCUTS)[number]) => {
    if (isNarrowScreen) {
      dispatch(
        setSelectedGame({
          id: tile.gameId,
          provider: tile.provider,
          name: tile.name,
          image: `${ASSET_BASE}/backgrounds/${tile.image}`,
        }),
      );
      dispatch(openModal("launchGame"));
      return;
    }
    void handlePlayGame(tile.gameId);
  };

  const currency = getCurrency();

  return (
    <aside
      aria-label="live winners"
      className={clsx(
        "tokens-frame hidden w-[280px] shrink-0 p-4 text-white lg:block",
        isMounted ? "chrome-enter chrome-enter-column" : "chrome-hold",
      )}
      data-testid="right-sidebar"
    >
      <h2
        className={clsx(
          "mb-3 text-sm font-bold uppercase tracking-wide",
          isMounted && "chrome-enter chrome-enter-heading",
        )}
      >
        {t("live_winners")}
      </h2>
      {/* A scrolling list without controls: keyboard users scroll it once it has focus. Rows slide in
          from the right; clipping them keeps a sideways scrollbar from flashing meanwhile. */}
      <ul
        // eslint-disable-next-line jsx-a11y/no-noninteractive-tabindex -- focus is the keyboard's only way to scroll the list
        tabIndex={0}
        aria-label={t("live_winners")}
        className="flex flex-col gap-2 overflow-x-hidden overflow-y-auto pr-1"
        style={{ maxHeight: "calc(68vh - 100px)" }}
        data-testid="live-winners"
      >
        {winners.map((entry, index) => (
          <li
            key={String(entry.id)}
            data-winner-id={String(entry.id)}
            className={clsx("flex gap-3 rounded-lg bg-white/5 p-2", isMounted && "chrome-enter chrome-enter-row")}
            style={delay(0.25 + 0.05 * index)}
          >
            <LazyImage
              src={entry.image}
              alt={entry.gameName}
              width={64}
              height={64}
              className="h-16 w-16 shrink-0 rounded-md object-cover"
            />
            <div className="min-w-0 flex-1">
              <span className="inline-flex items-center gap-1 rounded-full bg-[var(--color-brand)]/15 px-2 py-0.5 text-xs font-bold text-[var(--color-brand-text)]">
                <img src={`${ASSET_BASE}/icons/live-winner-money-5.svg`} alt="Money icon" width={14} height={14} />
                {formatWinAmount(entry.winningAmount, currency)}
              </span>
              <div className="mt-1 flex justify-between gap-2 text-xs">
                <span className="truncate text-white/70">{entry.maskedUsername}</span>
                <span className="truncate text-right">{entry.gameName}</span>
              </div>
            </div>
          </li>
        ))}
      </ul>

      <Section title={t("top_slots")}>
        {(seen) =>
          SLOT_SHORTCUTS.map((tile, index) => (
            <button
              key={tile.key}
              type="button"
              aria-label={tile.name}
              onClick={() => handleSlotShortcutClick(index)}
              className={clsx("overflow-hidden rounded-lg", seen && "chrome-enter chrome-enter-tile")}
              style={delay(0.1 + 0.1 * index)}
            >
              <LazyImage
                src={`${ASSET_BASE}/icons/${tile.image}`}
                alt={tile.name}
                width={240}
                height={120}
                className="h-auto w-full transition-transform duration-300 hover:scale-105"
              />
            </button>
          ))
        }
      </Section>

      <Section title={t("top_casinos")}>
        {(seen) =>
          LIVE_SHORTCUTS.map((tile, index) => (
            <button
              key={tile.key}
              type="button"
              aria-label={tile.name}
              onClick={() => handleLiveShortcutClick(tile)}
              className={clsx("overflow-hidden rounded-lg", seen && "chrome-enter chrome-enter-tile")}
              style={delay(0.1 + 0.1 * index)}
            >
              <LazyImage
                src={`${ASSET_BASE}/backgrounds/${tile.image}`}
                alt={tile.name}
                width={240}
                height={120}
                className="h-auto w-full transition-transform duration-300 hover:scale-105"
              />
            </button>
          ))
        }
      </Section>

      <Section title={t("get_in_touch")}>
        {(seen) => (
          <>
            <button
              type="button"
              className={clsx(
                "flex items-center justify-center gap-2 rounded-lg bg-white/5 py-2 text-sm",
                seen && "chrome-enter chrome-enter-tile",
              )}
              style={delay(0.1)}
            >
              <img src={`${ASSET_BASE}/icons/telegram.svg`} alt="Telegram" width={20} height={20} />
              {t("telegram")}
            </button>
            <button
              type="button"
              className={clsx(
                "flex items-center justify-center gap-2 rounded-lg bg-white/5 py-2 text-sm",
                seen && "chrome-enter chrome-enter-tile",
              )}
              style={delay(0.2)}
            >
              <img src={`${ASSET_BASE}/icons/whatsapp.svg`} alt="WhatsApp" width={20} height={20} />
              {t("whatsapp")}
            </button>
          </>
        )}
      </Section>
    </aside>
  );
});
