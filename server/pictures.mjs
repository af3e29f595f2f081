// Stand-in pictures for the asset host, drawn from the asset's path alone (deterministic, a
// few hundred bytes each). They carry no file names: a banner shows a themed scene with a short
// headline, a game tile the game's name and provider, a logo the name as a wordmark, a category
// or provider tile an emblem, an icon a simple glyph. Pictures that fill a frame of the page
// have no size of their own, so they take the shape the page gives them and never move it.
import { createHash } from "node:crypto";
import path from "node:path";
import { escapeHtml } from "./assets.mjs";

const digest = (text) => createHash("sha256").update(text).digest();

function words(file) {
  let name = path.posix.basename(file).replace(/\.[a-z0-9]+$/i, "");
  try {
    name = decodeURIComponent(name);
  } catch {
    // keep the raw text
  }
  return name
    .replace(/[-_+]+/g, " ")
    .replace(/\s+/g, " ")
    .trim();
}

const titleCase = (text) => text.toLowerCase().replace(/(^|\s)\S/g, (c) => c.toUpperCase());

/** A provider's display name from its code or file name: "PRAGMATIC_SLOT" -> "Pragmatic". */
function providerName(text) {
  const cleaned = words(text)
    .replace(/\b(slot|slots|live|casino|logo|white|new|up|mob|tp|sp)\b/gi, "")
    .replace(/\b\d+\b/g, "")
    .trim();
  return titleCase(cleaned || "Provider");
}

function palette(key) {
  const h = digest(key);
  const hue = (h[0] * 360) >> 8;
  return { h, a: `hsl(${hue},70%,38%)`, b: `hsl(${(hue + 50 + (h[1] % 90)) % 360},75%,18%)`, accent: `hsl(${(hue + 180) % 360},90%,62%)` };
}

const open = (content, { w, h } = {}) =>
  `<svg xmlns="http://www.w3.org/2000/svg"${w ? ` width="${w}" height="${h}" viewBox="0 0 ${w} ${h}"` : ""} preserveAspectRatio="xMidYMid slice">${content}</svg>`;

const gradient = (p) =>
  `<defs><linearGradient id="g" x1="0" y1="0" x2="1" y2="1"><stop offset="0" stop-color="${p.a}"/><stop offset="1" stop-color="${p.b}"/></linearGradient></defs><rect width="100%" height="100%" fill="url(#g)"/>`;

/** Centred bold white text; `attrs` replaces any of its attributes. */
function text(x, y, size, content, attrs = {}) {
  const all = { "font-family": "Urbanist,Arial,sans-serif", "font-size": size, "font-weight": 800, fill: "#fff", "text-anchor": "middle", "dominant-baseline": "middle", ...attrs };
  const list = Object.entries(all)
    .map(([key, value]) => `${key}="${value}"`)
    .join(" ");
  return `<text x="${x}" y="${y}" ${list}>${escapeHtml(content)}</text>`;
}

/** A font size at which `content` fits `width` in a bold face (about 0.78 em a capital). */
const fit = (content, width, max) => Math.min(max, Math.floor(width / (0.78 * Math.max(1, content.length))));

// Small emblems drawn in a 100 x 100 box.
const EMBLEMS = {
  seven: `<rect x="10" y="18" width="80" height="64" rx="12" fill="#fff" fill-opacity=".15"/><text x="50" y="54" font-family="Arial" font-size="48" font-weight="900" fill="#ffd23f" text-anchor="middle" dominant-baseline="middle">777</text>`,
  chip: `<circle cx="50" cy="50" r="38" fill="#e2226b"/><circle cx="50" cy="50" r="38" fill="none" stroke="#fff" stroke-width="8" stroke-dasharray="12 12"/><circle cx="50" cy="50" r="20" fill="#fff" fill-opacity=".9"/>`,
  cards: `<rect x="22" y="20" width="36" height="54" rx="5" fill="#fff" transform="rotate(-12 40 47)"/><rect x="42" y="24" width="36" height="54" rx="5" fill="#fff"/><path d="M60 40l8 10-8 10-8-10z" fill="#e2226b"/>`,
  joystick: `<rect x="20" y="60" width="60" height="22" rx="8" fill="#fff" fill-opacity=".85"/><rect x="46" y="32" width="8" height="30" fill="#fff"/><circle cx="50" cy="28" r="12" fill="#e2226b"/>`,
  star: `<path d="M50 12l11 24 26 3-19 18 5 26-23-13-23 13 5-26-19-18 26-3z" fill="#ffd23f"/>`,
  crown: `<path d="M16 72l6-40 18 18 10-26 10 26 18-18 6 40z" fill="#ffd23f"/><rect x="16" y="74" width="68" height="10" rx="3" fill="#ffd23f"/>`,
  diamond: `<path d="M50 14l30 30-30 42-30-42z" fill="#7cf4ff"/><path d="M20 44h60L50 86z" fill="#2fb6d8"/>`,
};
const EMBLEM_LIST = Object.values(EMBLEMS);

