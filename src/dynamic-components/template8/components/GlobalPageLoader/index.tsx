/*
 * Builds the shared modern loader with bright green on near-black.
 */
import { createModernLoader } from "@/components/page-loader/ModernLoader";

export const GlobalPageLoader = createModernLoader({
  background: "#050805",
  ring: "#2DFA1A",
  core: "#16a34a",
  glows: ["rgba(45, 250, 26, 0.12)", "rgba(22, 163, 74, 0.2)"],
});
