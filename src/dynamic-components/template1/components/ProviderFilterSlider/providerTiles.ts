import { isRecord } from "@/slices/values";
import type { Id } from "@/slices/types";
import { ALL_GAMES_TILE_ID, PROVIDER_LOGOS } from "../../lobbyData";

export interface ProviderFilterTile {
  /** React key: the all-games tile's never meets a provider's id. */
  key: string;
  id: Id;
  isAllGames: boolean;
  logo?: string;
  /** The provider's name, which names its tile (the logo may not have loaded). */
  name?: string;
}

const ALL_GAMES_TILE: ProviderFilterTile = { key: "all-games", id: ALL_GAMES_TILE_ID, isAllGames: true };

/** The all-games tile, then one tile per logo row whose provider the back end lists. */
export function providerTiles(providers: unknown): ProviderFilterTile[] {
  if (!Array.isArray(providers)) return [ALL_GAMES_TILE];
  const byName = new Map<string, { id: Id; name: string }>();
  for (const provider of providers) {
    if (!isRecord(provider) || typeof provider.name !== "string") continue;
    const id = provider.id;
    if ((typeof id === "number" || typeof id === "string") && !byName.has(provider.name.toLowerCase()))
      byName.set(provider.name.toLowerCase(), { id, name: provider.name });
  }
  const tiles = [ALL_GAMES_TILE];
  for (const [code, logo] of PROVIDER_LOGOS) {
    const provider = byName.get(code.toLowerCase());
    // The back end's name, read aloud without its underscores.
    if (provider)
      tiles.push({
        key: `provider-${code.toLowerCase()}`,
        id: provider.id,
        isAllGames: false,
        logo,
        name: provider.name.replace(/_/g, " "),
      });
  }
  return tiles;
}

/** Tiles per view by window width (each tile also keeps 16 px on its right). */
export function tilesPerView(width: number): number {
  if (width >= 1536) return 7;
  if (width >= 1280) return 6;
  if (width >= 1024) return 5;
  if (width >= 768) return 4;
  if (width >= 640) return 3;
  return 2;
}

export const tileWidth = (perView: number) => `calc((100% - ${(perView - 1) * 16}px) / ${perView})`;

/** The highlighted tile: all games while none is chosen, else the chosen provider's. */
export function isHighlighted(tile: ProviderFilterTile, selected: Id | null | undefined): boolean {
  if (selected === null || selected === undefined) return tile.isAllGames;
  return !tile.isAllGames && String(tile.id) === String(selected);
}
