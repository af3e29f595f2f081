import { PopupModal, type PopupLook } from "@/components/popup/PopupModal";
import { LazyImage } from "@/dynamic-components/template2/components/LazyImage";

export const popupLook: PopupLook = {
  closeButton: "bg-black/60 text-white ring-2 ring-[#51A2FF] hover:bg-black/80",
  bar: "rounded-b-xl border border-t-0 border-[#51A2FF]/70 bg-[#51A2FF]/20 backdrop-blur-sm",
  barButton: "py-2.5 text-sm font-semibold text-[#cfe4ff] hover:bg-[#51A2FF]/30 hover:text-[#0b2a55]",
};

export function Popup() {
  return <PopupModal look={popupLook} LazyImage={LazyImage} />;
}
