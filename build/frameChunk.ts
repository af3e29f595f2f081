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

/**
 * The entry imports the frame's module lazily, so the frame's code runs in a task of its own
 * after React's. Its `test` captures what that module reaches statically, so the whole frame is
 * one chunk (the bundler would otherwise cut it into the pieces that lazy chunks share with it);
 * a group of higher priority keeps what the entry itself runs out of it.
 */
export function frameChunk(frame: string): { plugin: Plugin; test: (id: string) => boolean } {
  let members = new Set<string>();
  return {
    plugin: {
      name: "frame-chunk",
      apply: "build",
      buildEnd() {
        const frameId = [...this.getModuleIds()].find((id) => endsWith(id, frame));
        if (!frameId) throw new Error(`frame-chunk: no module ${frame}`);
        members = staticClosure(this, frameId);
      },
    },
    test: (id) => members.has(id),
  };
}
