import { homePreloads, lazyPreloads } from "./staticPages";

interface ChunkOptions {
  moduleIds?: string[];
  isEntry?: boolean;
  dynamicImports?: string[];
  facadeModuleId?: string;
}
const chunk = (fileName: string, imports: string[], { moduleIds = [], isEntry = false, dynamicImports = [], facadeModuleId }: ChunkOptions = {}) => ({
  type: "chunk" as const,
  fileName,
  imports,
  moduleIds,
  isEntry,
  dynamicImports,
  facadeModuleId: facadeModuleId ?? moduleIds[0] ?? null,
});

// A build where lazily imported modules held by chunk groups are reached through re-exporting
// chunks of their own ("facades", with no modules).
const chunks = [
  chunk("assets/index.js", ["assets/runtime.js"], { moduleIds: ["/p/src/main.tsx"], isEntry: true, dynamicImports: ["assets/HomePage.js", "assets/Popup.js", "assets/Navbar.js", "assets/slots.js"] }),
  chunk("assets/runtime.js", []),
  chunk("assets/home.js", ["assets/index.js", "assets/runtime.js", "assets/games.js"], {
    moduleIds: ["/p/src/pages/template13/HomePage.tsx", "/p/src/home/Slider.tsx"],
    dynamicImports: ["assets/Slider.js", "assets/Footer.js"],
  }),
  chunk("assets/HomePage.js", ["assets/home.js"], { facadeModuleId: "/p/src/pages/template13/HomePage.tsx" }),
  chunk("assets/Slider.js", ["assets/home.js"], { facadeModuleId: "/p/src/home/Slider.tsx" }),
  chunk("assets/Footer.js", ["assets/index.js"], { moduleIds: ["/p/src/Footer.tsx"] }),
  chunk("assets/games.js", ["assets/shared.js", "assets/index.js"]),
  chunk("assets/shared.js", []),
  chunk("assets/ModalHost.js", ["assets/index.js"], { moduleIds: ["/p/src/modals/Popup.tsx"] }),
  chunk("assets/Popup.js", ["assets/ModalHost.js"], { facadeModuleId: "/p/src/modals/Popup.tsx" }),
  chunk("assets/Navbar.js", ["assets/index.js"], { facadeModuleId: "/p/src/Navbar.tsx" }),
  chunk("assets/slots.js", ["assets/games.js"], { moduleIds: ["/p/src/pages/template13/SlotsPage.tsx"] }),
];

describe("the home page's preloads", () => {
  test("the home chunk, what it imports (without the entry's own) and the re-exporting chunks that lead into them", () => {
    // Not the popup's (its chunk is not the home page's), the entry's own re-exports, nor a lazy chunk with code.
    expect(homePreloads(chunks, "src/pages/template13/HomePage.tsx").sort()).toEqual(["assets/HomePage.js", "assets/Slider.js", "assets/games.js", "assets/home.js", "assets/shared.js"]);
  });

  test("nothing when no chunk holds the home page", () => {
    expect(homePreloads(chunks, "src/pages/template1/HomePage.tsx")).toEqual([]);
  });
});

describe("a lazy chunk's preloads", () => {
  const { plugin, resolveDependencies } = lazyPreloads();
  const handler = (plugin.generateBundle as { handler: (options: unknown, bundle: Record<string, unknown>) => void }).handler;
  handler({}, Object.fromEntries(chunks.map((item) => [item.fileName, item])));

  test.each([
    ["a chunk with code: its style sheets only", "assets/slots.js", ["assets/slots.css", "assets/games.js", "assets/shared.js"], ["assets/slots.css"]],
    [
      "a re-exporting chunk: the chunk it re-exports and the style sheets",
      "assets/Popup.js",
      ["assets/ModalHost.js", "assets/ModalHost.css", "assets/layer.js"],
      ["assets/ModalHost.js", "assets/ModalHost.css"],
    ],
  ])("%s", (_name, fileName, deps, expected) => {
    expect(resolveDependencies(fileName, deps)).toEqual(expected);
  });
});
