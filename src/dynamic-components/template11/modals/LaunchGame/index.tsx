export { LaunchGame } from "@/dynamic-components/template4/modals/LaunchGame";
