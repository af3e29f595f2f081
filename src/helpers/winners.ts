// Live-winner lists: entries from the winners feed, with missing or zero wins filled by
// made-up names and amounts, and a made-up list when the feed is empty. Shared by the side
// column and the home strip; each caller chooses its fallback image and list length.
import { field } from "@/slices/values";
import { formatAmountInMillions } from "./amountInMillions";

export type Random = () => number;
type Translate = (key: string) => string;

export interface LiveWinnerEntry {
  id: unknown;
  gameName: string;
  /** The text of a number. */
  winningAmount: string;
  image: string;
  maskedUsername: string;
}

const FAKE_NAME_FIRST_WORDS = [
  "fake_username_lucky",
  "fake_username_happy",
  "fake_username_golden",
  "fake_username_super",
  "fake_username_mega",
  "fake_username_epic",
  "fake_username_pro",
  "fake_username_star",
] as const;

const FAKE_NAME_LAST_WORDS = [
  "fake_username_player",
  "fake_username_winner",
  "fake_username_gamer",
  "fake_username_champ",
  "fake_username_master",
  "fake_username_hero",
  "fake_username_king",
  "fake_username_legend",
] as const;

const MASK = "★★★";

function pick<T>(list: readonly T[], random: Random): T {
  return list[Math.floor(random() * list.length)] ?? list[0];
}

/** A whole number from 1000 to 9999, each equally likely. */
export function generateRandomWinAmount(random: Random = Math.random): number {
  return Math.floor(random() * 9000) + 1000;
}

/** A first word, a number from 10 to 99 and a last word, in the language shown: golden57hero. */
export function generateFakeUsername(t: Translate, random: Random = Math.random): string {
  const first = t(pick(FAKE_NAME_FIRST_WORDS, random));
  const number = Math.floor(random() * 90) + 10;
  const last = t(pick(FAKE_NAME_LAST_WORDS, random));
  return `${first}${number}${last}`;
}

/** Names longer than three UTF-16 units lose their last three to "★★★". */
export function maskUsername<T extends string | null | undefined>(name: T): T | string {
  if (!name || name.length <= 3) return name;
  return name.slice(0, -3) + MASK;
}

/** Absent, empty, false, 0, "0", or a win whose whole-number part reads 0 ("0.00", 0.5). */
export function isMissingWin(win: unknown): boolean {
  if (win === undefined || win === null || win === "" || win === false || win === 0 || win === "0") return true;
  return parseInt(String(win), 10) === 0;
}

export interface WinnerListOptions {
  t: Translate;
  /** Shown for a record without a game picture, and on every made-up entry. */
  fallbackImage: string;
  random?: Random;
}

/** A winner picture is a web address or a path on this site; anything else gets the fallback. */
function isWinnerPicture(value: unknown): value is string {
  return typeof value === "string" && (/^https?:\/\//i.test(value) || value.startsWith("/"));
}

/** One entry per feed record, in feed order. */
export function entriesFromFeed(
  feed: readonly unknown[],
  { t, fallbackImage, random = Math.random }: WinnerListOptions,
): LiveWinnerEntry[] {
  return feed.map((record) => {
    const win = field(record, "win");
    const missing = isMissingWin(win);
    const game = field(record, "game");
    const username = field(field(record, "user"), "username");
    const gameName = field(game, "name");
    const image = field(game, "image_url");
    return {
      id: field(record, "id"),
      gameName: typeof gameName === "string" && gameName !== "" ? gameName : t("unknown_game"),
      winningAmount: missing ? String(generateRandomWinAmount(random)) : String(win),
      image: isWinnerPicture(image) ? image : fallbackImage,
      maskedUsername: missing
        ? maskUsername(generateFakeUsername(t, random))
        : maskUsername(typeof username === "string" && username !== "" ? username : t("unknown_user")),
    };
  });
}

/** A made-up list: one entry per game name, ids "fake-0", "fake-1", … */
export function generateFakeWinners(
  gameNames: readonly string[],
  { t, fallbackImage, random = Math.random }: WinnerListOptions,
): LiveWinnerEntry[] {
  return gameNames.map((gameName, index) => ({
    id: `fake-${index}`,
    gameName,
    winningAmount: String(generateRandomWinAmount(random)),
    image: fallbackImage,
    maskedUsername: maskUsername(generateFakeUsername(t, random)),
  }));
}

/** "1.23M IDR" */
export function formatWinAmount(amount: string | number, currency: string): string {
  return `${formatAmountInMillions(amount)} ${currency}`;
}

/**
 * A generated win as text: "1000" to "9999".
 * @public Part of the helpers' interface; the lists use the number form.
 */
export function generateFakeWinAmount(random: Random = Math.random): string {
  return String(generateRandomWinAmount(random));
}

/** The record a winner card shows. */
export interface WinnerEntry {
  id: unknown;
  name: string;
  winningAmount: string;
  image: string;
  maskedUsername: string;
}

/** The card's record of a list entry; a picture that is no web address gets the fallback. */
export function toWinnerEntry(entry: LiveWinnerEntry, fallbackImage: string): WinnerEntry {
  const image = isWinnerPicture(entry.image) ? entry.image : fallbackImage;
  return {
    id: entry.id,
    name: entry.gameName,
    winningAmount: entry.winningAmount,
    image,
    maskedUsername: entry.maskedUsername,
  };
}

/** Games of the home strip's made-up list, in order; the side column shows the first ten. */
export const FAKE_WINNER_GAME_NAMES: readonly string[] = [
  "Gates of Olympus",
  "Sweet Bonanza",
  "Starlight Princess",
  "Sugar Rush",
  "Wild West Gold",
  "Fire Strike",
  "Big Bass Bonanza",
  "Fruit Party",
  "Aztec Gems",
  "Book of Dead",
  "Mega Moolah",
  "Starburst",
  "Gonzo's Quest",
  "Dead or Alive",
  "Immortal Romance",
  "Thunderstruck II",
  "Fortune Panda",
  "Golden Tiger",
  "Lucky Dragon",
  "Mystic Fortune",
];
