// Fixed contents of the template13 home page: tiles, pictures, sentences and slider records.
// Pictures are paths on the asset host.
import { assetUrl } from "@/config";

/** A lobby path with its query, encoded by URLSearchParams. */
export function lobbyPath(path: string, query: Record<string, string>): string {
  const search = new URLSearchParams(query).toString();
  return search ? `${path}?${search}` : path;
}

export const SLOT_PROVIDERS_PATH = "/slot-providers";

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
  { id: "casino", nameKey: "casino", picture: assetUrl("next/icons/casino-cat-5.webp"), href: lobbyPath("/live-casino", { q: "live" }) },
  { id: "slot", nameKey: "slots", picture: assetUrl("next/icons/slot-cat-5.webp"), href: lobbyPath(SLOT_PROVIDERS_PATH, { q: "slots" }) },
  { id: "arcade", nameKey: "arcade", picture: assetUrl("next/icons/arcade-cat-5.webp"), href: lobbyPath(SLOT_PROVIDERS_PATH, { q: "arcade" }) },
  { id: "table_games", nameKey: "table_games", picture: assetUrl("next/icons/hybrid-cat-5.webp"), href: lobbyPath("/live-casino", { q: "table" }) },
  { id: "hybrid_games", nameKey: "hybrid_games", picture: assetUrl("next/icons/table-cat-5.webp"), href: lobbyPath(SLOT_PROVIDERS_PATH, { q: "hybrid" }) },
];

export const ANNOUNCEMENT_ICON = assetUrl("next/icons/announcement-5.svg");

/** One welcome line per locale; a locale without one shows the English line. */
export const WELCOME_SENTENCES: Readonly<Record<string, string>> = {
  en: "Welcome to the home of casino and slot gaming – enjoy smooth play, instant crypto deposits and withdrawals, and 24/7 support.",
  id: "Selamat datang di rumah permainan kasino dan slot – nikmati permainan lancar, deposit dan penarikan kripto instan, serta dukungan 24/7.",
  ko: "카지노와 슬롯 게임의 본고장에 오신 것을 환영합니다 – 끊김 없는 플레이, 즉시 처리되는 암호화폐 입출금, 연중무휴 24시간 지원을 누리세요.",
  jp: "カジノとスロットゲームの本拠地へようこそ – スムーズなプレイ、暗号資産による即時の入出金、24時間年中無休のサポートをお楽しみください。",
  my: "Selamat datang ke rumah permainan kasino dan slot – nikmati permainan lancar, deposit dan pengeluaran kripto segera, serta sokongan 24/7.",
  th: "ยินดีต้อนรับสู่บ้านของเกมคาสิโนและสล็อต – เล่นลื่นไหล ฝากถอนคริปโตทันที และบริการช่วยเหลือตลอด 24 ชั่วโมงทุกวัน",
  tw: "歡迎來到娛樂場與老虎機遊戲的家園 – 享受流暢遊戲、即時加密貨幣存提款，以及全年無休的24小時客服。",
  vn: "Chào mừng bạn đến với ngôi nhà của sòng bài và slot – tận hưởng lối chơi mượt mà, nạp rút tiền điện tử tức thì và hỗ trợ 24/7.",
};

export function welcomeSentence(locale: string): string {
  return (Object.hasOwn(WELCOME_SENTENCES, locale) ? WELCOME_SENTENCES[locale] : undefined) ?? WELCOME_SENTENCES.en;
}

export const PROVIDER_LOGO_COUNT = 53;
export const PROVIDER_LOGOS: readonly string[] = Array.from({ length: PROVIDER_LOGO_COUNT }, (_, i) => assetUrl(`next/logos/tp-${i + 1}-5.png`));

export type SliderFlag = "is_new" | "is_trending" | "is_recommended";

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

export const STATISTICS_BACKGROUND = {
  narrow: assetUrl("next/backgrounds/statistics-bg-mob-5.webp"),
  wide: assetUrl("next/backgrounds/statistics-bg-5.webp"),
} as const;

export const LIVE_WINNER_MONEY_ICON = assetUrl("next/icons/live-winner-money-5.svg");
