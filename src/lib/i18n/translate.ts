export type Dictionary = Record<string, unknown>;
export type TranslateParams = Record<string, unknown>;
export type TranslateFn = (key: string, params?: TranslateParams) => string;

const PLACEHOLDER = /\{\{([A-Za-z0-9_]+)\}\}/g;

function lookup(dictionary: Dictionary, key: string): unknown {
  let node: unknown = dictionary;
  for (const part of key.split(".")) {
    if (node === null || typeof node !== "object" || !Object.hasOwn(node, part)) return undefined;
    node = (node as Dictionary)[part];
  }
  return node;
}

/**
 * The text of a (dotted) key with its {{name}} placeholders filled in; the key itself when
 * there is no text. 0 and false are real values and are filled in; only a missing (or null)
 * parameter leaves its placeholder as written.
 */
export function translate(dictionary: Dictionary, key: string, params: TranslateParams = {}): string {
  const text = lookup(dictionary, key);
  // A group (such as a whole FAQ tab) is not a text; showing it would break the screen.
  if (typeof text !== "string" || text === "") return key;
  if (Object.keys(params).length === 0) return text;
  return text.replace(PLACEHOLDER, (placeholder, name: string) => {
    const value = Object.hasOwn(params, name) ? params[name] : undefined;
    return value === undefined || value === null ? placeholder : String(value);
  });
}
