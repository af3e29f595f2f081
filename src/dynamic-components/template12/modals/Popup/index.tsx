export { Popup, popupLook } from "@/dynamic-components/template3/modals/Popup";
