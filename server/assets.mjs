// Generated stand-ins for the asset host, the QR image service and game pages.
import { deflateSync } from "node:zlib";
import { encode } from "uqr";

export const escapeHtml = (text) =>
  String(text).replace(/[&<>"']/g, (c) => ({ "&": "&amp;", "<": "&lt;", ">": "&gt;", '"': "&quot;", "'": "&#39;" })[c]);

/** About a quarter second of silent MPEG-1 Layer III frames (128 kbit/s, 44.1 kHz). */
export const SILENT_MP3 = (() => {
  const frameLength = 417; // 144 * 128000 / 44100, no padding
  const frame = Buffer.alloc(frameLength);
  frame.set([0xff, 0xfb, 0x90, 0x64]);
  return Buffer.concat(Array.from({ length: 10 }, () => frame));
})();

/** A short silent 8 kHz mono 8-bit WAV. */
export const SILENT_WAV = (() => {
  const samples = 800;
  const buf = Buffer.alloc(44 + samples, 0x80);
  buf.write("RIFF", 0, "ascii");
  buf.writeUInt32LE(36 + samples, 4);
  buf.write("WAVEfmt ", 8, "ascii");
  buf.writeUInt32LE(16, 16);
  buf.writeUInt16LE(1, 20);
  buf.writeUInt16LE(1, 22);
  buf.writeUInt32LE(8000, 24);
  buf.writeUInt32LE(8000, 28);
  buf.writeUInt16LE(1, 32);
  buf.writeUInt16LE(8, 34);
  buf.write("data", 36, "ascii");
  buf.writeUInt32LE(samples, 40);
  return buf;
})();

const CRC_TABLE = Array.from({ length: 256 }, (_, n) => {
  let c = n;
  for (let k = 0; k < 8; k += 1) c = c & 1 ? 0xedb88320 ^ (c >>> 1) : c >>> 1;
  return c >>> 0;
});

function crc32(bytes) {
  let c = 0xffffffff;
  for (const byte of bytes) c = CRC_TABLE[(c ^ byte) & 0xff] ^ (c >>> 8);
  return (c ^ 0xffffffff) >>> 0;
}

function chunk(type, data) {
  const head = Buffer.alloc(8);
  head.writeUInt32BE(data.length, 0);
  head.write(type, 4, "ascii");
  const crc = Buffer.alloc(4);
  crc.writeUInt32BE(crc32(Buffer.concat([head.subarray(4), data])), 0);
  return Buffer.concat([head, data, crc]);
}

/** An 8-bit greyscale PNG; `shade(x, y)` gives each pixel (0 black .. 255 white). */
function greyPng(width, height, shade) {
  const rows = Buffer.alloc((width + 1) * height);
  for (let y = 0; y < height; y += 1) {
    const start = y * (width + 1); // each row opens with filter type 0
    for (let x = 0; x < width; x += 1) rows[start + 1 + x] = shade(x, y);
  }
  const header = Buffer.alloc(13);
  header.writeUInt32BE(width, 0);
  header.writeUInt32BE(height, 4);
  header.set([8, 0, 0, 0, 0], 8);
  const signature = Buffer.from([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a]);
  return Buffer.concat([
    signature,
    chunk("IHDR", header),
    chunk("IDAT", deflateSync(rows)),
    chunk("IEND", Buffer.alloc(0)),
  ]);
}

/** The pixel size a "120x120" parameter asks for, kept within 50..1000; 200 when absent or malformed. */
export function qrSize(sizeParam) {
  const m = /^(\d{1,4})x(\d{1,4})$/.exec(sizeParam || "");
  return m ? Math.min(Math.max(Number(m[1]), 50), 1000) : 200;
}

/** A scannable QR code of `data` as a square PNG of `size` pixels, its modules whole pixels. */
export function qrPng(data, size = 200) {
  // A text too long for any QR version gets the code of its start, so the picture still answers.
  const text = String(data ?? "").slice(0, 700);
  const matrix = encode(text, { ecc: "M", border: 4 }).data;
  const n = matrix.length;
  const scale = Math.max(1, Math.floor(size / n));
  const side = Math.max(size, n * scale);
  const offset = Math.floor((side - n * scale) / 2);
  return greyPng(side, side, (x, y) => {
    const mx = Math.floor((x - offset) / scale);
    const my = Math.floor((y - offset) / scale);
    return mx >= 0 && my >= 0 && mx < n && my < n && matrix[my][mx] ? 0 : 255;
  });
}

/** A 16x16 icon file holding one 32-bit bitmap. */
export const FAVICON = (() => {
  const w = 16;
  const pixels = Buffer.alloc(w * w * 4);
  for (let y = 0; y < w; y += 1) {
    for (let x = 0; x < w; x += 1) {
      const i = (y * w + x) * 4;
      const inside = (x - 7.5) ** 2 + (y - 7.5) ** 2 < 56;
      pixels.set(inside ? [0x3a, 0x1d, 0x9c, 0xff] : [0, 0, 0, 0], i); // BGRA
    }
  }
  const mask = Buffer.alloc(w * 4);
  const header = Buffer.alloc(40);
  header.writeUInt32LE(40, 0);
  header.writeInt32LE(w, 4);
  header.writeInt32LE(w * 2, 8);
  header.writeUInt16LE(1, 12);
  header.writeUInt16LE(32, 14);
  header.writeUInt32LE(pixels.length + mask.length, 20);
  const image = Buffer.concat([header, pixels, mask]);
  const dir = Buffer.alloc(22);
  dir.writeUInt16LE(0, 0);
  dir.writeUInt16LE(1, 2);
  dir.writeUInt16LE(1, 4);
  dir.writeUInt8(w, 6);
  dir.writeUInt8(w, 7);
  dir.writeUInt16LE(1, 10);
  dir.writeUInt16LE(32, 12);
  dir.writeUInt32LE(image.length, 14);
  dir.writeUInt32LE(22, 18);
  return Buffer.concat([dir, image]);
})();

export function demoGamePage(game) {
  const title = escapeHtml(game.name);
  return `<!doctype html>
<html lang="en"><head><meta charset="utf-8"><meta name="viewport" content="width=device-width,initial-scale=1">
<meta name="robots" content="noindex"><title>${title} (demo)</title>
<style>body{margin:0;min-height:100vh;display:grid;place-items:center;background:#120a2a;color:#fff;font-family:sans-serif;text-align:center}
.reels{display:flex;gap:12px;justify-content:center;margin:24px 0}.reels span{width:64px;height:64px;border-radius:12px;background:#2d1b69;display:grid;place-items:center;font-size:32px}</style>
</head><body><main data-game-id="${escapeHtml(game.id)}"><h1>${title}</h1><p>${escapeHtml(game.provider_name)} &middot; ${escapeHtml(game.category)}</p>
<div class="reels"><span>7</span><span>&#9733;</span><span>7</span></div><p>Demo game: no real money is played here.</p></main></body></html>`;
}
