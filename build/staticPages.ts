import { mkdir, readFile, writeFile } from "node:fs/promises";
import { dirname, join } from "node:path";
import type { Plugin } from "vite";
import { ROUTES } from "../src/app/routeTable.ts";

export interface HeadValues {
  template: string;
  title: string;
  description: string;
  favicon: string;
  /** The module the entry imports lazily (from the project root): every page preloads its chunk and what that imports. */
  frame?: string;
  /** The home page's module: "/" also preloads its chunk and what that imports. */
  homePage?: string;
  /**
   * Modules the frame draws at once but loads lazily (a template's floating buttons, bound through
   * the registry): every page preloads their chunks too, so they appear with the page. One the
   * build does not hold is skipped.
   */
  members?: string[];
}

interface ChunkInfo {
  type: "chunk";
  fileName: string;
  isEntry: boolean;
  imports: string[];
  moduleIds: string[];
  viteMetadata?: { importedCss: Set<string> };
}

/** Scripts and style sheets a page starts with its entry. */
export interface Preloads {
  scripts: string[];
  styles: string[];
}

/**
 * The chunks holding the given modules and the chunks they import, without those the entry
 * already imports, with their style sheets: what a page fetches beside its entry instead of
 * after it.
 */
export function preloadsOf(chunks: ChunkInfo[], modules: string[]): Preloads {
  const byFile = new Map(chunks.map((chunk) => [chunk.fileName, chunk]));
  const closure = (start: string[]): Set<string> => {
    const seen = new Set<string>();
    const queue = [...start];
    while (queue.length) {
      const file = queue.shift()!;
      if (seen.has(file)) continue;
      seen.add(file);
      queue.push(...(byFile.get(file)?.imports ?? []));
    }
    return seen;
  };
  const entry = closure(chunks.filter((chunk) => chunk.isEntry).map((chunk) => chunk.fileName));
  const holders = modules.map((module) =>
    chunks.find((chunk) => chunk.moduleIds.some((id) => id.replaceAll("\\", "/").endsWith(`/${module}`))),
  );
  if (holders.some((chunk) => !chunk)) return { scripts: [], styles: [] };
  const scripts = [...closure(holders.map((chunk) => chunk!.fileName))].filter((file) => !entry.has(file));
  const entryStyles = new Set([...entry].flatMap((file) => [...(byFile.get(file)?.viteMetadata?.importedCss ?? [])]));
  const styles = [
    ...new Set(scripts.flatMap((file) => [...(byFile.get(file)?.viteMetadata?.importedCss ?? [])])),
  ].filter((file) => !entryStyles.has(file));
  return { scripts, styles };
}

function escapeAttr(value: string): string {
  return value.replace(/&/g, "&amp;").replace(/"/g, "&quot;").replace(/</g, "&lt;").replace(/>/g, "&gt;");
}

/** Fills the page head and writes one static page per route plus a not-found page. */
export function staticPages(head: HeadValues): Plugin {
  let outDir = "dist";
  let base = "/";
  let everyPage: Preloads = { scripts: [], styles: [] };
  let home: Preloads = { scripts: [], styles: [] };
  return {
    name: "static-pages",
    configResolved(config) {
      outDir = config.build.outDir;
      base = config.base;
    },
    generateBundle(_options, bundle) {
      const chunks = Object.values(bundle).filter((item): item is typeof item & ChunkInfo => item.type === "chunk");
      const held = (module: string) =>
        chunks.some((chunk) => chunk.moduleIds.some((id) => id.replaceAll("\\", "/").endsWith(`/${module}`)));
      const frame = [...(head.frame ? [head.frame] : []), ...(head.members ?? []).filter(held)];
      everyPage = preloadsOf(chunks, frame);
      // The home page's style sheets come with its import: in the head they would take two of
      // the six connections a browser opens to the site before the frame's code has them.
      if (head.homePage)
        home = { scripts: preloadsOf(chunks, [...frame, head.homePage]).scripts, styles: everyPage.styles };
    },
    transformIndexHtml: {
      order: "pre",
      handler(html) {
        return html
          .replace(/%TEMPLATE%/g, escapeAttr(head.template))
          .replace(/%TITLE%/g, escapeAttr(head.title))
          .replace(/%DESCRIPTION%/g, escapeAttr(head.description))
          .replace(/%FAVICON%/g, escapeAttr(head.favicon));
      },
    },
    async closeBundle() {
      const indexPath = join(outDir, "index.html");
      let html: string;
      try {
        html = await readFile(indexPath, "utf8");
      } catch {
        return; // not a client build
      }
      // The frame's code and style sheets start with the entry rather than after it, and the
      // home page's too on "/"; other routes skip the home page's.
      const withPreloads = ({ scripts, styles }: Preloads) => {
        const links = [
          ...styles.map((file) => `<link rel="stylesheet" crossorigin href="${escapeAttr(base + file)}">`),
          ...scripts.map((file) => `<link rel="modulepreload" crossorigin href="${escapeAttr(base + file)}">`),
        ];
        return links.length ? html.replace("</head>", `  ${links.join("\n    ")}\n  </head>`) : html;
      };
      const page = withPreloads(everyPage);
      for (const route of ROUTES) {
        if (route.path === "/") continue;
        const file = join(outDir, route.path, "index.html");
        await mkdir(dirname(file), { recursive: true });
        await writeFile(file, page);
      }
      await writeFile(
        join(outDir, "404.html"),
        page.replace("<!--robots-->", '<meta name="robots" content="noindex" />'),
      );
      await writeFile(indexPath, withPreloads(home.scripts.length ? home : everyPage));
    },
  };
}
