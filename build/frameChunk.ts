import type { Plugin } from "vite";

interface ModuleGraph {
  getModuleIds(): IterableIterator<string>;
  getModuleInfo(id: string): { importedIds: readonly string[] } | null;
}

/** The modules a module reaches through static imports, itself included. */
export function staticClosure(graph: Pick<ModuleGraph, "getModuleInfo">, start: string): Set<string> {
  const seen = new Set<string>();
  const queue = [start];
  while (queue.length) {
    const id = queue.pop()!;
    if (seen.has(id)) continue;
    seen.add(id);
    queue.push(...(graph.getModuleInfo(id)?.importedIds ?? []));
  }
  return seen;
}

const endsWith = (id: string, path: string) => id.split("?")[0].replaceAll("\\", "/").endsWith(`/${path}`);

/** The id the entry imports to take the frame's style sheets into its own sheet. */
export const FRAME_SHEETS = "virtual:frame-sheets";
const FRAME_SHEETS_ID = `\0${FRAME_SHEETS}`;
const isSheet = (id: string) => /\.css(\?|$)/.test(id);

/**
 * The entry imports the frame's module lazily, so the frame's code runs in a task of its own
 * after React's. Its `test` captures what that module reaches statically, so the whole frame is
 * one chunk (the bundler would otherwise cut it into the pieces that lazy chunks share with it);
 * a group of higher priority keeps what the entry itself runs out of it.
 */
export function frameChunk(frame: string): { plugin: Plugin; test: (id: string) => boolean } {
  let members = new Set<string>();
  let serving = false;
  return {
    plugin: {
      name: "frame-chunk",
      configResolved(config) {
        serving = config.command === "serve";
      },
      resolveId(id) {
        return id === FRAME_SHEETS ? FRAME_SHEETS_ID : null;
      },
      // Every page draws the frame, so its style sheets join the entry's: one file compresses
      // better than two. The dev server loads them with the frame's own modules.
      async load(id) {
        if (id !== FRAME_SHEETS_ID) return null;
        if (serving) return "";
        const start = await this.resolve(`/${frame}`);
        if (!start) throw new Error(`frame-chunk: no module ${frame}`);
        const seen = new Set<string>();
        const queue = [start.id];
        while (queue.length) {
          const next = queue.pop()!;
          if (seen.has(next)) continue;
          seen.add(next);
          if (isSheet(next)) continue;
          const info = await this.load({ id: next, resolveDependencies: true });
          queue.push(...info.importedIds);
        }
        return [...seen]
          .filter(isSheet)
          .map((sheet) => `import ${JSON.stringify(sheet)};`)
          .join("\n");
      },
      buildEnd() {
        if (serving) return;
        const frameId = [...this.getModuleIds()].find((id) => endsWith(id, frame));
        if (!frameId) throw new Error(`frame-chunk: no module ${frame}`);
        members = staticClosure(this, frameId);
      },
    },
    test: (id) => members.has(id),
  };
}
