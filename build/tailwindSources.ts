import { readdirSync, readFileSync, statSync } from "node:fs";
import { join } from "node:path";
import type { Plugin } from "vite";

const TEMPLATE_DIRS = ["dynamic-components", "pages"];

function filesUnder(dir: string): string[] {
  let out: string[] = [];
  let entries: string[] = [];
  try {
    entries = readdirSync(dir);
  } catch {
    return out;
  }
  for (const entry of entries) {
    const path = join(dir, entry);
    if (statSync(path).isDirectory()) out = out.concat(filesUnder(path));
    else if (/\.tsx?$/.test(entry)) out.push(path);
  }
  return out;
}

// The frame draws template13's header and columns in every build; a template without pages
// of its own shows the default template's.
const FRAME_TEMPLATE = "template13";
const DEFAULT_PAGES = "template1";

function hasPages(srcDir: string, template: string): boolean {
  return filesUnder(join(srcDir, "pages", template)).length > 0;
}

/**
 * Every template whose code the build can render: the frame's, the active one, the one whose
 * pages it shows, and every template these re-export from, followed transitively.
 */
export function templatesInUse(srcDir: string, active: string): Set<string> {
  const roots = [FRAME_TEMPLATE, active, hasPages(srcDir, active) ? active : DEFAULT_PAGES];
  const used = new Set<string>(roots);
  const queue = [...used];
  while (queue.length) {
    const template = queue.shift()!;
    for (const base of TEMPLATE_DIRS) {
      for (const file of filesUnder(join(srcDir, base, template))) {
        for (const match of readFileSync(file, "utf8").matchAll(/dynamic-components\/(template\d+)\//g)) {
          if (!used.has(match[1])) {
            used.add(match[1]);
            queue.push(match[1]);
          }
        }
      }
    }
  }
  return used;
}

/**
 * Keeps the style sheet to the classes of the templates the build can render: Tailwind is
 * told not to scan the folders of the others, whose code the running site never loads.
 */
export function tailwindTemplateSources(srcDir: string, active: string): Plugin {
  return {
    name: "tailwind-template-sources",
    enforce: "pre",
    transform(code, id) {
      if (!id.endsWith("/src/app/globals.css")) return null;
      const used = templatesInUse(srcDir, active);
      const skipped = Array.from({ length: 14 }, (_, i) => `template${i + 1}`).filter((t) => !used.has(t));
      const lines = skipped.flatMap((t) => TEMPLATE_DIRS.map((base) => `@source not "../${base}/${t}";`));
      return { code: code.replace('@import "tailwindcss";', `@import "tailwindcss";\n${lines.join("\n")}`), map: null };
    },
  };
}
