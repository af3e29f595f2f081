// Fixed contents of template1's lobby pages: tab records, banners, provider logos and
// live-casino tiles. Pictures are paths on the asset host.
import { assetUrl } from "@/config";
import type { HomeSliderFlag } from "./homeData";

/**
 * Joins the file name to its folder as written, before assetUrl sees the path.
 */
const background = (file: string) => assetUrl(`next/backgrounds/${file}`);
/**
 * Names go in unencoded: "spade+gaming.png" becomes next/logos/spade+gaming.png, plus sign
 * included.
 */
const logo = (file: string) => assetUrl(`next/logos/${file}`);

export const CURVED_PATTERN = background("curved-pattern.svg");

// Provider codes in the order their tiles stand; matched against the provider list ignoring case.
export const PROVIDER_LOGOS: ReadonlyArray<readonly [name: string, logo: string]> = [
  ["pragmatic_slot", logo("slot-gp-1.svg")],
  ["thebighit", logo("slot-gp-11.png")],
  ["MICRO_Slot", logo("slot-gp-5.svg")],
  ["booongo", logo("slot-gp-8.png")],
  ["PLAYNGO", logo("slot-gp-9.png")],
  ["habanero", logo("slot-gp-10.png")],
  ["TOMHORN_SLOT", logo("slot-gp-4.svg")],
  ["cq9", logo("slot-gp-2.svg")],
  ["gtf", logo("GTF.png")],
  ["spade", logo("spade+gaming.png")],
  ["yellowbat", logo("yellowbet.png")],
  ["advantplay", logo("advant+play.png")],
  ["askmeslot", logo("askme.png")],
  ["bgaming", logo("bgaming.png")],
  ["gpk7mj", logo("7mojos.png")],
  ["booming", logo("booming+games.png")],
  ["spinomenal", logo("spinomenal.png")],
  ["dbgame", logo("db+gaming.png")],
  ["live22", logo("live+22.png")],
  ["cg", logo("creative+gaming.png")],
  ["thunderkick", logo("thunderkick.png")],
];

/** The all-games tile's id as the lobby has always numbered it; it is never sent nor compared. */
export const ALL_GAMES_TILE_ID = 1;

export const PROVIDER_STEP_MS = 3000;

/**
 * Names of the grid's tabs; each has one record in GRID_TABS.
 */
export type GridTab = "all" | "top" | "new" | "featured";

export interface GridTabRecord {
  tab: GridTab;
  labelKey: string;
  /**
   * Game flag the tab stands for; left out on "all", which has no flag to narrow by.
   */
  flag?: HomeSliderFlag;
}

/**
 * Tab names and flags differ in wording: "top" goes with is_recommended and "featured" with
 * is_trending, the same flags the home page's top and trending sliders use.
 */
export const GRID_TABS: readonly GridTabRecord[] = [
  { tab: "all", labelKey: "filter_all" },
  { tab: "top", labelKey: "filter_top", flag: "is_recommended" },
  { tab: "new", labelKey: "filter_new", flag: "is_new" },
  { tab: "featured", labelKey: "filter_featured", flag: "is_trending" },
];

/**
 * Half a second, in milliseconds.
 */
export const SEARCH_DEBOUNCE_MS = 500;

export interface PageBannerRecord {
  image: string;
  altKey: string;
  /**
   * Translation keys, one per line of the heading, in reading order.
   */
  lineKeys: readonly string[];
  subTextKey: string;
}

/**
 * Unlike a page banner it has a button text and a bottom text, and no sub text.
 */
export interface SubBannerRecord {
  image: string;
  altKey: string;
  lineKeys: readonly string[];
  buttonKey: string;
  bottomKey: string;
}

/**
 * "as const satisfies" checks the shape yet keeps the literal keys in the type. The sub banner
 * takes its alt, button and bottom keys from the casino page's set, so a new wording for those
 * shows in both lobbies.
 */
