/*
 * Shows the shared popup modal with template1's LazyImage and an orange look: a ringed close
 * button above, and a translucent bar that continues the frame below.
 */
import { PopupModal, type PopupLook } from "@/components/popup/PopupModal";
import { LazyImage } from "@/dynamic-components/template1/components/LazyImage";

export const popupLook: PopupLook = {
  closeButton: "bg-black/60 text-white ring-2 ring-[#FC7E09] hover:bg-black/80",
  bar: "rounded-b-xl border border-t-0 border-[#FC7E09]/70 bg-[#FC7E09]/20 backdrop-blur-sm",
  barButton: "py-2.5 text-sm font-semibold text-[#ffd2a8] hover:bg-[#FC7E09]/30 hover:text-[#7a3a00]",
};

export function Popup() {
  return <PopupModal look={popupLook} LazyImage={LazyImage} />;
}
