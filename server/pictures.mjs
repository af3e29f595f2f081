// Stand-in pictures for the asset host, drawn from the asset's path alone (deterministic, a
// few kilobytes at most). They carry no file names and no headlines: the pages draw their
// own titles over banners, so a banner is a casino scene kept to one side; a game tile shows
// the game's name inside whatever part of it a card shows; an icon is drawn as what it names.
// Pictures that fill a frame of the page have no size of their own, so they take the shape the
// page gives them, and whatever they draw sits in a box that scales to fit (never cut off).
import { createHash } from "node:crypto";
import path from "node:path";
import { escapeHtml } from "./assets.mjs";
import { PROVIDER_TABLE } from "./api/games.mjs";
import { COINS } from "./api/crypto.mjs";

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

const PROVIDER_TITLES = new Map(PROVIDER_TABLE.map(([code, title]) => [code.toLowerCase(), title]));

// Names that file names of lobby pictures and logos shorten or spell their own way.
const KNOWN_NAMES = [
  [/^(agin|ag|ag1)\b/, "Asia Gaming"],
  [/sexy ?brct|sexy/, "Sexy Baccarat"],
  [/dowinn/, "DowInn"],
  [/seven mojos|7 ?mojos|^mojos/, "7 Mojos"],
  [/absolute/, "Absolute Live"],
  [/^vivo/, "Vivo"],
  [/^sa game/, "SA Gaming"],
  [/dream gaming/, "Dream Gaming"],
  [/^evolution/, "Evolution"],
  [/micro ?gaming/, "Microgaming"],
  [/crypto in poker/, "Crypto in Poker"],
  [/^co9|^cq9/, "CQ9"],
  [/^pragmatic/, "Pragmatic Play"],
  [/tom ?horn/, "Tom Horn"],
  [/^vota/, "VOTA"],
  [/^btg/, "Big Time Gaming"],
  [/^bongo|booongo/, "Booongo"],
  [/pocketsoft|pgsoft/, "PG Soft"],
  [/^jiligames/, "Jili Games"],
  [/^jdpgaming/, "JDP Gaming"],
  [/^habanero/, "Habanero"],
  [/red tiger|redtiger/, "Red Tiger"],
  [/play ?n ?go/, "Play'n GO"],
  [/^kgames/, "KA Gaming"],
  [/^yellowbet/, "Yellow Bat"],
  [/^askme/, "AskMe Slot"],
  [/^bt1$/, "BT Gaming"],
  [/^fc arcade/, "FC Arcade"],
];

/** A provider's display name from its code or a file name: "PRAGMATIC_SLOT" -> "Pragmatic Play". */
function providerName(text) {
  const code = path.posix.basename(text).replace(/\.[a-z0-9]+$/i, "");
  const byCode = PROVIDER_TITLES.get(code.toLowerCase());
  if (byCode) return byCode;
  const plain = words(text).toLowerCase();
  const known = KNOWN_NAMES.find(([pattern]) => pattern.test(plain));
  if (known) return known[1];
  const cleaned = plain
    .replace(/\b(slot|slots|live|casino|logo|white|new|up|mob|tp|sp)\b/g, "")
    .replace(/\b\d+\b/g, "")
    .trim();
  return titleCase(cleaned || "Provider");
}

/** The nth provider of the table, for logos that a number names ("gp-footer-12"). */
const nthProvider = (n) => PROVIDER_TABLE[(Math.max(1, n) - 1) % PROVIDER_TABLE.length][1];

// Rich casino grounds: deep purple, navy, emerald, crimson, teal, plum.
const GROUNDS = [
  ["#3b0a6b", "#12032a", "#ffd23f"],
  ["#0b2a6b", "#040d2a", "#35e0ff"],
  ["#0b5d3b", "#02200f", "#ffd23f"],
  ["#7a0b2b", "#24030c", "#ffcc4d"],
  ["#0a5060", "#031a22", "#7cff6b"],
  ["#5a1466", "#1a0420", "#ff7ad9"],
];

function palette(key) {
  const h = digest(key);
  const [a, b, accent] = GROUNDS[h[0] % GROUNDS.length];
  return { h, a, b, accent };
}

const open = (content, { w, h } = {}) =>
  `<svg xmlns="http://www.w3.org/2000/svg"${w ? ` width="${w}" height="${h}" viewBox="0 0 ${w} ${h}"` : ""} preserveAspectRatio="xMidYMid slice">${content}</svg>`;

/** A drawing in a box of the picture that keeps the drawing's own shape (it never crops). */
const fitted = (box, viewBox, content, align = "xMidYMid") =>
  `<svg x="${box[0]}" y="${box[1]}" width="${box[2]}" height="${box[3]}" viewBox="${viewBox}" preserveAspectRatio="${align} meet">${content}</svg>`;

const ground = (p) =>
  `<defs><linearGradient id="g" x1="0" y1="0" x2="1" y2="1"><stop offset="0" stop-color="${p.a}"/><stop offset="1" stop-color="${p.b}"/></linearGradient>` +
  `<radialGradient id="glow" cx="0.72" cy="0.45" r="0.55"><stop offset="0" stop-color="${p.accent}" stop-opacity=".35"/><stop offset="1" stop-color="${p.accent}" stop-opacity="0"/></radialGradient></defs>` +
  `<rect width="100%" height="100%" fill="url(#g)"/><rect width="100%" height="100%" fill="url(#glow)"/>`;

