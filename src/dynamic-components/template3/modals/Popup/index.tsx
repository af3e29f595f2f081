import { PopupModal, type PopupLook } from "@/components/popup/PopupModal";
import { LazyImage } from "@/dynamic-components/template3/components/LazyImage";

export const popupLook: PopupLook = {
  closeButton: "bg-black/70 text-[var(--color-brand)] ring-2 ring-[var(--color-brand)] hover:bg-black/90",
  bar: "",
  barButton:
    "border-b-4 border-[var(--color-border)] bg-gradient-to-b from-[var(--color-gradient-from)] to-[var(--color-brand)] py-3 text-sm font-bold text-[var(--color-on-brand)] hover:from-[var(--color-brand-hover)]",
};

export function Popup() {
  return <PopupModal look={popupLook} LazyImage={LazyImage} />;
}
