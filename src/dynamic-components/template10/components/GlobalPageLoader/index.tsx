/*
 * Full-page loader from the shared factory in three fixed colours.
 */
import { createModernLoader } from "@/components/page-loader/ModernLoader";

export const GlobalPageLoader = createModernLoader({ background: "#071617", ring: "#E33A24", core: "#1D4647" });
