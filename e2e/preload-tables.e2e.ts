// What the built chunks start when they are imported: every lazy import's preload table must
// hold all the code and style sheets its chunk needs beyond what the importer already has, so a
// first open waits one round trip for its code; and the entry must import the frame lazily.
import { readFileSync, readdirSync } from "node:fs";
import { describe, expect, it } from "vitest";
import { chunkOf, DIST_DIR } from "./helpers";

interface ManifestChunk {
  file: string;
  imports?: string[];
  css?: string[];
  isEntry?: boolean;
}
const manifest = JSON.parse(readFileSync(`${DIST_DIR}/.vite/manifest.json`, "utf8")) as Record<string, ManifestChunk>;
const byFile = new Map(Object.values(manifest).map((chunk) => [chunk.file, chunk]));
const fileOfKey = (key: string) => manifest[key]?.file ?? key;

/** A chunk and the chunks it imports statically, with their style sheets. */
function closure(file: string): { scripts: Set<string>; styles: Set<string> } {
  const scripts = new Set<string>();
  const styles = new Set<string>();
  const queue = [file];
  while (queue.length) {
    const next = queue.pop()!;
    if (scripts.has(next)) continue;
    scripts.add(next);
    const chunk = byFile.get(next);
    for (const sheet of chunk?.css ?? []) styles.add(sheet);
    queue.push(...(chunk?.imports ?? []).map(fileOfKey));
  }
  return { scripts, styles };
}

const OPEN = "([{";
const CLOSE = ")]}";

/**
 * Each `import()` of a built chunk with the preload table handed beside it: the table follows
 * the first comma at or above the import's own nesting after it (`preload(() => import(x), deps)`
 * or `preload(async () => { ... import(x) ... }, deps)`).
 */
function lazyImports(code: string): { target: string; table: string[] | null }[] {
  const names = /m\.f=(\[[^\]]*\])/.exec(code);
  const listed = names ? (JSON.parse(names[1].replaceAll("`", '"')) as string[]) : [];
  const found: { target: string; table: string[] | null }[] = [];
  for (const match of code.matchAll(/import\(`\.\/([^`]+\.js)`\)/g)) {
    let depth = 0;
    let table: string[] | null = null;
    for (let at = match.index + match[0].length; at < code.length && depth >= -1; at += 1) {
      const char = code[at];
      if (OPEN.includes(char)) depth += 1;
      else if (CLOSE.includes(char)) depth -= 1;
      else if (char === "," && depth <= 0) {
        const rest = code.slice(at + 1, at + 400);
        const mapped = /^__vite__mapDeps\(\[([\d,]*)\]\)/.exec(rest);
        if (mapped) table = mapped[1].split(",").map((index) => listed[Number(index)]);
        else if (rest.startsWith("[]")) table = [];
        if (table) break;
      }
    }
    found.push({ target: `assets/${match[1]}`, table });
  }
  return found;
}

describe("the built preload tables", () => {
  const scripts = readdirSync(`${DIST_DIR}/assets`).filter((name) => name.endsWith(".js"));
  const imports = scripts.flatMap((name) =>
    lazyImports(readFileSync(`${DIST_DIR}/assets/${name}`, "utf8")).map((found) => ({
      importer: `assets/${name}`,
      ...found,
    })),
  );

  it("finds the lazy imports and their tables in the chunks", () => {
    expect(imports.length).toBeGreaterThan(50);
    expect(imports.filter((found) => found.table === null)).toEqual([]);
  });

  it("lists, for every lazy import, each chunk and style sheet it needs that the importer has not loaded", () => {
    const missing = imports.flatMap(({ importer, target, table }) => {
      const had = closure(importer);
      const needed = closure(target);
      const wanted = [
        ...[...needed.scripts].filter((file) => file !== target && !had.scripts.has(file)),
        ...[...needed.styles].filter((file) => !had.styles.has(file)),
      ];
      return wanted.filter((file) => !table?.includes(file)).map((file) => `${importer} > ${target} misses ${file}`);
    });
    expect(missing).toEqual([]);
  });

  it("has no chunk that only re-exports another (a request of its own before the code it leads to)", () => {
    const facades = scripts.filter((name) =>
      /^(export\s*\{[^}]*\}\s*from\s*["'][^"']+["'];?\s*)+$/.test(
        readFileSync(`${DIST_DIR}/assets/${name}`, "utf8").trim(),
      ),
    );
    expect(facades).toEqual([]);
  });

  it("evaluates React before the frame: the entry imports the frame's chunk only lazily", () => {
    const entry = Object.values(manifest).find((chunk) => chunk.isEntry)!;
    const frame = chunkOf("src/app/frame.tsx").slice(1);
    expect(closure(entry.file).scripts).not.toContain(frame);
    expect(imports.filter((found) => found.importer === entry.file).map((found) => found.target)).toEqual([frame]);
  });
});
