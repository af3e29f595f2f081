// @vitest-environment node
import { readFileSync } from "node:fs";
import { TEMPLATE_KEYS } from "@/config/templates";

const sheet = readFileSync("src/lib/styles/tokens.css", "utf8").replace(/\/\*[\s\S]*?\*\//g, "");

/** Splits on the commas outside parentheses. */
function splitTop(list: string): string[] {
  const parts: string[] = [];
  let depth = 0;
  let start = 0;
  for (let i = 0; i < list.length; i += 1) {
    if (list[i] === "(") depth += 1;
    else if (list[i] === ")") depth -= 1;
    else if (list[i] === "," && depth === 0) {
      parts.push(list.slice(start, i));
      start = i + 1;
    }
  }
  return [...parts, list.slice(start)].map((part) => part.replace(/\s+/g, " ").trim());
}

const RULES = [...sheet.matchAll(/([^{}]+)\{([^{}]*)\}/g)].map(([, selector, body]) => ({
  selectors: splitTop(selector).map((one) => {
    const match = /^(?::is\(([^()]*)\)|(\.template\d+-html))\s*(.*)$/.exec(one);
    const roots = match ? (match[1] === undefined ? [match[2]] : splitTop(match[1])) : [];
    return { roots, inner: match?.[3] ?? one };
  }),
  declarations: [...body.matchAll(/(--[\w-]+):\s*([^;]+);/g)].map(([, name, value]) => [name, value.trim()] as const),
}));

/** The declared tokens of the root (no family) or of an element of one family inside it, in sheet order. */
function declared(template: string, family?: string): Record<string, string> {
  const root = `.${template}-html`;
  const own = (inner: string) =>
    family
      ? inner === `.${family}` || (/^:is\([^()]*\)$/.test(inner) && splitTop(inner.slice(4, -1)).includes(`.${family}`))
      : inner === "";
  const seen: Record<string, string> = {};
  for (const rule of RULES) {
    if (rule.selectors.some((s) => s.roots.includes(root) && own(s.inner)))
      for (const [name, value] of rule.declarations) seen[name] = value;
  }
  return seen;
}

const VAR = /var\((--[\w-]+)\)/g;

/** The token's value on the root (no family) or on an element of `family`, var() resolved where it is declared. */
function tokenOf(template: string, name: string, family?: string): string | undefined {
  const root = declared(template);
  const own = family ? declared(template, family) : {};
  const atRoot = (key: string, depth = 0): string | undefined =>
    depth > 10 ? undefined : root[key]?.replace(VAR, (_, ref: string) => atRoot(ref, depth + 1) ?? "");
  const atElement = (key: string, depth = 0): string | undefined =>
    !(key in own)
      ? atRoot(key)
      : depth > 10
        ? undefined
        : own[key].replace(VAR, (_, ref: string) => atElement(ref, depth + 1) ?? "");
  return atElement(name);
}

const LENDERS = ["template1", "template13"];
const BORROWERS = TEMPLATE_KEYS.filter((template) => !LENDERS.includes(template));
// template13's header, drawer and side columns; template1's lobby, tiles, home sections and
// information pages; the wallet's exchange tab and the announcement inside their frames.
const BORROWED = [
  "tokens-frame",
  "tokens-lobby",
  "tokens-tiles",
  "tokens-home",
  "tokens-info",
  "tokens-exchange",
  "tokens-announcement",
];

test.each(BORROWERS.flatMap((template) => BORROWED.map((family) => [template, family] as const)))(
  "%s %s: draws in the build's own brand or accent",
  (template, family) => {
    expect([tokenOf(template, "--color-brand"), tokenOf(template, "--color-accent")]).toContain(
      tokenOf(template, "--color-brand", family),
    );
  },
);

// Both builds' own brand is the same green.
test.each(["tokens-frame", "tokens-lobby", "tokens-tiles", "tokens-home"])(
  "template4 and template11 draw %s in different colours",
  (family) => {
    expect(tokenOf("template4", "--color-brand", family)).not.toBe(tokenOf("template11", "--color-brand", family));
  },
);

test.each(LENDERS)("%s: the frame keeps template13's navy and cyan", (template) => {
  expect(tokenOf(template, "--color-brand", "tokens-frame")).toBe("#20c5fe");
  expect(tokenOf(template, "--color-on-brand", "tokens-frame")).toBe("#001724");
  expect(tokenOf(template, "--color-frame-surface")).toBe("#001724");
  expect(tokenOf(template, "--color-frame-menu")).toBe("#012537");
});
