import type { ComponentType } from "react";
import { placeholderPiece } from "@/ui/modal/PlaceholderModal";

export const DepositTab = placeholderPiece("DepositTab") as ComponentType<Record<string, unknown>>;
