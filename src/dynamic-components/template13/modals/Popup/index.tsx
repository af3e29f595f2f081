export { Popup, popupLook } from "@/dynamic-components/template5/modals/Popup";
