// Pictures from popups and announcements are used only from web addresses or paths on this
// site; any other scheme (javascript:, data:, file:) and protocol-relative addresses count as none.

/** The picture address when it is usable, else "". */
export function noticePicture(value: unknown): string {
  if (typeof value !== "string") return "";
  const text = value.trim();
  if (text === "") return "";
  if (text.startsWith("/")) return /^\/[\\/]/.test(text) ? "" : text;
  try {
    const { protocol } = new URL(text);
    return protocol === "http:" || protocol === "https:" ? text : "";
  } catch {
    return "";
  }
}

/** Text of a payload field meant to be shown: strings and numbers as they are, anything else empty. */
export function plainText(value: unknown): string {
  if (typeof value === "string") return value;
  if (typeof value === "number" && Number.isFinite(value)) return String(value);
  return "";
}
