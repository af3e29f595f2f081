// @vitest-environment node
import { preloadsOf } from "./staticPages";

/**
 * A chunk without moduleIds cannot be found as the holder of a module; it gets into the result
 * through another chunk's imports, as games.js and shared.js do.
 */
interface ChunkOptions {
  moduleIds?: string[];
  isEntry?: boolean;
  css?: string[];
}
/**
 * Module ids are full paths while preloadsOf is asked for paths from the project root:
 * "src/app/frame.tsx" finds "/p/src/app/frame.tsx" by its ending.
 */
const chunk = (
  fileName: string,
  imports: string[],
  { moduleIds = [], isEntry = false, css = [] }: ChunkOptions = {},
) => ({
  type: "chunk" as const,
  fileName,
  imports,
  moduleIds,
  isEntry,
  viteMetadata: { importedCss: new Set(css) },
});

// An entry that imports the frame lazily; the home page and a lazy page share a chunk with it.
const chunks = [
  chunk("assets/index.js", ["assets/runtime.js"], {
    moduleIds: ["/p/src/main.tsx"],
    isEntry: true,
    css: ["assets/index.css"],
  }),
  chunk("assets/runtime.js", []),
  chunk("assets/frame.js", ["assets/runtime.js"], {
    moduleIds: ["/p/src/app/frame.tsx", "/p/src/app/RootLayout.tsx"],
    css: ["assets/frame.css", "assets/index.css"],
  }),
  chunk("assets/home.js", ["assets/frame.js", "assets/games.js"], {
    moduleIds: ["/p/src/pages/template13/HomePage.tsx"],
    css: ["assets/home.css"],
  }),
  chunk("assets/games.js", ["assets/shared.js", "assets/runtime.js"], { css: ["assets/games.css"] }),
  chunk("assets/shared.js", []),
  chunk("assets/slots.js", ["assets/games.js", "assets/frame.js"], {
    moduleIds: ["/p/src/pages/template13/SlotsPage.tsx"],
  }),
];

// For both modules the walk visits frame, home, runtime, games and shared in that order, breadth
// first; runtime.js then goes because the entry imports it. frame.js lists index.css too, but the
// entry brings that sheet, so it is left out.
describe("what a page starts with its entry", () => {
  test.each([
    [
      "the frame: its chunk and what it imports, without the entry's own",
      ["src/app/frame.tsx"],
      { scripts: ["assets/frame.js"], styles: ["assets/frame.css"] },
    ],
    [
      "the frame and the home page: both, once each",
      ["src/app/frame.tsx", "src/pages/template13/HomePage.tsx"],
      {
        scripts: ["assets/frame.js", "assets/home.js", "assets/games.js", "assets/shared.js"],
        styles: ["assets/frame.css", "assets/home.css", "assets/games.css"],
      },
    ],
    [
      "nothing when a module is in no chunk",
      ["src/app/frame.tsx", "src/pages/template1/HomePage.tsx"],
      { scripts: [], styles: [] },
    ],
  ])("%s", (_name, modules, expected) => {
    // One module without a chunk empties the whole answer, the frame's part included.
    expect(preloadsOf(chunks, modules)).toEqual(expected);
  });
});
