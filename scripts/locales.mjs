// Builds public/locales/<locale>/common.json from the fragments in src/i18n.
// `--check` only reports whether the files are up to date.
import { mkdir, readdir, readFile, writeFile } from "node:fs/promises";
import { fileURLToPath } from "node:url";

export const LOCALES = ["en", "id", "ko", "jp", "my", "th", "tw", "vn"];
const root = fileURLToPath(new URL("..", import.meta.url));
const fragmentsDir = `${root}src/i18n`;

/**
 * Turns a dotted key into nested groups: "menu.title" is stored as title inside menu. A key can't
 * be both text and group, so "menu" beside "menu.title" throws whichever comes first, naming the
 * fragment being read.
 */
function setDotted(target, key, value, source) {
  const parts = key.split(".");
  let node = target;
  for (const part of parts.slice(0, -1)) {
    if (node[part] === undefined) node[part] = {};
    if (typeof node[part] !== "object") throw new Error(`${source}: "${key}" collides with a plain key`);
    node = node[part];
  }
  const last = parts[parts.length - 1];
  // The same key in two fragments is one text: the first fragment (by file name) keeps it.
  if (typeof node[last] === "object") throw new Error(`${source}: "${key}" collides with a group`);
  if (node[last] !== undefined) return;
  node[last] = value;
}

/**
 * Sorted names make the comparison ignore word order: "{{b}} of {{a}}" and "{{a}}: {{b}}" both
 * give "a,b". A name used twice counts twice.
 */
const placeholders = (text) =>
  [...text.matchAll(/\{\{([A-Za-z0-9_]+)\}\}/g)]
    .map((m) => m[1])
    .sort()
    .join(",");

/**
 * Sorting at every level keeps the output the same when keys move within or between fragments, so
 * the stale check reacts to content alone.
 */
function sortDeep(value) {
  if (value === null || typeof value !== "object") return value;
  return Object.fromEntries(
    Object.keys(value)
      .sort()
      .map((k) => [k, sortDeep(value[k])]),
  );
}

// Keys that some dictionaries must not hold, so that those languages show the key as written.
const absentByLocale = async () => JSON.parse(await readFile(`${fragmentsDir}/absent-by-locale.json`, "utf8"));

/**
 * Returns the finished file text per locale and writes nothing; any bad key throws first, so the
 * caller never gets a partial set. File names are sorted because the first fragment to define a
 * key wins.
 */
export async function buildDictionaries() {
  const files = (await readdir(fragmentsDir)).filter((f) => f.endsWith(".json") && !f.startsWith("absent-")).sort();
  const absent = await absentByLocale();
  const dictionaries = Object.fromEntries(LOCALES.map((l) => [l, {}]));
  for (const file of files) {
    const fragment = JSON.parse(await readFile(`${fragmentsDir}/${file}`, "utf8"));
    for (const [key, texts] of Object.entries(fragment)) {
      // A key not listed as absent needs a text in every locale; a listed locale must have none.
      const without = Object.hasOwn(absent, key) ? absent[key] : [];
      const kept = LOCALES.filter((locale) => !without.includes(locale));
      for (const locale of LOCALES) {
        const text = texts?.[locale];
        if (without.includes(locale)) {
          if (text !== undefined)
            throw new Error(`${file}: "${key}" must have no ${locale} text (absent-by-locale.json)`);
          continue;
        }
        if (typeof text !== "string" || text === "") throw new Error(`${file}: "${key}" has no ${locale} text`);
        // A translation that drops or renames a {{placeholder}} would show it raw or lose the value.
        const reference = kept[0];
        // The reference is the first locale that keeps the key, so "en" unless it is listed as
        // absent.
        if (placeholders(text) !== placeholders(texts[reference]))
          throw new Error(`${file}: "${key}" (${locale}) changes the {{placeholders}} of ${reference}`);
        setDotted(dictionaries[locale], key, text, file);
      }
    }
  }
  return Object.fromEntries(LOCALES.map((l) => [l, `${JSON.stringify(sortDeep(dictionaries[l]), null, 2)}\n`]));
}

// Importing this module only provides its exports; files are compared and written when it is run
// as the script.
if (process.argv[1] === fileURLToPath(import.meta.url)) {
  const built = await buildDictionaries();
  const check = process.argv.includes("--check");
  let stale = false;
  for (const [locale, text] of Object.entries(built)) {
    const file = `${root}public/locales/${locale}/common.json`;
    // A missing file reads as empty text and so counts as stale, which also covers a newly added
    // locale.
    const current = await readFile(file, "utf8").catch(() => "");
    if (current === text) continue;
    stale = true;
    if (!check) {
      await mkdir(`${root}public/locales/${locale}`, { recursive: true });
      await writeFile(file, text);
    }
  }
  // A non-zero exit lets a calling command fail; without the flag the files have just been
  // rewritten.
  if (check && stale) {
    console.error("Locale files are stale: run node scripts/locales.mjs");
    process.exit(1);
  }
}
