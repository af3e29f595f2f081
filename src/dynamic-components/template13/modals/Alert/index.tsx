export { Alert, alertLook } from "@/dynamic-components/template5/modals/Alert";
