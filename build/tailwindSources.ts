import { existsSync, readdirSync, readFileSync, statSync } from "node:fs";
import { dirname, join, relative } from "node:path";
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

// What the first paint of "/" can draw: the entry's code, the active template's frame members
// (the registry binds them by file pattern, so the walk starts from them too) and its popup,
// which a first visit opens, followed through every import. Other pages, the login page and
// the other modals load later, with the sheet of every class; so does whatever is fetched
// through withWholeSheet.
const LATER_PAGES = /\/src\/(pages|app\/login)\//;
const IMPORTS = [/\b(?:import|export)\s[^'"`;]*?\bfrom\s*["']([^"']+)["']/g, /\bimport\s*["']([^"']+)["']/g];
const DYNAMIC_IMPORT = /\bimport\(\s*["']([^"']+)["']\s*\)/g;
const WITH_WHOLE_SHEET = /\bwithWholeSheet\(\s*\(\)\s*=>\s*import\(\s*["']([^"']+)["']\s*\)\s*\)/g;
// The frame's members: template13's own, or, in every other build, the registry's (see
// build/activeTemplate.ts).
const FRAME_MEMBERS = "app/templates/template13/frameMembers.tsx";
const REGISTRY_FRAME_MEMBERS = "app/templates/registryFrameMembers.tsx";

function resolveImport(srcDir: string, from: string, specifier: string): string | null {
  const base = specifier.startsWith("@/") ? join(srcDir, specifier.slice(2)) : specifier.startsWith(".") ? join(dirname(from), specifier) : null;
  if (!base) return null;
  for (const candidate of [base, `${base}.ts`, `${base}.tsx`, join(base, "index.ts"), join(base, "index.tsx")]) {
    if (/\.tsx?$/.test(candidate) && existsSync(candidate) && statSync(candidate).isFile()) return candidate;
  }
  return null;
}

/** The source files whose classes the first paint of "/" can use, in the given build. */
export function firstPaintFiles(srcDir: string, active: string): string[] {
  const used = templatesInUse(srcDir, active);
  const homePage = join(srcDir, "pages", hasPages(srcDir, active) ? active : DEFAULT_PAGES, "HomePage.tsx");
  const members = join(srcDir, "dynamic-components", active);
  const frameMembers = join(srcDir, active === FRAME_TEMPLATE ? FRAME_MEMBERS : REGISTRY_FRAME_MEMBERS);
  const roots = [
    join(srcDir, "main.tsx"),
    frameMembers,
    ...["Footer", "FloatingButtons", "GlobalPageLoader", "Navbar", "SubNavbar"].map((name) => join(members, "components", name, "index.tsx")),
    join(members, "modals/Popup/index.tsx"),
  ].filter((file) => existsSync(file));
  const seen = new Set<string>();
  const queue = [...roots];
  const enter = (found: string | null) => {
    const file = found;
    if (!file || seen.has(file)) return;
    const template = /\/(?:dynamic-components|pages)\/(template\d+)\//.exec(file)?.[1];
    if (template && !used.has(template)) return;
    seen.add(file);
    queue.push(file);
  };
  for (const root of roots) seen.add(root);
  while (queue.length) {
    const file = queue.shift()!;
    const code = readFileSync(file, "utf8");
    for (const pattern of IMPORTS) for (const match of code.matchAll(pattern)) enter(resolveImport(srcDir, file, match[1]));
    const bringSheet = new Set([...code.matchAll(WITH_WHOLE_SHEET)].map((match) => match[1]));
    for (const match of code.matchAll(DYNAMIC_IMPORT)) {
      if (bringSheet.has(match[1])) continue;
      const target = resolveImport(srcDir, file, match[1]);
      if (target && LATER_PAGES.test(target) && target !== homePage) continue;
      enter(target);
    }
  }
  return [...seen].sort();
}

const MARKUP_TAG = /<([a-z][a-z0-9]*)(?=[\s/>])/g;
const CREATED_TAG = /\bcreateElement\(\s*["'`]([a-z][a-z0-9]*)["'`]/g;

/** The element names that the given files' markup writes or their code creates. */
export function drawnTags(files: string[]): Set<string> {
  const tags = new Set(["html", "body"]);
  for (const file of files) {
    const code = readFileSync(file, "utf8");
    for (const pattern of [MARKUP_TAG, CREATED_TAG]) for (const match of code.matchAll(pattern)) tags.add(match[1]);
  }
  return tags;
}

/** A list of selectors split at its own commas (not those inside `:is(…)` and the like). */
function selectorList(list: string): string[] {
  const out: string[] = [];
  let depth = 0;
  let start = 0;
  for (let i = 0; i < list.length; i += 1) {
    if (list[i] === "(") depth += 1;
    else if (list[i] === ")") depth -= 1;
    else if (list[i] === "," && depth === 0) {
      out.push(list.slice(start, i));
      start = i + 1;
    }
  }
  out.push(list.slice(start));
  return out.map((selector) => selector.trim());
}

// Parts of form fields that a reset styles: they exist only where a field is drawn.
const FIELD_PARTS = /::?(?:placeholder|file-selector-button|-webkit-(?:search|date|datetime|calendar|inner-spin|outer-spin)|-moz-ui-invalid)/;
const FIELDS = ["input", "textarea", "select"];

/**
 * Whether a base rule's selectors can match nothing among elements named `tags`: each names an
 * element (outside `:not(…)`) or a field part that none of them is.
 */
export function matchesNoneOf(selectors: string, tags: ReadonlySet<string>): boolean {
  return selectorList(selectors).every((selector) => {
    const named = selector.replace(/:not\((?:[^()]|\([^()]*\))*\)/g, "").replace(/\[[^\]]*\]/g, "");
    const names = [...named.matchAll(/(?<![\w.#:\\-])([a-z][a-z0-9]*)/g)].map((match) => match[1]);
    return names.some((name) => !tags.has(name)) || (FIELD_PARTS.test(named) && !FIELDS.some((field) => tags.has(field)));
  });
}

interface CssBlock {
  prelude: string;
  /** The text between the braces; null for a statement ending in ";". */
  body: string | null;
}

/** The top-level rules and statements of a style sheet's text. */
function cssBlocks(css: string): CssBlock[] {
  const out: CssBlock[] = [];
  let depth = 0;
  let start = 0;
  let open = 0;
  for (let i = 0; i < css.length; i += 1) {
    const char = css[i];
    if (char === '"' || char === "'") {
      for (i += 1; i < css.length && css[i] !== char; i += 1) if (css[i] === "\\") i += 1;
    } else if (char === "/" && css[i + 1] === "*") {
      const end = css.indexOf("*/", i + 2);
      i = end < 0 ? css.length : end + 1;
    } else if (char === "{") {
      if (depth === 0) open = i;
      depth += 1;
    } else if (char === "}") {
      depth -= 1;
      if (depth === 0) {
        out.push({ prelude: css.slice(start, open), body: css.slice(open + 1, i) });
        start = i + 1;
      }
    } else if (char === ";" && depth === 0) {
      out.push({ prelude: css.slice(start, i), body: null });
      start = i + 1;
    }
  }
  if (css.slice(start).trim()) out.push({ prelude: css.slice(start), body: null });
  return out;
}

/** The rules of `css` that `keep` accepts, at-rules (@supports, @media) kept around what they still hold. */
function keptRules(css: string, keep: (selectors: string) => boolean): string {
  return cssBlocks(css)
    .map(({ prelude, body }) => {
      if (body === null) return `${prelude};`;
      if (prelude.trim().startsWith("@")) {
        const inner = keptRules(body, keep);
        return inner.trim() ? `${prelude}{${inner}}` : "";
      }
      return keep(prelude.trim()) ? `${prelude}{${body}}` : "";
    })
    .join("");
}

/** `css` with the rules of its `@layer base` blocks narrowed to those `keep` accepts. */
export function narrowBaseLayer(css: string, keep: (selectors: string) => boolean): string {
  return cssBlocks(css)
    .map(({ prelude, body }) => {
      if (body === null) return `${prelude};`;
      return /@layer\s+base\s*$/.test(prelude) ? `${prelude}{${keptRules(body, keep)}}` : `${prelude}{${body}}`;
    })
    .join("");
}

/**
 * Keeps the style sheets to the classes of the templates the build can render: Tailwind is
 * told not to scan the folders of the others, whose code the running site never loads. The
 * entry's sheet (app/firstPaint.css) scans only what the first paint of "/" can draw; the sheet
 * of every class (lib/styles/globals.css) comes with the chunks of everything else and, loaded
 * after it and holding all of its rules too, leaves every element the winner one sheet gives.
 * The dev server gives the entry's sheet every class, so a new file needs no restart.
 */
export function tailwindTemplateSources(srcDir: string, active: string): Plugin[] {
  let serving = false;
  const sources = {
    name: "tailwind-template-sources",
    enforce: "pre",
    configResolved(config) {
      serving = config.command === "serve";
    },
    transform(code, id) {
      const file = id.split("?")[0];
      const whole = file.endsWith("/src/lib/styles/globals.css");
      const entry = file.endsWith("/src/app/firstPaint.css");
      if (!whole && !entry) return null;
      if (entry && !serving) {
        const sources = [join(srcDir, "../index.html"), ...firstPaintFiles(srcDir, active)];
        const lines = sources.map((path) => `@source "${relative(dirname(file), path)}";`);
        return { code: `${code.replace('@import "tailwindcss";', '@import "tailwindcss" source(none);')}\n${lines.join("\n")}\n`, map: null };
      }
      const used = templatesInUse(srcDir, active);
      const skipped = Array.from({ length: 14 }, (_, i) => `template${i + 1}`).filter((t) => !used.has(t));
      const lines = skipped.flatMap((t) => TEMPLATE_DIRS.map((base) => `@source not "${relative(dirname(file), join(srcDir, base, t))}";`));
      return { code: `${code}\n${lines.join("\n")}\n`, map: null };
    },
  } satisfies Plugin;
  // Once Tailwind has written them: the entry's base styles keep the rules for elements the first
  // paint can draw, and the whole sheet adds the rest (for inputs, rules, code and the like).
  const baseStyles = {
    name: "tailwind-base-split",
    apply: "build",
    transform(code, id) {
      const file = id.split("?")[0];
      const whole = file.endsWith("/src/lib/styles/globals.css");
      const entry = file.endsWith("/src/app/firstPaint.css");
      if (!whole && !entry) return null;
      const tags = drawnTags([join(srcDir, "../index.html"), ...firstPaintFiles(srcDir, active)]);
      const elsewhere = (selectors: string) => matchesNoneOf(selectors, tags);
      return { code: narrowBaseLayer(code, entry ? (selectors) => !elsewhere(selectors) : elsewhere), map: null };
    },
  } satisfies Plugin;
  return [sources, baseStyles];
}