/** Light rays and confetti over a ground, placed by the key's hash so each picture differs. */
function sparkle(p) {
  const rays = Array.from(
    { length: 7 },
    (_, i) => `<path d="M72 45L${10 + i * 15} -10L${16 + i * 15} -10z" fill="#fff" fill-opacity=".05"/>`,
  ).join("");
  const bits = Array.from({ length: 14 }, (_, i) => {
    const x = (p.h[(i + 6) % 32] * 100) / 255;
    const y = (p.h[(i + 20) % 32] * 100) / 255;
    const colour = ["#ffd23f", "#ff4f8b", "#35e0ff", "#fff"][i % 4];
    return i % 3
      ? `<circle cx="${x.toFixed(1)}" cy="${y.toFixed(1)}" r="${(0.4 + (i % 4) * 0.3).toFixed(1)}" fill="${colour}" fill-opacity=".55"/>`
      : `<rect x="${x.toFixed(1)}" y="${y.toFixed(1)}" width="1.6" height=".8" fill="${colour}" fill-opacity=".7" transform="rotate(${i * 37} ${x.toFixed(1)} ${y.toFixed(1)})"/>`;
  }).join("");
  return `<svg width="100%" height="100%" viewBox="0 0 100 100" preserveAspectRatio="none">${rays}${bits}</svg>`;
}

// ---- Drawings in a 100 x 100 box -----------------------------------------------------------------

const HEART = "M50 82C20 60 14 44 22 32c8-12 22-10 28 2 6-12 20-14 28-2 8 12 2 28-28 50z";
const SPADE =
  "M50 14C34 34 18 44 22 60c4 14 20 14 26 4-2 10-6 16-12 20h28c-6-4-10-10-12-20 6 10 22 10 26-4 4-16-12-26-28-46z";

