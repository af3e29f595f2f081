// Fixed contents of the template13 game lobbies: provider tiles, lobby game ids, category
// tables and pictures. Pictures are paths on the asset host.
import { assetUrl } from "@/config";
import { getProviderNameById } from "@/helpers/stringUtils";
import { isRecord } from "@/slices/values";
import type { Id } from "@/slices/types";
import { lobbyPath, SLOT_PROVIDERS_PATH } from "./homeData";

/**
 * Passed on so that lobby code can take the path helper and the tile lists from one module.
 */
export { lobbyPath, SLOT_PROVIDERS_PATH };

const SLOTS_PATH = "/slots";
const LIVE_CASINO_PATH = "/live-casino";

/** The asset folder the tiles' icons and logos live in. */
export const LOBBY_ASSET_BASE = assetUrl("next");

/**
 * One shape serves two kinds of tile: slot and arcade tiles carry an icon and a logo, live and
 * table tiles a provider and a background. The fields of the other kind are left undefined, so
 * readers have to allow for that.
 */
export interface ProviderTile {
  key: string;
  /** Slot and arcade tiles: the provider's id once known; live and table tiles: a fixed lobby game id. */
  id?: Id | null;
  /**
   * Text that searchTiles can match instead of the key. In the live rows it equals the key; the
   * MICRO_Casino_Table tile is where the two differ.
   */
  provider?: string;
  name: string;
  /**
   * A bare file name, as is logo; tileIcon and tileLogo put the folder in front.
   */
  icon?: string;
  logo?: string;
  /** Full picture address (live and table tiles). */
  background?: string;
  isLive?: boolean;
}

/**
 * Position alone tells the columns apart. All are strings, so two swapped values would still
 * compile.
 */
type SlotRow = readonly [key: string, name: string, icon: string, logo: string];
type LiveRow = readonly [key: string, id: string, provider: string, name: string, background: string];

/**
 * The null id is a placeholder: withProviderIds fills it in on copies, and these module-level
 * lists keep null.
 */
const slotTiles = (rows: readonly SlotRow[]): ProviderTile[] =>
  rows.map(([key, name, icon, logo]) => ({ key, name, icon, logo, id: null, isLive: true }));

const liveTiles = (rows: readonly LiveRow[]): ProviderTile[] =>
  rows.map(([key, id, provider, name, background]) => ({
    key,
    id,
    provider,
    name,
    background: assetUrl(`next/backgrounds/${background}`),
    isLive: true,
  }));

/**
 * Order matters here: providerOptions walks the list from the top, and on equal values the earlier
 * tile wins. Keys are compared with the provider names of the fetched list, ignoring case, so a
 * changed key loses its id.
 */
export const slotProviderTiles: readonly ProviderTile[] = slotTiles([
  ["pragmatic_slot", "Pragmatic play", "sp-2-5.webp", "pragmatic-play.png"],
  ["MICRO_Slot", "Microgaming", "sp-4-5.webp", "microgaming.png"],
  ["booongo", "Booongo", "sp-5-5.webp", "bongo.png"],
  ["PLAYNGO", "Play n Go", "sp-6-5.webp", "Play n Go.png"],
  ["habanero", "Habanero", "sp-7-5.webp", "habanero_white 3.png"],
  ["TOMHORN_SLOT", "Tom Horn Gaming", "sp-8-5.webp", "tomhorn.png"],
  ["cq9", "CQ9", "sp-9-5.webp", "cq9.png"],
  ["PGSoft", "Pocket Soft Gaming", "sp-10-5.webp", "Pocketsoft Games.png"],
  ["redtiger", "Red Tiger", "sp-39-5.webp", "Red Tiger.png"],
  ["netent", "NetEnt", "sp-28-5.webp", "netent.png"],
  ["evoplay", "Evoplay", "sp-18-5.webp", "evoplay.png"],
  ["nlc", "NLC", "sp-3-5-New.webp", "nlc.png"],
  ["btg", "Big Time Gaming", "sp-14-5.webp", "BTG_Logo.png"],
]);

export const arcadeProviderTiles: readonly ProviderTile[] = slotTiles([
  ["jdb_arcade", "JDP Gaming", "sp-22-5.webp", "JDPGaming.png"],
  ["hacksaw_arcade", "Hacksaw", "sp-20-5.webp", "Hacksaw.png"],
  ["oriental", "Oriental Game", "sp-17-5-New.webp", "Oriental.png"],
  ["fc_arcade", "FC Arcade", "sp-21-5-New.webp", "fc_arcade.png"],
]);

