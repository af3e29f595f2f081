// @vitest-environment node
import { mkdirSync, mkdtempSync, rmSync, writeFileSync } from "node:fs";
import { tmpdir } from "node:os";
import { join } from "node:path";
import { fileURLToPath } from "node:url";
import { build, type Rolldown } from "vite";
import { afterAll, describe, expect, it } from "vitest";
import {
  DRAWN_LATER_MARK,
  LOADS_LATER_MARK,
  classFacts,
  drawnLater,
  loadsLater,
  firstPaintTokens,
  firstSourceFiles,
  laterClasses,
  matchesNoneOf,
  narrowBaseLayer,
  STYLE_SOURCES_FILE,
  type ModuleGraph,
  type SourceFile,
} from "./tailwindSources";

/**
 * The project folder, one above build/. Tailwind's import is resolved from it and the real builds
 * below run in it.
 */
const root = fileURLToPath(new URL("..", import.meta.url));

// The edges are a plain table, so the walk runs without a build, but the ids lie in the real src
// folder because whether a module loads later can depend on its file's first line.
describe("the walk over the bundler's graph", () => {
  // The project's own folder: the login page and the registry's modal say on their first line
  // that they load later.
  const src = join(root, "src");
  // Makes a full module id from a path under src; the test cuts the same prefix off again before
  // it compares.
  const at = (path: string) => `${src}/${path}`;
  // [module, static imports, dynamic imports]
  const edges: [string, string[], string[]][] = [
    [at("main.tsx"), [at("app/firstPaint.css"), "/app/node_modules/react/index.js"], [at("app/frame.tsx")]],
    [
      at("app/frame.tsx"),
      [at("lib/registry.ts"), "\0virtual:members"],
      [
        at("pages/template13/HomePage.tsx"),
        at("pages/template13/SlotsPage.tsx"),
        at("app/login/LoginRoutePage.tsx"),
        at("components/RegisteredModal.tsx"),
      ],
    ],
    [at("lib/registry.ts"), [], []],
    [
      "\0virtual:members",
      [],
      [
        at("dynamic-components/template13/modals/Popup/index.tsx"),
        at("dynamic-components/template13/modals/Login/index.tsx"),
        at("dynamic-components/template13/components/Footer/index.tsx"),
      ],
    ],
    [
      at("pages/template13/HomePage.tsx"),
      [at("dynamic-components/template13/components/HeroBanner/index.tsx")],
      [at("dynamic-components/template13/components/HomeStatistics/index.tsx")],
    ],
  ];
  // Records every id the walk asks for, so that the test can also check what was never requested,
  // which the returned list alone would not show.
  const loaded: string[] = [];
  // A module missing from the table, such as the footer, loads as a leaf with no imports instead
  // of failing the walk.
  const graph: ModuleGraph = {
    load: async ({ id }) => {
      loaded.push(id);
      const [, importedIds = [], dynamicallyImportedIds = []] = edges.find(([module]) => module === id) ?? [];
      return { importedIds, dynamicallyImportedIds };
    },
  };

  // The slots page, the login page, the registered modal and the login modal are lazy imports that
  // stay out, while the popup, the footer and the home page's statistics come in. The virtual
  // module has no source file, so it is not listed, yet its imports are followed: the popup and
  // the footer are reachable only through it.
  it("follows every static import and the lazy ones of the first paint, and lists the source files", async () => {
    const files = (await firstSourceFiles(graph, at("main.tsx"), src)).map((file) => file.slice(src.length + 1));
    expect(files).toEqual([
      "app/frame.tsx",
      "dynamic-components/template13/components/Footer/index.tsx",
      "dynamic-components/template13/components/HeroBanner/index.tsx",
      "dynamic-components/template13/components/HomeStatistics/index.tsx",
      "dynamic-components/template13/modals/Popup/index.tsx",
      "lib/registry.ts",
      "main.tsx",
      "pages/template13/HomePage.tsx",
    ]);
    // Neither libraries nor style sheets (the sheet being written among them) are loaded.
    expect(loaded.filter((id) => id.includes("node_modules") || id.endsWith(".css"))).toEqual([]);
  });
});

