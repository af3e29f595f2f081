import { createJackpotLoader } from "@/components/page-loader/JackpotLoader";

export const GlobalPageLoader = createJackpotLoader({ main: "#D3AF37", light: "#F5E29A", background: "#0d0a02" });
