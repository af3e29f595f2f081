/*
 * Shows the shared popup with this template's button classes and its own LazyImage.
 */
import { PopupModal, type PopupLook } from "@/components/popup/PopupModal";
import { LazyImage } from "@/dynamic-components/template6/components/LazyImage";

/**
 * The bar button takes its colours from brand CSS variables, so it follows the theme.
 */
export const popupLook: PopupLook = {
  closeButton: "bg-black/60 text-white ring-2 ring-white/70 hover:bg-black/80",
  bar: "",
  barButton:
    "bg-[var(--color-brand)] py-3 text-sm font-semibold text-[var(--color-on-brand)] hover:bg-[var(--color-brand-hover)]",
};

export function Popup() {
  return <PopupModal look={popupLook} LazyImage={LazyImage} />;
}
