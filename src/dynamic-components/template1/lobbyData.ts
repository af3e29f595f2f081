// Fixed contents of template1's lobby pages: category entries, banner slides, slider and tab
// records, provider logos and live-casino tiles. Pictures are paths on the asset host.
import { assetUrl } from "@/config";

const icon = (file: string) => assetUrl(`next/icons/${file}`);
const background = (file: string) => assetUrl(`next/backgrounds/${file}`);
const logo = (file: string) => assetUrl(`next/logos/${file}`);

export const LINES_PATTERN = background("lines-pattern.svg");
export const CURVED_PATTERN = background("curved-pattern.svg");

export interface GameCategoryTile {
  id: number;
  icon: string;
  href: string;
  labelKey: string;
  disabled?: boolean;
}

// Casino shows the live-games icon and live games the casino icon, on purpose.
export const CATEGORY_TILES: readonly GameCategoryTile[] = [
  { id: 1, labelKey: "slots", icon: icon("cat-1.png"), href: "/slots" },
  { id: 2, labelKey: "casino", icon: icon("cat-3.png"), href: "/live-casino" },
  { id: 3, labelKey: "live_games", icon: icon("cat-2.png"), href: "/live-casino" },
  { id: 4, labelKey: "sports", icon: icon("cat-4.png"), href: "/sports", disabled: true },
  { id: 5, labelKey: "p2p", icon: icon("cat-5.png"), href: "/p2p", disabled: true },
  { id: 6, labelKey: "fish_hunting", icon: icon("cat-6.png"), href: "/fish-hunting", disabled: true },
  { id: 7, labelKey: "lottery", icon: icon("cat-7.png"), href: "/lottery", disabled: true },
  { id: 8, labelKey: "e_games", icon: icon("cat-8.png"), href: "/e-games", disabled: true },
  { id: 9, labelKey: "promos", icon: icon("cat-9.png"), href: "/promos", disabled: true },
  { id: 10, labelKey: "rtp", icon: icon("cat-10.png"), href: "/rtp", disabled: true },
];

export interface HeroSlide {
  image: string;
  lineKeys: readonly string[];
  subTextKey: string;
}

export const HERO_SLIDES: readonly HeroSlide[] = [
  {
    image: background("vorni-home-2-up.webp"),
    lineKeys: ["hero_banner_1_line_1", "hero_banner_1_line_2", "hero_banner_1_line_3"],
    subTextKey: "hero_banner_1_sub_text",
  },
  {
    image: background("vorni-home-1.webp"),
    lineKeys: ["hero_banner_2_line_1", "hero_banner_2_line_2", "hero_banner_2_line_3"],
    subTextKey: "hero_banner_2_sub_text",
  },
];

export const HERO_STEP_MS = 10_000;

export type HomeSliderFlag = "is_trending" | "is_recommended" | "is_new";

export interface HomeSliderRecord {
  section: string;
  flag: HomeSliderFlag;
  titleKey: string;
  icon: string;
  iconAltKey: string;
  direction: "prev" | "next";
}

export const HOME_SLIDERS = {
  trending: { section: "TrendingGamesSlider", flag: "is_trending", titleKey: "trending_games", icon: icon("mp-icon.svg"), iconAltKey: "mp_icon", direction: "prev" },
  top: { section: "TopGamesSlider", flag: "is_recommended", titleKey: "top_games", icon: icon("top.svg"), iconAltKey: "mp_icon", direction: "next" },
  fresh: { section: "NewGamesSlider", flag: "is_new", titleKey: "new_games", icon: icon("new-game-star.svg"), iconAltKey: "new_game_star_icon", direction: "prev" },
} as const satisfies Record<string, HomeSliderRecord>;

/** What every home slider hands to `GameSlider` besides its games. */
export const HOME_SLIDER_SETTINGS = {
  perPage: 20,
  perPageDesktop: 6,
  perPageMobile: 3,
  gap: 20,
  autoplay: true,
  autoplayInterval: 4000,
  pauseOnHover: true,
  showNavigation: true,
} as const;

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

export type GridTab = "all" | "top" | "new" | "featured";

export interface GridTabRecord {
  tab: GridTab;
  labelKey: string;
  flag?: HomeSliderFlag;
}

export const GRID_TABS: readonly GridTabRecord[] = [
  { tab: "all", labelKey: "filter_all" },
  { tab: "top", labelKey: "filter_top", flag: "is_recommended" },
  { tab: "new", labelKey: "filter_new", flag: "is_new" },
  { tab: "featured", labelKey: "filter_featured", flag: "is_trending" },
];

export const SEARCH_DEBOUNCE_MS = 500;

export interface PageBannerRecord {
  image: string;
  altKey: string;
  lineKeys: readonly string[];
  subTextKey: string;
}

export interface SubBannerRecord {
  image: string;
  altKey: string;
  lineKeys: readonly string[];
  buttonKey: string;
  bottomKey: string;
}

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
  provider: string;
  provideText: string;
  picture: string;
  phonePicture: string;
}

/** The phone picture of a live tile: ".webp" becomes "1.png", except Asia Gaming's. */
export function phonePictureName(file: string): string {
  return file === "ag.webp" ? "ag1.webp" : file.replace(/\.webp$/, "1.png");
}

const live = (id: string, provider: string, provideText: string, file: string): LiveProviderTile => ({
  id,
  provider,
  provideText,
  picture: background(file),
  phonePicture: background(phonePictureName(file)),
});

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

export const LIVE_PHONE_QUERY = "(max-width: 640px)";

/** The home page's last section: links into the two lobbies. */
export const CLOSING_LINKS = [
  { href: "/slots", labelKey: "play_slots" },
  { href: "/live-casino", labelKey: "play_live_casino" },
] as const;
