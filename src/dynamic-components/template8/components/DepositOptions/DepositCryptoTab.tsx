/*
 * Fills the DepositCryptoTab slot with a placeholder, typed to accept any props.
 */
import type { ComponentType } from "react";
import { placeholderPiece } from "@/ui/modal/PlaceholderModal";

export const DepositCryptoTab = placeholderPiece("DepositCryptoTab") as ComponentType<Record<string, unknown>>;
