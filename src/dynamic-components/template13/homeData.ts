// Fixed contents of the template13 home page: tiles, pictures, sentences and slider records.
// Pictures are paths on the asset host. The sections drawn once they near the screen keep their
// own contents, which come with them.
import { assetUrl } from "@/config";

/** A lobby path with its query, encoded by URLSearchParams. */
export function lobbyPath(path: string, query: Record<string, string>): string {
  const search = new URLSearchParams(query).toString();
  return search ? `${path}?${search}` : path;
}

export const SLOT_PROVIDERS_PATH = "/slot-providers";

/** From this width a banner shows its wide picture, below it the narrow one. */
export const WIDE_PICTURE_QUERY = "(min-width: 768px)";

export const HERO_BANNER = {
  narrow: { src: assetUrl("next/backgrounds/home-top-left-banner-mob-5-up.webp"), width: 768, height: 400 },
  wide: { src: assetUrl("next/backgrounds/home-top-left-banner-5-up.webp"), width: 1920, height: 800 },
  alt: "Hero Banner",
} as const;

export interface CategoryTile {
  id: string;
  nameKey: string;
  picture: string;
  href: string;
}

// The table-games tile shows the hybrid picture and the hybrid tile the table picture, on purpose.
export const CATEGORY_TILES: readonly CategoryTile[] = [
  {
    id: "casino",
    nameKey: "casino",
    picture: assetUrl("next/icons/casino-cat-5.webp"),
    href: lobbyPath("/live-casino", { q: "live" }),
  },
  {
    id: "slot",
    nameKey: "slots",
    picture: assetUrl("next/icons/slot-cat-5.webp"),
    href: lobbyPath(SLOT_PROVIDERS_PATH, { q: "slots" }),
  },
  {
    id: "arcade",
    nameKey: "arcade",
    picture: assetUrl("next/icons/arcade-cat-5.webp"),
    href: lobbyPath(SLOT_PROVIDERS_PATH, { q: "arcade" }),
  },
  {
    id: "table_games",
    nameKey: "table_games",
    picture: assetUrl("next/icons/hybrid-cat-5.webp"),
    href: lobbyPath("/live-casino", { q: "table" }),
  },
  {
    id: "hybrid_games",
    nameKey: "hybrid_games",
    picture: assetUrl("next/icons/table-cat-5.webp"),
    href: lobbyPath(SLOT_PROVIDERS_PATH, { q: "hybrid" }),
  },
];

export const ANNOUNCEMENT_ICON = assetUrl("next/icons/announcement-5.svg");

// One welcome line per locale, held here rather than in the locale files. The English one is
// at hand; the others (AnnouncementMarquee/sentences.ts) come when a player reads one of them.
export const WELCOME_SENTENCE_EN =
  "Welcome to the home of casino and slot gaming – enjoy smooth play, instant crypto deposits and withdrawals, and 24/7 support.";

type SliderFlag = "is_new" | "is_trending" | "is_recommended";

export interface GameSliderRecord {
  flag: SliderFlag;
  titleKey: string;
  step: "forward" | "backward";
  bannerSide: "left" | "right";
  narrowBanner: string;
  wideBanner: string;
  bannerAlt: string;
}

// The trending slider uses the "popular" pictures and the top slider the "trending" ones.
export const GAME_SLIDERS = {
  new: {
    flag: "is_new",
    titleKey: "new_games",
    step: "forward",
    bannerSide: "left",
    narrowBanner: assetUrl("next/backgrounds/new-games-banner-mob-5.webp"),
    wideBanner: assetUrl("next/backgrounds/new-games-banner-5-up.webp"),
    bannerAlt: "New Games Banner",
  },
  trending: {
    flag: "is_trending",
    titleKey: "trending_games",
    step: "backward",
    bannerSide: "right",
    narrowBanner: assetUrl("next/backgrounds/popular-games-banner-mob-5.webp"),
    wideBanner: assetUrl("next/backgrounds/popular-games-banner-5.webp"),
    bannerAlt: "Popular Games Banner",
  },
  top: {
    flag: "is_recommended",
    titleKey: "top_games",
    step: "forward",
    bannerSide: "left",
    narrowBanner: assetUrl("next/backgrounds/trending-games-banner-mob-5.webp"),
    wideBanner: assetUrl("next/backgrounds/trending-games-banner-5.webp"),
    bannerAlt: "Top Games Banner",
  },
} as const satisfies Record<string, GameSliderRecord>;

export const SLIDER_ICONS = {
  previous: assetUrl("next/icons/arrow-left-5.svg"),
  next: assetUrl("next/icons/arrow-right-5.svg"),
  viewMore: assetUrl("next/icons/view-more-5.svg"),
} as const;
