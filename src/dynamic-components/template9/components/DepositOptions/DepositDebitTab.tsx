import type { ComponentType } from "react";
import { placeholderPiece } from "@/ui/modal/PlaceholderModal";

export const DepositDebitTab = placeholderPiece("DepositDebitTab") as ComponentType<Record<string, unknown>>;
