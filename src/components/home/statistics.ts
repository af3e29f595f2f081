/*
 * Turns a raw list of entries into the rows of one statistics tab. Announcements take their texts
 * from the entry itself, while the other two tabs look into its user and game records; absent
 * texts fall back to translated words or to "N/A". A row also carries the entry's creation date,
 * written by the date formatter.
 */
import { field } from "@/slices/values";

type Translate = (key: string) => string;

export type StatisticsTabId = "announcements" | "realTimeDeposit" | "highestWithdrawal";

export interface StatisticsRow {
  sr: number;
  playerInfo: string;
  game: string;
  withdrawal: string;
}

/**
 * The order must match Date.getMonth(), which counts from 0: March is month 2 and picks the third
 * key.
 */
const MONTH_KEYS = [
  "january",
  "february",
  "march",
  "april",
  "may",
  "june",
  "july",
  "august",
  "september",
  "october",
  "november",
  "december",
];

/**
 * Gives null for an empty string so that the ?? chains below move on to their next choice; ??
 * alone would keep "".
 */
const text = (value: unknown): string | null => (typeof value === "string" && value !== "" ? value : null);

/** "5 March, 2025" in local time with translated month; "N/A" when absent or unreadable. */
export function formatStatisticsDate(value: unknown, t: Translate): string {
  if (value === undefined || value === null || value === "") return "N/A";
  // Has to come before the Date constructor, which would turn a value such as true into a valid
  // date near 1970.
  if (typeof value !== "string" && typeof value !== "number") return "N/A";
  const date = new Date(value);
  if (Number.isNaN(date.getTime())) return "N/A";
  return `${date.getDate()} ${t(MONTH_KEYS[date.getMonth()])}, ${date.getFullYear()}`;
}

/** The table rows of a tab, one per entry, in the order received. */
export function buildStatisticsRows(tab: StatisticsTabId, list: unknown, t: Translate): StatisticsRow[] {
  if (!Array.isArray(list)) return [];
  return list.map((entry, index) => {
    let playerInfo: string;
    let game: string;
    if (tab === "announcements") {
      playerInfo = text(field(entry, "category")) ?? t("general");
      game = text(field(entry, "title")) ?? "N/A";
    } else {
      const user = field(entry, "user");
      playerInfo = text(field(user, "username")) ?? text(field(user, "name")) ?? t("unknown_user");
      game = text(field(field(entry, "game"), "name")) ?? t(tab === "realTimeDeposit" ? "deposit" : "withdrawal");
    }
    // Numbers follow the position in the list, so the first entry is 1.
    return { sr: index + 1, playerInfo, game, withdrawal: formatStatisticsDate(field(entry, "created_at"), t) };
  });
}
