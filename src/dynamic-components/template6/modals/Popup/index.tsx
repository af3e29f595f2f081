import { PopupModal, type PopupLook } from "@/components/popup/PopupModal";
import { LazyImage } from "@/dynamic-components/template6/components/LazyImage";

export const popupLook: PopupLook = {
  closeButton: "bg-black/60 text-white ring-2 ring-white/70 hover:bg-black/80",
  bar: "",
  barButton: "bg-[#dc2626] py-3 text-sm font-semibold text-white hover:bg-[#ef4444]",
};

export function Popup() {
  return <PopupModal look={popupLook} LazyImage={LazyImage} />;
}