// These cases use real files because the mark is looked for in a file's text, and the path alone
// cannot tell a marked footer from an unmarked one.
describe("the pieces drawn after the first screen", () => {
  // The mark in the file decides, not its name: a footer renamed keeps its sheet.
  const folder = mkdtempSync(join(tmpdir(), "drawn-later-"));
  // The folder is made while the tests are being collected, before any case runs, so it is removed
  // once after the last case and not between cases.
  afterAll(() => rmSync(folder, { recursive: true, force: true }));
  // Writes the file and returns its full path. The joined ".." drops the file name and leaves the
  // parent folder, which has to exist before the write. Cases that share a path overwrite each
  // other's file, so each one writes its text just before its check.
  const file = (path: string, text: string) => {
    mkdirSync(join(folder, path, ".."), { recursive: true });
    writeFileSync(join(folder, path), text);
    return join(folder, path);
  };
  // The mark counts on the first line of a source file. Below another comment it has no effect,
  // and neither has it in a style sheet, even on the first line.
  it.each([
    [
      "a marked footer",
      "src/components/Footer/index.tsx",
      `${DRAWN_LATER_MARK}: after the first screen.\nexport {};\n`,
      true,
    ],
    [
      "a marked footer renamed",
      "src/components/SiteFooter/index.tsx",
      `${DRAWN_LATER_MARK}: after the first screen.\nexport {};\n`,
      true,
    ],
    ["a footer without the mark", "src/components/Footer/index.tsx", "export {};\n", false],
    ["a mark below the first line", "src/components/Drawer/index.tsx", `// The drawer.\n${DRAWN_LATER_MARK}\n`, false],
    ["a style sheet", "src/components/Footer/footer.css", `${DRAWN_LATER_MARK}\n`, false],
  ])("%s: %s", (_, path, text, later) => {
    // A bundler's module id can end in a query, so the path is passed with one: the marked footers
    // must still be found and read.
    expect(drawnLater(`${file(path, text)}?v=1`)).toBe(later);
  });

  // A file loads later either by its mark or by its place: a page in a template's pages folder or
  // a modal in its modals folder. The home page and the popup lie in those same folders but belong
  // to the first paint, so they are the exceptions to keep when the path rules change.
  it.each([
    ["a marked page renamed", "src/app/MissingPage.tsx", `${LOADS_LATER_MARK}: after the first paint.\n`, true],
    ["the same page without the mark", "src/app/NotFoundPage.tsx", "export {};\n", false],
    ["a page in a template's pages folder", "src/pages/template3/SlotsPage.tsx", "export {};\n", true],
    ["that folder's home page", "src/pages/template3/HomePage.tsx", "export {};\n", false],
    ["a modal but the popup", "src/dynamic-components/template3/modals/Login/index.tsx", "export {};\n", true],
    ["the popup", "src/dynamic-components/template3/modals/Popup/index.tsx", "export {};\n", false],
  ])("loads later with the whole sheet, %s: %s", (_, path, text, later) => {
    expect(loadsLater(file(path, text))).toBe(later);
  });
});

