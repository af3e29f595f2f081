export { LaunchGame } from "@/dynamic-components/template3/modals/LaunchGame";
