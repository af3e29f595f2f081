// @vitest-environment node
import { readFileSync } from "node:fs";
import { TEMPLATE_KEYS } from "@/config/templates";

const tokens = readFileSync("src/lib/styles/tokens.css", "utf8");

/** The rules of the token sheet: selector and declarations. */
const RULES = [...tokens.replace(/\/\*[\s\S]*?\*\//g, "").matchAll(/([^{}]+)\{([^{}]*)\}/g)].map(
  ([, selector, body]) => ({
    selector: selector.trim(),
    declarations: [...body.matchAll(/(--[\w-]+):\s*([^;]+);/g)].map(([, name, value]) => [name, value.trim()] as const),
  }),
);

/** The tokens an element with `classes` sees in `template`'s build: the root's, then each class's rules in order, var() resolved. */
function tokensOf(template: string, classes: string[]): Record<string, string> {
  const seen: Record<string, string> = {};
  const root = `.${template}-html`;
  const steps = [
    (selector: string) => selector === root,
    ...classes.map((name) => (selector: string) => selector.startsWith(`${root} `) && selector.includes(`.${name}`)),
  ];
  for (const applies of steps) {
    for (const rule of RULES.filter((r) => applies(r.selector))) {
      for (const [name, value] of rule.declarations)
        seen[name] = value.replace(/var\((--[\w-]+)\)/g, (_, ref: string) => seen[ref]);
    }
  }
  return seen;
}

function luminance(hex: string): number {
  const [r, g, b] = [1, 3, 5]
    .map((i) => parseInt(hex.slice(i, i + 2), 16) / 255)
    .map((c) => (c <= 0.03928 ? c / 12.92 : ((c + 0.055) / 1.055) ** 2.4));
  return 0.2126 * r + 0.7152 * g + 0.0722 * b;
}
const contrast = (a: string, b: string) => {
  const [dark, light] = [luminance(a), luminance(b)].sort((x, y) => x - y);
  return (light + 0.05) / (dark + 0.05);
};

const TEMPLATES = TEMPLATE_KEYS;

// The accent is both a background under the on-accent text (the active tab, buttons) and a text
// colour on the cards and panel: small text needs 4.5:1 each way. The detail view stands inside
// the desk's tabs.
test.each(
  TEMPLATES.flatMap((template) => [
    [template, ["tokens-desk"]] as const,
    [template, ["tokens-desk", "tokens-content-detail"]] as const,
  ]),
)("%s %j: the desk colours are readable", (template, classes) => {
  const colours = tokensOf(template, [...classes]);
  const accent = colours["--color-accent"];
  expect(accent).toMatch(/^#[0-9a-f]{6}$/i);
  expect(contrast(accent, colours["--color-on-accent"])).toBeGreaterThanOrEqual(4.5);
  expect(contrast(accent, colours["--color-raised"])).toBeGreaterThanOrEqual(4.5);
  expect(contrast(accent, colours["--color-surface"])).toBeGreaterThanOrEqual(4.5);
});