/**
 * With no tiles, the hybrid category has an empty list and no select options, which in turn makes
 * slotsPageTitle return its fallback at once.
 */
const hybridProviderTiles: readonly ProviderTile[] = [];

/**
 * Repeats every row of slotProviderTiles and adds jdb, jili, hacksaw_slot and kagaming. A change
 * to a shared row has to be made in both lists.
 */
export const otherSlotProviderTiles: readonly ProviderTile[] = slotTiles([
  ["pragmatic_slot", "Pragmatic play", "sp-2-5.webp", "pragmatic-play.png"],
  ["MICRO_Slot", "Microgaming", "sp-4-5.webp", "microgaming.png"],
  ["booongo", "Booongo", "sp-5-5.webp", "bongo.png"],
  ["PLAYNGO", "Play n Go", "sp-6-5.webp", "Play n Go.png"],
  ["habanero", "Habanero", "sp-7-5.webp", "habanero_white 3.png"],
  ["TOMHORN_SLOT", "Tom Horn Gaming", "sp-8-5.webp", "tomhorn.png"],
  ["cq9", "CQ9", "sp-9-5.webp", "cq9.png"],
  ["PGSoft", "Pocket Soft Gaming", "sp-10-5.webp", "Pocketsoft Games.png"],
  ["redtiger", "Red Tiger", "sp-39-5.webp", "Red Tiger.png"],
  ["netent", "NetEnt", "sp-28-5.webp", "netent.png"],
  ["jdb", "JDP Gaming", "sp-23-5.webp", "JDPGaming.png"],
  ["jili", "Jili Games", "sp-22-5.webp", "JiliGames.png"],
  ["hacksaw_slot", "Hacksaw", "sp-20-5.webp", "Hacksaw.png"],
  ["evoplay", "Evoplay", "sp-18-5.webp", "evoplay.png"],
  ["nlc", "NLC", "sp-3-5-New.webp", "nlc.png"],
  ["kagaming", "KGAME", "sp-4-5-New.webp", "kgames.png"],
  ["btg", "Big Time Gaming", "sp-14-5.webp", "BTG_Logo.png"],
]);

/**
 * Some names also occur in arcadeProviderTiles under another key, for example oriental there and
 * oriental_game here, so the same provider list can give an id to one tile and null to the other.
 */
export const otherArcadeProviderTiles: readonly ProviderTile[] = slotTiles([
  ["jdp_gaming", "JDP Gaming", "sp-23-5.webp", "JDPGaming.png"],
  ["jili_games", "Jili Games", "sp-22-5.webp", "JiliGames.png"],
  ["hacksaw", "Hacksaw", "sp-20-5.webp", "Hacksaw.png"],
  ["oriental_game", "Oriental Game", "sp-17-5-New.webp", "Oriental.png"],
  ["VOTA", "VOTA", "sp-16-5-New.webp", "Vota.png"],
  ["color_gaming", "Color Gaming", "sp-19-5-New.webp", "color Gaming.png"],
  ["bt_gaming", "BT Gaming", "sp-20-5-New.webp", "Bt1.png"],
  ["fc_arcade", "FC Arcade", "sp-21-5-New.webp", "fc_arcade.png"],
]);

/**
 * Source of both live lists, so a row added here appears in the carousel and on the live-casino
 * page alike.
 */
const LIVE_ROWS: readonly LiveRow[] = [
  ["evolution", "1382", "evolution", "Evolution", "evolution-5.webp"],
  ["TOMHORN_7Mojos", "5238", "TOMHORN_7Mojos", "7 Mojos", "seven-mojos-5.webp"],
  ["TOMHORN_AbsoluteLive", "5215", "TOMHORN_AbsoluteLive", "Absolute Live", "absolute-live-5.webp"],
  ["TOMHORN_VIVO", "5256", "TOMHORN_VIVO", "Vivo", "vivo-5.webp"],
  ["dream_gaming", "1356", "dream_gaming", "Dream Gaming", "dream-gaming-5.webp"],
  ["sa_game", "5096", "sa_game", "Sa Game", "sa-game-5.webp"],
  ["agin", "904", "agin", "Agin", "AGIN-up-5.webp"],
  ["dowinn", "1355", "dowinn", "DowInn", "DOWINN-up-5.webp"],
  ["sexy_ae", "997", "sexy_ae", "SEXYBCRT", "SexyBrct-up-5.webp"],
];

