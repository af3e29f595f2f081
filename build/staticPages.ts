import { mkdir, readFile, writeFile } from "node:fs/promises";
import { dirname, join } from "node:path";
import type { Plugin } from "vite";
import { ROUTES } from "../src/app/routeTable.ts";

export interface HeadValues {
  template: string;
  title: string;
  description: string;
  favicon: string;
  /** The home page's module (from the project root): "/" preloads its chunk and what that imports. */
  homePage?: string;
}

interface ChunkInfo {
  type: "chunk";
  fileName: string;
  isEntry: boolean;
  imports: string[];
  dynamicImports?: string[];
  moduleIds: string[];
  facadeModuleId?: string | null;
}

/**
 * Chunks that only re-export another chunk's members (the bundler writes one for each lazily
 * imported module that a chunk group holds), with the chunks they re-export.
 */
export function facadeTargets(chunks: ChunkInfo[]): Map<string, string[]> {
  return new Map(chunks.filter((chunk) => !chunk.isEntry && chunk.moduleIds.length === 0 && chunk.facadeModuleId).map((chunk) => [chunk.fileName, chunk.imports]));
}

/**
 * The home page's chunk and the chunks it imports, without those the entry already imports; with
 * the re-exporting chunks through which the entry and those chunks reach the home page's parts.
 */
export function homePreloads(chunks: ChunkInfo[], homePage: string): string[] {
  const byFile = new Map(chunks.map((chunk) => [chunk.fileName, chunk]));
  const facades = facadeTargets(chunks);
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
  const home = chunks.find((chunk) => chunk.moduleIds.some((id) => id.replaceAll("\\", "/").endsWith(`/${homePage}`)));
  if (!home) return [];
  const preloads = closure([home.fileName]);
  // A re-exporting chunk is a request of its own after the chunk that asks for it has run.
  const askedFor = [...entry, ...preloads].flatMap((file) => byFile.get(file)?.dynamicImports ?? []);
  for (const file of askedFor) if (facades.get(file)?.every((target) => preloads.has(target) && !entry.has(target))) preloads.add(file);
  return [...preloads].filter((file) => !entry.has(file));
}

/**
 * Lazy chunks bring only their style sheets along; the code they import is fetched as it is met
 * (and comes from the service worker after the first visit). A re-exporting chunk brings the
 * chunk it re-exports, which would otherwise wait for it.
 */
export function lazyPreloads(): { plugin: Plugin; resolveDependencies: (fileName: string, deps: string[]) => string[] } {
  let facades = new Map<string, string[]>();
  return {
    plugin: {
      name: "lazy-preloads",
      generateBundle: {
        order: "pre",
        handler(_options, bundle) {
          facades = facadeTargets(Object.values(bundle).filter((item): item is typeof item & ChunkInfo => item.type === "chunk"));
        },
      },
    },
    resolveDependencies: (fileName, deps) => {
      const targets = facades.get(fileName) ?? [];
      return deps.filter((dep) => dep.endsWith(".css") || targets.includes(dep));
    },
  };
}

function escapeAttr(value: string): string {
  return value.replace(/&/g, "&amp;").replace(/"/g, "&quot;").replace(/</g, "&lt;").replace(/>/g, "&gt;");
}

/** Fills the page head and writes one static page per route plus a not-found page. */
export function staticPages(head: HeadValues): Plugin {
  let outDir = "dist";
  let base = "/";
  let preloads: string[] = [];
  return {
    name: "static-pages",
    configResolved(config) {
      outDir = config.build.outDir;
      base = config.base;
    },
    generateBundle(_options, bundle) {
      if (!head.homePage) return;
      const chunks = Object.values(bundle).filter((item): item is typeof item & ChunkInfo => item.type === "chunk");
      preloads = homePreloads(chunks, head.homePage);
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
      for (const route of ROUTES) {
        if (route.path === "/") continue;
        const file = join(outDir, route.path, "index.html");
        await mkdir(dirname(file), { recursive: true });
        await writeFile(file, html);
      }
      await writeFile(join(outDir, "404.html"), html.replace("<!--robots-->", '<meta name="robots" content="noindex" />'));
      // The home page's code starts with the entry rather than after it; other routes skip it.
      if (preloads.length) {
        const links = preloads.map((file) => `<link rel="modulepreload" crossorigin href="${escapeAttr(base + file)}">`).join("\n    ");
        await writeFile(indexPath, html.replace("</head>", `  ${links}\n  </head>`));
      }
    },
  };
}
