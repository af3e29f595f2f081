// Each template's popup member, from the same folder the registry binds it from. The popup a
// first visit opens comes with the modal shell through this map alone, without the registry of
// every modal and the loaders of their chunks. A build keeps its own template's line only (the
// others fold away on the build's template name); tests, which name none, keep every line.
import type { ComponentType } from "react";
import { lazyChunk } from "@/lib/chunks";
import { ACTIVE_TEMPLATE, resolveTemplate, type TemplateKey } from "@/config/templates";

interface PopupModule {
  Popup?: unknown;
}

// One file per glob: the registry's folder pattern with the template named.
type PopupGlob = Record<string, () => Promise<PopupModule>>;

// One line per template, kept as the table it is.
// prettier-ignore
export const POPUP_FILES: Readonly<Partial<Record<TemplateKey, PopupGlob>>> = {
  ...(typeof __BUILD_TEMPLATE__ === "undefined" || __BUILD_TEMPLATE__ === "template1" ? { template1: import.meta.glob<PopupModule>("../../dynamic-components/template1/modals/Popup/index.tsx") } : {}),
  ...(typeof __BUILD_TEMPLATE__ === "undefined" || __BUILD_TEMPLATE__ === "template2" ? { template2: import.meta.glob<PopupModule>("../../dynamic-components/template2/modals/Popup/index.tsx") } : {}),
  ...(typeof __BUILD_TEMPLATE__ === "undefined" || __BUILD_TEMPLATE__ === "template3" ? { template3: import.meta.glob<PopupModule>("../../dynamic-components/template3/modals/Popup/index.tsx") } : {}),
  ...(typeof __BUILD_TEMPLATE__ === "undefined" || __BUILD_TEMPLATE__ === "template4" ? { template4: import.meta.glob<PopupModule>("../../dynamic-components/template4/modals/Popup/index.tsx") } : {}),
  ...(typeof __BUILD_TEMPLATE__ === "undefined" || __BUILD_TEMPLATE__ === "template5" ? { template5: import.meta.glob<PopupModule>("../../dynamic-components/template5/modals/Popup/index.tsx") } : {}),
  ...(typeof __BUILD_TEMPLATE__ === "undefined" || __BUILD_TEMPLATE__ === "template6" ? { template6: import.meta.glob<PopupModule>("../../dynamic-components/template6/modals/Popup/index.tsx") } : {}),
  ...(typeof __BUILD_TEMPLATE__ === "undefined" || __BUILD_TEMPLATE__ === "template7" ? { template7: import.meta.glob<PopupModule>("../../dynamic-components/template7/modals/Popup/index.tsx") } : {}),
  ...(typeof __BUILD_TEMPLATE__ === "undefined" || __BUILD_TEMPLATE__ === "template8" ? { template8: import.meta.glob<PopupModule>("../../dynamic-components/template8/modals/Popup/index.tsx") } : {}),
  ...(typeof __BUILD_TEMPLATE__ === "undefined" || __BUILD_TEMPLATE__ === "template9" ? { template9: import.meta.glob<PopupModule>("../../dynamic-components/template9/modals/Popup/index.tsx") } : {}),
  ...(typeof __BUILD_TEMPLATE__ === "undefined" || __BUILD_TEMPLATE__ === "template10" ? { template10: import.meta.glob<PopupModule>("../../dynamic-components/template10/modals/Popup/index.tsx") } : {}),
  ...(typeof __BUILD_TEMPLATE__ === "undefined" || __BUILD_TEMPLATE__ === "template11" ? { template11: import.meta.glob<PopupModule>("../../dynamic-components/template11/modals/Popup/index.tsx") } : {}),
  ...(typeof __BUILD_TEMPLATE__ === "undefined" || __BUILD_TEMPLATE__ === "template12" ? { template12: import.meta.glob<PopupModule>("../../dynamic-components/template12/modals/Popup/index.tsx") } : {}),
  ...(typeof __BUILD_TEMPLATE__ === "undefined" || __BUILD_TEMPLATE__ === "template13" ? { template13: import.meta.glob<PopupModule>("../../dynamic-components/template13/modals/Popup/index.tsx") } : {}),
  ...(typeof __BUILD_TEMPLATE__ === "undefined" || __BUILD_TEMPLATE__ === "template14" ? { template14: import.meta.glob<PopupModule>("../../dynamic-components/template14/modals/Popup/index.tsx") } : {}),
};

/** The popup member of a template setting (one that names no template gets the default's). */
export function popupMember(setting: string): ComponentType {
  const template = resolveTemplate(setting);
  return lazyChunk(async () => {
    const [load] = Object.values(POPUP_FILES[template] ?? {});
    const module = load ? await load() : {};
    if (typeof module.Popup !== "function") throw new Error(`${template}/modals/Popup exports no Popup`);
    return { default: module.Popup as ComponentType };
  });
}

export const ActivePopup = popupMember(ACTIVE_TEMPLATE);
