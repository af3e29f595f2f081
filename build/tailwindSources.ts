import { existsSync, readdirSync, readFileSync } from "node:fs";
import { createRequire } from "node:module";
import { dirname, join, relative, resolve } from "node:path";
import postcss, { type Container } from "postcss";
import * as tailwindcss from "tailwindcss";
import type { Plugin } from "vite";
import { TEMPLATE_KEYS } from "../src/config/templateKeys.mjs";

const TEMPLATE_DIRS = ["dynamic-components", "pages"];
const TEMPLATE_OF = /[\\/]src[\\/](?:dynamic-components|pages)[\\/](template\d+)[\\/]/;

/** What the walk needs of the bundler: a module's resolved imports, loading it first if it must. */
export interface ModuleGraph {
  load(options: {
    id: string;
    resolveDependencies: true;
  }): Promise<{ importedIds: readonly string[]; dynamicallyImportedIds: readonly string[] }>;
}

// Style sheets are not followed: one of them is the sheet being written, and none imports code.
const STYLE = /\.css(?:$|\?)/;
const LIBRARY = /[\\/]node_modules[\\/]/;

/**
 * The modules reachable from `entries` in the bundler's own graph, libraries left out; a dynamic
 * import is followed only where `follow` says so.
 */
export async function reachable(
  graph: ModuleGraph,
  entries: string[],
  follow: (target: string) => boolean = () => true,
): Promise<Set<string>> {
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

/** Whether a source file's first line is `mark`. */
const marked = (id: string, mark: string) => {
  const file = id.split("?")[0];
  return /\.tsx?$/.test(file) && !LIBRARY.test(file) && existsSync(file) && readFileSync(file, "utf8").startsWith(mark);
};

// What comes later, with the sheet of every class (withWholeSheet in src/lib/chunks.ts): by the
// layout of the folders, every page but the home page and the registry's modals but the popup a
// first visit opens; and the lazy pieces marked so on their first line (the login and not-found
// pages, the modal the registry's maps feed).
const LATER = [
  /[\\/]src[\\/]pages[\\/][^\\/]+[\\/](?!HomePage\.tsx$)/,
  /[\\/]src[\\/]dynamic-components[\\/][^\\/]+[\\/]modals[\\/](?!Popup[\\/])/,
];
export const LOADS_LATER_MARK = "// @loadsLater";

/** Whether a lazily loaded module comes after the first paint of "/", with the sheet of every class. */
export const loadsLater = (id: string) => LATER.some((pattern) => pattern.test(id)) || marked(id, LOADS_LATER_MARK);

/** Where a build writes what its sheets scanned: the entry sheet's files and the templates it holds. */
export const STYLE_SOURCES_FILE = ".vite/style-sources.json";

const sourceFiles = (modules: Iterable<string>, srcDir: string) =>
  [...modules].filter((id) => id.startsWith(`${srcDir}/`) && /\.tsx?$/.test(id)).sort();

/** The source files whose classes the first paint of "/" can use: what the entry reaches, up to what loads later. */
export async function firstSourceFiles(graph: ModuleGraph, entry: string, srcDir: string): Promise<string[]> {
  return sourceFiles(await reachable(graph, [entry], (target) => !loadsLater(target)), srcDir);
}

// Lazy pieces of the first paint that are drawn after its first screen and use classes nothing
// on it does (the footer, the drawer, a player's header parts, the lower home sections) say so on
// their first line, so the mark moves with the file. Each brings app/laterPaint.css, which holds
// those classes. (Other lazy pieces, such as the floating menu or the toasts, use none of their
// own; marked, they would only fetch the sheet.)
export const DRAWN_LATER_MARK = "// @drawnLater";

/** Whether a lazily loaded module of the first paint is drawn after its first screen, with the later sheet. */
export const drawnLater = (id: string) => marked(id, DRAWN_LATER_MARK);

/** What Tailwind knows of a class: its place in the sheet's order (null: not a class) and the properties it sets. */
export interface ClassFacts {
  order(classes: string[]): Map<string, bigint | null>;
  properties(name: string): Set<string>;
}

// The design system is not Tailwind's public interface: what is read of it is checked on a class
// whose facts are known, so that an upgrade that changes it stops the build here and says so.
const DESIGN_SYSTEM_CHANGED =
  "tailwindcss's __unstable__loadDesignSystem(css, { base, loadStylesheet }) changed shape: build/tailwindSources.ts needs it to resolve to an object with getClassOrder(classes) -> [class, bigint | null][] and candidatesToCss(classes) -> (string | null)[]";

interface DesignSystem {
  getClassOrder(classes: string[]): [string, bigint | null][];
  candidatesToCss(classes: string[]): (string | null)[];
}

function checkedDesignSystem(design: unknown): DesignSystem {
  const read = design as Partial<DesignSystem> | null | undefined;
  const order = typeof read?.getClassOrder === "function" ? read.getClassOrder(["flex", "not-a-class"]) : null;
  const css = typeof read?.candidatesToCss === "function" ? read.candidatesToCss(["flex", "not-a-class"]) : null;
  const known =
    Array.isArray(order) &&
    Array.isArray(order[0]) &&
    order[0][0] === "flex" &&
    typeof order[0][1] === "bigint" &&
    Array.isArray(order[1]) &&
    order[1][1] === null &&
    Array.isArray(css) &&
    typeof css[0] === "string" &&
    /display:\s*flex/.test(css[0]) &&
    css[1] === null;
  if (!known) throw new Error(DESIGN_SYSTEM_CHANGED);
  return read as DesignSystem;
}

/** The class facts of a Tailwind sheet, from Tailwind's own design system. */
export async function classFacts(css: string, base: string): Promise<ClassFacts> {
  const tailwind = dirname(createRequire(import.meta.url).resolve("tailwindcss/package.json"));
  const loadStylesheet = async (id: string, from: string) => {
    const path =
      id === "tailwindcss"
        ? join(tailwind, "index.css")
        : id.startsWith("tailwindcss/")
          ? join(tailwind, id.slice("tailwindcss/".length))
          : resolve(from, id);
    return { path, base: dirname(path), content: readFileSync(path, "utf8") };
  };
  const load: unknown = tailwindcss.__unstable__loadDesignSystem;
  if (typeof load !== "function") throw new Error(DESIGN_SYSTEM_CHANGED);
  const design = checkedDesignSystem(
    await (load as typeof tailwindcss.__unstable__loadDesignSystem)(css, { base, loadStylesheet }),
  );
  return {
    order: (classes) => new Map(design.getClassOrder(classes)),
    properties: (name) => {
      const props = new Set<string>();
      const [css] = design.candidatesToCss([name]);
      if (css) postcss.parse(css).walkDecls((decl) => void (decl.parent?.type === "rule" && props.add(decl.prop)));
      return props;
    },
  };
}

// A side or axis of a property (padding-top, inset-inline, --tw-translate-x) sets part of the whole.
const SIDE = /-(?:top|right|bottom|left|inline|block|x|y|start|end)(?=-|$)/g;
const whole = (prop: string) =>
  prop
    .replace(/^--tw-/, "")
    .replace(/^(?:top|right|bottom|left)$/, "inset")
    .replace(SIDE, "");
const overlap = (a: Set<string>, b: Set<string>) =>
  [...a].some((p) =>
    [...b].some(
      (q) => whole(p) === whole(q) || whole(p).startsWith(`${whole(q)}-`) || whole(q).startsWith(`${whole(p)}-`),
    ),
  );

const words = (text: string) => new Set(text.split(/[\s"'`]+/));

/** A source file's text and the source files it imports. */
export interface SourceFile {
  text: string;
  imports: string[];
}

/**
 * The classes that can leave the entry's sheet for the later one: those the later pieces use and
 * no file of the first screen names anywhere in its text. Loaded after the entry's sheet (and
 * perhaps after the whole sheet), the later sheet's rules win every tie; so a class stays in the
 * entry's sheet where an element may hold it beside another class that comes after it in
 * Tailwind's order and sets one of its properties. An element holding a class may be drawn by
 * any file of the build that names it, and take classes from what that file imports (a look
 * record, the views it hands classes to) and from the files that import it (a class handed down)
 * with what they import.
 */
export function laterClasses(
  files: { firstScreen: string[]; later: string[]; build: Map<string, SourceFile> },
  facts: ClassFacts,
): string[] {
  const named = new Map([...files.build].map(([file, { text }]) => [file, words(text)]));
  const importers = new Map<string, string[]>();
  for (const [file, { imports }] of files.build)
    for (const target of imports) importers.set(target, [...(importers.get(target) ?? []), file]);
  const below = (file: string, seen = new Set<string>()): Set<string> => {
    if (!seen.has(file)) {
      seen.add(file);
      for (const target of files.build.get(file)?.imports ?? []) below(target, seen);
    }
    return seen;
  };
  // Up one step (a class handed down), and everything below (the views a class is handed to).
  const near = (file: string) => new Set([file, ...(importers.get(file) ?? [])].flatMap((from) => [...below(from)]));
  const laterWords = new Set(files.later.flatMap((file) => [...(named.get(file) ?? [])]));
  const order = facts.order([...new Set([...named.values()].flatMap((set) => [...set]))]);
  const classes = [...order]
    .filter((entry): entry is [string, bigint] => entry[1] !== null)
    .sort((a, b) => (a[1] < b[1] ? -1 : a[1] > b[1] ? 1 : 0));
  const props = new Map(classes.map(([name]) => [name, facts.properties(name)]));
  const firstScreen = files.firstScreen.map((file) => files.build.get(file)?.text ?? "");
  const moving = new Set(
    classes
      .map(([name]) => name)
      .filter((name) => laterWords.has(name) && !firstScreen.some((text) => text.includes(name))),
  );
  // Per moving class, the words an element holding it may hold besides.
  const beside = new Map(
    [...moving].map((name) => {
      const users = [...named].filter(([, set]) => set.has(name)).map(([file]) => file);
      return [name, new Set(users.flatMap((file) => [...near(file)]).flatMap((file) => [...(named.get(file) ?? [])]))];
    }),
  );
  for (let changed = true; changed;) {
    changed = false;
    for (const [index, [name]] of classes.entries()) {
      if (!moving.has(name)) continue;
      const beaten = classes
        .slice(index + 1)
        .some(
          ([other]) =>
            !moving.has(other) && beside.get(name)!.has(other) && overlap(props.get(name)!, props.get(other)!),
        );
      if (beaten) {
        moving.delete(name);
        changed = true;
      }
    }
  }
  return classes.map(([name]) => name).filter((name) => moving.has(name));
}

/** The token blocks of the families drawn on the first paint, which its sheet carries beside the root's. */
export const FIRST_PAINT_TOKENS: readonly string[] = [
  "tokens-loader",
  "tokens-footer",
  "tokens-frame",
  "tokens-popup",
  "tokens-tiles",
  "tokens-ranked",
  "tokens-home",
  "tokens-navbar",
];

const ROOT_CLASS = /^(?::is\(([^()]*)\)|(\.template\d+-html))((?:\s+\.[\w-]+)*)$/;

const VAR_REFERENCE = /var\(\s*(--[\w-]+)/g;

/** The custom properties that `texts` read through var(). */
export function readTokens(texts: Iterable<string>): Set<string> {
  const names = new Set<string>();
  for (const text of texts) for (const match of text.matchAll(VAR_REFERENCE)) names.add(match[1]);
  return names;
}

/**
 * The rules of the token sheet that `template`'s first paint needs: its root's and its blocks for
 * `families`, each selector narrowed to that template's root class (a block written for several
 * templates keeps only this one's). Given the names the first paint reads, a rule keeps only
 * those and the ones they are written with.
 */
export function firstPaintTokens(
  css: string,
  template: string,
  families: readonly string[] = FIRST_PAINT_TOKENS,
  read?: ReadonlySet<string>,
): string {
  const root = `.${template}-html`;
  const kept = postcss.root();
  postcss.parse(css).each((node) => {
    if (node.type !== "rule") return;
    const selectors = postcss.list.comma(node.selector).flatMap((selector) => {
      const match = ROOT_CLASS.exec(selector.trim());
      if (!match) return [];
      const roots = match[1] === undefined ? [match[2]] : postcss.list.comma(match[1]);
      const inner = match[3].trim().split(/\s+/).filter(Boolean);
      return roots.includes(root) && inner.every((name) => families.includes(name.slice(1)))
        ? [[root, ...inner].join(" ")]
        : [];
    });
    if (selectors.length) kept.append(node.clone({ selector: selectors.join(", "), raws: { before: "\n" } }));
  });
  if (read) {
    const needed = new Set(read);
    for (let grown = true; grown;) {
      grown = false;
      kept.walkDecls((decl) => {
        if (!needed.has(decl.prop)) return;
        for (const name of readTokens([decl.value])) {
          if (needed.has(name)) continue;
          needed.add(name);
          grown = true;
        }
      });
    }
    kept.walkDecls((decl) => void (decl.prop.startsWith("--") && !needed.has(decl.prop) && decl.remove()));
    kept.each((node) => void (node.type === "rule" && !node.nodes.length && node.remove()));
  }
  return kept.toString().trim();
}

const TOKENS_IMPORT = '@import "../lib/styles/tokens.css";';

const inlineSource = (classes: string[], not = false) =>
  classes.length ? `@source ${not ? "not " : ""}inline("${classes.join(" ").replace(/["\\]/g, "\\$&")}");` : "";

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
const FIELD_PARTS =
  /::?(?:placeholder|file-selector-button|-webkit-(?:search|date|datetime|calendar|inner-spin|outer-spin)|-moz-ui-invalid)/;
const FIELDS = ["input", "textarea", "select"];

/**
 * Whether a base rule's selectors can match nothing among elements named `tags`: each names an
 * element (outside `:not(…)`) or a field part that none of them is.
 */
export function matchesNoneOf(selectors: string, tags: ReadonlySet<string>): boolean {
  return postcss.list.comma(selectors).every((selector) => {
    const named = selector.replace(/:not\((?:[^()]|\([^()]*\))*\)/g, "").replace(/\[[^\]]*\]/g, "");
    const names = [...named.matchAll(/(?<![\w.#:\\-])([a-z][a-z0-9]*)/g)].map((match) => match[1]);
    return (
      names.some((name) => !tags.has(name)) || (FIELD_PARTS.test(named) && !FIELDS.some((field) => tags.has(field)))
    );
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
  for (const node of root.nodes)
    if (node.type === "atrule" && node.name === "layer" && node.params.trim() === "base" && node.nodes)
      keepRules(node, keep);
  return root.toString();
}

/**
 * Keeps the style sheets to the classes of the modules the build holds, as the bundler's graph
 * has them. The entry's sheet (app/firstPaint.css) scans only what the first paint of "/" can
 * draw; the sheet of every class (lib/styles/globals.css) comes with the chunks of everything
 * else and leaves out the folders of templates the build does not hold. Loaded after the entry's
 * and holding all of its rules too, it leaves every element the winner one sheet gives. The
 * classes only the pieces drawn after the first screen use (laterClasses) go from the entry's
 * sheet to app/laterPaint.css, which those pieces bring. The dev server gives the sheets every
 * class, so a new file needs no restart.
 */
export function tailwindTemplateSources(srcDir: string): Plugin[] {
  const entry = join(srcDir, "main.tsx");
  const page = join(srcDir, "../index.html");
  let serving = false;
  let template: string | null = null;
  const laterSheet = join(srcDir, "app/laterPaint.css");
  // Worked out once per build, by whichever sheet comes first.
  let firstPaint: Promise<string[]> | null = null;
  let everything: Promise<Set<string>> | null = null;
  let later: Promise<string[]> | null = null;
  const firstPaintOf = (graph: ModuleGraph) => (firstPaint ??= firstSourceFiles(graph, entry, srcDir));
  const everythingIn = (graph: ModuleGraph) => (everything ??= reachable(graph, [entry]));
  const templatesIn = async (graph: ModuleGraph) => templatesOf(await everythingIn(graph));
  const text = (file: string) => readFileSync(file, "utf8");
  const laterOf = (graph: ModuleGraph, css: string) =>
    (later ??= (async () => {
      const firstScreen = sourceFiles(
        await reachable(graph, [entry], (target) => !loadsLater(target) && !drawnLater(target)),
        srcDir,
      );
      const drawnAtFirst = new Set(firstScreen);
      const built = sourceFiles(await everythingIn(graph), srcDir);
      const inBuild = new Set(built);
      const build = new Map<string, SourceFile>([[page, { text: text(page), imports: [] }]]);
      for (const file of built) {
        const { importedIds } = await graph.load({ id: file, resolveDependencies: true });
        build.set(file, { text: text(file), imports: importedIds.filter((id) => inBuild.has(id)) });
      }
      const later = (await firstPaintOf(graph)).filter((file) => !drawnAtFirst.has(file));
      return laterClasses(
        { firstScreen: [page, ...firstScreen], later, build },
        await classFacts(css, dirname(join(srcDir, "app/firstPaint.css"))),
      );
    })());
  const sheet = (id: string) => {
    const file = id.split("?")[0];
    return file.endsWith("/src/app/firstPaint.css")
      ? "entry"
      : file.endsWith("/src/lib/styles/globals.css")
        ? "whole"
        : file === laterSheet
          ? "later"
          : null;
  };
  const sources = {
    name: "tailwind-template-sources",
    enforce: "pre",
    configResolved(config) {
      serving = config.command === "serve";
      const named = config.define?.__BUILD_TEMPLATE__;
      template = typeof named === "string" ? (JSON.parse(named) as string) : null;
    },
    buildStart() {
      firstPaint = null;
      everything = null;
      later = null;
    },
    async transform(code, id) {
      const which = serving ? null : sheet(id);
      if (!which) return null;
      const dir = dirname(id.split("?")[0]);
      if (which === "later") {
        const entrySheet = join(srcDir, "app/firstPaint.css");
        return { code: `${code}\n${inlineSource(await laterOf(this, text(entrySheet)))}\n`, map: null };
      }
      if (which === "entry") {
        const lines = [page, ...(await firstPaintOf(this))].map((path) => `@source "${relative(dir, path)}";`);
        const moved = inlineSource(await laterOf(this, code), true);
        if (!code.includes(TOKENS_IMPORT))
          throw new Error(`${id} no longer imports the token sheet (${TOKENS_IMPORT})`);
        // Only the active template's tokens that the first paint reads (its files and every style
        // sheet of ours): the rest come with the whole sheet, and would cost every first load.
        const tokenSheet = join(srcDir, "lib/styles/tokens.css");
        const sheets = readdirSync(srcDir, { recursive: true, encoding: "utf8" })
          .filter((file) => file.endsWith(".css"))
          .map((file) => join(srcDir, file))
          .filter((file) => file !== tokenSheet);
        const read = readTokens([...(await firstPaintOf(this)), ...sheets].map(text));
        const tokens = template ? firstPaintTokens(text(tokenSheet), template, FIRST_PAINT_TOKENS, read) : "";
        const narrowed = code
          .replace('@import "tailwindcss";', '@import "tailwindcss" source(none);')
          .replace(TOKENS_IMPORT, tokens);
        return { code: `${narrowed}\n${lines.join("\n")}\n${moved}\n`, map: null };
      }
      const used = await templatesIn(this);
      const lines = TEMPLATE_KEYS.filter((t) => !used.has(t)).flatMap((t) =>
        TEMPLATE_DIRS.map((base) => `@source not "${relative(dir, join(srcDir, base, t))}";`),
      );
      return { code: `${code}\n${lines.join("\n")}\n`, map: null };
    },
    // What the sheets scanned, for tests and for whoever wonders why a class is missing.
    async generateBundle() {
      if (!firstPaint || !everything) return;
      const scanned = {
        entry: (await firstPaint).map((file) => relative(srcDir, file)),
        templates: [...templatesOf(await everything)].sort(),
        later: (await later) ?? [],
      };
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
      if (!which || which === "later") return null;
      const tags = drawnTags([page, ...(await firstPaintOf(this))]);
      const elsewhere = (selectors: string) => matchesNoneOf(selectors, tags);
      return {
        code: narrowBaseLayer(code, which === "entry" ? (selectors) => !elsewhere(selectors) : elsewhere),
        map: null,
      };
    },
  } satisfies Plugin;
  // The pieces drawn later bring the later sheet; in the build only, as the dev server's sheets
  // hold every class.
  const laterPieces = {
    name: "tailwind-later-sheet",
    apply: "build",
    transform(code, id) {
      if (!id.startsWith(`${srcDir}/`) || !drawnLater(id)) return null;
      return { code: `${code}\nimport ${JSON.stringify(laterSheet)};\n`, map: null };
    },
  } satisfies Plugin;
  return [sources, baseStyles, laterPieces];
}
