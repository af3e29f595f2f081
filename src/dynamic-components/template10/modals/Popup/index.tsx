import { PopupModal, type PopupLook } from "@/components/popup/PopupModal";
import { LazyImage } from "@/dynamic-components/template10/components/LazyImage";

export const popupLook: PopupLook = {
  closeButton: "bg-black/60 text-white ring-2 ring-white/70 hover:bg-black/80",
  bar: "",
  barButton: "bg-[#1D4647] py-3 text-sm font-semibold text-[#ff8a8a] hover:bg-[#275c5d]",
};

export function Popup() {
  return <PopupModal look={popupLook} LazyImage={LazyImage} />;
}
