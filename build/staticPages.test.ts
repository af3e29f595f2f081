import { homePreloads } from "./staticPages";

const chunk = (fileName: string, imports: string[], moduleIds: string[] = [], isEntry = false) => ({ type: "chunk" as const, fileName, imports, moduleIds, isEntry });

describe("the home page's preloads", () => {
  const chunks = [
    chunk("assets/index.js", ["assets/runtime.js"], ["/p/src/main.tsx"], true),
    chunk("assets/runtime.js", []),
    chunk("assets/home.js", ["assets/index.js", "assets/runtime.js", "assets/games.js"], ["/p/src/pages/template13/HomePage.tsx"]),
    chunk("assets/games.js", ["assets/shared.js", "assets/index.js"]),
    chunk("assets/shared.js", []),
    chunk("assets/slots.js", ["assets/games.js"], ["/p/src/pages/template13/SlotsPage.tsx"]),
  ];

  test("the home chunk and what it imports, transitively, without the entry's own", () => {
    expect(homePreloads(chunks, "src/pages/template13/HomePage.tsx").sort()).toEqual(["assets/games.js", "assets/home.js", "assets/shared.js"]);
  });

  test("nothing when no chunk holds the home page", () => {
    expect(homePreloads(chunks, "src/pages/template1/HomePage.tsx")).toEqual([]);
  });
});
