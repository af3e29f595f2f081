import type { ComponentType } from "react";
import { placeholderPiece } from "@/ui/modal/PlaceholderModal";

export const FaqTab = placeholderPiece("FaqTab") as ComponentType<Record<string, unknown>>;