describe("the classes that move to the later sheet", () => {
  // The first screen draws Hero; Footer is drawn later and takes classes from its look record and
  // hands some to Card; Modal comes with the whole sheet.
  const fixture = (texts: Record<string, string>) => {
    // The import lists stay the same in all cases and only the texts vary. Card is imported by
    // Hero and by Footer, so it belongs to the first screen although a later piece hands it
    // classes. Modal is imported by neither.
    const imports: Record<string, string[]> = { Footer: ["looks", "Card"], Hero: ["Card"], Modal: [] };
    return new Map<string, SourceFile>(
      Object.entries(texts).map(([file, text]) => [file, { text, imports: imports[file] ?? [] }]),
    );
  };
  // Started once and shared as a promise that each case awaits, so Tailwind's design system is not
  // loaded again for every row.
  const facts = classFacts('@import "tailwindcss";', root);

  // Take py-2 in the footer and pt-3 in Hero: pt-3 stays in the entry's sheet, and py-2 arriving
  // after it would override the top padding, so py-2 may not move. The other way round, pt-3 can
  // move past py-2, because it comes later in Tailwind's order anyway. In the second case "stop-4"
  // contains "top-4", which is enough to keep top-4 in place.
  it.each([
    {
      case: "a class only the later pieces use",
      footer: `"text-[10px] rotate-180"`,
      moves: ["rotate-180", "text-[10px]"],
    },
    {
      case: "not one the first screen names, even inside a longer word",
      footer: `"rotate-180 top-4"`,
      hero: `"stop-4"`,
      moves: ["rotate-180"],
    },
    // Loaded later, the moved class would beat the one that comes after it in Tailwind's order.
    {
      case: "not one beside a later class of the entry's sheet in the same file",
      footer: `"flex-row md:flex-col"`,
      hero: `"md:flex-col"`,
      moves: [],
    },
    { case: "…in the look record it imports", footer: `"py-2"`, looks: `"pt-3"`, hero: `"pt-3"`, moves: [] },
    { case: "…in a view it hands classes to", footer: `"py-2"`, card: `"pt-3"`, moves: [] },
    { case: "…in a modal that uses it too", footer: `"mt-2"`, modal: `"mt-2 md:mt-4"`, moves: [] },
    {
      case: "but one beside an earlier class or another property",
      footer: `"pt-3 text-[10px]"`,
      looks: `"py-2 bg-black"`,
      hero: `"py-2 bg-black"`,
      moves: ["pt-3", "text-[10px]"],
    },
  ])("$case", async ({ footer, hero = "", looks = "", card = "", modal = "", moves }) => {
    // Modal is in neither list, only in the build's files, and its text still counts: "mt-2
    // md:mt-4" there keeps the footer's mt-2 from moving. The result does not follow the order of
    // the footer's text, as the first case shows, where text-[10px] is written first and returned
    // last.
    const build = fixture({ Hero: hero, Footer: footer, looks, Card: card, Modal: modal });
    expect(laterClasses({ firstScreen: ["Hero", "Card"], later: ["Footer", "looks"], build }, await facts)).toEqual(
      moves,
    );
  });
});