const DRAWINGS = {
  seven: `<rect x="10" y="16" width="80" height="68" rx="12" fill="#fff" fill-opacity=".14"/><text x="50" y="53" font-family="Arial,sans-serif" font-size="50" font-weight="900" fill="#ffd23f" stroke="#b3261e" stroke-width="2" text-anchor="middle" dominant-baseline="middle">777</text>`,
  chip: `<circle cx="50" cy="50" r="40" fill="#e2226b"/><circle cx="50" cy="50" r="40" fill="none" stroke="#fff" stroke-width="9" stroke-dasharray="12.5 8.4"/><circle cx="50" cy="50" r="24" fill="#fff"/><circle cx="50" cy="50" r="18" fill="none" stroke="#e2226b" stroke-width="3"/>`,
  cards: `<g transform="rotate(-14 50 80)"><rect x="20" y="16" width="40" height="58" rx="5" fill="#fff" stroke="#ddd"/><path d="${SPADE}" transform="translate(25 26) scale(.3)" fill="#1a1a1a"/></g><g transform="rotate(10 50 80)"><rect x="40" y="16" width="40" height="58" rx="5" fill="#fff" stroke="#ddd"/><path d="${HEART}" transform="translate(45 26) scale(.3)" fill="#e2226b"/></g>`,
  joystick: `<rect x="18" y="60" width="64" height="22" rx="9" fill="#fff" fill-opacity=".9"/><rect x="46" y="30" width="8" height="32" fill="#ddd"/><circle cx="50" cy="26" r="13" fill="#e2226b"/><circle cx="30" cy="71" r="4" fill="#35e0ff"/>`,
  star: `<path d="M50 10l11 25 27 3-20 18 6 27-24-14-24 14 6-27-20-18 27-3z" fill="#ffd23f" stroke="#fff" stroke-opacity=".5" stroke-width="2"/>`,
  crown: `<path d="M14 74l6-42 18 18 12-28 12 28 18-18 6 42z" fill="#ffd23f" stroke="#b8860b" stroke-width="2"/><rect x="14" y="74" width="72" height="10" rx="3" fill="#ffd23f" stroke="#b8860b" stroke-width="2"/><circle cx="50" cy="60" r="5" fill="#e2226b"/>`,
  diamond: `<path d="M30 22h40l18 22-38 44-38-44z" fill="#7cf4ff"/><path d="M12 44h76L50 88z" fill="#2fb6d8"/><path d="M30 22l20 22 20-22" fill="none" stroke="#fff" stroke-opacity=".6" stroke-width="2"/>`,
  cherry: `<path d="M50 20C46 36 36 48 32 58M50 20c4 18 12 28 18 36" stroke="#3a7d1e" stroke-width="5" fill="none"/><path d="M50 20c10-6 20-4 26 2-8 4-18 4-26-2z" fill="#4caf50"/><circle cx="32" cy="66" r="16" fill="#e2226b"/><circle cx="68" cy="62" r="16" fill="#c2185b"/><circle cx="27" cy="60" r="4" fill="#fff" fill-opacity=".6"/>`,
  coins: `<ellipse cx="38" cy="78" rx="26" ry="9" fill="#b8860b"/><rect x="12" y="56" width="52" height="22" fill="#e0a800"/><ellipse cx="38" cy="56" rx="26" ry="9" fill="#ffd23f"/><ellipse cx="38" cy="56" rx="18" ry="5" fill="none" stroke="#b8860b" stroke-width="2"/><circle cx="66" cy="40" r="22" fill="#ffd23f" stroke="#b8860b" stroke-width="4"/><path d="M66 28l3.5 8 8.5 1-6.5 5.5 2 8.5-7.5-4.5-7.5 4.5 2-8.5-6.5-5.5 8.5-1z" fill="#b8860b"/>`,
  flame: `<path d="M50 10c6 18 26 26 26 48a26 26 0 0 1-52 0c0-12 8-20 12-28 2 10 6 14 10 14-4-12 0-24 4-34z" fill="#ff6d00"/><path d="M50 44c4 10 14 14 14 26a14 14 0 0 1-28 0c0-8 8-14 14-26z" fill="#ffd23f"/>`,
  fish: `<path d="M16 50c14-22 44-24 62 0-18 24-48 22-62 0z" fill="#ff9800"/><path d="M76 50l16-14v28z" fill="#ff9800"/><circle cx="30" cy="46" r="4" fill="#1a1a1a"/><path d="M44 34c4 10 4 22 0 32" stroke="#fff" stroke-width="4" fill="none"/>`,
  paw: `<ellipse cx="50" cy="64" rx="20" ry="17" fill="#ffd23f"/><circle cx="26" cy="42" r="9" fill="#ffd23f"/><circle cx="40" cy="28" r="9" fill="#ffd23f"/><circle cx="60" cy="28" r="9" fill="#ffd23f"/><circle cx="74" cy="42" r="9" fill="#ffd23f"/>`,
  roulette: `<circle cx="50" cy="50" r="42" fill="#5d3a1a" stroke="#ffd23f" stroke-width="4"/>${Array.from({ length: 16 }, (_, i) => `<path d="M50 50L${(50 + 36 * Math.cos((i * Math.PI) / 8)).toFixed(1)} ${(50 + 36 * Math.sin((i * Math.PI) / 8)).toFixed(1)}A36 36 0 0 1 ${(50 + 36 * Math.cos(((i + 1) * Math.PI) / 8)).toFixed(1)} ${(50 + 36 * Math.sin(((i + 1) * Math.PI) / 8)).toFixed(1)}z" fill="${i === 0 ? "#0f9d58" : i % 2 ? "#c62828" : "#1a1a1a"}"/>`).join("")}<circle cx="50" cy="50" r="16" fill="#ffd23f"/><circle cx="50" cy="50" r="6" fill="#b8860b"/><circle cx="72" cy="30" r="4" fill="#fff"/>`,
  dice: `<g transform="rotate(-12 36 56)"><rect x="14" y="34" width="44" height="44" rx="8" fill="#fff"/><circle cx="26" cy="46" r="4.5" fill="#e2226b"/><circle cx="36" cy="56" r="4.5" fill="#e2226b"/><circle cx="46" cy="66" r="4.5" fill="#e2226b"/></g><g transform="rotate(14 68 40)"><rect x="48" y="18" width="40" height="40" rx="7" fill="#fff"/><circle cx="59" cy="29" r="4" fill="#1a1a1a"/><circle cx="77" cy="29" r="4" fill="#1a1a1a"/><circle cx="59" cy="47" r="4" fill="#1a1a1a"/><circle cx="77" cy="47" r="4" fill="#1a1a1a"/></g>`,
  rocket: `<path d="M50 10c14 12 20 30 16 52H34c-4-22 2-40 16-52z" fill="#eceff1"/><circle cx="50" cy="36" r="7" fill="#35e0ff" stroke="#607d8b" stroke-width="2"/><path d="M34 50l-12 18h14zM66 50l12 18H64z" fill="#e2226b"/><path d="M40 62h20l-10 26z" fill="#ff9800"/>`,
  bomb: `<circle cx="46" cy="58" r="28" fill="#263238"/><circle cx="36" cy="48" r="6" fill="#fff" fill-opacity=".3"/><rect x="56" y="22" width="14" height="12" rx="2" fill="#546e7a" transform="rotate(35 63 28)"/><path d="M68 24c6-10 14-10 18-4" stroke="#ffd23f" stroke-width="3" fill="none"/><circle cx="87" cy="18" r="5" fill="#ff6d00"/>`,
  ball: `<circle cx="50" cy="50" r="38" fill="#fff"/><path d="M50 30l16 12-6 18H40l-6-18z" fill="#1a1a1a"/><path d="M50 12v18M66 42l18-6M60 60l10 16M40 60l-10 16M34 42l-18-6" stroke="#1a1a1a" stroke-width="3"/>`,
  gift: `<rect x="18" y="44" width="64" height="42" rx="4" fill="#e2226b"/><rect x="14" y="32" width="72" height="16" rx="3" fill="#ff4f8b"/><rect x="44" y="32" width="12" height="54" fill="#ffd23f"/><path d="M50 32c-8-16-26-18-24-6 2 8 16 6 24 6zM50 32c8-16 26-18 24-6-2 8-16 6-24 6z" fill="#ffd23f"/>`,
  lantern: `<rect x="40" y="8" width="20" height="8" rx="2" fill="#ffd23f"/><ellipse cx="50" cy="48" rx="32" ry="32" fill="#d32f2f"/><path d="M50 16c-14 8-14 56 0 64M50 16c14 8 14 56 0 64" stroke="#ffd23f" stroke-width="2.5" fill="none"/><rect x="38" y="78" width="24" height="8" rx="2" fill="#ffd23f"/><path d="M50 86v10" stroke="#ffd23f" stroke-width="3"/>`,
  cake: `<rect x="20" y="52" width="60" height="32" rx="4" fill="#ff80ab"/><rect x="28" y="34" width="44" height="20" rx="4" fill="#fff"/><path d="M20 62c10 6 20-6 30 0s20-6 30 0" stroke="#fff" stroke-width="4" fill="none"/>${[36, 50, 64].map((x) => `<rect x="${x - 2}" y="20" width="4" height="14" fill="#ffd23f"/><path d="M${x} 10c3 4 3 7 0 9-3-2-3-5 0-9z" fill="#ff6d00"/>`).join("")}`,
  phone: `<rect x="28" y="8" width="44" height="84" rx="8" fill="#1a1a1a" stroke="#cfd8dc" stroke-width="3"/><rect x="32" y="18" width="36" height="62" rx="2" fill="#3b0a6b"/>${[36, 47, 58].map((x, i) => `<rect x="${x}" y="36" width="8" height="22" rx="2" fill="#fff"/><text x="${x + 4}" y="48" font-family="Arial" font-size="9" font-weight="900" fill="${["#e2226b", "#ffd23f", "#e2226b"][i]}" text-anchor="middle" dominant-baseline="middle">7</text>`).join("")}<circle cx="50" cy="86" r="3" fill="#cfd8dc"/>`,
  bankCard: `<rect x="8" y="24" width="84" height="54" rx="8" fill="#1565c0"/><rect x="8" y="36" width="84" height="10" fill="#0d2b52"/><rect x="16" y="54" width="16" height="12" rx="2" fill="#ffd23f"/><circle cx="72" cy="64" r="7" fill="#e2226b" fill-opacity=".9"/><circle cx="80" cy="64" r="7" fill="#ffd23f" fill-opacity=".9"/>`,
  bitcoin: `<circle cx="50" cy="50" r="38" fill="#f7931a"/><text x="50" y="53" font-family="Arial,sans-serif" font-size="46" font-weight="900" fill="#fff" text-anchor="middle" dominant-baseline="middle">B</text><path d="M44 24v8M54 24v8M44 68v8M54 68v8" stroke="#fff" stroke-width="4"/>`,
};

