export { LaunchGame } from "@/dynamic-components/template7/modals/LaunchGame";
