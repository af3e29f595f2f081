import { createGameCard } from "@/components/games/GameCardView";
import { NAMED_LOOK } from "@/components/games/looks";
import { LazyImage } from "../LazyImage";

export type { GameCardProps } from "@/components/games/GameCardView";

export const GameCard = createGameCard({ ...NAMED_LOOK, Image: LazyImage });