const place = (drawing, x, y, size) =>
  `<g transform="translate(${x} ${y}) scale(${size / 100})">${DRAWINGS[drawing]}</g>`;

// Game names -> what their tile shows.
const GAME_DRAWINGS = [
  [/gem|diamond|jade|ruby|emerald|crystal/, "diamond"],
  [/fruit|candy|sweet|cherry/, "cherry"],
  [/cash|coin|riches|fortune|treasure|bonanza|jackpot|gold rush|scratch/, "coins"],
  [/olympus|kingdom|empire|queen|princess|royal|dynasty|pharaoh|legend/, "crown"],
  [/fire|blazing|hot|phoenix|dragon/, "flame"],
  [/fish|koi/, "fish"],
  [/mine|bomb/, "bomb"],
  [/tiger|lion|wol|buffalo|panda|safari|jungle/, "paw"],
  [/roulette|wheel|crazy time|fan tan/, "roulette"],
  [/baccarat|blackjack|poker|hold'?em|andar|card|hi lo/, "cards"],
  [/sic bo|dice|plinko|keno|bingo|balls/, "dice"],
  [/aviator|crash|space|limbo|rocket|tower/, "rocket"],
  [/goal|penalty/, "ball"],
  [/lobby|live|tables/, "chip"],
  [/reels|lucky|seven|777/, "seven"],
];
const GAME_FALLBACKS = ["seven", "star", "crown", "coins", "cherry", "diamond"];

function gameDrawing(name, p) {
  const key = name.toLowerCase();
  return (GAME_DRAWINGS.find(([pattern]) => pattern.test(key)) ?? [
    null,
    GAME_FALLBACKS[p.h[3] % GAME_FALLBACKS.length],
  ])[1];
}

/** Splits a name into at most two lines of near-equal length, at a space. */
function twoLines(name) {
  if (name.length <= 12 || !name.includes(" ")) return [name];
  let best = [name];
  let bestLength = Infinity;
  const parts = name.split(" ");
  for (let i = 1; i < parts.length; i += 1) {
    const lines = [parts.slice(0, i).join(" "), parts.slice(i).join(" ")];
    const longest = Math.max(...lines.map((line) => line.length));
    if (longest < bestLength) [best, bestLength] = [lines, longest];
  }
  return best;
}

const FONT = "Urbanist,Arial,sans-serif";

/**
 * A game tile: its drawing, name and provider. It fills any frame: the drawing and the text
 * each sit in a box that scales to fit, so a card that crops to cover still shows the name.
 */
function gameTile(provider, file, p) {
  const name = titleCase(words(file).replace(/^thumb /, "")).slice(0, 40);
  const lines = twoLines(name);
  const longest = Math.max(...lines.map((line) => line.length), providerName(provider).length * 0.6);
  const width = Math.ceil(longest * 14) + 12;
  const height = lines.length * 26 + 22;
  const label =
    lines
      .map(
        (line, i) =>
          `<text x="${width / 2}" y="${20 + i * 26}" font-family="${FONT}" font-size="22" font-weight="800" fill="#fff" text-anchor="middle">${escapeHtml(line)}</text>`,
      )
      .join("") +
    `<text x="${width / 2}" y="${height - 6}" font-family="${FONT}" font-size="14" font-weight="600" fill="#fff" fill-opacity=".8" text-anchor="middle">${escapeHtml(providerName(provider))}</text>`;
  return open(
    `${ground(p)}${sparkle(p)}` +
      fitted(
        ["10%", "6%", "80%", "56%"],
        "0 0 100 100",
        `<circle cx="50" cy="50" r="46" fill="#fff" fill-opacity=".08"/>${DRAWINGS[gameDrawing(name, p)]}`,
      ) +
      `<rect y="64%" width="100%" height="36%" fill="#000" fill-opacity=".45"/>` +
      fitted(["4%", "66%", "92%", "32%"], `0 0 ${width} ${height}`, label),
  );
}

/** A logo: the name as a wordmark on a transparent ground, within its own box. */
function wordmark(name, p) {
  const label = name.slice(0, 22);
  const size = Math.min(40, Math.floor(300 / (0.72 * Math.max(1, label.length))));
  return open(
    `<text x="160" y="46" font-family="${FONT}" font-size="${size}" font-weight="900" fill="${p.accent}" letter-spacing="1" text-anchor="middle" dominant-baseline="middle" stroke="#000" stroke-opacity=".25" stroke-width="1">${escapeHtml(label)}</text>`,
    { w: 320, h: 88 },
  );
}

// ---- Banners ---------------------------------------------------------------------------------------

// What a banner shows, by what its file name says it is for (in a 200 x 120 box).
const SCENES = [
  [
    /promotion|bonus|reward|welcome/,
    [
      ["gift", 20, 20, 80],
      ["coins", 100, 40, 70],
      ["star", 150, 8, 36],
    ],
  ],
  [
    /new.?games|popular|trending/,
    [
      ["star", 20, 10, 60],
      ["seven", 70, 30, 80],
      ["flame", 150, 20, 44],
    ],
  ],
  [
    /crypto/,
    [
      ["bitcoin", 30, 20, 80],
      ["coins", 110, 40, 70],
    ],
  ],
  [
    /transfer|bank/,
    [
      ["bankCard", 20, 20, 100],
      ["coins", 120, 40, 70],
    ],
  ],
  [
    /apk|app|mockup|girl/,
    [
      ["phone", 60, 6, 108],
      ["coins", 130, 50, 60],
      ["star", 20, 20, 40],
    ],
  ],
  [
    /casino|live|baccarat/,
    [
      ["roulette", 10, 10, 100],
      ["cards", 100, 24, 70],
      ["chip", 158, 64, 40],
    ],
  ],
  [
    /slot/,
    [
      ["seven", 10, 16, 90],
      ["cherry", 96, 30, 60],
      ["coins", 146, 50, 54],
    ],
  ],
  [
    /home|top|banner|vorni/,
    [
      ["chip", 8, 30, 60],
      ["roulette", 60, 10, 96],
      ["cards", 140, 30, 60],
    ],
  ],
];
const DEFAULT_SCENE = [
  ["cards", 20, 20, 80],
  ["chip", 100, 40, 60],
  ["dice", 140, 20, 60],
];

/** A banner: a casino scene on the right, a calm ground on the left where a page draws its title. */
function banner(file, p) {
  const key = words(file).toLowerCase();
  const scene = (SCENES.find(([pattern]) => pattern.test(key)) ?? [null, DEFAULT_SCENE])[1];
  const art = scene.map(([drawing, x, y, size]) => place(drawing, x, y, size)).join("");
  return open(
    `${ground(p)}${sparkle(p)}<defs><linearGradient id="shade" x1="0" x2="1"><stop offset="0" stop-color="#000" stop-opacity=".35"/><stop offset=".55" stop-color="#000" stop-opacity="0"/></linearGradient></defs>` +
      `<rect width="100%" height="100%" fill="url(#shade)"/>${fitted(["56%", "8%", "40%", "84%"], "0 0 200 120", art)}`,
  );
}

// ---- Promotion pictures ----------------------------------------------------------------------------

const PROMOTION_SCENES = [
  [/welcome/, "gift"],
  [/reload|deposit/, "coins"],
  [/cashback/, "coins"],
  [/live|casino|rolling/, "roulette"],
  [/lunar|new year/, "lantern"],
  [/birthday|vip/, "cake"],
];

/** A promotion's picture: its theme and its figure ("100%") drawn from its name, no headline. */
function promotionPicture(file, p) {
  const key = words(file).toLowerCase();
  const drawing = (PROMOTION_SCENES.find(([pattern]) => pattern.test(key)) ?? [null, "gift"])[1];
  const figure = /(\d+)(?: (\d))?$/.exec(key);
  const text = figure ? `${figure[1]}${figure[2] ? `.${figure[2]}` : ""}%` : "";
  const art =
    place(drawing, 6, 10, 100) +
    (text
      ? `<text x="146" y="64" font-family="${FONT}" font-size="${text.length > 3 ? 32 : 42}" font-weight="900" fill="${p.accent}" stroke="#000" stroke-opacity=".3" stroke-width="1.5" text-anchor="middle" dominant-baseline="middle">${escapeHtml(text)}</text>`
      : place("star", 120, 30, 60));
  return open(`${ground(p)}${sparkle(p)}${fitted(["8%", "8%", "84%", "84%"], "0 0 200 120", art)}`);
}

// ---- Icons -----------------------------------------------------------------------------------------

const chevron = (d) =>
  `<path d="${d}" stroke="#fff" stroke-width="12" fill="none" stroke-linecap="round" stroke-linejoin="round"/>`;
const roundel = (colour, inner) => `<circle cx="50" cy="50" r="44" fill="${colour}"/>${inner}`;

const FLAGS = {
  uk: `<rect width="100" height="100" fill="#012169"/><path d="M0 0l100 100M100 0L0 100" stroke="#fff" stroke-width="18"/><path d="M0 0l100 100M100 0L0 100" stroke="#c8102e" stroke-width="6"/><path d="M50 0v100M0 50h100" stroke="#fff" stroke-width="26"/><path d="M50 0v100M0 50h100" stroke="#c8102e" stroke-width="14"/>`,
  id: `<rect width="100" height="50" fill="#ce1126"/><rect y="50" width="100" height="50" fill="#fff"/>`,
  korea: `<rect width="100" height="100" fill="#fff"/><path d="M30 50a20 20 0 0 1 40 0z" fill="#cd2e3a"/><path d="M30 50a20 20 0 0 0 40 0z" fill="#0047a0"/><g stroke="#000" stroke-width="4"><path d="M8 24l12-12M14 30l12-12M80 12l12 12M74 18l12 12M8 76l12 12M74 82l12-12M80 88l12-12"/></g>`,
  japan: `<rect width="100" height="100" fill="#fff"/><circle cx="50" cy="50" r="22" fill="#bc002d"/>`,
  malaysia: `${Array.from({ length: 7 }, (_, i) => `<rect y="${i * 14.3}" width="100" height="7.2" fill="#cc0001"/><rect y="${i * 14.3 + 7.2}" width="100" height="7.1" fill="#fff"/>`).join("")}<rect width="52" height="50" fill="#010066"/><circle cx="22" cy="25" r="14" fill="#fc0"/><circle cx="27" cy="25" r="12" fill="#010066"/><path d="M40 16l2 6 6 0-5 4 2 6-5-4-5 4 2-6-5-4h6z" fill="#fc0"/>`,
  thailand: `<rect width="100" height="100" fill="#a51931"/><rect y="16" width="100" height="68" fill="#f4f5f8"/><rect y="33" width="100" height="34" fill="#2d2a4a"/>`,
  taiwan: `<rect width="100" height="100" fill="#fe0000"/><rect width="50" height="50" fill="#000095"/><circle cx="25" cy="25" r="12" fill="#fff"/><circle cx="25" cy="25" r="8" fill="#000095"/><circle cx="25" cy="25" r="6.5" fill="#fff"/>`,
  vietnam: `<rect width="100" height="100" fill="#da251d"/><path d="M50 24l7 21h22l-18 13 7 21-18-13-18 13 7-21-18-13h22z" fill="#ff0"/>`,
};
const flag = (name) =>
  `<defs><clipPath id="c"><circle cx="50" cy="50" r="46"/></clipPath></defs><g clip-path="url(#c)">${FLAGS[name]}</g><circle cx="50" cy="50" r="46" fill="none" stroke="#fff" stroke-opacity=".6" stroke-width="3"/>`;

const coinGlyph = (colour, letter) =>
  `<circle cx="50" cy="50" r="44" fill="${colour}"/><circle cx="50" cy="50" r="36" fill="none" stroke="#fff" stroke-opacity=".45" stroke-width="3"/><text x="50" y="53" font-family="Arial,sans-serif" font-size="${letter.length > 2 ? 26 : 38}" font-weight="900" fill="#fff" text-anchor="middle" dominant-baseline="middle">${escapeHtml(letter)}</text>`;

// The footers' numbered crypto icons ("pc-3.svg"), in the order of the coin list.
const coinOf = (code) => COINS.find(([c]) => c === code);
const coinIcon = (code) => {
  const row = coinOf(code);
  if (!row) return null;
  const letter =
    { btc: "B", eth: "Ξ", ltc: "Ł", usdttrc20: "₮", usdterc20: "₮", usdcbsc: "$", dai: "D", doge: "Ð", xrp: "X" }[
      code
    ] ?? code.slice(0, 3).toUpperCase();
  return coinGlyph(row[5], letter);
};

const PERSON = `<circle cx="50" cy="36" r="17" fill="#fff"/><path d="M16 88c2-20 16-30 34-30s32 10 34 30z" fill="#fff"/>`;
const WALLET = `<rect x="12" y="26" width="76" height="54" rx="9" fill="#fff"/><rect x="12" y="26" width="76" height="12" rx="6" fill="#20c5fe"/><rect x="58" y="46" width="30" height="18" rx="5" fill="#20c5fe"/><circle cx="68" cy="55" r="4" fill="#fff"/>`;
const BELL = `<path d="M50 14c-16 0-26 12-26 28v18l-8 12h68l-8-12V42c0-16-10-28-26-28z" fill="#fff"/><circle cx="50" cy="82" r="8" fill="#fff"/>`;
const QUESTION = `<circle cx="50" cy="50" r="42" fill="none" stroke="#fff" stroke-width="8"/><path d="M36 38c0-10 6-16 14-16s14 6 14 14c0 12-14 12-14 24" stroke="#fff" stroke-width="8" fill="none" stroke-linecap="round"/><circle cx="50" cy="74" r="5" fill="#fff"/>`;

const GLYPHS = [
  [/^(arrow left|slider left|prev)/, chevron("M62 20L32 50l30 30")],
  [/^(arrow right|slider right|next|view more)/, chevron("M38 20l30 30-30 30")],
  [/^drop/, chevron("M20 36l30 30 30-30")],
  [
    /^copy/,
    `<rect x="30" y="30" width="52" height="56" rx="8" fill="none" stroke="#fff" stroke-width="8"/><path d="M18 66V22a8 8 0 0 1 8-8h40" fill="none" stroke="#fff" stroke-width="8" stroke-linecap="round"/>`,
  ],
  [/telegram/, roundel("#2aa3df", `<path d="M22 50l54-22-10 48-16-12-8 8v-14l22-20-28 18z" fill="#fff"/>`)],
  [
    /whatsapp/,
    `<circle cx="50" cy="48" r="40" fill="#25d366"/><path d="M20 88l8-22 14 10z" fill="#25d366"/><path d="M36 34c-4 6 2 18 10 24s18 10 22 6l2-6-10-6-5 4c-4-2-10-8-12-12l4-5-6-10z" fill="#fff"/>`,
  ],
  [
    /dis?cord|dicord/,
    roundel(
      "#5865f2",
      `<path d="M28 32c14-8 30-8 44 0l6 30c-6 6-14 8-18 8l-3-6c-4 2-10 2-14 0l-3 6c-4 0-12-2-18-8z" fill="#fff"/><circle cx="40" cy="52" r="5" fill="#5865f2"/><circle cx="60" cy="52" r="5" fill="#5865f2"/>`,
    ),
  ],
  [
    /insta/,
    `<rect x="8" y="8" width="84" height="84" rx="24" fill="#d62976"/><rect x="22" y="22" width="56" height="56" rx="16" fill="none" stroke="#fff" stroke-width="7"/><circle cx="50" cy="50" r="13" fill="none" stroke="#fff" stroke-width="7"/><circle cx="67" cy="33" r="4" fill="#fff"/>`,
  ],
  [
    /twitter|^x$/,
    roundel("#111", `<path d="M30 28l40 44M70 28L30 72" stroke="#fff" stroke-width="9" stroke-linecap="round"/>`),
  ],
  [
    /youtube/,
    `<rect x="6" y="20" width="88" height="60" rx="18" fill="#ff0000"/><path d="M42 36l24 14-24 14z" fill="#fff"/>`,
  ],
  [
    /facebook/,
    roundel(
      "#1877f2",
      `<path d="M54 84V54h10l2-12H54v-8c0-4 2-6 6-6h6V18h-10c-10 0-16 6-16 16v8H30v12h10v30z" fill="#fff"/>`,
    ),
  ],
  [/announce|noti|bell/, BELL],
  [
    /^(user chat|customer service)/,
    `<path d="M20 54v-8a30 30 0 0 1 60 0v8" stroke="#fff" stroke-width="8" fill="none"/><rect x="12" y="50" width="18" height="28" rx="6" fill="#fff"/><rect x="70" y="50" width="18" height="28" rx="6" fill="#fff"/><path d="M78 78c0 8-10 12-22 12" stroke="#fff" stroke-width="6" fill="none"/>`,
  ],
  [/^(user|profile|person|avatar)/, PERSON],
  [
    /referal|referral|share/,
    `<circle cx="36" cy="36" r="14" fill="#fff"/><path d="M8 84c2-18 14-26 28-26s26 8 28 26z" fill="#fff"/><circle cx="70" cy="40" r="11" fill="#fff" fill-opacity=".75"/><path d="M60 60c14-4 30 4 32 22H70" fill="#fff" fill-opacity=".75"/>`,
  ],
  [
    /^home/,
    `<path d="M12 50L50 16l38 34" stroke="#fff" stroke-width="8" fill="none" stroke-linejoin="round"/><path d="M24 46v40h18V64h16v22h18V46" fill="#fff"/>`,
  ],
  [
    /^deposit/,
    `<path d="M50 12v44M32 40l18 18 18-18" stroke="#fff" stroke-width="8" fill="none" stroke-linecap="round"/><path d="M14 58v22h72V58" stroke="#fff" stroke-width="8" fill="none"/>`,
  ],
  [
    /^withdraw/,
    `<path d="M50 58V14M32 30l18-18 18 18" stroke="#fff" stroke-width="8" fill="none" stroke-linecap="round"/><path d="M14 58v22h72V58" stroke="#fff" stroke-width="8" fill="none"/>`,
  ],
  [
    /^(download|apk download)/,
    `<path d="M50 12v48M30 42l20 20 20-20" stroke="#fff" stroke-width="9" fill="none" stroke-linecap="round"/><path d="M16 74v12h68V74" stroke="#fff" stroke-width="9" fill="none"/>`,
  ],
  [/^(points|coin|money|live winner money)/, coinGlyph("#f5b400", "P")],
  [/^(nav pr|wallet)/, WALLET],
  [
    /^e wallet/,
    `<rect x="26" y="8" width="48" height="84" rx="9" fill="#fff"/><rect x="32" y="18" width="36" height="58" rx="3" fill="#20c5fe"/>${WALLET.replace(
      /<rect x="12"[^>]*\/>/,
      "",
    )
      .replace(/x="58"/, 'x="40"')
      .replace(/cx="68"/, 'cx="50"')}`,
  ],
  [
    /^(local bank|bank)/,
    `<path d="M50 10l40 22H10z" fill="#fff"/><rect x="16" y="36" width="68" height="6" fill="#fff"/>${[20, 36, 52, 68].map((x) => `<rect x="${x}" y="44" width="10" height="32" fill="#fff"/>`).join("")}<rect x="10" y="78" width="80" height="10" fill="#fff"/>`,
  ],
  [/^(u card|card)/, DRAWINGS.bankCard],
  [
    /^(live winner|winner|trophy|cup|top)\b/,
    `<path d="M28 14h44v26c0 14-10 24-22 24S28 54 28 40z" fill="#ffd23f"/><path d="M28 22H14c0 14 6 20 16 22M72 22h14c0 14-6 20-16 22" stroke="#ffd23f" stroke-width="6" fill="none"/><rect x="44" y="62" width="12" height="14" fill="#ffd23f"/><rect x="30" y="76" width="40" height="10" rx="2" fill="#ffd23f"/>`,
  ],
  [/^(mp|trending)/, DRAWINGS.flame],
  [/new game star|^star/, DRAWINGS.star],
  [
    /^(gp|footer gp)/,
    `<rect x="8" y="30" width="84" height="44" rx="22" fill="#fff"/><path d="M28 42v20M18 52h20" stroke="#3b0a6b" stroke-width="6"/><circle cx="66" cy="46" r="5" fill="#e2226b"/><circle cx="76" cy="58" r="5" fill="#3b0a6b"/>`,
  ],
  [/^question/, QUESTION],
  [
    /^info/,
    `<circle cx="50" cy="50" r="42" fill="none" stroke="#fff" stroke-width="8"/><rect x="45" y="44" width="10" height="32" rx="4" fill="#fff"/><circle cx="50" cy="30" r="6" fill="#fff"/>`,
  ],
  [
    /^android/,
    `<path d="M22 46a28 26 0 0 1 56 0z" fill="#3ddc84"/><rect x="22" y="50" width="56" height="36" rx="6" fill="#3ddc84"/><circle cx="38" cy="36" r="4" fill="#fff"/><circle cx="62" cy="36" r="4" fill="#fff"/><path d="M32 16l8 12M68 16l-8 12" stroke="#3ddc84" stroke-width="4"/>`,
  ],
  [/casino floating/, DRAWINGS.chip],
  [/slot floating/, DRAWINGS.seven],
  [/favicon/, DRAWINGS.crown],
];

// The numbered icons of template1's category bar (cat-1.png ... cat-10.png).
const CATEGORY_NUMBERS = {
  1: "seven",
  2: "roulette",
  3: "chip",
  4: "ball",
  5: "cards",
  6: "fish",
  7: "dice",
  8: "joystick",
  9: "gift",
  10: "coins",
};

/** An icon: a glyph of what its name says, or a neutral chip mark when the name says nothing. */
function glyph(file) {
  const name = words(file).toLowerCase();
  const pc = /^pc (\d+)$/.exec(name);
  if (pc) return open(coinIcon(COINS[(Number(pc[1]) - 1) % COINS.length][0]), { w: 100, h: 100 });
  const flagName = /^(uk|id|korea|japan|malaysia|thailand|taiwan|vietnam) flag$/.exec(name);
  if (flagName) return open(flag(flagName[1]), { w: 100, h: 100 });
  const shape = (GLYPHS.find(([pattern]) => pattern.test(name)) ?? [
    null,
    `<circle cx="50" cy="50" r="30" fill="none" stroke="#fff" stroke-width="8"/><circle cx="50" cy="50" r="10" fill="#fff"/>`,
  ])[1];
  return open(shape, { w: 100, h: 100 });
}

// ---- Tiles -----------------------------------------------------------------------------------------

const CATEGORY_DRAWINGS = [
  [/slot/, "seven"],
  [/table|card|poker|baccarat/, "cards"],
  [/casino|live/, "roulette"],
  [/arcade|fish/, "joystick"],
  [/hybrid/, "dice"],
];
const TILE_FALLBACKS = ["seven", "cherry", "crown", "diamond", "star", "coins"];

/** A category or provider tile: a drawing over a casino ground. */
function emblemTile(file, p) {
  const name = words(file).toLowerCase();
  const numbered = /^cat (\d+)$/.exec(name);
  const drawing = numbered
    ? (CATEGORY_NUMBERS[numbered[1]] ?? "star")
    : (CATEGORY_DRAWINGS.find(([pattern]) => pattern.test(name)) ?? [
        null,
        TILE_FALLBACKS[p.h[4] % TILE_FALLBACKS.length],
      ])[1];
  return open(
    `${ground(p)}${sparkle(p)}${fitted(["15%", "12%", "70%", "76%"], "0 0 100 100", `<circle cx="50" cy="50" r="46" fill="#fff" fill-opacity=".08"/>${DRAWINGS[drawing]}`)}`,
  );
}

/** A lobby tile of a live provider: a casino table with the provider's name. */
function liveTile(file, p) {
  const name = providerName(file);
  const width = Math.max(160, Math.ceil(name.length * 16) + 20);
  return open(
    `<rect width="100%" height="100%" fill="#0b5d3b"/><ellipse cx="50%" cy="100%" rx="75%" ry="48%" fill="#0f7a4c" stroke="#ffd23f" stroke-opacity=".5" stroke-width="3"/>${sparkle(p)}` +
      fitted(
        ["6%", "8%", "40%", "48%"],
        "0 0 200 100",
        `${place("chip", 0, 20, 60)}${place("cards", 50, 0, 90)}${place("chip", 130, 40, 50)}`,
        "xMinYMid",
      ) +
      fitted(
        ["6%", "60%", "88%", "30%"],
        `0 0 ${width} 40`,
        `<text x="${width / 2}" y="22" font-family="${FONT}" font-size="26" font-weight="900" fill="#ffd23f" text-anchor="middle" dominant-baseline="middle">${escapeHtml(name)}</text>`,
      ),
  );
}

const pattern = () =>
  open(
    `<defs><pattern id="p" width="48" height="48" patternUnits="userSpaceOnUse"><path d="M0 48L48 0" stroke="#20c5fe" stroke-opacity=".12" stroke-width="2"/></pattern></defs><rect width="100%" height="100%" fill="url(#p)"/>`,
  );

// The brands whose logo reads more than the first word of its file name.
const BRAND_MARKS = [
  [/veltrax/, "VELTRAX512"],
  [/lumarok/, "LUMAROK919"],
];

// The app's QR pictures beside its download links, by file name -> the package's file name.
const APP_QR = /^next\/icons\/(apk-barcode|user\d\d|qirstal\d+|prask\d+|veltrax\d+)\.png$/i;

/** The link an app-download QR picture stands for, or null when the asset is not one. */
export function appQrLink(assetPath, origin) {
  const m = APP_QR.exec(assetPath.replace(/^\/+/, ""));
  if (!m) return null;
  const name = m[1].toLowerCase() === "apk-barcode" ? "lumarok919" : m[1];
  return `${origin}/downloads/uploads/${name}.apk`;
}

/** The stand-in picture for an asset path. */
export function demoPicture(assetPath) {
  const file = assetPath.replace(/^\/+/, "");
  const p = palette(file);
  const lower = file.toLowerCase();
  const name = words(file).toLowerCase();
  const game = /^games\/([^/]+)\/([^/]+)$/.exec(file);
  if (game) return gameTile(game[1], game[2], p);
  const coin = /^coins\/([a-z0-9]+)\.svg$/.exec(lower);
  if (coin)
    return open(coinIcon(coin[1]) ?? coinGlyph("#607d8b", coin[1].slice(0, 3).toUpperCase()), { w: 100, h: 100 });
  if (/floating/.test(name) && !/floating icon/.test(name)) return open(DRAWINGS.crown, { w: 100, h: 100 });
  const numbered = /^(?:slot gp|gp footer|tp|pm) (\d+)/.exec(name);
  if (/\/logos\//.test(lower) && numbered) {
    const n = Number(numbered[1]);
    return wordmark(
      name.startsWith("pm") ? ["BCA", "Mandiri", "BNI", "BRI", "DANA", "OVO", "GoPay"][(n - 1) % 7] : nthProvider(n),
      p,
    );
  }
  const brand = /^(.*?) ?(header|footer) logo$/.exec(name);
  if (brand)
    return wordmark(
      BRAND_MARKS.find(([pattern]) => pattern.test(brand[1]))?.[1] ?? brand[1].split(" ")[0].toUpperCase(),
      p,
    );
  if (/^providers\/[^/]+-logo\./i.test(file) || /\/logos\//.test(lower) || /\blogo\b/.test(name))
    return wordmark(providerName(file.replace(/^providers\//, "").replace(/-logo(?=\.)/i, "")), p);
  if (/^banks\//.test(lower)) return wordmark(words(file).toUpperCase(), p);
  if (/pattern/.test(name)) return pattern();
  if (/^promotions\//.test(lower)) return promotionPicture(file, p);
  if (/statistics|bg$/.test(name) && /backgrounds\//.test(lower)) return open(ground(p));
  if (
    /backgrounds\//.test(lower) &&
    !/banner|promotion|apk|transfer|currencies|reward|home|slot|casino|vorni|footer|frame|mockup|girl/.test(name)
  )
    return liveTile(file, p);
  if (/^next\/icons\//.test(lower))
    return /(^|\/)(cat-|sp-|[a-z]+-cat-)/.test(lower) ? emblemTile(file, p) : glyph(file);
  if (/banner|promotion|apk|transfer|crypto|backgrounds\//.test(lower) || /^popups\//.test(lower))
    return banner(file, p);
  if (/cat |cat-|^providers\/|\/sp-\d|products\//.test(lower) || /^cat \d+$/.test(name)) return emblemTile(file, p);
  return glyph(file);
}
