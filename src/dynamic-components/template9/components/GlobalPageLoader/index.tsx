import { createModernLoader } from "@/components/page-loader/ModernLoader";

export const GlobalPageLoader = createModernLoader({
  background: "#14061f",
  ring: "#9d4edd",
  core: "#DBB42C",
  glows: ["rgba(157, 78, 221, 0.2)", "rgba(219, 180, 44, 0.15)"],
});
