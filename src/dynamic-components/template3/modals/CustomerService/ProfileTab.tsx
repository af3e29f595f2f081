import type { ComponentType } from "react";
import { placeholderPiece } from "@/ui/modal/PlaceholderModal";

export const ProfileTab = placeholderPiece("ProfileTab") as ComponentType<Record<string, unknown>>;
