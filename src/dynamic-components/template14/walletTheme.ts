export { walletTheme } from "@/dynamic-components/template7/walletTheme";
