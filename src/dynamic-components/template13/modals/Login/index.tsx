export { Login } from "@/dynamic-components/template5/modals/Login";