/** The live carousel's tiles; the live-casino page shows the same without DowInn. */
export const liveLobbyTiles: readonly ProviderTile[] = liveTiles(LIVE_ROWS);
/**
 * Filters by the exact key; renaming that key in LIVE_ROWS would let the tile through.
 */
export const liveProviderTiles: readonly ProviderTile[] = liveLobbyTiles.filter((tile) => tile.key !== "dowinn");

export const tableProviderTiles: readonly ProviderTile[] = liveTiles([
  ["MICRO_Casino_Table", "4393", "MICRO_Casino", "Microgaming", "micro-gaming-5.webp"],
  ["crypto_poker", "5095", "crypto_poker", "Crypto in poker", "crypto-in-poker-5.webp"],
]);

/** The id of the provider whose code (`name`) equals the key, any case; null when unknown. */
export function getProviderIdByKey(providers: unknown, key: string): Id | null {
  // Takes unknown, so a list that has not arrived yet simply yields null for every key.
  if (!Array.isArray(providers)) return null;
  const wanted = key.toLowerCase();
  // Stops at the first matching name. If that record has no usable id the result is null, even
  // when a later duplicate has one.
  const match = providers.find(
    (record) => isRecord(record) && typeof record.name === "string" && record.name.toLowerCase() === wanted,
  );
  return match && (typeof match.id === "number" || typeof match.id === "string") ? (match.id as Id) : null;
}

/** Slot and arcade tiles with their ids looked up in the provider list. */
export function withProviderIds(tiles: readonly ProviderTile[], providers: unknown): ProviderTile[] {
  // Spreads each tile into a new object, leaving the shared lists untouched. The id is overwritten
  // in every case, so live and table tiles must not go through here: their fixed game ids would be
  // replaced by the lookup result.
  return tiles.map((tile) => ({ ...tile, id: getProviderIdByKey(providers, tile.key) }));
}

// ---- Categories ----

export type SlotLobbyCategory = "slots" | "arcade" | "hybrid";
export type LiveLobbyCategory = "live" | "table";

/**
 * Typed as a Record over the union, so a new category does not compile until it has tiles and a
 * heading here.
 */
const SLOT_CATEGORIES: Record<SlotLobbyCategory, { tiles: readonly ProviderTile[]; headingKey: string }> = {
  slots: { tiles: slotProviderTiles, headingKey: "slot_providers" },
  arcade: { tiles: arcadeProviderTiles, headingKey: "arcade" },
  hybrid: { tiles: hybridProviderTiles, headingKey: "hybrid_games" },
};

const LIVE_CATEGORIES: Record<LiveLobbyCategory, { tiles: readonly ProviderTile[]; headingKey: string }> = {
  live: { tiles: liveProviderTiles, headingKey: "live_casino_providers" },
  table: { tiles: tableProviderTiles, headingKey: "table_games" },
};

/** The value of `q` / `category` as given, "slots" when missing or empty. */
export const slotQuery = (value: string | null): string => value || "slots";
/**
 * Uses || so that an empty parameter counts as missing too. An unknown value passes through
 * unchanged and is only settled in liveCategory.
 */
export const liveQuery = (value: string | null): string => value || "live";

/** Any value not listed counts as slots. */
export const slotCategory = (q: string) =>
  SLOT_CATEGORIES[(Object.hasOwn(SLOT_CATEGORIES, q) ? q : "slots") as SlotLobbyCategory];
/**
 * Anything but "table" shows the live tiles, "slots" included.
 */
export const liveCategory = (q: string) => LIVE_CATEGORIES[(q === "table" ? "table" : "live") as LiveLobbyCategory];

/** The category select of both lobbies, in order. */
export const CATEGORY_OPTIONS = [
  { value: "slots", labelKey: "slots" },
  { value: "arcade", labelKey: "arcade" },
  { value: "hybrid", labelKey: "hybrid_games" },
  { value: "live", labelKey: "casino" },
  { value: "table", labelKey: "table_games" },
] as const;

/** Where a choice of the category select leads. */
export function categoryPath(choice: string): string {
  // Values outside the five options also take the second branch; the slot lobby then shows its
  // slots tiles for them.
  return choice === "live" || choice === "table"
    ? lobbyPath(LIVE_CASINO_PATH, { q: choice })
    : lobbyPath(SLOT_PROVIDERS_PATH, { q: choice });
}

