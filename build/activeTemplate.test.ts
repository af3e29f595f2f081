// @vitest-environment node
import { mkdirSync, mkdtempSync, rmSync, writeFileSync } from "node:fs";
import { tmpdir } from "node:os";
import { dirname, join } from "node:path";
import { afterEach, describe, expect, it } from "vitest";
import type { ResolvedConfig } from "vite";
import { memberFiles } from "../src/lib/templateMembers";
import { activeTemplate } from "./activeTemplate";

/**
 * Every folder fixture() creates is pushed here, so a test that throws midway still has its folder
 * removed.
 */
const roots: string[] = [];
// splice(0) empties the list as it hands the folders over, so the next test starts with none and
// no folder is removed twice.
afterEach(() => roots.splice(0).forEach((root) => rmSync(root, { recursive: true, force: true })));

/** A project root whose template folders hold every member but `without`. */
function fixture(without: string[] = []): string {
  const root = mkdtempSync(join(tmpdir(), "members-"));
  roots.push(root);
  // Member paths start with "/src/", and join puts them below the temporary root. Both templates
  // are written so that a test can remove a file of the one being built or of the other.
  for (const file of memberFiles("template1").concat(memberFiles("template5"))) {
    if (without.includes(file)) continue;
    mkdirSync(dirname(join(root, file)), { recursive: true });
    writeFileSync(join(root, file), "export {};\n");
  }
  return root;
}

/**
 * Runs only the configResolved hook, where the member check throws. The hook reads nothing but
 * root from the config, so the cast object is enough.
 */
const resolve = (template: string, root: string) => {
  const plugin = activeTemplate(template);
  (plugin.configResolved as (config: ResolvedConfig) => void)({ root } as ResolvedConfig);
};

describe("a build of a template whose folder lacks a member", () => {
  it.each([
    [
      "template5",
      "/src/dynamic-components/template5/modals/ApkDownload/index.tsx",
      "template5/modals/ApkDownload/index.tsx",
    ],
    [
      "template5",
      "/src/dynamic-components/template5/components/Footer/index.tsx",
      "template5/components/Footer/index.tsx",
    ],
    [
      "template1",
      "/src/dynamic-components/template1/components/SubNavbar/index.tsx",
      "template1/components/SubNavbar/index.tsx",
    ],
  ])("%s without %s stops, naming it", (template, file, named) => {
    // The same file appears in two forms: the full path that fixture() skips, and the path without
    // "/src/dynamic-components/" that the message prints.
    expect(() => resolve(template, fixture([file]))).toThrow(`Template members missing: ${named}`);
  });

  it("goes on when the folder holds every member, or when what it lacks is another template's", () => {
    expect(() => resolve("template5", fixture())).not.toThrow();
    expect(() =>
      resolve("template5", fixture(["/src/dynamic-components/template1/components/Navbar/index.tsx"])),
    ).not.toThrow();
  });
});
