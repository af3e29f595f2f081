// How the code reaches the template a build serves; build/activeTemplate.ts binds it, narrowed to
// that template (unit tests get every template, and template13's frame).

/** The template a build was made for; undefined outside a build (unit tests). */
declare const __BUILD_TEMPLATE__: string | undefined;

declare module "virtual:active-template/members" {
  /** The registry's members: "/src/dynamic-components/<template>/<components|modals>/<Name>/index.tsx" to its loader. */
  export const members: Readonly<Record<string, () => Promise<Record<string, unknown>>>>;
}

declare module "virtual:active-template/popup" {
  /** The first visit's popup: "/src/dynamic-components/<template>/modals/Popup/index.tsx" to its loader. */
  export const popups: Readonly<Record<string, () => Promise<{ Popup?: unknown }>>>;
}

declare module "virtual:active-template/frame" {
  // A template with a frame of its own (src/app/templates/<template>/frameMembers.tsx) binds its
  // members directly; every other takes them from the registry (src/app/templates/registryFrameMembers.tsx).
  type Member = import("react").ComponentType;
  export const Header: Member;
  export const PageLoader: Member;
  export const FloatingButtons: Member;
  export const Footer: Member;
}
