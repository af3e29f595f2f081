// The members each template's folder must hold for the registry to bind: data only, so the
// build can check the folder before the page ever asks for one.
import type { TemplateKey } from "@/config/templates";
import type { ModalName } from "@/slices/types";

export const MODAL_NAMES: readonly ModalName[] = [
  "alert",
  "announcement",
  "apkDownload",
  "customerService",
  "launchGame",
  "login",
  "popup",
  "promotionDetail",
  "register",
  "transaction",
];

/** "customerService" -> "CustomerService": the component name bound to a modal key. */
export function modalComponentName(key: ModalName): string {
  return key.charAt(0).toUpperCase() + key.slice(1);
}

const COMMON_MODALS: readonly ModalName[] = [
  "alert",
  "announcement",
  "customerService",
  "launchGame",
  "login",
  "popup",
  "register",
  "transaction",
];
const WITH_APK: readonly ModalName[] = [...COMMON_MODALS, "apkDownload"];
const WITH_PROMOTION: readonly ModalName[] = [...COMMON_MODALS, "promotionDetail"];

/** Which modal keys each template's map binds. */
export const MODAL_KEYS: Readonly<Record<TemplateKey, readonly ModalName[]>> = {
  template1: COMMON_MODALS,
  template2: COMMON_MODALS,
  template3: COMMON_MODALS,
  template4: COMMON_MODALS,
  template5: WITH_APK,
  template6: WITH_APK,
  template7: WITH_APK,
  template8: WITH_APK,
  template9: WITH_APK,
  template10: WITH_APK,
  template11: COMMON_MODALS,
  template12: WITH_PROMOTION,
  template13: MODAL_NAMES,
  template14: MODAL_NAMES,
};

/** The frame's members every template binds; template1 also binds its two navigation bars. */
export const FRAME_MEMBERS = ["Footer", "FloatingButtons", "GlobalPageLoader"] as const;
export const NAVIGATION_MEMBERS = ["Navbar", "SubNavbar"] as const;

/** A member's file below the project's root, where the registry looks for it. */
const memberFile = (template: string, kind: "components" | "modals", name: string) =>
  `/src/dynamic-components/${template}/${kind}/${name}/index.tsx`;

/** Every member file `template` must hold. */
export function memberFiles(template: TemplateKey): string[] {
  const components = [...FRAME_MEMBERS, ...(template === "template1" ? NAVIGATION_MEMBERS : [])];
  return [
    ...components.map((name) => memberFile(template, "components", name)),
    ...MODAL_KEYS[template].map((key) => memberFile(template, "modals", modalComponentName(key))),
  ];
}
