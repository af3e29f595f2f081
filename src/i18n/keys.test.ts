// @vitest-environment node
import { execFileSync } from "node:child_process";
import { readdirSync, readFileSync } from "node:fs";
import { join, relative } from "node:path";
import { fileURLToPath } from "node:url";
import { locales } from "@/lib/i18n/locales";

const root = fileURLToPath(new URL("../..", import.meta.url));
const srcDir = join(root, "src");

// A key literal: no quotes, backslashes, line breaks or template interpolation.
const KEY = String.raw`([^"'\x60\\\n$]+)`;
const quoted = (prefix: string, after = "") =>
  [`"`, `'`, "`"].map((q) => new RegExp(`${prefix}${q}${KEY}${q}${after}`, "g"));

/**
 * Source patterns whose first group is a translation key. Add one for every control that
 * takes a key and translates it itself.
 */
export const KEY_PATTERNS: RegExp[] = [
  // t("key") and t("key", params); a literal followed by "+" is only a prefix and is skipped.
  ...quoted(String.raw`(?<![\w$])t\(\s*`, String.raw`\s*[,)]`),
  // Input's error line: error="key"
  ...quoted(String.raw`\berror=\{?\s*`),
  // records that name the key of a text a screen translates: { labelKey: "key" }, labelKey="key"
  ...quoted(String.raw`\b(?:errorKey|labelKey|titleKey|messageKey)\s*[:=]\s*\{?\s*`),
];

export function keysIn(source: string): string[] {
  const keys = new Set<string>();
  for (const pattern of KEY_PATTERNS) {
    for (const match of source.matchAll(pattern)) keys.add(match[1]);
  }
  return [...keys];
}

function sourceFiles(dir: string): string[] {
  return readdirSync(dir, { withFileTypes: true }).flatMap((entry) => {
    const path = join(dir, entry.name);
    if (entry.isDirectory()) return entry.name === "test" ? [] : sourceFiles(path);
    return /\.tsx?$/.test(entry.name) && !/\.test\.tsx?$/.test(entry.name) && !entry.name.endsWith(".d.ts")
      ? [path]
      : [];
  });
}

function textAt(dictionary: unknown, key: string): unknown {
  let node = dictionary;
  for (const part of key.split(".")) {
    if (node === null || typeof node !== "object" || !Object.hasOwn(node, part)) return undefined;
    node = (node as Record<string, unknown>)[part];
  }
  return node;
}

const dictionaries = Object.fromEntries(
  locales.map((locale) => [
    locale,
    JSON.parse(readFileSync(join(root, "public/locales", locale, "common.json"), "utf8")) as unknown,
  ]),
);
const readList = (file: string) => JSON.parse(readFileSync(new URL(file, import.meta.url), "utf8")) as unknown;
// Every other `absent-*.json` beside this file lists keys that must show as written in every language.
const absent = new Set<string>(
  readdirSync(new URL(".", import.meta.url))
    .filter((file) => file.startsWith("absent-") && file.endsWith(".json") && file !== "absent-by-locale.json")
    .flatMap((file) => readList(file) as string[]),
);
// Keys that only the named dictionaries lack, so that only those languages show them as written.
const absentByLocale = readList("absent-by-locale.json") as Record<string, string[]>;
const meantAbsent = (key: string, locale: string) =>
  Object.hasOwn(absentByLocale, key) && absentByLocale[key].includes(locale);

describe("key scanner", () => {
  test.each([
    [`t("play_now")`, ["play_now"]],
    [`t('close', { n: 1 })`, ["close"]],
    ["t(`of`)", ["of"]],
    ["t(`slide_${n}`)", []],
    [`t("faq_content." + tab)`, []],
    [`t(key)`, []],
    [`get("/user/faqs")`, []],
    [`<Input error="minimum_deposit_amount" />`, ["minimum_deposit_amount"]],
    [`{ labelKey: "deposit" }, <Tab labelKey={"withdraw"} />`, ["deposit", "withdraw"]],
  ])("%s gives %j", (source, expected) => {
    expect(keysIn(source).sort()).toEqual([...expected].sort());
  });
});

describe("translation keys", () => {
  test("every key the source uses is in every locale file", () => {
    const missing: string[] = [];
    for (const file of sourceFiles(srcDir)) {
      for (const key of keysIn(readFileSync(file, "utf8"))) {
        if (absent.has(key)) continue;
        const lacking = locales.filter((locale) => {
          if (meantAbsent(key, locale)) return false;
          const text = textAt(dictionaries[locale], key);
          return typeof text !== "string" || text === "";
        });
        if (lacking.length) missing.push(`${relative(root, file)}: "${key}" (${lacking.join(", ")})`);
      }
    }
    expect(missing, "add these keys to a fragment in src/i18n and run node scripts/locales.mjs").toEqual([]);
  });

  test("keys meant to show as written are in no locale file", () => {
    const present = [...absent].filter((key) =>
      locales.some((locale) => textAt(dictionaries[locale], key) !== undefined),
    );
    expect(present).toEqual([]);
  });

  // The headings that the English, Indonesian and Japanese pages show as their key.
  test.each<[string, string[]]>([
    ["Deposit", ["en", "id", "jp"]],
    ["Withdrawal", ["en", "id", "jp"]],
    ["Points and Coupons", ["en", "id", "jp"]],
    ["Points & Coupons", ["en", "id", "jp"]],
  ])("%s is absent from exactly %j", (key, without) => {
    expect(absentByLocale[key]).toEqual(without);
    const lacking = locales.filter((locale) => textAt(dictionaries[locale], key) === undefined);
    expect(lacking).toEqual(without);
  });

  test("every key absent from some dictionaries is held by all the others", () => {
    const wrong = Object.entries(absentByLocale).flatMap(([key, without]) =>
      locales
        .filter((locale) => without.includes(locale) === (typeof textAt(dictionaries[locale], key) === "string"))
        .map((locale) => `${key} (${locale})`),
    );
    expect(wrong).toEqual([]);
  });

  test("the generated locale files are up to date with the fragments", () => {
    expect(() =>
      execFileSync(process.execPath, [join(root, "scripts/locales.mjs"), "--check"], { cwd: root, stdio: "pipe" }),
    ).not.toThrow();
  });
});
