import type { ComponentType } from "react";
import { placeholderPiece } from "@/ui/modal/PlaceholderModal";

export const WithdrawalTab = placeholderPiece("WithdrawalTab") as ComponentType<Record<string, unknown>>;
