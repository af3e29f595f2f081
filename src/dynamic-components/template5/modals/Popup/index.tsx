import { PopupModal, type PopupLook } from "@/components/popup/PopupModal";
import { LazyImage } from "@/dynamic-components/template5/components/LazyImage";

export const popupLook: PopupLook = {
  closeButton: "bg-black/60 text-white ring-2 ring-white/70 hover:bg-black/80",
  bar: "",
  barButton: "bg-[#20C5FE] py-3 text-sm font-semibold text-[#04232a] hover:bg-[#4fd3ff]",
};

export function Popup() {
  return <PopupModal look={popupLook} LazyImage={LazyImage} />;
}
