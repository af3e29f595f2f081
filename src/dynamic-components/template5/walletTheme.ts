export { walletTheme } from "@/dynamic-components/template13/walletTheme";
