import { readFileSync } from "node:fs";
import { dirname, join, relative } from "node:path";
import postcss, { type Container } from "postcss";
import type { Plugin } from "vite";

const TEMPLATES = Array.from({ length: 14 }, (_, i) => `template${i + 1}`);
const TEMPLATE_DIRS = ["dynamic-components", "pages"];
const TEMPLATE_OF = /[\\/]src[\\/](?:dynamic-components|pages)[\\/](template\d+)[\\/]/;

/** What the walk needs of the bundler: a module's resolved imports, loading it first if it must. */
export interface ModuleGraph {
  load(options: { id: string; resolveDependencies: true }): Promise<{ importedIds: readonly string[]; dynamicallyImportedIds: readonly string[] }>;
}

// Style sheets are not followed: one of them is the sheet being written, and none imports code.
const STYLE = /\.css(?:$|\?)/;
const LIBRARY = /[\\/]node_modules[\\/]/;

/**
 * The modules reachable from `entries` in the bundler's own graph, libraries left out; a dynamic
 * import is followed only where `follow` says so.
 */
export async function reachable(graph: ModuleGraph, entries: string[], follow: (target: string) => boolean = () => true): Promise<Set<string>> {
  const seen = new Set<string>();
  const visit = async (id: string): Promise<void> => {
    if (seen.has(id) || STYLE.test(id) || LIBRARY.test(id)) return;
    seen.add(id);
    const info = await graph.load({ id, resolveDependencies: true });
    await Promise.all([...info.importedIds, ...info.dynamicallyImportedIds.filter(follow)].map(visit));
  };
  await Promise.all(entries.map(visit));
  return seen;
}

/** The templates whose code a build holds: those of the modules in its graph. */
export function templatesOf(modules: Iterable<string>): Set<string> {
  const used = new Set<string>();
  for (const id of modules) {
    const template = TEMPLATE_OF.exec(id)?.[1];
    if (template) used.add(template);
  }
  return used;
}

// What comes later, with the sheet of every class (withWholeSheet in src/lib/chunks.ts): every
// page but the home page, the login and not-found pages, and the registry's modals but the
// popup a first visit opens.
const LATER = [
  /[\\/]src[\\/]pages[\\/][^\\/]+[\\/](?!HomePage\.tsx$)/,
  /[\\/]src[\\/]app[\\/](?:login[\\/]|NotFoundPage\.tsx$)/,
  /[\\/]src[\\/]components[\\/]RegisteredModal\.tsx$/,
  /[\\/]src[\\/]dynamic-components[\\/][^\\/]+[\\/]modals[\\/](?!Popup[\\/])/,
];

/** Whether a lazily loaded module comes after the first paint of "/", with the sheet of every class. */
export const loadsLater = (id: string) => LATER.some((pattern) => pattern.test(id));

/** Where a build writes what its sheets scanned: the entry sheet's files and the templates it holds. */
export const STYLE_SOURCES_FILE = ".vite/style-sources.json";

