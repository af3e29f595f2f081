import { isRecord } from "@/slices/values";
import type { ProviderTile } from "../../lobbyData";

export interface PerViewSettings {
  perPage?: number;
  perPageDesktop?: number;
  perPageMobile?: number;
}

const isNumber = (value: unknown): value is number => typeof value === "number" && Number.isFinite(value);

/** Slides per view for a window width. */
export function slidesPerView(width: number, { perPage = 6, perPageDesktop, perPageMobile }: PerViewSettings): number {
  if (isNumber(perPageDesktop) || isNumber(perPageMobile)) {
    if (width >= 1024) return isNumber(perPageDesktop) ? perPageDesktop : perPage;
    return isNumber(perPageMobile) ? perPageMobile : Math.min(3, Math.max(1, perPage));
  }
  if (width >= 1536) return 6;
  if (width >= 1280) return 5;
  if (width >= 1024) return 4;
  return 3;
}

export const isNarrowWidth = (width: number) => width < 768;

/** The space between slides: at least 16 px on narrow windows, at least 28 px otherwise. */
export function slideGap(gap: number | string, narrow: boolean): number {
  const g = typeof gap === "number" ? Math.trunc(gap) : Number.parseInt(gap, 10);
  const value = Number.isFinite(g) ? g : 0;
  return narrow ? Math.max(16, Math.floor(value / 1.5)) : Math.max(28, value);
}

/** Snap points an arrow moves by. */
export const arrowStep = (width: number) => (width >= 1024 ? 3 : 1);

/** Entries the carousel can draw: records with an id or a key. */
export function usableEntries(providers: unknown): ProviderTile[] {
  if (!Array.isArray(providers)) return [];
  return providers.filter(
    (entry): entry is ProviderTile => isRecord(entry) && (isPresentId(entry.id) || Boolean(entry.key)),
  );
}

function isPresentId(id: unknown): boolean {
  return id !== null && id !== undefined && id !== "";
}

/** Only a tile that is live and has an id does anything. */
export const isPlayable = (tile: ProviderTile) => Boolean(tile.isLive) && isPresentId(tile.id);
