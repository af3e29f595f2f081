export { Login } from "@/dynamic-components/template7/modals/Login";
