// @vitest-environment node
import { fileURLToPath } from "node:url";
import { describe, expect, it } from "vitest";
import { firstPaintFiles, matchesNoneOf, narrowBaseLayer, templatesInUse } from "./tailwindSources";

const src = fileURLToPath(new URL("../src", import.meta.url));

describe("templates a build's style sheet scans", () => {
  // template13 draws the frame everywhere (and re-exports template5); template7 has no pages,
  // so it shows template1's, and it re-exports template6's floating buttons and template14's
  // crypto deposit tab.
  it.each([
    ["template13", ["template13", "template5"], ["template1", "template7"]],
    ["template1", ["template1", "template13", "template5"], ["template7"]],
    ["template7", ["template7", "template6", "template1", "template13", "template5", "template14"], ["template2", "template9"]],
  ])("%s", (active, scanned, skipped) => {
    const used = templatesInUse(src, active);
    for (const template of scanned) expect(used).toContain(template);
    for (const template of skipped) expect(used).not.toContain(template);
  });
});

describe("files the entry's style sheet scans", () => {
  // The first paint of "/" draws the frame, the home page and its deferred sections, the footer
  // and the popup; other pages, the login page and other modals bring the whole sheet.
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
    },
  ])("$active", ({ active, scanned, skipped }) => {
    const files = firstPaintFiles(src, active).map((file) => file.slice(src.length + 1));
    for (const file of scanned) expect(files).toContain(file);
    for (const file of skipped) expect(files).not.toContain(file);
  });
});

describe("the base styles the entry's sheet keeps", () => {
  const drawn = new Set(["html", "body", "div", "button", "img", "svg", "h2"]);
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

  it("keeps a field part's rule where a field is drawn", () => {
    expect(matchesNoneOf("::placeholder", new Set([...drawn, "input"]))).toBe(false);
  });

  it("narrows only the base layer, keeping at-rules around what they still hold", () => {
    const css = `@layer theme,base;@layer base{hr{a:1}div{b:2}@supports (x:y){::placeholder{c:3}}}@layer utilities{hr{d:4}}`;
    const entry = narrowBaseLayer(css, (selectors) => !matchesNoneOf(selectors, drawn));
    const rest = narrowBaseLayer(css, (selectors) => matchesNoneOf(selectors, drawn));
    expect(entry).toBe(`@layer theme,base;@layer base{div{b:2}}@layer utilities{hr{d:4}}`);
    expect(rest).toBe(`@layer theme,base;@layer base{hr{a:1}@supports (x:y){::placeholder{c:3}}}@layer utilities{hr{d:4}}`);
  });
});
