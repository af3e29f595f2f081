export { Alert, alertLook } from "@/dynamic-components/template7/modals/Alert";
