/*
 * Joins the shared winner card to template1's look and its LazyImage.
 */
import { T1_WINNER_LOOK } from "@/components/winners/looks";
import { createWinnerCard } from "@/components/winners/WinnerCardView";
import { LazyImage } from "../LazyImage";

export const WinnerCard = createWinnerCard(T1_WINNER_LOOK, LazyImage);
