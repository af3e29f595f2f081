export { walletTheme } from "@/dynamic-components/template3/walletTheme";
