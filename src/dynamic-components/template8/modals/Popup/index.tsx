/*
 * Shows the shared popup with this template's LazyImage and a green bar button that turns lighter
 * on hover.
 */
import { PopupModal, type PopupLook } from "@/components/popup/PopupModal";
import { LazyImage } from "@/dynamic-components/template8/components/LazyImage";

export const popupLook: PopupLook = {
  closeButton: "bg-black/60 text-white ring-2 ring-white/70 hover:bg-black/80",
  bar: "",
  barButton: "bg-[#2DFA1A] py-3 text-sm font-semibold text-[#0a1f06] hover:bg-[#5bff4d]",
};

export function Popup() {
  return <PopupModal look={popupLook} LazyImage={LazyImage} />;
}
