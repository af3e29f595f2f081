import { existsSync } from "node:fs";
import { join } from "node:path";
import type { Plugin } from "vite";
import { TEMPLATE_KEYS } from "../src/config/templateKeys.mjs";
import { FRAME_MEMBERS, NAVIGATION_MEMBERS, memberFiles } from "../src/lib/templateMembers.ts";

// The modules through which the code reaches the build's template (declared in src/activeTemplate.d.ts).
const MEMBERS = "virtual:active-template/members";
const POPUP = "virtual:active-template/popup";
const FRAME = "virtual:active-template/frame";
const IDS = new Set([MEMBERS, POPUP, FRAME]);

/** Where a template keeps a frame of its own, whose members the frame binds directly. */
const ownFrameMembers = (template: string) => `/src/app/templates/${template}/frameMembers.tsx`;
const REGISTRY_FRAME_MEMBERS = "/src/app/templates/registryFrameMembers.tsx";
// Unit tests build no template: they get every template's members and this one's frame.
const TEST_FRAME_TEMPLATE = "template13";

/** The code of each module, for a build of `template`, or for unit tests (`null`: every template). */
export function activeTemplateModules(root: string, template: string | null): Record<string, string> {
  const folder = template ?? "*";
  const frameTemplate = template ?? TEST_FRAME_TEMPLATE;
  const frame = existsSync(join(root, ownFrameMembers(frameTemplate)))
    ? ownFrameMembers(frameTemplate)
    : REGISTRY_FRAME_MEMBERS;
  const patterns = [
    `/src/dynamic-components/${folder}/modals/*/index.tsx`,
    `/src/dynamic-components/${folder}/components/{${FRAME_MEMBERS.join(",")}}/index.tsx`,
  ];
  // Only template1 binds navigation bars of its own.
  if (template === null || template === "template1")
    patterns.push(`/src/dynamic-components/template1/components/{${NAVIGATION_MEMBERS.join(",")}}/index.tsx`);
  return {
    [MEMBERS]: `export const members = import.meta.glob(${JSON.stringify(patterns)});\n`,
    [POPUP]: `export const popups = import.meta.glob(${JSON.stringify(`/src/dynamic-components/${folder}/modals/Popup/index.tsx`)});\n`,
    [FRAME]: `export { Header, PageLoader, FloatingButtons, Footer } from ${JSON.stringify(frame)};\n`,
  };
}

/** The member files that `template`'s folder lacks (`null`: every template's), below `root`. */
export function missingMembers(root: string, template: string | null): string[] {
  const templates = template === null ? TEMPLATE_KEYS : TEMPLATE_KEYS.filter((key) => key === template);
  return templates.flatMap((key) => memberFiles(key).filter((file) => !existsSync(join(root, file))));
}

/**
 * The one binding between the code and the template a build serves: the registry's members,
 * the first visit's popup and the frame's members come from the modules above, narrowed to that
 * template's folder, so the members of the other thirteen are not part of the build (nor of its
 * service worker); `__BUILD_TEMPLATE__` names it. `null` (unit tests) binds every template.
 */
export function activeTemplate(template: string | null): Plugin {
  let modules: Record<string, string> = {};
  return {
    name: "active-template",
    enforce: "pre",
    config: () => (template === null ? {} : { define: { __BUILD_TEMPLATE__: JSON.stringify(template) } }),
    configResolved(config) {
      // A member the registry binds but the folder lacks would fail only when the page asks for it.
      const missing = missingMembers(config.root, template);
      if (missing.length)
        throw new Error(
          `Template members missing: ${missing.map((file) => file.replace(/^\/src\/dynamic-components\//, "")).join(", ")}`,
        );
      modules = activeTemplateModules(config.root, template);
    },
    resolveId: (id) => (IDS.has(id) ? `\0${id}` : null),
    load: (id) => (id.startsWith("\0") && IDS.has(id.slice(1)) ? modules[id.slice(1)] : null),
  };
}
