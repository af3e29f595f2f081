// A small multipart/form-data parser over a complete body Buffer.

export class MultipartError extends Error {}

/** The boundary of a multipart Content-Type header, or null. */
export function boundaryOf(contentType) {
  const match = /boundary=(?:"([^"]+)"|([^;\s]+))/i.exec(contentType || "");
  return match ? match[1] || match[2] : null;
}

function parseHeaders(text) {
  const headers = {};
  for (const line of text.split("\r\n")) {
    const colon = line.indexOf(":");
    if (colon <= 0) throw new MultipartError("Malformed part header");
    headers[line.slice(0, colon).trim().toLowerCase()] = line.slice(colon + 1).trim();
  }
  return headers;
}

function dispositionParams(value) {
  const params = {};
  const re = /;\s*([a-zA-Z*]+)=(?:"((?:[^"\\]|\\.)*)"|([^;]*))/g;
  let m;
  while ((m = re.exec(value))) {
    params[m[1].toLowerCase()] = m[2] !== undefined ? m[2].replace(/\\(.)/g, "$1") : m[3].trim();
  }
  return params;
}

/**
 * Parses a body into { fields, files }. Text fields map name -> string; files map
 * name -> { filename, contentType, data }. Throws MultipartError when malformed.
 */
export function parseMultipart(body, boundary) {
  if (!boundary) throw new MultipartError("Missing boundary");
  const delimiter = Buffer.from(`--${boundary}`);
  const between = Buffer.from(`\r\n--${boundary}`);
  const fields = {};
  const files = {};

  let pos = body.indexOf(delimiter);
  if (pos === -1) throw new MultipartError("Missing first boundary");
  pos += delimiter.length;

  for (;;) {
    // "--" right after a delimiter closes the body.
    if (body[pos] === 0x2d && body[pos + 1] === 0x2d) break;
    // Linear white space may follow a delimiter before its CRLF.
    while (body[pos] === 0x20 || body[pos] === 0x09) pos += 1;
    if (body[pos] !== 0x0d || body[pos + 1] !== 0x0a) throw new MultipartError("Malformed boundary line");
    pos += 2;

    const headerEnd = body.indexOf("\r\n\r\n", pos);
    if (headerEnd === -1) throw new MultipartError("Unterminated part headers");
    const headers = parseHeaders(body.subarray(pos, headerEnd).toString("utf8"));
    const contentStart = headerEnd + 4;
    const next = body.indexOf(between, contentStart);
    if (next === -1) throw new MultipartError("Unterminated part");
    const content = body.subarray(contentStart, next);

    const disposition = headers["content-disposition"] || "";
    if (!/^form-data\b/i.test(disposition)) throw new MultipartError("Part without form-data disposition");
    const params = dispositionParams(disposition);
    if (!params.name) throw new MultipartError("Part without a name");
    if (params.filename !== undefined) {
      files[params.name] = {
        filename: params.filename,
        contentType: headers["content-type"] || "application/octet-stream",
        data: Buffer.from(content),
      };
    } else {
      fields[params.name] = content.toString("utf8");
    }
    pos = next + between.length;
  }
  return { fields, files };
}

/** The real type of a file from its first bytes: png, jpeg, gif, webp, pdf or null. */
export function sniffFileType(data) {
  if (!data || data.length < 4) return null;
  if (data.length >= 8 && data.subarray(0, 8).equals(Buffer.from([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a])))
    return "png";
  if (data[0] === 0xff && data[1] === 0xd8 && data[2] === 0xff) return "jpeg";
  const head = data.subarray(0, 12).toString("latin1");
  if (head.startsWith("GIF87a") || head.startsWith("GIF89a")) return "gif";
  if (head.startsWith("RIFF") && head.slice(8, 12) === "WEBP") return "webp";
  if (head.startsWith("%PDF-")) return "pdf";
  return null;
}
