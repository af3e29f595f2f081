// @vitest-environment node
import { describe, expect, it } from "vitest";
import { chunkGroupFaults, sourcePaths, type ChunkFacts } from "./chunkGroups";

/**
 * The ids need a "/src/" part: isSource looks for it, and sourceName cuts there, so
 * /repo/src/ui/cn.ts is reported as src/ui/cn.ts.
 */
const id = (path: string) => `/repo/src/${path}`;
const PAGE = /[\\/]pages[\\/]Home\.tsx$/;

// A "*" becomes one or more characters other than a separator, so template7 matches but
// template7/deep does not. The closing $ turns down Home.tsx.map, and a virtual name is anchored
// at its leading null character, so the same text below src/ fails.
describe("source paths", () => {
  it.each([
    ["pages/Home\\.tsx", "/repo/src/pages/Home.tsx", true],
    ["pages/Home\\.tsx", "C:\\repo\\src\\pages\\Home.tsx", true],
    ["pages/Home\\.tsx", "/repo/src/pages/Home.tsx.map", false],
    ["dynamic-components/*/Card\\.tsx", "/repo/src/dynamic-components/template7/Card.tsx", true],
    ["dynamic-components/*/Card\\.tsx", "/repo/src/dynamic-components/template7/deep/Card.tsx", false],
    ["virtual:active-template/popup", "\0virtual:active-template/popup", true],
    ["virtual:active-template/popup", "/repo/src/virtual:active-template/popup", false],
  ])("%s matches %j: %s", (path, moduleId, matches) => {
    expect(sourcePaths([path]).test(moduleId)).toBe(matches);
  });
});