function emblem(svg, cx, cy, size) {
  return `<g transform="translate(${cx - size / 2} ${cy - size / 2}) scale(${size / 100})">${svg}</g>`;
}

// Headlines of the banners, by what their file name says they are for.
const HEADLINES = [
  [/promotion|reload|bonus|cashback/, ["DAILY BONUSES", "Claim your rewards every day"]],
  [/new.?games/, ["NEW GAMES", "Fresh releases every week"]],
  [/popular/, ["POPULAR NOW", "The games everyone plays"]],
  [/trending/, ["TRENDING", "Hot picks of the day"]],
  [/casino|live/, ["LIVE CASINO", "Real dealers, real tables"]],
  [/slot/, ["SPIN & WIN", "Jackpots around the clock"]],
  [/apk|app/, ["GET THE APP", "Play anywhere, anytime"]],
  [/transfer|bank/, ["FAST DEPOSITS", "Bank transfers in minutes"]],
  [/crypto/, ["CRYPTO READY", "Deposit with your coins"]],
  [/home|top|banner/, ["WELCOME BONUS 100%", "On your first deposit"]],
];

function banner(file, p) {
  const key = file.toLowerCase();
  const [headline, line] = (HEADLINES.find(([pattern]) => pattern.test(key)) ?? [null, ["PLAY & WIN", "Your lucky day starts here"]])[1];
  const symbol = EMBLEM_LIST[p.h[2] % EMBLEM_LIST.length];
  return open(
    `${gradient(p)}<circle cx="85%" cy="30%" r="38%" fill="${p.accent}" fill-opacity=".18"/><circle cx="72%" cy="85%" r="22%" fill="#fff" fill-opacity=".08"/>` +
      `<svg x="62%" y="15%" width="32%" height="70%" viewBox="0 0 100 100">${symbol}</svg>` +
      `<svg x="4%" y="20%" width="58%" height="60%" viewBox="0 0 300 120" preserveAspectRatio="xMinYMid meet">` +
      `<text x="0" y="52" font-family="Urbanist,Arial,sans-serif" font-size="${fit(headline, 300, 34)}" font-weight="900" fill="#fff">${escapeHtml(headline)}</text>` +
      `<text x="0" y="84" font-family="Urbanist,Arial,sans-serif" font-size="16" fill="#fff" fill-opacity=".85">${escapeHtml(line)}</text>` +
      `<rect x="0" y="96" width="86" height="22" rx="11" fill="${p.accent}"/><text x="43" y="108" font-family="Arial" font-size="11" font-weight="700" fill="#001724" text-anchor="middle" dominant-baseline="middle">PLAY NOW</text></svg>`,
  );
}

/** A game tile: a themed emblem, the game's name and its provider. */
function gameTile(provider, file, p) {
  const name = titleCase(words(file).replace(/^thumb /, ""));
  return open(
    `${gradient(p)}${emblem(EMBLEM_LIST[p.h[3] % EMBLEM_LIST.length], 150, 82, 96)}` +
      `<rect y="138" width="300" height="62" fill="#000" fill-opacity=".45"/>${text(150, 160, fit(name, 250, 22), name.slice(0, 30))}` +
      `${text(150, 184, 13, providerName(provider), { "font-weight": 600, "fill-opacity": 0.8 })}`,
    { w: 300, h: 200 },
  );
}

/** A logo: the name as a wordmark on a transparent ground. */
function wordmark(name, p) {
  const label = name.slice(0, 22);
  return open(text(160, 44, fit(label, 300, 40), label.toUpperCase(), { "letter-spacing": 1, fill: p.accent }), { w: 320, h: 88 });
}

