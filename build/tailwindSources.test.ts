// @vitest-environment node
import { fileURLToPath } from "node:url";
import { describe, expect, it } from "vitest";
import { templatesInUse } from "./tailwindSources";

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
