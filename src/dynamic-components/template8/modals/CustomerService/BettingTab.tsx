/*
 * Fills the BettingTab slot with a placeholder, typed to accept any props.
 */
import type { ComponentType } from "react";
import { placeholderPiece } from "@/ui/modal/PlaceholderModal";

export const BettingTab = placeholderPiece("BettingTab") as ComponentType<Record<string, unknown>>;
