/*
 * Builds the shared modern loader with pink and violet on dark purple.
 */
import { createModernLoader } from "@/components/page-loader/ModernLoader";

export const GlobalPageLoader = createModernLoader({
  background: "#120a24",
  ring: "#EE7AF4",
  core: "#8b5cf6",
  glows: ["rgba(238, 122, 244, 0.18)", "rgba(84, 69, 145, 0.3)"],
});
