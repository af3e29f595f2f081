// @vitest-environment node
import { neededScripts } from "./preloadTables";

/**
 * Carries just the fields neededScripts reads. With css left out, a chunk brings no sheet, and
 * with isEntry left out it does not count as loaded from the start.
 */
const chunk = (fileName: string, imports: string[], css: string[] = [], isEntry = false) => ({
  type: "chunk" as const,
  fileName,
  imports,
  isEntry,
  viteMetadata: { importedCss: new Set(css) },
});

// The entry with React; the frame it imports lazily; two lazy chunks of the frame's.
const chunks = [
  chunk("index.js", ["runtime.js"], ["index.css"], true),
  chunk("runtime.js", []),
  chunk("frame.js", ["runtime.js", "index.js"], ["frame.css"]),
  chunk("cn.js", []),
  chunk("Modal.js", ["index.js", "frame.js", "cn.js"], ["modal.css"]),
  chunk("Toasts.js", ["index.js", "frame.js", "cn.js"]),
];

// From frame.js, the loaded set is index.js, runtime.js and frame.js, so cn.js is the one import
// left; modal.css is in neither index.css nor frame.css, so Modal.js stays as well.
describe("a lazy import's table", () => {
  test.each([
    [
      "drops the entry's and the importer's chunks, keeps its own beside its new style sheet",
      "Modal.js",
      "frame.js",
      ["Modal.js", "runtime.js", "index.js", "frame.js", "cn.js"],
      ["Modal.js", "cn.js"],
    ],
    [
      "leaves out its own chunk when it brings no new style sheet",
      "Toasts.js",
      "frame.js",
      ["Toasts.js", "runtime.js", "index.js", "frame.js", "cn.js"],
      ["cn.js"],
    ],
    [
      "keeps what an importer outside the frame has not loaded",
      "Modal.js",
      "index.js",
      ["Modal.js", "runtime.js", "index.js", "frame.js", "cn.js"],
      ["Modal.js", "frame.js", "cn.js"],
    ],
  ])("%s", (_name, target, importer, deps, expected) => {
    // The result is deps filtered, so it keeps their order, and toEqual compares order too.
    expect(neededScripts(chunks, target, importer, deps)).toEqual(expected);
  });
});
