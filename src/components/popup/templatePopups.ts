// Each template's popup member, from the same folder the registry binds it from. The popup a
// first visit opens comes with the modal shell through these loaders alone, without the registry
// of every modal and the loaders of their chunks. A build binds its own template's alone.
import type { ComponentType } from "react";
import { lazyChunk } from "@/lib/chunks";
import { ACTIVE_TEMPLATE, resolveTemplate } from "@/config/templates";
import { popups } from "virtual:active-template/popup";

export const POPUP_FILES = popups;

/** The popup member of a template setting (one that names no template gets the default's). */
function popupMember(setting: string): ComponentType {
  const template = resolveTemplate(setting);
  return lazyChunk(async () => {
    const load = POPUP_FILES[`/src/dynamic-components/${template}/modals/Popup/index.tsx`];
    const module = load ? await load() : {};
    if (typeof module.Popup !== "function") throw new Error(`${template}/modals/Popup exports no Popup`);
    return { default: module.Popup as ComponentType };
  });
}

export const ActivePopup = popupMember(ACTIVE_TEMPLATE);