// Dropping a rule that is needed would leave the first paint without a colour, and keeping too
// many would carry other templates' tokens, so the cases compare the complete list of rules and
// not single matches.
describe("the tokens the first paint's sheet carries", () => {
  // Holds the shapes the filter must tell apart: a root alone, roots grouped in :is(), a family's
  // block under a root, a block that needs two families at once, and roots whose names begin
  // alike.
  const TOKENS = `
    /* header */
    .template1-html { --color-brand: #fc7e09; }
    .template2-html { --color-brand: #51a2ff; }
    :is(.template1-html, .template2-html) { --color-splash-surface: #000; }
    .template1-html .tokens-alert { --color-brand: #fff; }
    :is(.template2-html, .template1-html) .tokens-loader { --color-brand: #e33a24; }
    .template1-html .tokens-pager.tokens-loader { --color-brand: #111; }
    .template12-html { --color-brand: #d3af37; }
    .template13-html { --color-brand: #20c5fe; --color-brand-panel: #01344d; --color-splash-surface: var(--color-brand); }
    .template13-html .tokens-loader { --color-brand-panel: #000; }
  `;
  // For template1 with tokens-loader, the shared loader block is kept and narrowed to that root.
  // The tokens-alert block goes, and so does the one for .tokens-pager.tokens-loader, since
  // tokens-pager is not among the families. Without any family, as for template2, the loader block
  // goes too.
  it.each([
    {
      case: "the root's rules, a shared one narrowed to this root",
      template: "template2",
      kept: [".template2-html{--color-brand:#51a2ff}", ".template2-html{--color-splash-surface:#000}"],
    },
    {
      case: "and the blocks of the first paint's families, not those of later ones",
      template: "template1",
      families: ["tokens-loader"],
      kept: [
        ".template1-html{--color-brand:#fc7e09}",
        ".template1-html{--color-splash-surface:#000}",
        ".template1-html .tokens-loader{--color-brand:#e33a24}",
      ],
    },
    // template1's class is a prefix of template12's.
    { case: "no other template's root", template: "template12", kept: [".template12-html{--color-brand:#d3af37}"] },
    // The splash surface is written with the brand; nothing reads the brand panel, so the loader's block goes.
    {
      case: "only the names the first paint reads, and those they are written with",
      template: "template13",
      families: ["tokens-loader"],
      read: ["--color-splash-surface"],
      kept: [".template13-html{--color-brand:#20c5fe;--color-splash-surface:var(--color-brand)}"],
    },
  ])("$case", ({ template, families = [], read, kept }) => {
    // Without a read list the argument is undefined, and then no name is filtered out. The
    // replacements remove spacing around punctuation and the last semicolon of a block, and the
    // split cuts after each closing brace, so the comparison depends on the rules and their order
    // but not on how they are laid out.
    const rules = firstPaintTokens(TOKENS, template, families, read && new Set(read))
      .replace(/\s*([{}:;])\s*/g, "$1")
      .replace(/;}/g, "}")
      .split(/(?<=})/);
    // Comparing whole lists also proves that an emptied block leaves nothing behind: for
    // template13 the loader's block sets just the brand panel, which is not read, so no empty rule
    // may remain.
    expect(rules).toEqual(kept);
  });
});

