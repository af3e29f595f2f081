export { Popup, popupLook } from "@/dynamic-components/template7/modals/Popup";
