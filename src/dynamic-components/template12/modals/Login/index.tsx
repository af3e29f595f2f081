export { Login } from "@/dynamic-components/template3/modals/Login";
