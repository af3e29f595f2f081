import { relative } from "node:path";
import type { Plugin } from "vite";

export const CHUNK_MODULES_FILE = ".vite/chunk-modules.json";

/**
 * Writes which source modules each script chunk holds. Vite's manifest names a chunk's source
 * only for entries that kept a chunk of their own; grouped chunks hold many, so tests that check
 * what a page loads read this file instead.
 */
export function chunkModules(root: string): Plugin {
  return {
    name: "chunk-modules",
    apply: "build",
    generateBundle(_options, bundle) {
      const modules: Record<string, string[]> = {};
      for (const output of Object.values(bundle)) {
        if (output.type !== "chunk") continue;
        modules[output.fileName] = output.moduleIds
          .filter((id) => !id.startsWith("\0"))
          .map((id) => relative(root, id.split("?")[0]).replaceAll("\\", "/"))
          .sort();
      }
      this.emitFile({ type: "asset", fileName: CHUNK_MODULES_FILE, source: `${JSON.stringify(modules, null, 1)}\n` });
    },
  };
}
