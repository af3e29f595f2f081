import { createJackpotLoader } from "@/components/page-loader/JackpotLoader";

export const GlobalPageLoader = createJackpotLoader({ main: "#55BC55", light: "#A8EBA8", background: "#031006" });
