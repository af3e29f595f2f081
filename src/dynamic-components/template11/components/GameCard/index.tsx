import { createGameCard } from "@/components/games/GameCardView";
import { GLOW_LAYER_LOOK } from "@/components/games/looks";
import { LazyImage } from "../LazyImage";

export type { GameCardProps } from "@/components/games/GameCardView";

export const GameCard = createGameCard({ ...GLOW_LAYER_LOOK, Image: LazyImage });