describe("what the check finds wrong with the groups", () => {
  // The groups cover each kind of test the check tells apart: sourcePaths results and the tiles
  // function carry `paths`, forms is a plain expression reported by its source, and frame and
  // react yield no patterns.
  const groups = [
    { name: "home", test: sourcePaths(["pages/Home\\.tsx", "sections/(Hero|Grid)\\.tsx"]) },
    { name: "shared", test: sourcePaths(["ui/Image\\.tsx"]) },
    { name: "forms", test: /[\\/]node_modules[\\/]forms[\\/]/ },
    // Groups that name no patterns (a test function, tags) are not the check's to judge.
    { name: "frame", test: () => true },
    // A test function that names its patterns is.
    {
      name: "tiles",
      test: Object.assign((module: string) => module.endsWith("/Tile.tsx"), {
        paths: sourcePaths(["ui/Tile\\.tsx"]).paths,
      }),
    },
    { name: "react" },
  ];
  // The home page also imports a package and a virtual module that no chunk here holds. The page
  // check filters both out, so the first case below can expect an empty list.
  const imports: Record<string, string[]> = {
    [id("pages/Home.tsx")]: [
      id("sections/Hero.tsx"),
      id("sections/Grid.tsx"),
      "/repo/node_modules/react/index.js",
      "\0virtual:x",
    ],
    [id("sections/Hero.tsx")]: [id("sections/heroLook.ts"), id("ui/cn.ts")],
    [id("ui/Image.tsx")]: [id("ui/cn.ts")],
    [id("ui/Tile.tsx")]: [id("ui/tileLook.ts")],
    [id("pages/Lobby.tsx")]: [id("ui/tileLook.ts")],
  };
  // Dynamic imports of the lazy look, from the home page and from a page of no group.
  const dynamicImports: Record<string, string[]> = { [id("sections/lazyLook.ts")]: [id("sections/Hero.tsx")] };
  // Static importers are found by reading the same table backwards, so the two directions cannot
  // disagree: ui/cn.ts gets sections/Hero.tsx and ui/Image.tsx. A module without an entry imports
  // nothing.
  const links = {
    imports: (module: string) => imports[module] ?? [],
    importers: (module: string) => ({
      static: Object.keys(imports).filter((from) => imports[from].includes(module)),
      dynamic: dynamicImports[module] ?? [],
    }),
  };
  // Only the home and index chunks vary. The shared, forms and tiles chunks each hold a module
  // their pattern matches, so they add no faults of their own. No group is called index, so what
  // sits there counts as ungrouped.
  const bundle = (home: string[], other: string[] = []): ChunkFacts[] => [
    { name: "home", moduleIds: home.map(id) },
    { name: "shared", moduleIds: [id("ui/Image.tsx")] },
    { name: "forms", moduleIds: ["/repo/node_modules/forms/index.js"] },
    { name: "tiles", moduleIds: [id("ui/Tile.tsx")] },
    { name: "index", moduleIds: other.map(id) },
  ];
  const faults = (chunks: ChunkFacts[], patterns = true) =>
    chunkGroupFaults(groups, chunks, links, { patterns, page: { group: "home", module: PAGE } });

  // A pattern is satisfied by one module: with Hero in home and Grid in index,
  // "sections/(Hero|Grid)" still places something, and only the page check reports Grid. A
  // misplaced module that some pattern names is skipped by the importer check, so Grid is not
  // reported twice.
  it.each([
    {
      case: "every pattern places a module and the page's sections are home",
      chunks: bundle(["pages/Home.tsx", "sections/Hero.tsx", "sections/Grid.tsx"]),
      found: [],
    },
    {
      case: "a section the page draws sits in another chunk",
      chunks: bundle(["pages/Home.tsx", "sections/Hero.tsx"], ["sections/Grid.tsx"]),
      found: ['chunk group "home" lacks src/sections/Grid.tsx, which its page draws'],
    },
    {
      case: "a pattern that places nothing in its group (here: one module of two missing, a library gone)",
      chunks: [
        { name: "home", moduleIds: [id("pages/Home.tsx"), id("sections/Hero.tsx"), id("sections/Grid.tsx")] },
        { name: "index", moduleIds: [id("ui/Image.tsx"), id("ui/Tile.tsx")] },
      ],
      found: [
        'chunk group "shared": "ui/Image\\.tsx" places no module in it',
        `chunk group "forms": "${/[\\/]node_modules[\\/]forms[\\/]/.source}" places no module in it`,
        'chunk group "tiles": "ui/Tile\\.tsx" places no module in it',
      ],
    },
    {
      // heroLook only the home group's modules import; cn the home and shared groups do; tileLook
      // a page of no group too; lazyLook comes by a dynamic import.
      case: "a module that only one group's modules import, in a chunk of its own",
      chunks: bundle(
        ["pages/Home.tsx", "sections/Hero.tsx", "sections/Grid.tsx"],
        ["sections/heroLook.ts", "ui/cn.ts", "ui/tileLook.ts", "pages/Lobby.tsx", "sections/lazyLook.ts"],
      ),
      found: [
        'chunk group "home": src/sections/heroLook.ts is imported by its modules only, but none of its patterns names it',
      ],
    },
    {
      case: "the page is not in the build",
      chunks: bundle([], ["sections/Hero.tsx"]),
      found: [
        'chunk group "home": "pages/Home\\.tsx" places no module in it',
        'chunk group "home": "sections/(Hero|Grid)\\.tsx" places no module in it',
        'chunk group "home": no module of its page is in the build',
      ],
    },
  ])("$case", ({ chunks, found }) => {
    // toEqual compares the whole list in order: pattern faults in the order of the groups, then
    // modules missing from a group's patterns, then the page's faults.
    expect(faults(chunks)).toEqual(found);
  });

  // With `patterns` false, both the pattern check and the importer check are skipped, leaving the
  // page check alone.
  it("in a build the groups are not written for, only a present page's sections count", () => {
    // The same chunks give three faults in the last case above. Here the absent page is accepted
    // as well, so the list is empty.
    expect(faults(bundle([], ["sections/Hero.tsx"]), false)).toEqual([]);
    expect(faults(bundle(["pages/Home.tsx", "sections/Hero.tsx"], ["sections/Grid.tsx"]), false)).toEqual([
      'chunk group "home" lacks src/sections/Grid.tsx, which its page draws',
    ]);
  });
});
