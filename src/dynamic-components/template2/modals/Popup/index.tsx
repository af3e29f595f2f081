import { PopupModal, type PopupLook } from "@/components/popup/PopupModal";
import { LazyImage } from "@/dynamic-components/template2/components/LazyImage";

export const popupLook: PopupLook = {
  closeButton: "bg-black/60 text-white ring-2 ring-[var(--color-brand)] hover:bg-black/80",
  bar: "rounded-b-xl border border-t-0 border-[var(--color-brand)]/70 bg-[var(--color-brand)]/20 backdrop-blur-sm",
  barButton:
    "py-2.5 text-sm font-semibold text-[var(--color-on-brand)] hover:bg-[var(--color-brand)]/30 hover:text-[var(--color-on-brand-hover)]",
};

export function Popup() {
  return <PopupModal look={popupLook} LazyImage={LazyImage} />;
}
