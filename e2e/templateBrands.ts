// Which colours of the token sheet are a template's own and which are another template's brand,
// read from the sheet itself so that the colour walk follows every change of it.
//
// A template owns every colour a rule naming its root class declares, but for a brand or accent
// that a rule naming several templates lends them: one that a template outside the rule declares
// as its own brand or accent, or else one of template1's or template13's named in it (the two
// builds whose members the others borrow). The lender keeps such a colour as its brand; the
// borrowers do not own it. A brand written as one of Tailwind's palette values is no template's
// mark: the shared views draw the same colours from their classes (a red delete button).
import { readFileSync } from "node:fs";

/** sRGB channels 0..255 and alpha 0..1. */
type Rgba = [number, number, number, number];

export const LENDERS = ["template1", "template13"];
const BRAND_PROPERTIES = new Set(["--color-brand", "--color-accent"]);
// Two channels further apart than this are two colours: the browser's own rounding of a mix stays well inside.
const NEAR = 3;

function fromOklab(l: number, a: number, b: number, alpha: number): Rgba {
  const l_ = (l + 0.3963377774 * a + 0.2158037573 * b) ** 3;
  const m_ = (l - 0.1055613458 * a - 0.0638541728 * b) ** 3;
  const s_ = (l - 0.0894841775 * a - 1.291485548 * b) ** 3;
  const linear = [
    4.0767416621 * l_ - 3.3077115913 * m_ + 0.2309699292 * s_,
    -1.2684380046 * l_ + 2.6097574011 * m_ - 0.3413193965 * s_,
    -0.0041960863 * l_ - 0.7034186147 * m_ + 1.707614701 * s_,
  ];
  const [r, g, bl] = linear.map((x) => {
    const v = x <= 0.0031308 ? 12.92 * x : 1.055 * Math.max(x, 0) ** (1 / 2.4) - 0.055;
    return Math.round(Math.min(1, Math.max(0, v)) * 255);
  });
  return [r, g, bl, alpha];
}

// A missing channel ("none", an achromatic colour's hue) is zero.
const number = (text: string, whole = 1) =>
  text === "none" ? 0 : text.endsWith("%") ? (parseFloat(text) / 100) * whole : parseFloat(text);

/** One colour as written in the sheet or computed by the browser; null for anything else (var(), keywords). */
function parseColour(text: string): Rgba | null {
  const value = text.trim().toLowerCase();
  const hex = /^#([0-9a-f]{3,8})$/.exec(value)?.[1];
  if (hex) {
    const digits = hex.length <= 4 ? [...hex].map((d) => d + d) : hex.match(/../g)!;
    const [r, g, b, a = "ff"] = digits;
    return [parseInt(r, 16), parseInt(g, 16), parseInt(b, 16), parseInt(a, 16) / 255];
  }
  const call = /^(rgba?|oklab|oklch)\(([^)]*)\)$/.exec(value);
  if (!call) return null;
  const [channels, alphaText] = call[2].split("/");
  const [x, y, z, commaAlpha] = channels.split(/[\s,]+/).filter(Boolean);
  const alpha = alphaText ?? commaAlpha;
  const a = alpha === undefined ? 1 : number(alpha.trim());
  if (call[1].startsWith("rgb")) return [number(x, 255), number(y, 255), number(z, 255), a];
  if (call[1] === "oklab") return fromOklab(number(x), number(y, 0.4), number(z, 0.4), a);
  const hue = (number(z) * Math.PI) / 180;
  const chroma = number(y, 0.4);
  return fromOklab(number(x), chroma * Math.cos(hue), chroma * Math.sin(hue), a);
}

