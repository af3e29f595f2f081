import { assetUrl } from "@/config";
import { formatNumber, NO_AMOUNT } from "@/helpers/formatting";
import { field, isRecord } from "@/slices/values";
import type { Id, PromotionProgressRecord, PromotionRecord } from "@/slices/types";

export interface Countdown {
  days: number;
  hours: number;
  minutes: number;
  seconds: number;
}

export interface PromotionViewModel {
  id?: Id;
  title: string;
  endDate: string;
  countdown: Countdown | null;
  /** When the player's activation runs out (ms since the epoch), or null without a countdown. */
  countdownEndsAt: number | null;
  bannerDesktop: string;
  bannerMobile: string;
  validity: string;
  raw: PromotionRecord;
  isActiveForUser: boolean;
  userProgress?: PromotionProgressRecord;
}

export const DEFAULT_BANNER_DESKTOP = assetUrl("next/backgrounds/promotion-banner-1-3.webp");
const DEFAULT_BANNER_MOBILE = assetUrl("next/backgrounds/promotion-banner-1-mob-3.webp");

const HOUR = 3_600_000;
const DAY = 86_400_000;

function toTime(value: unknown): number | null {
  if (typeof value !== "string" && typeof value !== "number") return null;
  if (value === "" || value === 0) return null;
  const time = new Date(value).getTime();
  return Number.isNaN(time) ? null : time;
}

/** Splits a span of milliseconds into days, hours, minutes and seconds; below zero is zero. */
export function splitDuration(ms: number): Countdown {
  const left = Math.max(0, ms);
  return {
    days: Math.floor(left / DAY),
    hours: Math.floor(left / HOUR) % 24,
    minutes: Math.floor(left / 60_000) % 60,
    seconds: Math.floor(left / 1000) % 60,
  };
}

/** When an activation runs out: activation time plus the promotion's expiry hours. */
export function activationEndsAt(record: unknown, progress: unknown): number | null {
  const hours = Number(field(field(record, "config"), "expiry_after_activation_hours"));
  if (!Number.isFinite(hours) || hours === 0) return null;
  if (!isRecord(progress)) return null;
  const activated = toTime(progress.activated_at);
  return activated === null ? null : activated + hours * HOUR;
}

export function activationCountdown(record: unknown, progress: unknown, now = Date.now()): Countdown | null {
  const end = activationEndsAt(record, progress);
  return end === null ? null : splitDuration(end - now);
}

/** en-GB date: 31/12/2026; "" for an empty or unreadable value. */
export function formatEnGbDate(value: unknown): string {
  const time = toTime(value);
  if (time === null) return "";
  const date = new Date(time);
  const two = (n: number) => String(n).padStart(2, "0");
  return `${two(date.getDate())}/${two(date.getMonth() + 1)}/${date.getFullYear()}`;
}

