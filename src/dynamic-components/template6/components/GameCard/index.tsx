/*
 * Builds this template's game card from the shared framed look, with LazyImage set last so it
 * replaces any Image there.
 */
import { createGameCard } from "@/components/games/GameCardView";
import { FRAMED_LOOK } from "@/components/games/looks";
import { LazyImage } from "../LazyImage";

export type { GameCardProps } from "@/components/games/GameCardView";

export const GameCard = createGameCard({ ...FRAMED_LOOK, Image: LazyImage });
