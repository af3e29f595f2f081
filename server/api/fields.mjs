// Every write endpoint names the body fields it takes and how long each may be. Anything
// else in a body is dropped before the handler sees it, so a caller can neither set fields
// the server owns (the player behind a record comes from the token) nor store what it likes.
//
// A field spec is one of:
//   n                 a scalar (text, number, boolean or null) whose text is at most n characters
//   { record: n }     a flat record of such scalars (at most RECORD_KEYS keys), each at most n
//   { file: n }       a file part of a multipart body (its size is checked by the handler);
//                     a text value under that name is passed on as text of at most n characters

const RECORD_KEYS = 20;

const label = (name) => name.replace(/_/g, " ");
const isScalar = (value) => value === null || ["string", "number", "boolean"].includes(typeof value);
const isPlainRecord = (value) => typeof value === "object" && value !== null && !Array.isArray(value);

function tooLong(value, max) {
  return typeof value === "string" ? value.length > max : String(value).length > max;
}

function checkScalar(name, value, max, errors) {
  if (!isScalar(value)) {
    errors[name] = [`The ${label(name)} field must be text.`];
    return false;
  }
  if (tooLong(value, max)) {
    errors[name] = [`The ${label(name)} must not be greater than ${max} characters.`];
    return false;
  }
  return true;
}

/**
 * Keeps the fields of `body` and `files` that `spec` names, checking each; returns the
 * accepted body and files, and the field errors in the 422 shape (empty when all is well).
 */
export function takeFields(body, files, spec) {
  const accepted = {};
  const acceptedFiles = {};
  const errors = {};
  const source = isPlainRecord(body) ? body : {};
  for (const [name, rule] of Object.entries(spec)) {
    if (isPlainRecord(files) && Object.hasOwn(files, name) && isPlainRecord(rule) && "file" in rule) {
      acceptedFiles[name] = files[name];
      continue;
    }
    if (!Object.hasOwn(source, name)) continue;
    const value = source[name];
    if (typeof rule === "number" || (isPlainRecord(rule) && "file" in rule)) {
      if (checkScalar(name, value, typeof rule === "number" ? rule : rule.file, errors)) accepted[name] = value;
    } else if (isPlainRecord(rule) && "record" in rule) {
      if (!isPlainRecord(value) || Object.keys(value).length > RECORD_KEYS) {
        errors[name] = [`The ${label(name)} must be a record of at most ${RECORD_KEYS} values.`];
        continue;
      }
      const inner = {};
      let ok = true;
      for (const [key, item] of Object.entries(value)) {
        if (key.length > 100 || !checkScalar(`${name}.${key}`, item, rule.record, errors)) ok = false;
        else inner[key] = item;
      }
      if (ok) accepted[name] = inner;
      else if (!Object.keys(errors).some((field) => field.startsWith(`${name}.`)))
        errors[name] = [`The ${label(name)} has an invalid key.`];
    }
  }
  return { body: accepted, files: acceptedFiles, errors };
}

/** Throws on a spec that names no fields for a write route, so a new endpoint cannot forget its list. */
export function requireFields(method, pattern, fields) {
  if (method === "GET") return;
  if (!isPlainRecord(fields)) throw new Error(`${method} ${pattern} needs a field list (use {} for a body-less call)`);
}