const GLYPHS = [
  [/arrow.?left|prev/, `<path d="M62 20L32 50l30 30" stroke="#fff" stroke-width="12" fill="none" stroke-linecap="round"/>`],
  [/arrow.?right|next|view.?more|more/, `<path d="M38 20l30 30-30 30" stroke="#fff" stroke-width="12" fill="none" stroke-linecap="round"/>`],
  [/telegram/, `<circle cx="50" cy="50" r="44" fill="#2aa3df"/><path d="M24 50l50-20-10 44-14-12-8 8v-12l20-18-26 16z" fill="#fff"/>`],
  [
    /whatsapp|chat/,
    `<circle cx="50" cy="48" r="40" fill="#25d366"/><path d="M22 86l8-20" stroke="#25d366" stroke-width="12"/><circle cx="50" cy="48" r="22" fill="none" stroke="#fff" stroke-width="6"/>`,
  ],
  [/announce|noti|bell/, `<path d="M50 16c-16 0-26 12-26 28v18l-8 10h68l-8-10V44c0-16-10-28-26-28z" fill="#fff"/><circle cx="50" cy="82" r="8" fill="#fff"/>`],
  [
    /wallet|card|bank|money|coin|pr-1/,
    `<rect x="14" y="28" width="72" height="48" rx="8" fill="#fff"/><rect x="14" y="38" width="72" height="10" fill="#20c5fe"/><circle cx="70" cy="62" r="6" fill="#20c5fe"/>`,
  ],
  [
    /winner|trophy|cup/,
    `<path d="M30 18h40v22c0 12-8 20-20 20s-20-8-20-20z" fill="#ffd23f"/><rect x="44" y="60" width="12" height="14" fill="#ffd23f"/><rect x="32" y="74" width="36" height="8" rx="2" fill="#ffd23f"/>`,
  ],
  [/user|profile|person|avatar/, `<circle cx="50" cy="36" r="16" fill="#fff"/><path d="M18 86c2-18 16-28 32-28s30 10 32 28z" fill="#fff"/>`],
];

/** An icon: a simple glyph. */
function glyph(file) {
  const key = file.toLowerCase();
  const shape = (GLYPHS.find(([pattern]) => pattern.test(key)) ?? [null, EMBLEMS.star])[1];
  return open(shape, { w: 100, h: 100 });
}

const CATEGORY_EMBLEMS = [
  [/slot/, EMBLEMS.seven],
  [/casino|live/, EMBLEMS.chip],
  [/table|card|poker|baccarat/, EMBLEMS.cards],
  [/arcade|fish/, EMBLEMS.joystick],
  [/hybrid/, EMBLEMS.diamond],
];

/** A category or provider tile: an emblem over the template-like ground. */
function emblemTile(file, p) {
  const key = file.toLowerCase();
  const symbol = (CATEGORY_EMBLEMS.find(([pattern]) => pattern.test(key)) ?? [null, EMBLEM_LIST[p.h[4] % EMBLEM_LIST.length]])[1];
  return open(`${gradient(p)}<circle cx="50%" cy="50%" r="34%" fill="#fff" fill-opacity=".08"/><svg x="25%" y="15%" width="50%" height="70%" viewBox="0 0 100 100">${symbol}</svg>`);
}

/** A lobby tile of a live provider: a table scene with the provider's name. */
function liveTile(file, p) {
  return open(
    `<rect width="100%" height="100%" fill="#0b5d3b"/><ellipse cx="50%" cy="100%" rx="70%" ry="45%" fill="#0f7a4c"/>` +
      `<svg x="8%" y="12%" width="30%" height="40%" viewBox="0 0 100 100">${EMBLEMS.chip}</svg>` +
      `<svg x="0" y="55%" width="100%" height="35%" viewBox="0 0 300 60">${text(150, 30, 26, providerName(file), { fill: p.accent })}</svg>`,
  );
}

const pattern = () =>
  open(
    `<defs><pattern id="p" width="48" height="48" patternUnits="userSpaceOnUse"><path d="M0 48L48 0" stroke="#20c5fe" stroke-opacity=".12" stroke-width="2"/></pattern></defs><rect width="100%" height="100%" fill="url(#p)"/>`,
  );

/** The stand-in picture for an asset path. */
export function demoPicture(assetPath) {
  const file = assetPath.replace(/^\/+/, "");
  const p = palette(file);
  const lower = file.toLowerCase();
  const game = /^games\/([^/]+)\/([^/]+)$/.exec(file);
  if (/floating/.test(lower)) return open(EMBLEMS.crown, { w: 100, h: 100 });
  if (game) return gameTile(game[1], game[2], p);
  if (/^providers\/[^/]+-logo\./i.test(file) || /\/logos\//.test(lower) || /logo/.test(words(file).toLowerCase())) {
    const brand = /veltrax/.test(lower) ? "VELTRAX512" : /dorvane/.test(lower) ? "Dorvane" : providerName(file.replace(/^providers\//, ""));
    return wordmark(/^tp \d/.test(words(file).toLowerCase()) ? titleCase(["Pragmatic", "Evolution", "PG Soft", "Habanero", "Jili", "Spadegaming"][p.h[5] % 6]) : brand, p);
  }
  if (/^banks\//.test(lower)) return wordmark(words(file).toUpperCase(), p);
  if (/pattern/.test(lower)) return pattern();
  if (/banner|promotion|apk|transfer|crypto/.test(lower) || /^(promotions|popups)\//.test(lower)) return banner(file, p);
  if (/backgrounds\/.*(statistics|bg)/.test(lower)) return open(gradient(p));
  if (/backgrounds\//.test(lower)) return liveTile(file, p);
  if (/cat-|^providers\/|\/sp-\d|products\//.test(lower)) return emblemTile(file, p);
  return glyph(file);
}