/** Pictures from the back end: http(s) addresses and paths of this site only. */
export function usableImage(value: unknown): string | null {
  if (typeof value !== "string") return null;
  const url = value.trim();
  if (/^https?:\/\//i.test(url)) return url;
  if (url.startsWith("/") && !url.startsWith("//") && !url.startsWith("/\\")) return url;
  return null;
}

// A setting is a figure or a text: figures are grouped, a text that is no figure ("slot",
// "10%") shows as written, and a number that is not finite shows as a missing amount.
function configValueText(value: unknown): string {
  if (value === null || value === undefined) return "0";
  if (typeof value === "number") return formatNumber(value);
  if (typeof value === "string") {
    const grouped = formatNumber(value);
    return grouped === NO_AMOUNT ? value : grouped;
  }
  if (typeof value === "boolean") return String(value);
  // Lists and objects: their plain values joined, never "[object Object]".
  if (Array.isArray(value)) return value.map(configValueText).join(", ");
  return JSON.stringify(value);
}

export interface ConfigTile {
  key: string;
  caption: string;
  value: string;
}

/** One tile per setting of the promotion besides its description, in the reply's order. */
export function configTiles(config: unknown): ConfigTile[] {
  if (!isRecord(config)) return [];
  return Object.keys(config)
    .filter((key) => key !== "description")
    .map((key) => ({ key, caption: key.replace(/_/g, " ").toUpperCase(), value: configValueText(config[key]) }));
}

/** The tile grid's columns: one per setting plus the validity tile, five at most. */
export function tileColumns(settingTiles: number): number {
  return Math.min(settingTiles + 1, 5);
}

/** The player's progress per promotion; a later record for the same promotion wins. */
export function progressIndex(progress: unknown): Map<string, PromotionProgressRecord> {
  const index = new Map<string, PromotionProgressRecord>();
  if (!Array.isArray(progress)) return index;
  for (const record of progress) {
    if (!isRecord(record)) continue;
    const id = record.promotion_id;
    if (id === undefined || id === null) continue;
    index.set(String(id), record as PromotionProgressRecord);
  }
  return index;
}

export function toViewModel(
  record: PromotionRecord,
  progress: PromotionProgressRecord | undefined,
  now = Date.now(),
): PromotionViewModel {
  const image = usableImage(record.image);
  const status = record.status;
  const endsAt = progress ? activationEndsAt(record, progress) : null;
  return {
    id: record.id,
    title: typeof record.name === "string" ? record.name : "",
    endDate: formatEnGbDate(record.valid_to),
    countdown: endsAt === null ? null : splitDuration(endsAt - now),
    countdownEndsAt: endsAt,
    bannerDesktop: image ?? DEFAULT_BANNER_DESKTOP,
    bannerMobile: image ?? DEFAULT_BANNER_MOBILE,
    validity: status === "active" ? "ACTIVE" : typeof status === "string" ? status : "",
    raw: record,
    isActiveForUser: progress !== undefined,
    ...(progress ? { userProgress: progress } : {}),
  };
}

/**
 * One view model per promotion, in reply order. A guest's progress is ignored: what the store
 * still holds belongs to whoever was logged in before.
 */
export function buildViewModels(
  promotions: unknown,
  progress: unknown,
  isAuth: boolean,
  now = Date.now(),
): PromotionViewModel[] {
  if (!Array.isArray(promotions)) return [];
  const index = isAuth ? progressIndex(progress) : new Map<string, PromotionProgressRecord>();
  return promotions
    .filter((record): record is PromotionRecord => isRecord(record))
    .map((record) =>
      toViewModel(
        record,
        record.id === undefined || record.id === null ? undefined : index.get(String(record.id)),
        now,
      ),
    );
}

/** The detail's claim button: a guest may press it (to log in); a player once the promotion is completed. */
export function claimEnabled(
  model: Pick<PromotionViewModel, "isActiveForUser" | "userProgress"> | undefined,
  isAuth: boolean,
): boolean {
  if (!isAuth) return true;
  return Boolean(model?.isActiveForUser && model.userProgress?.state === "completed");
}

/** A view model from modal props, which a reload restores as plain data. */
export function asViewModel(value: unknown): PromotionViewModel {
  const raw = isRecord(field(value, "raw")) ? (field(value, "raw") as PromotionRecord) : ({} as PromotionRecord);
  const progress = field(value, "userProgress");
  const text = (v: unknown) => (typeof v === "string" ? v : "");
  return {
    id: raw.id ?? (field(value, "id") as Id | undefined),
    title: text(field(value, "title")),
    endDate: text(field(value, "endDate")),
    countdown: null,
    countdownEndsAt: null,
    bannerDesktop: text(field(value, "bannerDesktop")),
    bannerMobile: text(field(value, "bannerMobile")),
    validity: text(field(value, "validity")),
    raw,
    isActiveForUser: field(value, "isActiveForUser") === true && isRecord(progress),
    ...(isRecord(progress) ? { userProgress: progress as PromotionProgressRecord } : {}),
  };
}