// The real build's graph: what the entry's sheet scanned in the builds of three templates.
describe("what a build's style sheets scan", () => {
  // Every template gets its own folder below this one as outDir, so a plugin that writes there
  // does not touch the project's own output.
  const out = mkdtempSync(join(tmpdir(), "style-sources-"));
  afterAll(() => rmSync(out, { recursive: true, force: true }));

  // The first three lists come from the JSON file the build emits; sheets holds the text of the
  // finished style sheets, so a test can compare what was scanned with what was really written.
  interface Scanned {
    entry: string[];
    templates: string[];
    later: string[];
    sheets: { entry: string; later: string };
  }

  // Runs a full build with the project's own config for one template. The template is chosen
  // through an environment variable shared by the whole process, so the calls must not overlap: a
  // second build started meanwhile would change the template under the first.
  async function scanned(template: string): Promise<Scanned> {
    const previous = process.env.VITE_TEMPLATE;
    process.env.VITE_TEMPLATE = template;
    try {
      const result = (await build({
        root,
        configFile: join(root, "vite.config.ts"),
        logLevel: "silent",
        build: { write: false, outDir: join(out, template), emptyOutDir: true },
      })) as Rolldown.RolldownOutput;
      // With write set to false nothing is read back from disk: the sources file and both sheets
      // are taken from the build's returned output.
      const asset = result.output.find((file) => file.fileName === STYLE_SOURCES_FILE);
      // Stops with a clear message when the file is missing, and narrows the type so that
      // asset.source can be read below.
      if (asset?.type !== "asset") throw new Error(`the build wrote no ${STYLE_SOURCES_FILE}`);
      // Matched by pattern because the names have a changing part between the dash and the
      // extension. The first match is taken, and a sheet the build did not write gives an empty
      // string, not an error.
      const sheet = (name: RegExp) =>
        result.output
          .filter((file) => file.type === "asset" && name.test(file.fileName))
          .map((file) => String((file as Rolldown.OutputAsset).source))[0] ?? "";
      return {
        ...(JSON.parse(String(asset.source)) as Omit<Scanned, "sheets">),
        sheets: { entry: sheet(/^assets\/index-.*\.css$/), later: sheet(/^assets\/laterPaint-.*\.css$/) },
      };
    } finally {
      // A variable that was unset must be deleted: assigning undefined to process.env would store
      // the text "undefined", and later builds would take that for a template's name.
      if (previous === undefined) delete process.env.VITE_TEMPLATE;
      else process.env.VITE_TEMPLATE = previous;
    }
  }

  // The first paint of "/" draws the frame, the home page and its deferred sections, the footer
  // and the popup; other pages, the login page and other modals bring the whole sheet. template13
  // draws the frame everywhere (and re-exports template5); template7 has no pages, so it shows
  // template1's, and it re-exports template6's floating buttons. Its crypto deposit tab, template14's,
  // is in no tab the build offers, so template14's classes stay out.
  it.each([
    {
      active: "template13",
      scanned: [
        "main.tsx",
        "pages/template13/HomePage.tsx",
        "dynamic-components/template13/components/Navbar/index.tsx",
        "dynamic-components/template13/components/MobileDrawer/index.tsx",
        "dynamic-components/template13/home/GameSliderSection.tsx",
        "dynamic-components/template13/components/Footer/index.tsx",
        "dynamic-components/template13/modals/Popup/index.tsx",
        "dynamic-components/template5/modals/Popup/index.tsx",
        "ui/modal/BaseModal.tsx",
      ],
      skipped: [
        "pages/template13/SlotsPage.tsx",
        "pages/template1/HomePage.tsx",
        "app/login/LoginRoutePage.tsx",
        "dynamic-components/template13/modals/Login/index.tsx",
        "dynamic-components/template13/components/SlotsGameGrid/index.tsx",
        "dynamic-components/template1/components/Footer/index.tsx",
        // The registry's frame members are another build's; the modals it binds, and their
        // frames, come through withWholeSheet.
        "app/templates/registryFrameMembers.tsx",
        "components/RegisteredModal.tsx",
        "ui/modal/frames.ts",
      ],
      templates: ["template13", "template5"],
      notTemplates: ["template1", "template7"],
      // The statistics section's wide background, drawn below the first screen.
      later: "md:bg-[image:var(--stats-bg-wide)]",
      rule: "{background-image:var(--stats-bg-wide)}",
    },
    {
      active: "template1",
      scanned: [
        "pages/template1/HomePage.tsx",
        "dynamic-components/template1/components/Navbar/index.tsx",
        "dynamic-components/template1/components/SubNavbar/index.tsx",
        "dynamic-components/template1/components/Footer/index.tsx",
        "dynamic-components/template1/components/FloatingButtons/index.tsx",
        "dynamic-components/template1/modals/Popup/index.tsx",
        "app/templates/registryFrameMembers.tsx",
      ],
      skipped: [
        "pages/template13/HomePage.tsx",
        "pages/template1/SlotsPage.tsx",
        "dynamic-components/template1/modals/Register/index.tsx",
        // This build's frame takes its members from the registry, not template13's.
        "dynamic-components/template13/components/Footer/index.tsx",
        "dynamic-components/template13/components/FloatingButtons/index.tsx",
      ],
      templates: ["template1", "template13"],
      // template5's pieces came only through template13's page bindings, which this build no longer holds.
      notTemplates: ["template7", "template5"],
    },
    {
      active: "template7",
      scanned: [
        "pages/template1/HomePage.tsx",
        "dynamic-components/template7/components/Footer/index.tsx",
        "dynamic-components/template6/components/FloatingButtons/index.tsx",
      ],
      skipped: ["dynamic-components/template7/modals/Login/index.tsx"],
      templates: ["template7", "template6", "template1", "template13", "template5"],
      notTemplates: ["template2", "template9", "template14"],
    },
  ])(
    "$active",
    async ({ active, scanned: drawn, skipped, templates, notTemplates, ...moved }) => {
      // Only the template13 row has later and rule, so the rest object is empty for the other rows
      // and the check on the moved class is skipped there.
      const { entry, templates: held, later, sheets } = await scanned(active);
      for (const file of drawn) expect(entry).toContain(file);
      // A file wrongly pulled into the scan would still give a page that looks right, only with a
      // larger entry sheet, so the absences are checked as well as the presences.
      for (const file of skipped) expect(entry).not.toContain(file);
      for (const template of templates) expect(held).toContain(template);
      // The held templates are an array, so toContain compares whole names: "template13" in the
      // list does not count as "template1".
      for (const template of notTemplates) expect(held).not.toContain(template);
      // The tokens of the active template only.
      const roots = new Set([...sheets.entry.matchAll(/\.(template\d+)-html\b/g)].map((match) => match[1]));
      // The pattern reads all digits before "-html", so template1 and template13 stay distinct,
      // and the set reduces repeated matches to one. An entry sheet without any root's tokens
      // fails here too.
      expect([...roots]).toEqual([active]);
      // A class drawn later leaves the entry's sheet for the one its pieces bring.
      if ("later" in moved) {
        // The scanned list holds the class as it is written in the source. In a sheet its brackets
        // and colons are escaped in the selector, so the two checks after this one look for the
        // declaration block instead, spelled without spaces as in the built file.
        expect(later).toContain(moved.later);
        expect(sheets.later).toContain(moved.rule);
        // Proves a move and not a copy: were the rule in both sheets, the entry would carry it for
        // nothing.
        expect(sheets.entry).not.toContain(moved.rule);
      }
    },
    120_000,
  );
});

