import { PopupModal, type PopupLook } from "@/components/popup/PopupModal";
import { LazyImage } from "@/dynamic-components/template3/components/LazyImage";

export const popupLook: PopupLook = {
  closeButton: "bg-black/70 text-[#D3AF37] ring-2 ring-[#D3AF37] hover:bg-black/90",
  bar: "",
  barButton: "border-b-4 border-[#8a6d1d] bg-gradient-to-b from-[#f3d77a] to-[#D3AF37] py-3 text-sm font-bold text-[#1a1405] hover:from-[#f7e39c]",
};

export function Popup() {
  return <PopupModal look={popupLook} LazyImage={LazyImage} />;
}
