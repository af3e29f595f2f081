import type { Plugin } from "vite";

interface ChunkInfo {
  type: "chunk";
  fileName: string;
  isEntry: boolean;
  imports: string[];
  viteMetadata?: { importedCss: Set<string> };
}

/** Each chunk with the chunks it imports statically (itself included). */
function staticImports(chunks: ChunkInfo[]): (file: string) => Set<string> {
  const byFile = new Map(chunks.map((chunk) => [chunk.fileName, chunk]));
  const cache = new Map<string, Set<string>>();
  return (start) => {
    let seen = cache.get(start);
    if (seen) return seen;
    seen = new Set<string>();
    const queue = [start];
    while (queue.length) {
      const file = queue.pop()!;
      if (seen.has(file)) continue;
      seen.add(file);
      queue.push(...(byFile.get(file)?.imports ?? []));
    }
    cache.set(start, seen);
    return seen;
  };
}

/**
 * The scripts a lazy import lists: the chunks it imports that are not loaded already, namely
 * the entry's and the importer's own; and its own chunk when it brings style sheets those have
 * not, as Vite's loader waits for them before it imports (the chunk is then preloaded beside
 * them).
 */
export function neededScripts(chunks: ChunkInfo[], target: string, importer: string, deps: string[]): string[] {
  const closure = staticImports(chunks);
  const byFile = new Map(chunks.map((chunk) => [chunk.fileName, chunk]));
  const loaded = new Set([
    ...chunks.filter((chunk) => chunk.isEntry).flatMap((chunk) => [...closure(chunk.fileName)]),
    ...closure(importer),
  ]);
  const sheets = (files: Iterable<string>) =>
    new Set([...files].flatMap((file) => [...(byFile.get(file)?.viteMetadata?.importedCss ?? [])]));
  const loadedSheets = sheets(loaded);
  const newSheets = [...sheets(closure(target))].some((sheet) => !loadedSheets.has(sheet));
  return deps.filter((dep) => (dep === target ? newSheets : !loaded.has(dep)));
}

/**
 * Vite's preload tables list everything a lazy chunk imports, the entry's React and the
 * importer's own chunks included, in every table of every chunk; these drop what is certainly
 * loaded, which keeps the frame's tables small. The page's own links (html) keep Vite's list.
 */
export function preloadTables(): {
  plugin: Plugin;
  resolveDependencies: (file: string, deps: string[], context: { hostId: string; hostType: "html" | "js" }) => string[];
} {
  let chunks: ChunkInfo[] | null = null;
  return {
    plugin: {
      name: "preload-tables",
      apply: "build",
      generateBundle: {
        order: "pre",
        handler(_options, bundle) {
          chunks = Object.values(bundle).filter((item): item is typeof item & ChunkInfo => item.type === "chunk");
        },
      },
    },
    resolveDependencies: (file, deps, { hostId, hostType }) => {
      if (hostType === "html") return deps;
      if (!chunks) throw new Error("preload-tables: the plugin is not in the build's plugins");
      return neededScripts(chunks, file, hostId, deps);
    },
  };
}
