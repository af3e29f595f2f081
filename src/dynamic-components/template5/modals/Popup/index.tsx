import { PopupModal, type PopupLook } from "@/components/popup/PopupModal";
import { LazyImage } from "@/dynamic-components/template5/components/LazyImage";

// The bar's dark text and hover are its own, the same in both builds that draw it (template13's
// too): written as they are, they cost the first load no token block.
export const popupLook: PopupLook = {
  closeButton: "bg-black/60 text-white ring-2 ring-white/70 hover:bg-black/80",
  bar: "",
  barButton: "bg-[var(--color-brand)] py-3 text-sm font-semibold text-[#04232a] hover:bg-[#4fd3ff]",
};

export function Popup() {
  return <PopupModal look={popupLook} LazyImage={LazyImage} />;
}
