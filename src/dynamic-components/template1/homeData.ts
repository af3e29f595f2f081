// Fixed contents of template1's home page, which the lobbies' lines pattern shares: category
// entries, banner slides, slider records and the closing links. Like every template's home data,
// it comes with the frame; pictures are paths on the asset host.
import { assetUrl } from "@/config";

const icon = (file: string) => assetUrl(`next/icons/${file}`);
const background = (file: string) => assetUrl(`next/backgrounds/${file}`);

export const LINES_PATTERN = background("lines-pattern.svg");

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
  trending: {
    section: "TrendingGamesSlider",
    flag: "is_trending",
    titleKey: "trending_games",
    icon: icon("mp-icon.svg"),
    iconAltKey: "mp_icon",
    direction: "prev",
  },
  top: {
    section: "TopGamesSlider",
    flag: "is_recommended",
    titleKey: "top_games",
    icon: icon("top.svg"),
    iconAltKey: "mp_icon",
    direction: "next",
  },
  fresh: {
    section: "NewGamesSlider",
    flag: "is_new",
    titleKey: "new_games",
    icon: icon("new-game-star.svg"),
    iconAltKey: "new_game_star_icon",
    direction: "prev",
  },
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

/** The home page's last section: links into the two lobbies. */
export const CLOSING_LINKS = [
  { href: "/slots", labelKey: "play_slots" },
  { href: "/live-casino", labelKey: "play_live_casino" },
] as const;
