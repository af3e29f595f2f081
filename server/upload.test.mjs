// @vitest-environment node
import { afterAll, beforeAll, beforeEach, describe, expect, test } from "vitest";
import { parseMultipart, sniffFileType } from "./multipart.mjs";
import { startTestServer } from "./testing.mjs";

/**
 * These samples are the openings of files, not whole pictures: enough for `sniffFileType` to name
 * the kind. `PNG.length` also enters the size sums below, where zero bytes pad it to an exact
 * length.
 */
const PNG = Buffer.from("89504e470d0a1a0a0000000d49484452", "hex");
const JPEG = Buffer.from([0xff, 0xd8, 0xff, 0xe0, 0, 0x10, 0x4a, 0x46]);
const GIF = Buffer.from("GIF89a\x01\x00\x01\x00", "latin1");
const WEBP = Buffer.concat([Buffer.from("RIFF"), Buffer.from([4, 0, 0, 0]), Buffer.from("WEBPVP8 ")]);
/**
 * latin1 writes \xe2 and \xe3 as one byte each; the default UTF-8 would turn each into two.
 */
const PDF = Buffer.from("%PDF-1.7\n%\xe2\xe3", "latin1");
const MB = 1024 * 1024;

let t;
let token;
beforeAll(async () => {
  t = await startTestServer();
});
afterAll(() => t.close());
// The refusal cases expect an empty pending list, so requests filed by an earlier test must be
// gone. The login follows the reset, giving each test a token issued after it.
beforeEach(async () => {
  await t.reset();
  token = await t.login();
});

/**
 * Passing null leaves the receipt field out altogether. An empty Buffer is still truthy, so the
 * empty-file case does send a `receipt_path` part, with no bytes in it.
 */
function depositForm(file, name = "receipt.png", type = "image/png") {
  const form = new FormData();
  form.append("type", "deposit");
  form.append("requested_money", "100000");
  form.append("via", "bank_transfer");
  form.append("bank_account_id", "1");
  form.append("transaction_number", "TRX-77");
  if (file) form.append("receipt_path", new Blob([file], { type }), name);
  return form;
}
/**
 * A FormData body needs no headers, since fetch adds the boundary itself; the malformed cases send
 * strings and pass their own Content-Type.
 */
const upload = (body, headers) => t.api("POST", "/user/transactions/requests", { token, body, headers });

describe("receipt uploads", () => {
  test.each([
    ["png", PNG, "image/png", /\.png$/],
    ["jpeg", JPEG, "image/jpeg", /\.jpg$/],
    ["gif", GIF, "image/gif", /\.gif$/],
    ["webp", WEBP, "image/webp", /\.webp$/],
    ["pdf", PDF, "application/pdf", /\.pdf$/],
  ])("accepts a %s receipt", async (_kind, bytes, type, ending) => {
    // The name is receipt.bin for each kind, so the ending of the stored path cannot come from the
    // uploaded name: a JPEG must still end in .jpg.
    const res = await upload(depositForm(bytes, "receipt.bin", type));
    expect(res.status).toBe(201);
    expect(res.body.data).toMatchObject({
      type: "deposit",
      status: "pending",
      requested_money: 100000,
      bank_account_id: 1,
      transaction_number: "TRX-77",
    });
    expect(res.body.data.receipt_path).toMatch(new RegExp(`^${t.server.url}/s3-demo/receipts/`));
    expect(res.body.data.receipt_path).toMatch(ending);
  });

  test("a deposit without a receipt is accepted", async () => {
    expect((await upload(depositForm(null))).status).toBe(201);
  });

  // Three of these are refused for their content, whatever type they declare, and the empty file
  // for having none. The last is well-formed at its start but 5,242,881 bytes long, one more than
  // 5 × 1,048,576.
  test.each([
    ["text declared as a png", Buffer.from("hello, not an image"), "image/png"],
    ["an executable declared as a jpeg", Buffer.from("MZ\x90\x00\x03\x00\x00\x00", "latin1"), "image/jpeg"],
    ["an svg picture", Buffer.from("<svg xmlns='http://www.w3.org/2000/svg'/>"), "image/svg+xml"],
    ["an empty file", Buffer.alloc(0), "image/png"],
    ["an image just over 5 MB", Buffer.concat([PNG, Buffer.alloc(5 * MB + 1 - PNG.length)]), "image/png"],
  ])("refuses %s with a field error", async (_label, bytes, type) => {
    const res = await upload(depositForm(bytes, "receipt.png", type));
    expect(res.status).toBe(422);
    expect(res.body.errors.receipt_path).toHaveLength(1);
    // A 422 alone would not show that nothing was stored, so the list is read back to check that
    // the refused deposit left no pending request.
    const list = await t.api("GET", "/user/transactions/requests?filter[status]=pending", { token });
    expect(list.body.data).toEqual([]);
  });

  // The limit is inclusive: 16 bytes of PNG plus padding make 5,242,880 bytes, which passes, while
  // one byte more is refused above.
  test("an image of exactly 5 MB is accepted", async () => {
    const res = await upload(depositForm(Buffer.concat([PNG, Buffer.alloc(5 * MB - PNG.length)])));
    expect(res.status).toBe(201);
  });

  // The padding alone is 6 MB, so the PNG bytes and the form's own framing push the body over. The
  // answer is then a 413 for the whole request with a message, not the 422 field error a file
  // slightly over 5 MB gets.
  test("a body over 6 MB answers 413", async () => {
    const res = await upload(depositForm(Buffer.concat([PNG, Buffer.alloc(6 * MB)])));
    expect(res.status).toBe(413);
    expect(res.body.message).toEqual(expect.any(String));
  });

  // The header names a valid boundary, XyZ, in each case, so it is the body that has to be found
  // malformed.
  test.each([
    ["no closing boundary", '--XyZ\r\nContent-Disposition: form-data; name="type"\r\n\r\ndeposit'],
    ["a part without a name", "--XyZ\r\nContent-Disposition: form-data\r\n\r\nx\r\n--XyZ--\r\n"],
    ["garbage", "this is not multipart at all"],
  ])("a multipart body with %s answers 400", async (_label, raw) => {
    const res = await upload(raw, { "Content-Type": "multipart/form-data; boundary=XyZ" });
    expect(res.status).toBe(400);
    expect(res.body.message).toBe("Malformed multipart body");
  });
});

