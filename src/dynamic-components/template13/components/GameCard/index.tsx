/*
 * Builds the game card from the shared factory: the pill look, with this template's LazyImage as
 * its Image.
 */
import { createGameCard } from "@/components/games/GameCardView";
import { PILL_LOOK } from "@/components/games/pillLook";
import { LazyImage } from "../LazyImage";

export type { GameCardProps } from "@/components/games/GameCardView";

export const GameCard = createGameCard({ ...PILL_LOOK, Image: LazyImage });
