/*
 * Builds the ranked game card at module load from a shared preset, with this template's lazy
 * image.
 */
import { RANKED_RING, createRankedGameCard } from "@/components/games/RankedGameCard";
import { LazyImage } from "../LazyImage";

export type { RankedGameCardProps as GameCardProps } from "@/components/games/RankedGameCard";

/**
 * The keys after the spread override the preset's.
 */
export const GameCard = createRankedGameCard({ ...RANKED_RING, Image: LazyImage, frameProps: "frameAndSize" });
