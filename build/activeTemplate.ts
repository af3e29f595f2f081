import type { Plugin } from "vite";

/**
 * Narrows the registry's member patterns (and the first-visit popup's) to the built template's own folder, so the members of
 * the other thirteen templates are not part of the build (nor of its service worker).
 */
export function activeTemplateOnly(template: string): Plugin {
  return {
    name: "active-template-only",
    enforce: "pre",
    apply: "build",
    transform(code, id) {
      if (id.endsWith("/src/components/popup/templatePopups.ts")) {
        const narrowed = code.replaceAll('"../../dynamic-components/*/', `"../../dynamic-components/${template}/`);
        if (narrowed === code) this.error("the popup pattern was not found");
        return { code: narrowed, map: null };
      }
      if (!id.endsWith("/src/lib/templateRegistry.ts")) return null;
      const narrowed = code
        .replaceAll('"../dynamic-components/*/', `"../dynamic-components/${template}/`)
        .replaceAll('"../dynamic-components/template1/components/{Navbar,SubNavbar}', `"../dynamic-components/${template}/components/{Navbar,SubNavbar}`);
      if (narrowed === code) this.error("the registry's member patterns were not found");
      return { code: narrowed, map: null };
    },
  };
}
