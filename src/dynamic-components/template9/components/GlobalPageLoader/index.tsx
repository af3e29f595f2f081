/*
 * Builds the page loader once, at module load, with `glows` switched on.
 */
import { createModernLoader } from "@/components/page-loader/ModernLoader";

export const GlobalPageLoader = createModernLoader({ glows: true });
