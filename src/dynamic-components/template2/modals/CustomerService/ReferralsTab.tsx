import type { ComponentType } from "react";
import { placeholderPiece } from "@/ui/modal/PlaceholderModal";

export const ReferralsTab = placeholderPiece("ReferralsTab") as ComponentType<Record<string, unknown>>;
