/*
 * Shows the shared popup with this template's classes and its own LazyImage.
 */
import { PopupModal, type PopupLook } from "@/components/popup/PopupModal";
import { LazyImage } from "@/dynamic-components/template7/components/LazyImage";

/**
 * The bar button runs from the brand colour to the gradient's end colour and brightens on hover.
 */
export const popupLook: PopupLook = {
  closeButton: "bg-black/60 text-white ring-2 ring-white/70 hover:bg-black/80",
  bar: "",
  barButton:
    "bg-gradient-to-r from-[var(--color-brand)] to-[var(--color-gradient-to)] py-3 text-sm font-semibold text-white hover:brightness-110",
};

export function Popup() {
  return <PopupModal look={popupLook} LazyImage={LazyImage} />;
}