describe("multipart parser", () => {
  // Frames each part as delimiter line, headers, blank line, content and CRLF, then ends with the
  // closing delimiter. That CRLF after the content belongs to the framing and must not come back
  // as part of a value.
  const body = (boundary, parts) =>
    Buffer.concat([
      ...parts.map((p) =>
        Buffer.concat([Buffer.from(`--${boundary}\r\n${p.head}\r\n\r\n`), Buffer.from(p.content), Buffer.from("\r\n")]),
      ),
      Buffer.from(`--${boundary}--\r\n`),
    ]);

  test("keeps CRLF and boundary-like text inside values and files", () => {
    // Three traps in one file: a line starting with only a prefix of the boundary, the full
    // delimiter in mid-line after an x, and a trailing CRLF (13, 10) that is content. A delimiter
    // counts only at the start of a line, so all of these bytes must survive.
    const file = Buffer.concat([PNG, Buffer.from("\r\n--b0und\r\nx--b0undary\r\n"), Buffer.from([0, 255, 13, 10])]);
    const raw = body("b0undary", [
      { head: 'Content-Disposition: form-data; name="note"', content: "line one\r\nline two" },
      {
        head: 'Content-Disposition: form-data; name="receipt_path"; filename="a;b \\"c\\".png"\r\nContent-Type: image/png',
        content: file,
      },
    ]);
    const { fields, files } = parseMultipart(raw, "b0undary");
    expect(fields.note).toBe("line one\r\nline two");
    expect(files.receipt_path.filename).toBe('a;b "c".png');
    expect(files.receipt_path.contentType).toBe("image/png");
    expect(files.receipt_path.data.equals(file)).toBe(true);
  });

  // The header name is in lower case here, and the empty value must come back as an empty string
  // rather than as a missing field.
  test("reads a preamble and an empty value", () => {
    const raw = Buffer.concat([
      Buffer.from("preamble\r\n"),
      body("q", [{ head: 'content-disposition: form-data; name="empty"', content: "" }]),
    ]);
    expect(parseMultipart(raw, "q").fields).toEqual({ empty: "" });
  });

  // `%#` puts the case's index in the title instead of printing a Buffer. The last two are near
  // misses: a RIFF container that holds WAVE instead of WEBP, and a GIF opening cut off before its
  // version.
  test.each([
    [PNG, "png"],
    [JPEG, "jpeg"],
    [GIF, "gif"],
    [WEBP, "webp"],
    [PDF, "pdf"],
    [Buffer.from("RIFF\0\0\0\0WAVE"), null],
    [Buffer.from("GIF8"), null],
  ])("sniffs %#", (bytes, kind) => {
    expect(sniffFileType(bytes)).toBe(kind);
  });
});