describe("the base styles the entry's sheet keeps", () => {
  // Element names the page is taken to draw. No form field but the button is among them, which
  // decides the cases for field parts below.
  const drawn = new Set(["html", "body", "div", "button", "img", "svg", "h2"]);
  // A list counts as unmatched only when all its selectors are: "button,input,…" is kept for the
  // button alone, while "b,strong" goes because neither is drawn. A selector that names no
  // element, such as "*" or "[hidden]", could match anything and is therefore kept.
  it.each([
    ["*,:after,:before,::backdrop", false],
    ["html,:host", false],
    [":-moz-focusring:where(:not(iframe))", false],
    ["[hidden]:where(:not([hidden=until-found]))", false],
    ["button,input,select,optgroup,textarea,::file-selector-button", false],
    ["h1,h2,h3,h4,h5,h6", false],
    ["hr", true],
    ["abbr:where([title])", true],
    ["b,strong", true],
    [":where(select:is([multiple],[size])) optgroup", true],
    ["::placeholder", true],
    ["::-webkit-datetime-edit-year-field", true],
  ])("%s matches nothing drawn: %s", (selectors, none) => {
    expect(matchesNoneOf(selectors, drawn)).toBe(none);
  });

  // "::placeholder" does not name the element it belongs to, so the answer has to come from the
  // fields that can have one: adding input to the same set turns it from unmatched to matched.
  it("keeps a field part's rule where a field is drawn", () => {
    expect(matchesNoneOf("::placeholder", new Set([...drawn, "input"]))).toBe(false);
  });

  // The two calls use opposite tests, so each base rule lands in exactly one of the results, and
  // the two sheets together lose none.
  it("narrows only the base layer, keeping at-rules around what they still hold", () => {
    // hr stands in both layers on purpose: no hr is drawn, yet the rule in utilities must stay in
    // both results, because narrowing stops at the base layer.
    const css = `@layer theme,base;@layer base{hr{a:1}div{b:2}@supports (x:y){::placeholder{c:3}}}@layer utilities{hr{d:4}}`;
    const entry = narrowBaseLayer(css, (selectors) => !matchesNoneOf(selectors, drawn));
    const rest = narrowBaseLayer(css, (selectors) => matchesNoneOf(selectors, drawn));
    expect(entry).toBe(`@layer theme,base;@layer base{div{b:2}}@layer utilities{hr{d:4}}`);
    expect(rest).toBe(
      `@layer theme,base;@layer base{hr{a:1}@supports (x:y){::placeholder{c:3}}}@layer utilities{hr{d:4}}`,
    );
  });
});