/** The source files whose classes the first paint of "/" can use: what the entry reaches, up to what loads later. */
export async function firstPaintFiles(graph: ModuleGraph, entry: string, srcDir: string): Promise<string[]> {
  const modules = await reachable(graph, [entry], (target) => !loadsLater(target));
  return [...modules].filter((id) => id.startsWith(`${srcDir}/`) && /\.tsx?$/.test(id)).sort();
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

// Parts of form fields that a reset styles: they exist only where a field is drawn.
const FIELD_PARTS = /::?(?:placeholder|file-selector-button|-webkit-(?:search|date|datetime|calendar|inner-spin|outer-spin)|-moz-ui-invalid)/;
const FIELDS = ["input", "textarea", "select"];

/**
 * Whether a base rule's selectors can match nothing among elements named `tags`: each names an
 * element (outside `:not(…)`) or a field part that none of them is.
 */
export function matchesNoneOf(selectors: string, tags: ReadonlySet<string>): boolean {
  return postcss.list.comma(selectors).every((selector) => {
    const named = selector.replace(/:not\((?:[^()]|\([^()]*\))*\)/g, "").replace(/\[[^\]]*\]/g, "");
    const names = [...named.matchAll(/(?<![\w.#:\\-])([a-z][a-z0-9]*)/g)].map((match) => match[1]);
    return names.some((name) => !tags.has(name)) || (FIELD_PARTS.test(named) && !FIELDS.some((field) => tags.has(field)));
  });
}

/** The rules of a container that `keep` accepts; at-rules (@supports, @media) stay while they hold any. */
function keepRules(container: Container, keep: (selectors: string) => boolean): void {
  for (const node of [...(container.nodes ?? [])]) {
    if (node.type === "rule" && !keep(node.selector)) node.remove();
    else if (node.type === "atrule" && node.nodes) {
      keepRules(node, keep);
      if (node.nodes.length === 0) node.remove();
    }
  }
}

/** `css` with the rules of its `@layer base` blocks narrowed to those `keep` accepts. */
export function narrowBaseLayer(css: string, keep: (selectors: string) => boolean): string {
  const root = postcss.parse(css);
  for (const node of root.nodes) if (node.type === "atrule" && node.name === "layer" && node.params.trim() === "base" && node.nodes) keepRules(node, keep);
  return root.toString();
}

/**
 * Keeps the style sheets to the classes of the modules the build holds, as the bundler's graph
 * has them. The entry's sheet (app/firstPaint.css) scans only what the first paint of "/" can
 * draw; the sheet of every class (lib/styles/globals.css) comes with the chunks of everything
 * else and leaves out the folders of templates the build does not hold. Loaded after the entry's
 * and holding all of its rules too, it leaves every element the winner one sheet gives. The dev
 * server gives both sheets every class, so a new file needs no restart.
 */
export function tailwindTemplateSources(srcDir: string): Plugin[] {
  const entry = join(srcDir, "main.tsx");
  const page = join(srcDir, "../index.html");
  let serving = false;
  // Worked out once per build, by whichever sheet comes first.
  let firstPaint: Promise<string[]> | null = null;
  let templates: Promise<Set<string>> | null = null;
  const firstPaintOf = (graph: ModuleGraph) => (firstPaint ??= firstPaintFiles(graph, entry, srcDir));
  const templatesIn = (graph: ModuleGraph) => (templates ??= reachable(graph, [entry]).then(templatesOf));
  const sheet = (id: string) => {
    const file = id.split("?")[0];
    return file.endsWith("/src/app/firstPaint.css") ? "entry" : file.endsWith("/src/lib/styles/globals.css") ? "whole" : null;
  };
  const sources = {
    name: "tailwind-template-sources",
    enforce: "pre",
    configResolved(config) {
      serving = config.command === "serve";
    },
    buildStart() {
      firstPaint = null;
      templates = null;
    },
    async transform(code, id) {
      const which = serving ? null : sheet(id);
      if (!which) return null;
      const dir = dirname(id.split("?")[0]);
      if (which === "entry") {
        const lines = [page, ...(await firstPaintOf(this))].map((path) => `@source "${relative(dir, path)}";`);
        return { code: `${code.replace('@import "tailwindcss";', '@import "tailwindcss" source(none);')}\n${lines.join("\n")}\n`, map: null };
      }
      const used = await templatesIn(this);
      const lines = TEMPLATES.filter((t) => !used.has(t)).flatMap((t) => TEMPLATE_DIRS.map((base) => `@source not "${relative(dir, join(srcDir, base, t))}";`));
      return { code: `${code}\n${lines.join("\n")}\n`, map: null };
    },
    // What the sheets scanned, for tests and for whoever wonders why a class is missing.
    async generateBundle() {
      if (!firstPaint || !templates) return;
      const scanned = { entry: (await firstPaint).map((file) => relative(srcDir, file)), templates: [...(await templates)].sort() };
      this.emitFile({ type: "asset", fileName: STYLE_SOURCES_FILE, source: `${JSON.stringify(scanned, null, 1)}\n` });
    },
  } satisfies Plugin;
  // Once Tailwind has written them: the entry's base styles keep the rules for elements the first
  // paint can draw, and the whole sheet adds the rest (for inputs, rules, code and the like).
  const baseStyles = {
    name: "tailwind-base-split",
    apply: "build",
    async transform(code, id) {
      const which = sheet(id);
      if (!which) return null;
      const tags = drawnTags([page, ...(await firstPaintOf(this))]);
      const elsewhere = (selectors: string) => matchesNoneOf(selectors, tags);
      return { code: narrowBaseLayer(code, which === "entry" ? (selectors) => !elsewhere(selectors) : elsewhere), map: null };
    },
  } satisfies Plugin;
  return [sources, baseStyles];
}
