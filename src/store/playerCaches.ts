// The service worker's runtime caches that can hold a player's pictures; they go at logout.
// The names are those of the runtime caching set up in vite.config.ts.

export const IMAGE_CACHE = "images";
const PLAYER_CACHES = [IMAGE_CACHE] as const;

/** Path segments under which a player's own pictures live (receipts, QR codes): never cached. */
export const PLAYER_PICTURE_SEGMENT = "/(?:receipts?|qr(?:[-_]?codes?)?)/";

export async function clearPlayerCaches(): Promise<void> {
  if (typeof caches === "undefined") return;
  await Promise.all(PLAYER_CACHES.map((name) => caches.delete(name).catch(() => false)));
}
