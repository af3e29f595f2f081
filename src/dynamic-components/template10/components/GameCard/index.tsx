/*
 * Ranked game card from the pill preset; the image and frameProps come after the spread and so
 * override it.
 */
import { RANKED_PILL, createRankedGameCard } from "@/components/games/RankedGameCard";
import { LazyImage } from "../LazyImage";

export type { RankedGameCardProps as GameCardProps } from "@/components/games/RankedGameCard";

export const GameCard = createRankedGameCard({ ...RANKED_PILL, Image: LazyImage, frameProps: "frameAndSize" });
