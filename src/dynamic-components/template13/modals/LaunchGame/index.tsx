export { LaunchGame } from "@/dynamic-components/template5/modals/LaunchGame";
