// Generated stand-ins for the asset host, the QR image service and game pages.
import { createHash } from "node:crypto";

export const escapeHtml = (text) => String(text).replace(/[&<>"']/g, (c) => ({ "&": "&amp;", "<": "&lt;", ">": "&gt;", '"': "&quot;", "'": "&#39;" })[c]);

const digest = (text) => createHash("sha256").update(text).digest();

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

/** A QR-like picture: finder squares and modules derived from the text (not scannable). */
export function qrSvg(data, sizeParam) {
  const m = /^(\d{1,4})x(\d{1,4})$/.exec(sizeParam || "");
  const size = m ? Math.min(Math.max(Number(m[1]), 50), 1000) : 200;
  const n = 25;
  const bits = [];
  let seed = digest(String(data ?? ""));
  while (bits.length < n * n) {
    for (const byte of seed) for (let b = 0; b < 8; b += 1) bits.push((byte >> b) & 1);
    seed = digest(seed);
  }
  const inFinder = (x, y) => (x < 8 && y < 8) || (x >= n - 8 && y < 8) || (x < 8 && y >= n - 8);
  let cells = "";
  for (let y = 0; y < n; y += 1) {
    for (let x = 0; x < n; x += 1) {
      if (!inFinder(x, y) && bits[y * n + x]) cells += `<rect x="${x}" y="${y}" width="1" height="1"/>`;
    }
  }
  const finder = (x, y) => `<rect x="${x}" y="${y}" width="7" height="7"/><rect x="${x + 1}" y="${y + 1}" width="5" height="5" fill="#fff"/><rect x="${x + 2}" y="${y + 2}" width="3" height="3"/>`;
  return `<svg xmlns="http://www.w3.org/2000/svg" width="${size}" height="${size}" viewBox="-2 -2 ${n + 4} ${n + 4}" shape-rendering="crispEdges">
<rect x="-2" y="-2" width="${n + 4}" height="${n + 4}" fill="#fff"/><g fill="#000">${finder(0, 0)}${finder(n - 7, 0)}${finder(0, n - 7)}${cells}</g></svg>`;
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
