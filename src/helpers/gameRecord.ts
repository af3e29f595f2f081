import type { GameRecord } from "@/slices/types";

export const PLACEHOLDER_IMAGE = "/images/placeholders/slot.png";

/** Only web addresses are opened; anything else from the back end counts as no address. */
export function isWebUrl(value: unknown): value is string {
  if (typeof value !== "string" || value === "") return false;
  try {
    const { protocol } = new URL(value);
    return protocol === "http:" || protocol === "https:";
  } catch {
    return false;
  }
}

// A picture may be a web address or a path on this site; other schemes are treated as absent.
function usablePicture(value: unknown): value is string {
  if (typeof value !== "string" || value === "") return false;
  return value.startsWith("/") || isWebUrl(value);
}

/** The first usable of `image_url`, `image`, `thumbnail`, else the placeholder. */
export function gamePicture(game: Partial<GameRecord> | null | undefined): string {
  if (!game) return PLACEHOLDER_IMAGE;
  return [game.image_url, game.image, game.thumbnail].find(usablePicture) ?? PLACEHOLDER_IMAGE;
}

/** An id for an SVG definition that stays unique when the same game shows twice. */
export function svgDefinitionId(prefix: string, gameId: unknown, instanceId: string): string {
  return `${prefix}${String(gameId ?? "")}_${instanceId.replace(/[^a-zA-Z0-9_-]/g, "")}`;
}
