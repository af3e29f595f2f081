// @vitest-environment node
import { crc32, inflateSync } from "node:zlib";
import jsQR from "jsqr";
import { afterAll, beforeAll, describe, expect, test } from "vitest";
import { startTestServer } from "./testing.mjs";

/**
 * One server answers all the tests in this file and is not reset between them. Its url must end
 * without a slash, since the paths joined to it begin with one.
 */
let t;
beforeAll(async () => {
  t = await startTestServer();
});
afterAll(() => t.close());

/** Reads a PNG as a browser would need it (every chunk's CRC checked), into RGBA pixels. */
function readPng(bytes) {
  expect([...bytes.subarray(0, 8)]).toEqual([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a]);
  let at = 8;
  let header;
  const data = [];
  const types = [];
  // A chunk is a 4-byte length, a 4-byte type, the body and a 4-byte CRC, hence the step of 12 +
  // length. An empty IEND at offset 100 moves the offset to 112, which must be the end of the
  // file; stray bytes after it would be read as another chunk.
  while (at < bytes.length) {
    const length = bytes.readUInt32BE(at);
    const type = bytes.toString("ascii", at + 4, at + 8);
    const body = bytes.subarray(at + 8, at + 8 + length);
    // The CRC covers the type and the body but not the length, so the slice starts at offset 4 of
    // the chunk.
    expect(bytes.readUInt32BE(at + 8 + length), `CRC of ${type}`).toBe(crc32(bytes.subarray(at + 4, at + 8 + length)));
    types.push(type);
    if (type === "IHDR") header = body;
    if (type === "IDAT") data.push(body);
    at += 12 + length;
  }
  expect(types[0]).toBe("IHDR");
  expect(types.at(-1)).toBe("IEND");
  const width = header.readUInt32BE(0);
  const height = header.readUInt32BE(4);
  // 8-bit greyscale, no interlace: what the stand-in writes.
  expect([...header.subarray(8)]).toEqual([8, 0, 0, 0, 0]);
  // The IDAT bodies are pieces of one zlib stream, cut anywhere, so they are joined before they
  // are inflated.
  const rows = inflateSync(Buffer.concat(data));
  // A row is one filter byte and then one byte per pixel: 240x240 inflates to 241 * 240 = 57840
  // bytes.
  expect(rows.length).toBe((width + 1) * height);
  const rgba = new Uint8ClampedArray(width * height * 4);
  for (let y = 0; y < height; y += 1) {
    // Filter 0 means the row holds plain pixel values. Any other filter would have to be undone
    // from neighbouring bytes, which this reader does not do.
    expect(rows[y * (width + 1)]).toBe(0);
    for (let x = 0; x < width; x += 1) {
      // At width 240, pixel x=3, y=2 is read from 2 * 241 + 1 + 3 = 486 and written at (2 * 240 +
      // 3) * 4 = 1932.
      const v = rows[y * (width + 1) + 1 + x];
      rgba.set([v, v, v, 255], (y * width + x) * 4);
    }
  }
  return { width, height, rgba };
}

async function fetchPng(path) {
  const res = await fetch(t.server.url + path);
  expect(res.status).toBe(200);
  expect(res.headers.get("content-type")).toBe("image/png");
  return readPng(Buffer.from(await res.arrayBuffer()));
}

/**
 * jsQR gives null when it finds no code; the result is then undefined, so the comparison fails
 * with a readable message and not a TypeError.
 */
const decode = ({ width, height, rgba }) => jsQR(rgba, width, height)?.data;

describe("the QR-code service stand-in", () => {
  const referral = "http://127.0.0.1:8080?ref=DEMO1234";
  const long = `https://example.test/${"x".repeat(600)}`;
  test.each([
    [
      "the referral link at the size the page asks",
      `/qr-demo/?size=240x240&data=${encodeURIComponent(referral)}`,
      referral,
      240,
    ],
    ["the public service's path", "/v1/create-qr-code/?size=120x120&data=hello", "hello", 120],
    ["no size", `/qr-demo/?data=${encodeURIComponent("a&b=c#d")}`, "a&b=c#d", 200],
    ["a size past the limit", "/qr-demo/?size=5000x5000&data=big", "big", 1000],
    ["text beyond ASCII", `/qr-demo/?data=${encodeURIComponent("Halo, dunia ✓")}`, "Halo, dunia ✓", 200],
    ["a long link", `/qr-demo/?data=${encodeURIComponent(long)}`, long, null],
  ])("draws %s as a code that reads back", async (_label, path, text, size) => {
    const picture = await fetchPng(path);
    expect(picture.width).toBe(picture.height);
    // The long link's row has null here, so its width is left open and only its shape and text are
    // checked.
    if (size) expect(picture.width).toBe(size);
    expect(decode(picture)).toBe(text);
  });

  test("an empty data parameter still answers a picture", async () => {
    const picture = await fetchPng("/qr-demo/");
    expect(picture.width).toBe(200);
  });
});

describe("the receiving accounts' QR pictures", () => {
  test("each reads back as its account's bank, number and holder", async () => {
    const token = await t.login();
    const accounts = (await t.api("GET", "/user/bank-accounts?all", { token })).body.data.filter((a) => a.qr_code_path);
    // Without this, an empty list would let the loop below pass with nothing checked.
    expect(accounts.length).toBeGreaterThan(1);
    for (const account of accounts) {
      // The path has to be an absolute URL, or the constructor throws. Only its pathname is kept,
      // so the picture comes from the test server whatever host the URL names.
      const picture = await fetchPng(new URL(account.qr_code_path).pathname);
      expect(decode(picture)).toBe(
        `${account.bank.bank_name}\n${account.account_number}\n${account.account_holder_name}`,
      );
    }
  });
});

describe("the app-download QR pictures beside the download links", () => {
  test.each([
    ["next/icons/Veltrax512.png", "Veltrax512"],
    ["next/icons/user04.png", "user04"],
    ["next/icons/apk-barcode.png", "lumarok919"],
  ])("%s reads back as the package's link", async (asset, name) => {
    const link = decode(await fetchPng(`/s3-demo/${asset}`));
    expect(link).toBe(`${t.server.url}/downloads/uploads/${name}.apk`);
    // The decoded link itself is fetched, so the code must lead to a download that this server
    // answers.
    expect((await fetch(link)).status).toBe(200);
  });
});