export const slotsPath = (category: string) => lobbyPath(SLOTS_PATH, { category });

/** Tiles whose name (or key / provider) contains the text, any case; the text is not trimmed. */
export function searchTiles(tiles: readonly ProviderTile[], text: string, by: "key" | "provider"): ProviderTile[] {
  // Empty text returns the given array itself, not a copy, and the cast hides its readonly type.
  // Callers must not sort or change the result.
  if (!text) return tiles as ProviderTile[];
  const needle = text.toLowerCase();
  // The typeof check covers absent fields: slot tiles have no provider, so searching them by
  // provider compares names alone.
  return tiles.filter((tile) =>
    [tile.name, tile[by]].some((value) => typeof value === "string" && value.toLowerCase().includes(needle)),
  );
}

// ---- Pictures ----

const picture = (file: string) => assetUrl(`next/backgrounds/${file}`);

export const LOBBY_PICTURES = {
  slotBanner: { narrow: picture("slot-banner-mob-5-up.webp"), wide: picture("slot-banner-5-up.webp") },
  slotBottomBanner: {
    narrow: picture("slot-bottom-banner-mob-5-up.webp"),
    wide: picture("slot-bottom-banner-5-up-2.webp"),
  },
  casinoBanner: { narrow: picture("casino-banner-mob-5-up.webp"), wide: picture("casino-banner-5-up.webp") },
  casinoBottomBanner: {
    narrow: picture("casino-subbanner-mob-5-up-2.webp"),
    wide: picture("casino-subbanner-5-up-2.webp"),
  },
  linesPattern: picture("lines-pattern.svg"),
  curvedPattern: picture("curved-pattern.svg"),
} as const;

export const tileIcon = (tile: ProviderTile, base = LOBBY_ASSET_BASE) => `${base}/icons/${tile.icon ?? ""}`;
export const tileLogo = (tile: ProviderTile, base = LOBBY_ASSET_BASE) => `${base}/logos/${tile.logo ?? ""}`;

// ---- The slots page's provider select ----

export interface ProviderOption {
  /**
   * What the select holds: the id as text, or the key while no id is known. It is unique within
   * one list of options.
   */
  value: string;
  key: string;
  name: string;
  id: Id | null;
}

/** The select's options for a category: first entry per value (the id, else the key). */
export function providerOptions(category: string, providers: unknown): ProviderOption[] {
  // Any category other than arcade and hybrid uses the slots tiles, in line with slotCategory.
  const tiles =
    category === "arcade" ? arcadeProviderTiles : category === "hybrid" ? hybridProviderTiles : slotProviderTiles;
  const seen = new Set<string>();
  const options: ProviderOption[] = [];
  for (const tile of withProviderIds(tiles, providers)) {
    // Tests for null and undefined rather than truthiness, so a numeric id of 0 becomes "0" and
    // does not fall back to the key.
    const value = tile.id !== null && tile.id !== undefined ? String(tile.id) : tile.key;
    // An empty string id passes the check above and is dropped here. For a repeated value the
    // first tile stays: thirteen slots tiles of which two share an id give twelve options.
    if (!value || seen.has(value)) continue;
    seen.add(value);
    options.push({ value, key: tile.key, name: tile.name, id: tile.id ?? null });
  }
  return options;
}

/**
 * Number turns blank text into 0, hence the trim check. "12" and "1e3" pass; "nlc" and "Infinity"
 * do not.
 */
export const readsAsNumber = (value: string) => value.trim() !== "" && Number.isFinite(Number(value));

/** The slots page's title; `fallback` is the translated "slot_games". */
export function slotsPageTitle(
  selected: Id | null,
  options: readonly ProviderOption[],
  providers: unknown,
  fallback: string,
): string {
  // An empty option list ends here as well, before any name lookup, so a known provider id on the
  // hybrid category still shows the fallback.
  if (selected === null || selected === undefined || selected === "" || options.length === 0) return fallback;
  // The text comparison lets "12" match an id of 12. Null is ruled out first, since String(null)
  // would otherwise equal a selected "null".
  const same = (value: Id | null) => value !== null && (value === selected || String(value) === String(selected));
  const option = options.find((entry) => same(entry.id) || same(entry.key));
  if (option) return option.name;
  // Reached when the selection has no option in this category. Only numeric values are looked up,
  // and an empty result gives the fallback.
  if (readsAsNumber(String(selected))) return getProviderNameById(Number(selected), providers) || fallback;
  return fallback;
}
