export { Alert, alertLook } from "@/dynamic-components/template3/modals/Alert";