/** The colours in a computed value (a colour, a gradient, a list of shadows). */
function coloursIn(value: string): Rgba[] {
  return (value.match(/#[0-9a-f]{3,8}\b|(?:rgba?|oklab|oklch)\([^)]*\)/gi) ?? [])
    .map(parseColour)
    .filter((c): c is Rgba => c !== null);
}

const near = (a: Rgba, b: Rgba) => a.slice(0, 3).every((channel, i) => Math.abs(channel - b[i]) <= NEAR);
const neutral = ([r, g, b]: Rgba) => Math.max(r, g, b) - Math.min(r, g, b) <= 24;
const rgbText = ([r, g, b]: Rgba) => `rgb(${r}, ${g}, ${b})`;

interface Declaration {
  property: string;
  value: string;
  /** The templates the rule's selector names; empty for :root. */
  templates: string[];
  /** The rule's other declarations, for a var() that points inside it. */
  rule: Map<string, string>;
  /** A rule on the root class itself, with no family class. */
  root: boolean;
}

/** The rules' custom properties, one entry per selector of a list. */
function declarations(css: string): Declaration[] {
  const found: Declaration[] = [];
  for (const [, selectors, body] of css.replace(/\/\*[\s\S]*?\*\//g, "").matchAll(/([^{}]+)\{([^}]*)\}/g)) {
    const rule = new Map(
      [...body.matchAll(/(--[\w-]+)\s*:\s*([^;]+);/g)].map(([, property, value]) => [property, value.trim()]),
    );
    // Split on the commas outside :is(...).
    let depth = 0;
    let current = "";
    const list: string[] = [];
    for (const char of selectors) {
      depth += char === "(" ? 1 : char === ")" ? -1 : 0;
      if (char === "," && depth === 0) {
        list.push(current);
        current = "";
      } else current += char;
    }
    list.push(current);
    for (const selector of list) {
      const templates = [...new Set([...selector.matchAll(/\.(template\d+)-html\b/g)].map((m) => m[1]))];
      const root = !/\.tokens-/.test(selector);
      if (!templates.length && !selector.includes(":root")) continue;
      for (const [property, value] of rule) found.push({ property, value, templates, rule, root });
    }
  }
  return found;
}

export interface Brands {
  /** The colours each template owns, with :root's shared colours. */
  own: Map<string, Rgba[]>;
  /** Every template's brand and accent colours, with the templates whose brand each is. */
  brands: { colour: Rgba; templates: string[] }[];
}

function readBrands(css: string, palette: ReadonlySet<string> = new Set()): Brands {
  const all = declarations(css);
  const templates = [...new Set(all.flatMap((d) => d.templates))];
  const resolve = (d: Declaration, template: string, seen = 0): Rgba | null => {
    const ref = /^var\((--[\w-]+)\)$/.exec(d.value)?.[1];
    if (!ref) return parseColour(d.value);
    if (seen > 8) return null;
    const inRule = d.rule.get(ref);
    if (inRule !== undefined && inRule !== d.value) return resolve({ ...d, value: inRule }, template, seen + 1);
    const onRoot = all.filter((r) => r.root && r.property === ref && r.templates.includes(template)).at(-1);
    return onRoot ? resolve(onRoot, template, seen + 1) : null;
  };
  // The brands and accents a template's own rules declare, for finding a lent one.
  const alone = new Map(
    templates.map((t) => [
      t,
      all
        .filter((d) => d.templates.length === 1 && d.templates[0] === t && BRAND_PROPERTIES.has(d.property))
        .map((d) => resolve(d, t))
        .filter((c): c is Rgba => c !== null),
    ]),
  );
  const shared = all
    .filter((d) => !d.templates.length)
    .map((d) => parseColour(d.value))
    .filter((c): c is Rgba => c !== null);
  const own = new Map(templates.map((t) => [t, [...shared]]));
  const brands: Brands["brands"] = [];
  for (const d of all.filter((d) => d.templates.length)) {
    for (const template of d.templates) {
      const colour = resolve(d, template);
      if (!colour) continue;
      const isBrand = BRAND_PROPERTIES.has(d.property);
      let lenders: string[] = [];
      if (isBrand && d.templates.length > 1) {
        const outside = templates.filter((t) => !d.templates.includes(t) && alone.get(t)!.some((c) => near(c, colour)));
        lenders = outside.length ? outside : d.templates.filter((t) => LENDERS.includes(t));
      }
      if (lenders.length && !lenders.includes(template)) continue;
      own.get(template)!.push(colour);
      if (isBrand && !palette.has(d.value)) brands.push({ colour, templates: [template] });
    }
  }
  return { own, brands };
}

export function readTokenSheet(): Brands {
  const theme = readFileSync(new URL("../node_modules/tailwindcss/theme.css", import.meta.url), "utf8");
  const palette = new Set([...theme.matchAll(/--color-[a-z]+-\d+:\s*([^;]+);/g)].map(([, value]) => value.trim()));
  return readBrands(readFileSync(new URL("../src/lib/styles/tokens.css", import.meta.url), "utf8"), palette);
}

/** Another template's brand colours that are none of `template`'s own, each with the templates it is the brand of. */
function foreignBrands({ own, brands }: Brands, template: string): { colour: Rgba; templates: string[] }[] {
  const mine = own.get(template) ?? [];
  const foreign: { colour: Rgba; templates: string[] }[] = [];
  for (const { colour, templates } of brands) {
    if (templates.includes(template) || neutral(colour) || mine.some((c) => near(c, colour))) continue;
    const known = foreign.find((f) => near(f.colour, colour));
    if (known) known.templates = [...new Set([...known.templates, ...templates])];
    else foreign.push({ colour, templates: [...templates] });
  }
  return foreign;
}

/**
 * Each sampled entry whose colour is another template's brand and none of `template`'s own, as
 * "screen: element: property colour is the brand of templateN".
 */
export function brandFaults(
  sheet: Brands,
  template: string,
  screens: Record<string, Record<string, string>>,
): string[] {
  const foreign = foreignBrands(sheet, template);
  const faults: string[] = [];
  for (const [screen, entries] of Object.entries(screens)) {
    for (const [entry, element] of Object.entries(entries)) {
      const property = entry.slice(0, entry.indexOf(" "));
      for (const colour of coloursIn(entry.slice(property.length + 1))) {
        const brand = colour[3] > 0 && foreign.find((f) => near(f.colour, colour));
        if (!brand) continue;
        const alpha = colour[3] < 1 ? ` at ${Math.round(colour[3] * 100)}%` : "";
        const owners = [...brand.templates].sort((a, b) => Number(a.slice(8)) - Number(b.slice(8)));
        faults.push(
          `${screen}: ${element}: ${property} ${rgbText(colour)}${alpha} is the brand of ${owners.join(", ")}`,
        );
      }
    }
  }
  return [...new Set(faults)];
}