export const SLOTS_BANNERS = {
  banner: {
    image: background("vorni-slot-1.webp"),
    altKey: "slots_banner",
    lineKeys: ["slots_banner_line_1", "slots_banner_line_2"],
    subTextKey: "slots_banner_sub_text",
  },
  sub: {
    image: background("vorni-slot-sub.webp"),
    altKey: "casino_sub_banner",
    lineKeys: ["slots_sub_banner_line_1"],
    buttonKey: "casino_sub_banner_button_text",
    bottomKey: "casino_sub_banner_bottom_text",
  },
} as const satisfies { banner: PageBannerRecord; sub: SubBannerRecord };

/**
 * Same shape as SLOTS_BANNERS, but the sub banner's heading runs to three lines instead of one.
 */
export const CASINO_BANNERS = {
  banner: {
    image: background("vorni-casino-1.webp"),
    altKey: "casino_banner",
    lineKeys: ["casino_banner_line_1", "casino_banner_line_2"],
    subTextKey: "casino_banner_sub_text",
  },
  sub: {
    image: background("vorni-casino-sub.webp"),
    altKey: "casino_sub_banner",
    lineKeys: ["casino_sub_banner_line_1", "casino_sub_banner_line_2", "casino_sub_banner_line_3"],
    buttonKey: "casino_sub_banner_button_text",
    bottomKey: "casino_sub_banner_bottom_text",
  },
} as const satisfies { banner: PageBannerRecord; sub: SubBannerRecord };

export interface LiveProviderTile {
  /** The provider's lobby game, as text; empty when it has none. */
  id: string;
  /**
   * Provider code in its exact spelling, with mixed case such as "TOMHORN_7Mojos"; provideText is
   * the readable name beside it.
   */
  provider: string;
  provideText: string;
  picture: string;
  /**
   * Full asset address like picture, derived from the same file name by live().
   */
  phonePicture: string;
}

/** The phone picture of a live tile: ".webp" becomes "1.png", except Asia Gaming's. */
export function phonePictureName(file: string): string {
  // "vota.webp" gives "vota1.png", while "ag.webp" gives "ag1.webp". The pattern is tied to the
  // end of the name, so a file with another extension comes back unchanged and would serve as both
  // pictures.
  return file === "ag.webp" ? "ag1.webp" : file.replace(/\.webp$/, "1.png");
}

/**
 * Takes one file name and fills both pictures: "evolution.webp" yields
 * next/backgrounds/evolution.webp and next/backgrounds/evolution1.png. A new tile therefore needs
 * both files on the asset host.
 */
const live = (id: string, provider: string, provideText: string, file: string): LiveProviderTile => ({
  id,
  provider,
  provideText,
  picture: background(file),
  phonePicture: background(phonePictureName(file)),
});

/**
 * Ids are strings so that a tile without a lobby game can carry "", as Microgaming's does; test
 * for that before using one as a game id.
 */
export const LIVE_PROVIDERS: readonly LiveProviderTile[] = [
  live("478", "evolution", "Evolution", "evolution.webp"),
  live("1523", "pragmatic_casino", "Pragmatic", "pragmatic.webp"),
  live("1584", "AGIN", "Asia Gaming", "ag.webp"),
  live("1685", "cq9_casino", "CQ9", "co9.webp"),
  live("", "MICRO_Casino", "Microgaming", "microgaming.webp"),
  live("1781", "VOTA", "VOTA", "vota.webp"),
  live("1753", "TOMHORN_7Mojos", "7 Mojos", "mojos.webp"),
  live("1768", "TOMHORN_AbsoluteLive", "Absolute Live", "tom-horn.webp"),
  live("1714", "TOMHORN_VIVO", "Vivo", "vivo.webp"),
];

/**
 * Matches widths up to and including 640px.
 */
export const LIVE_PHONE_QUERY = "(max-width: 640px)";
