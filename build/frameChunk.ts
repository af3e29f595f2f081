import type { Plugin } from "vite";
import type { PathsTest } from "./chunkGroups.ts";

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

/** A chunk group's test that names its patterns, so the group check can tell one that places nothing. */
type NamedTest = ((id: string) => boolean) & { paths: PathsTest["paths"] };

/**
 * The entry imports the frame's module lazily, so the frame's code runs in a task of its own
 * after React's. Its `test` captures what that module reaches statically, so the whole frame is
 * one chunk (the bundler would otherwise cut it into the pieces that lazy chunks share with it);
 * a group of higher priority keeps what the entry itself runs out of it. `companions` are
 * lazily loaded modules that join the frame's chunk all the same, style sheets included.
 * `drawnAtOnce` are lazily bound modules the frame draws on the first paint (a template's own
 * header, loader and floating buttons, from the registry): they join the frame's chunk with what
 * they reach statically, and their style sheets the entry's. In a score of small files of their
 * own they came over a browser's six connections in four rounds after the frame, and a sheet of
 * their own in the page's head held the first paint back. One the build does not hold is skipped.
 */
export function frameChunk(
  frame: string,
  companions?: PathsTest,
  drawnAtOnce: string[] = [],
): { plugin: Plugin; test: NamedTest } {
  let members = new Set<string>();
  const drawn = (id: string) => drawnAtOnce.some((module) => endsWith(id, module));
  const companion = (id: string) => (companions?.test(id) ?? false) || drawn(id);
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
        // What the frame reaches statically, and the companions (found behind its lazy imports)
        // with what they reach statically.
        const inFrame = new Set<string>();
        const visited = new Set<string>();
        const queue: Array<[string, boolean]> = [[start.id, true]];
        while (queue.length) {
          const [next, joined] = queue.pop()!;
          const member = joined || companion(next);
          if (member ? inFrame.has(next) : visited.has(next)) continue;
          visited.add(next);
          if (member) inFrame.add(next);
          if (isSheet(next)) continue;
          const info = await this.load({ id: next, resolveDependencies: true });
          queue.push(...info.importedIds.map((id): [string, boolean] => [id, member]));
          if (companions || drawnAtOnce.length)
            queue.push(...info.dynamicallyImportedIds.map((id): [string, boolean] => [id, false]));
        }
        return [...inFrame]
          .filter(isSheet)
          .map((sheet) => `import ${JSON.stringify(sheet)};`)
          .join("\n");
      },
      buildEnd() {
        if (serving) return;
        const frameId = [...this.getModuleIds()].find((id) => endsWith(id, frame));
        if (!frameId) throw new Error(`frame-chunk: no module ${frame}`);
        members = staticClosure(this, frameId);
        for (const id of this.getModuleIds())
          if (companion(id)) for (const reached of staticClosure(this, id)) members.add(reached);
      },
    },
    test: Object.assign((id: string) => members.has(id), { paths: companions?.paths ?? [] }),
  };
}
