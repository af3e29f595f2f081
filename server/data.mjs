// Seeded demo data for the local back end. Everything here is derived from a
// fixed PRNG seed, so two seeds made at the same moment are identical; only the
// timestamps move with the clock (they are offsets from `now`).
import { createHash } from "node:crypto";

/** Image fields hold this prefix; the server swaps it for the asset base of the request. */
export const ASSET = "asset:";
/**
 * Strips leading slashes before adding one of its own, so "/qr/a.png" and "qr/a.png" both become
 * "asset:/qr/a.png" and a path cannot end up with a doubled slash after the prefix.
 */
const asset = (path) => `${ASSET}/${path.replace(/^\/+/, "")}`;

/**
 * Returns a closure over one 32-bit state word. Each call advances that state and scrambles a copy
 * of it, so the same seed replays the same sequence and two generators do not disturb each other.
 */
export function mulberry32(seed) {
  let a = seed >>> 0;
  return function next() {
    // The unsigned shift wraps the sum back into 32 bits; without it the state would keep growing
    // as an ordinary float and the sequence would no longer be a 32-bit one.
    a = (a + 0x6d2b79f5) >>> 0;
    let t = a;
    // Math.imul keeps the low 32 bits of the product. A plain multiplication can pass 2^53 and
    // lose exactly those bits.
    t = Math.imul(t ^ (t >>> 15), t | 1);
    t ^= t + Math.imul(t ^ (t >>> 7), t | 61);
    // XOR yields a signed number, so it is made unsigned before the division by 2^32. The result
    // is at least 0 and below 1, which the index arithmetic in makeRandom depends on.
    return ((t ^ (t >>> 14)) >>> 0) / 4294967296;
  };
}

/**
 * The helpers share one stream and each call spends exactly one draw. Adding, dropping or
 * reordering a call anywhere in the seeding therefore shifts every random value drawn after it.
 */
function makeRandom(seed) {
  const next = mulberry32(seed);
  // Both ends are included: for int(5, 900) a draw of 0 gives 5, and a draw just under 1 gives 5 +
  // floor(895.99) = 900.
  const int = (min, max) => min + Math.floor(next() * (max - min + 1));
  // An empty list gives undefined but still spends its draw.
  const pick = (list) => list[Math.floor(next() * list.length)];
  // The comparison is strict, so a probability of 0 cannot succeed and a probability of 1 cannot
  // fail.
  const chance = (p) => next() < p;
  return { next, int, pick, chance };
}

/**
 * Gives 64 hex digits for the salt, a colon and the password, in that order. The seed users keep
 * the result beside their salt, so a login check has to repeat the call with that user's own
 * password_salt.
 */
export function hashPassword(password, salt) {
  return createHash("sha256").update(`${salt}:${password}`).digest("hex");
}

/**
 * "Hold & Win" becomes "hold-and-win". The ampersand has to be replaced first, since the next step
 * turns each run of other characters into one hyphen. Trimming comes last because that step can
 * leave hyphens at the ends. Letters outside a-z are dropped, so a text without ASCII letters or
 * digits gives an empty slug.
 */
const slug = (text) =>
  text
    .toLowerCase()
    .replace(/&/g, "and")
    .replace(/[^a-z0-9]+/g, "-")
    .replace(/^-+|-+$/g, "");

/**
 * Takes milliseconds since the epoch and gives UTC text with a fixed layout, so sorting these
 * strings also sorts them by time. A NaN input throws a RangeError.
 */
const iso = (ms) => new Date(ms).toISOString();
/**
 * Durations are in milliseconds, so they can be subtracted from `now` directly.
 */
const MINUTE = 60_000;
const HOUR = 60 * MINUTE;
const DAY = 24 * HOUR;

// [code, display name, category, how many generated games]
export const PROVIDER_TABLE = [
  ["pragmatic_slot", "Pragmatic Play", "slots", 150],
  ["MICRO_Slot", "Microgaming", "slots", 90],
  ["booongo", "Booongo", "slots", 70],
  ["PLAYNGO", "Play N Go", "slots", 85],
  ["habanero", "Habanero", "slots", 80],
  ["TOMHORN_SLOT", "Tom Horn Gaming", "slots", 60],
  ["cq9", "CQ9", "slots", 75],
  ["PGSoft", "Pocket Soft Gaming", "slots", 90],
  ["redtiger", "Red Tiger", "slots", 70],
  ["netent", "NetEnt", "slots", 85],
  ["evoplay", "Evoplay", "slots", 60],
  ["nlc", "NLC", "slots", 45],
  ["btg", "Big Time Gaming", "slots", 50],
  ["jdb", "JDB", "slots", 60],
  ["jili", "Jili Games", "slots", 70],
  ["hacksaw_slot", "Hacksaw", "slots", 60],
  ["kagaming", "KA Gaming", "slots", 65],
  ["thebighit", "The Big Hit", "slots", 40],
  ["gtf", "GTF", "slots", 45],
  ["spade", "Spade Gaming", "slots", 55],
  ["yellowbat", "Yellow Bat", "slots", 45],
  ["advantplay", "AdvantPlay", "slots", 50],
  ["askmeslot", "AskMe Slot", "slots", 40],
  ["bgaming", "BGaming", "slots", 60],
  ["gpk7mj", "7Mojos", "slots", 40],
  ["booming", "Booming Games", "slots", 55],
  ["spinomenal", "Spinomenal", "slots", 60],
  ["dbgame", "DB Gaming", "slots", 40],
  ["live22", "Live22", "slots", 45],
  ["cg", "Creative Gaming", "slots", 40],
  ["thunderkick", "Thunderkick", "slots", 50],
  ["jdb_arcade", "JDB Arcade", "arcade", 20],
  ["hacksaw_arcade", "Hacksaw Arcade", "arcade", 15],
  ["oriental", "Oriental Game", "arcade", 15],
  ["fc_arcade", "FC Arcade", "arcade", 18],
  ["jdp_gaming", "JDP Gaming", "arcade", 16],
  ["jili_games", "Jili Games Arcade", "arcade", 20],
  ["hacksaw", "Hacksaw", "arcade", 14],
  ["oriental_game", "Oriental Game", "arcade", 12],
  ["VOTA", "VOTA", "arcade", 14],
  ["color_gaming", "Color Gaming", "hybrid", 12],
  ["bt_gaming", "BT Gaming", "hybrid", 12],
  ["evolution", "Evolution Gaming", "live", 6],
  ["TOMHORN_7Mojos", "7 Mojos", "live", 4],
  ["TOMHORN_AbsoluteLive", "Absolute Live", "live", 4],
  ["TOMHORN_VIVO", "Vivo", "live", 4],
  ["dream_gaming", "Dream Gaming", "live", 5],
  ["sa_game", "SA Gaming", "live", 5],
  ["agin", "Asia Gaming", "live", 5],
  ["dowinn", "DowInn", "live", 4],
  ["sexy_ae", "Sexy Baccarat", "live", 4],
  ["pragmatic_casino", "Pragmatic Live", "live", 6],
  ["cq9_casino", "CQ9 Casino", "live", 4],
  ["MICRO_Casino", "Microgaming Casino", "table", 6],
  ["crypto_poker", "Crypto in Poker", "table", 4],
];

// Lobby games that the lobby tiles launch by their fixed ids.
const LOBBY_GAMES = [
  [1382, "evolution", "Evolution Lobby", "live"],
  [478, "evolution", "Evolution Live Lobby", "live"],
  [5238, "TOMHORN_7Mojos", "7 Mojos Lobby", "live"],
  [1753, "TOMHORN_7Mojos", "7 Mojos Live", "live"],
  [5215, "TOMHORN_AbsoluteLive", "Absolute Live Lobby", "live"],
  [1768, "TOMHORN_AbsoluteLive", "Absolute Live Tables", "live"],
  [5256, "TOMHORN_VIVO", "Vivo Lobby", "live"],
  [1714, "TOMHORN_VIVO", "Vivo Live", "live"],
  [1356, "dream_gaming", "Dream Gaming Lobby", "live"],
  [5096, "sa_game", "SA Gaming Lobby", "live"],
  [904, "agin", "Asia Gaming Lobby", "live"],
  [1584, "agin", "AG Live Lobby", "live"],
  [1355, "dowinn", "DowInn Lobby", "live"],
  [997, "sexy_ae", "Sexy Baccarat Lobby", "live"],
  [1523, "pragmatic_casino", "Pragmatic Live Lobby", "live"],
  [1685, "cq9_casino", "CQ9 Live Lobby", "live"],
  [1781, "VOTA", "VOTA Live Lobby", "live"],
  [4393, "MICRO_Casino", "Microgaming Table Lobby", "table"],
  [5095, "crypto_poker", "Crypto in Poker Lobby", "table"],
];

/**
 * Word order and list length both feed rnd.pick: inserting or moving an entry renames generated
 * slot games even under an unchanged seed.
 */
const ADJECTIVES = [
  "Golden",
  "Mighty",
  "Lucky",
  "Wild",
  "Sweet",
  "Fire",
  "Dragon",
  "Mystic",
  "Royal",
  "Diamond",
  "Aztec",
  "Viking",
  "Pharaoh",
  "Neon",
  "Frozen",
  "Jungle",
  "Cosmic",
  "Ancient",
  "Crystal",
  "Thunder",
  "Shadow",
  "Savage",
  "Jade",
  "Ruby",
  "Emerald",
  "Starlight",
  "Blazing",
  "Hot",
  "Pirate",
  "Samurai",
];
/**
 * With the 30 adjectives this gives 900 pairs before a suffix is added. Draws can repeat, so
 * buildGames still has to number duplicates.
 */
const NOUNS = [
  "Olympus",
  "Bonanza",
  "Fortune",
  "Treasure",
  "Empire",
  "Legends",
  "Riches",
  "Kingdom",
  "Gems",
  "Tiger",
  "Phoenix",
  "Koi",
  "Buffalo",
  "Wolves",
  "Fruits",
  "Princess",
  "Temple",
  "Cash",
  "Jackpot",
  "Reels",
  "Queen",
  "Gold Rush",
  "Dynasty",
  "Safari",
  "Candy",
  "Coins",
  "Panda",
  "Lion",
  "Fishing",
  "Mines",
];
/**
 * Repeated entries weight the pick, since each position has a one in ten chance. The visible
 * suffixes bring their own leading space, because the name template puts none in front of them.
 */
const SUFFIXES = ["", "", "", " Megaways", " Deluxe", " 1000", " Hold & Win", " Xmas", " Extreme", " II"];
/**
 * Live and table names get the provider's title in front, as in "Evolution Gaming Roulette", so
 * the same game type reads differently for each provider.
 */
const LIVE_NAMES = ["Baccarat", "Speed Baccarat", "Roulette", "Lightning Roulette", "Blackjack", "Sic Bo", "Dragon Tiger", "Fan Tan", "Andar Bahar", "Crazy Time"];
const TABLE_NAMES = ["Poker Table", "Casino Hold'em", "Three Card Poker", "Video Poker", "European Roulette", "Classic Blackjack"];
/**
 * Serves arcade and hybrid providers alike, without the provider's title. A provider may need as
 * many as 20 names from these 20, drawn with repeats, so numbered names such as "Mines 2" are to
 * be expected.
 */
const ARCADE_NAMES = [
  "Fishing War",
  "Mines",
  "Plinko",
  "Crash",
  "Dice",
  "Limbo",
  "Keno",
  "Hi-Lo",
  "Tower",
  "Aviator",
  "Goal",
  "Wheel",
  "Fish Hunter",
  "Space Shooter",
  "Bomb Squad",
  "Penalty Kick",
  "Chicken Road",
  "Lucky Balls",
  "Bingo Blast",
  "Scratch Cash",
];

/**
 * An id is the table position plus one, and buildGames relies on that to get back to the row.
 * `name` repeats the code while `title` is the display name. games_count covers the generated
 * games and leaves out the lobby games added later: Evolution says 6 but also owns two lobby
 * entries.
 */
function buildProviders() {
  return PROVIDER_TABLE.map(([code, title, category, games], index) => ({
    id: index + 1,
    name: code,
    code,
    title,
    category,
    image_url: asset(`providers/${code}.png`),
    logo: asset(`providers/${code}-logo.png`),
    is_active: true,
    sort_order: index + 1,
    games_count: games,
  }));
}

/**
 * Generates each provider's games, adds the fixed lobby games, then sorts by id. Names, ratings,
 * dates and flags all come from the shared generator, so the order of the calls here is part of
 * the result.
 */
function buildGames(rnd, providers, now) {
  // Lobby ids are fixed, so generated games must step over them. The loop in takeId handles
  // neighbours too: 1355 and 1356 are both reserved, so after 1354 comes 1357.
  const reserved = new Set(LOBBY_GAMES.map(([id]) => id));
  let nextId = 1;
  const takeId = () => {
    while (reserved.has(nextId)) nextId += 1;
    return nextId++;
  };
  const games = [];
  const byCode = new Map(providers.map((p) => [p.code, p]));
  // Builds one game and spends three draws: one for rtp and two for created_at. A draw of 0.5
  // gives an rtp of 94 + 1.75 = 95.75; Number turns the rounded text back into a number. `extra`
  // is spread last, so it can override any default.
  const record = (id, provider, name, category, extra = {}) => {
    // Arcade and hybrid games count as slot games, so each of the five categories sets exactly one
    // of the three is_..._game flags.
    const slotLike = category === "slots" || category === "arcade" || category === "hybrid";
    const file = `${slug(name)}.webp`;
    return {
      id,
      name,
      game_code: `${provider.code.toLowerCase()}_${slug(name).replace(/-/g, "_")}`,
      provider: provider.code,
      provider_id: provider.id,
      provider_name: provider.title,
      category,
      image_url: asset(`games/${provider.code}/${file}`),
      image: asset(`games/${provider.code}/${file}`),
      thumbnail: asset(`games/${provider.code}/thumb-${file}`),
      is_slot_game: slotLike,
      is_live_game: category === "live",
      is_table_game: category === "table",
      is_new: false,
      is_trending: false,
      is_recommended: false,
      is_active: true,
      rtp: Number((94 + rnd.next() * 3.5).toFixed(2)),
      sort_order: 0,
      created_at: iso(now - rnd.int(1, 700) * DAY - rnd.int(0, 86_399) * 1000),
      ...extra,
    };
  };

  // Ids are handed out in provider order: the first provider's 150 games take 1 to 150 and the
  // second starts at 151. Changing a count in the table moves the ids of every later generated
  // game.
  for (const provider of providers) {
    // Goes from id back to table row: id 3 reads row index 2, booongo, with 70 games. Reordering
    // or filtering providers is harmless here as long as their ids still match the table
    // positions.
    const count = PROVIDER_TABLE[provider.id - 1][3];
    // Names are kept unique within one provider; two providers may share a name.
    const used = new Set();
    for (let i = 0; i < count; i += 1) {
      let name;
      if (provider.category === "slots") {
        name = `${rnd.pick(ADJECTIVES)} ${rnd.pick(NOUNS)}${rnd.pick(SUFFIXES)}`;
      } else if (provider.category === "live") {
        name = `${provider.title} ${rnd.pick(LIVE_NAMES)}`;
      } else if (provider.category === "table") {
        name = `${provider.title} ${rnd.pick(TABLE_NAMES)}`;
      } else {
        name = rnd.pick(ARCADE_NAMES);
      }
      // The first holder of a name keeps it plain. The next "Mines" becomes "Mines 2", and a third
      // finds 2 taken and becomes "Mines 3".
      let unique = name;
      for (let n = 2; used.has(unique); n += 1) unique = `${name} ${n}`;
      used.add(unique);
      const game = record(takeId(), provider, unique, provider.category);
      // Live and table games keep the false flags from record and skip these three draws. The
      // flags are drawn separately, so one game can carry several of them.
      if (game.is_slot_game) {
        game.is_new = rnd.chance(0.1);
        game.is_trending = rnd.chance(0.1);
        game.is_recommended = rnd.chance(0.1);
      }
      games.push(game);
    }
  }
  // The category comes from the lobby row and not from the provider: VOTA is an arcade provider,
  // yet its lobby is live. A code missing from the provider table would make record throw on an
  // undefined provider. is_lobby is what the bet history below filters on.
  for (const [id, code, name, category] of LOBBY_GAMES) {
    games.push(record(id, byCode.get(code), name, category, { is_lobby: true }));
  }
  // Lobby games were appended last but hold ids such as 478, so the list needs sorting to run in
  // id order.
  games.sort((a, b) => a.id - b.id);
  return games;
}

/**
 * Each row is name, type and names by language. Every bank has "en" and "id"; the other languages
 * are patchy, so a reader needs a fallback. Position sets the bank id, and the seed users refer to
 * ids 1 (BCA) and 2 (BNI), so new banks belong at the end.
 */
const BANKS = [
  ["BCA", "BANK", { en: "Bank Central Asia", id: "Bank Central Asia", ko: "센트럴 아시아 은행", jp: "セントラル・アジア銀行", th: "ธนาคารเซ็นทรัลเอเชีย", tw: "中亞銀行", vn: "Ngân hàng Trung Á" }],
  ["BNI", "BANK", { en: "Bank Negara Indonesia", id: "Bank Negara Indonesia", ko: "인도네시아 국립은행", jp: "インドネシア国立銀行", tw: "印尼國家銀行" }],
  ["BRI", "BANK", { en: "Bank Rakyat Indonesia", id: "Bank Rakyat Indonesia", ko: "인도네시아 인민은행", th: "ธนาคารประชาชนอินโดนีเซีย", vn: "Ngân hàng Nhân dân Indonesia" }],
  ["Mandiri", "BANK", { en: "Bank Mandiri", id: "Bank Mandiri", ko: "만디리 은행", jp: "マンディリ銀行", my: "Bank Mandiri", tw: "曼迪利銀行" }],
  ["CIMB Niaga", "BANK", { en: "CIMB Niaga", id: "CIMB Niaga", ko: "CIMB 니아가", my: "CIMB Niaga" }],
  ["Danamon", "BANK", { en: "Bank Danamon", id: "Bank Danamon" }],
  ["Permata", "BANK", { en: "Permata Bank", id: "Bank Permata", jp: "ペルマタ銀行" }],
  ["BSI", "BANK", { en: "Bank Syariah Indonesia", id: "Bank Syariah Indonesia" }],
  ["DANA", "DIGITAL_WALLET", { en: "DANA", id: "DANA", ko: "다나", jp: "ダナ" }],
  ["OVO", "DIGITAL_WALLET", { en: "OVO", id: "OVO", ko: "오보" }],
  ["GoPay", "DIGITAL_WALLET", { en: "GoPay", id: "GoPay", ko: "고페이", jp: "ゴーペイ" }],
  ["LinkAja", "DIGITAL_WALLET", { en: "LinkAja", id: "LinkAja" }],
  ["Telkomsel", "PULSA", { en: "Telkomsel Credit", id: "Pulsa Telkomsel" }],
  ["XL", "PULSA", { en: "XL Axiata Credit", id: "Pulsa XL" }],
];

/**
 * "CIMB Niaga" gets the code CIMB-NIAGA and the logo file cimb-niaga.png. other_names is the
 * table's own object, not a copy, so changing it on a bank changes it for later seeds too.
 */
function buildBanks() {
  return BANKS.map(([name, type, other], index) => ({
    id: index + 1,
    bank_name: name,
    bank_code: slug(name).toUpperCase(),
    type_enum: type,
    other_names: other,
    logo_path: asset(`banks/${slug(name)}.png`),
    is_active: true,
  }));
}

/**
 * Joins each account row to its bank by exact bank_name, so buildBanks has to run first. Position
 * sets the account id, and the deposit requests below point to id 1, the BCA account.
 */
function buildDepositAccounts(banks) {
  const bank = (name) => banks.find((b) => b.bank_name === name);
  // [bank, holder, number, min, max, fee, subsidy, with QR image]
  const rows = [
    ["BCA", "PT Demo Kasino", "8830123456", 25000, 50000000, 0, 0, true],
    ["BNI", "PT Demo Kasino", "0291847563", 20000, 25000000, 0, 0, false],
    ["BRI", "Demo Kasino Ops", "0345-01-009988-50-2", 50000, 100000000, 2500, 0, false],
    ["Mandiri", "PT Demo Kasino", "1370019283746", 10000, 20000000, 0, 1000, true],
    ["DANA", "Demo Kasino", "081299887766", 10000, 10000000, 1000, 0, true],
    ["OVO", "Demo Kasino", "081311223344", 10000, 5000000, 1500, 500, false],
    ["GoPay", "Demo Kasino", "085766554433", 20000, 10000000, 0, 0, true],
    ["Telkomsel", "Demo Kasino Pulsa", "081122334455", 10000, 1000000, 10000, 2000, false],
    ["XL", "Demo Kasino Pulsa", "087788990011", 10000, 500000, 8000, 0, false],
  ];
  return rows.map(([name, holder, number, min, max, fee, subsidy, qr], index) => {
    // An unknown bank name leaves this undefined, and the next property read then throws, so a
    // typo in a row stops the whole seeding.
    const b = bank(name);
    return {
      id: index + 1,
      type_enum: b.type_enum,
      bank_id: b.id,
      bank: { id: b.id, bank_name: b.bank_name, other_names: b.other_names, logo_path: b.logo_path },
      account_holder_name: holder,
      account_number: number,
      // One account sends its limits as decimal texts, as some back ends do.
      min_deposit_amount: index === 2 ? `${min}.00` : min,
      max_deposit_amount: index === 2 ? `${max}.00` : max,
      bank_transaction_fee: fee,
      bank_transaction_subsidi: subsidy,
      logo_path: b.logo_path,
      qr_code_path: qr ? asset(`qr/${slug(name)}-qris.png`) : "",
      is_active: true,
    };
  });
}

/** What a receiving account's QR picture encodes: the bank, the number and the holder. */
export function accountQrText(account) {
  // Gives three lines. A missing bank leaves the first one blank but keeps the line breaks, so
  // number and holder stay on lines two and three.
  return `${account.bank?.bank_name ?? ""}\n${account.account_number}\n${account.account_holder_name}`;
}

// Coin code -> [name, group, IDR per coin, minimum deposit in IDR, colour]
export const COINS = [
  ["btc", "Bitcoin", "popular", 1_050_000_000, 150000, "#f7931a"],
  ["eth", "Ethereum", "popular", 55_000_000, 100000, "#627eea"],
  ["ltc", "Litecoin", "popular", 1_350_000, 50000, "#345d9d"],
  ["trx", "TRON", "popular", 2_100, 30000, "#ef0027"],
  ["usdttrc20", "Tether (TRC20)", "stable", 16_200, 25000, "#26a17b"],
  ["usdterc20", "Tether (ERC20)", "stable", 16_200, 150000, "#26a17b"],
  ["usdcbsc", "USD Coin (BSC)", "stable", 16_200, 25000, "#2775ca"],
  ["dai", "Dai", "stable", 16_180, 50000, "#f5ac37"],
  ["doge", "Dogecoin", "other", 2_600, 30000, "#c2a633"],
  ["sol", "Solana", "other", 2_400_000, 50000, "#9945ff"],
  ["xrp", "XRP", "other", 9_500, 30000, "#23292f"],
  ["bnbbsc", "BNB (BSC)", "other", 9_800_000, 50000, "#f3ba2f"],
];

/**
 * Matches the code exactly, including case, and gives null for an unknown coin, so callers must
 * check before reading fields. The rate and the minimum deposit are left out of the record.
 */
export function coinRecord(code) {
  const row = COINS.find((c) => c[0] === code);
  if (!row) return null;
  // The gaps skip group, rate and minimum by position, so a column added to COINS before the
  // colour has to be matched here.
  const [c, name, , , , color] = row;
  return { code: c, name, icon: asset(`coins/${c}.svg`), color };
}

/**
 * The digits, dots and underscores matter: the money feeds strip them to derive a display name.
 */
const USERNAMES = [
  "andi88",
  "budi_s",
  "citra77",
  "dewi.k",
  "eko99",
  "fajar21",
  "gita",
  "hendra_w",
  "indah",
  "joko7",
  "kevin_x",
  "lina",
  "made01",
  "nina_p",
  "oscar",
  "putri",
  "rudi",
  "sari_m",
  "tono",
  "umar",
  "vina",
  "wawan",
  "yoga",
  "zaki",
  "agus_h",
  "bella",
  "candra",
  "dian",
  "edo",
  "fitri",
  "gilang",
  "hana",
  "irfan",
  "jessy",
  "kiki",
  "lukas",
];

/**
 * Paired with FAQ_TITLES by position: answer n belongs to title n, so both lists must be edited
 * together. The texts are HTML, not plain text.
 */
const HTML_ANSWERS = [
  "<p>Open the <strong>Deposit</strong> tab, choose a receiving account and upload the transfer receipt. Deposits are approved within <em>5 minutes</em> on average.</p>",
  "<p>Withdrawals are paid to the bank account you registered. Minimum withdrawal is <strong>30,000 IDR</strong>.</p><ul><li>One request at a time</li><li>Processed 24/7</li></ul>",
  "<p>Points can be exchanged 1:1 into your game wallet from the <strong>Exchange</strong> tab.</p>",
  "<p>Coupon points come from promotions and events. They can be exchanged like points.</p>",
  '<p>Forgot your password? Contact <a href="https://t.me/demo_support">customer service</a> with your username.</p>',
  "<p>All games are provided by licensed providers. Results are random and audited.</p>",
  "<p>Share your referral link from the <strong>Referrals</strong> page to earn bonus points on every deposit of your friends.</p>",
  "<p>Promotions must be activated before you play. Check the countdown on each promotion card.</p>",
  "<p>You can change the site language from the flag menu at the top of the page.</p>",
  "<p>For security, never share your password. Our staff will <strong>never</strong> ask for it.</p>",
];
/**
 * One FAQ is made per title, so a title without a matching answer would get undefined content.
 */
const FAQ_TITLES = [
  "How do I deposit?",
  "How do I withdraw?",
  "How do points work?",
  "What are coupon points?",
  "I forgot my password",
  "Are the games fair?",
  "How does the referral program work?",
  "How do promotions work?",
  "How do I change the language?",
  "Account security",
];

/**
 * Builds a complete data set on each call. Order matters twice: later tables refer to earlier ones
 * (games need providers, accounts need banks, wallet rows need promotions), and all random values
 * come from one stream. Passing both `now` and `seed` gives a fully repeatable result.
 */
export function createSeedData({ now = Date.now(), seed = 20240611 } = {}) {
  const rnd = makeRandom(seed);
  const providers = buildProviders();
  const games = buildGames(rnd, providers, now);
  // Map and list hold the same objects, so a changed game shows in both; a game added or removed
  // later has to be handled in both.
  const gamesById = new Map(games.map((g) => [g.id, g]));
  // Tests the category and not is_slot_game, so arcade and hybrid games stay out of the winners
  // and money feeds.
  const slotGames = games.filter((g) => g.category === "slots");
  const banks = buildBanks();
  const depositAccounts = buildDepositAccounts(banks);

  // These wallets and ids anchor later tables: the bet history ends at the first user's
  // holding_money, and the rows below belong to user 1, except one note for user 2.
  const users = [
    {
      id: 1,
      username: "demo",
      name: "Demo Player",
      nickname: "Demo",
      email: "demo@example.test",
      phone: "081234567890",
      dob: "1990-01-15",
      locale: "en",
      status: "active",
      password_salt: "s1",
      password_hash: hashPassword("demo1234", "s1"),
      wallet: { holding_money: 1_250_000, points: 5_000, coupon_points: 2_000 },
      bank_account: { id: 1, bank_id: 1, bank_name: "BCA", account_holder: "Demo Player", account_number: "1234567890" },
      referral_info: { code: "DEMO1234", referred_count: 12 },
      created_at: iso(now - 200 * DAY),
      updated_at: iso(now - 2 * DAY),
    },
    {
      id: 2,
      username: "player2",
      name: "Second Player",
      nickname: "P2",
      email: "player2@example.test",
      phone: "081298765432",
      dob: "1992-06-30",
      locale: "id",
      status: "active",
      password_salt: "s2",
      password_hash: hashPassword("player1234", "s2"),
      wallet: { holding_money: 300_000, points: 0, coupon_points: 0 },
      bank_account: { id: 2, bank_id: 2, bank_name: "BNI", account_holder: "Second Player", account_number: "9876543210" },
      referral_info: { code: "PLAYER2X", referred_count: 0 },
      created_at: iso(now - 90 * DAY),
      updated_at: iso(now - 9 * DAY),
    },
  ];

  // Winners feed: a few zero or missing wins so the screens' generated fills show.
  const winners = [];
  // Irregular rows are chosen by index, not by chance, so they stay in place whatever the seed.
  for (let i = 0; i < 36; i += 1) {
    const game = rnd.pick(slotGames);
    // Ranges from 50,000 to 9,000,000. It is drawn even when the next lines replace it, so the
    // number of draws does not depend on those rules.
    let win = rnd.int(5, 900) * 10_000;
    // The first matching rule wins. Indexes 4, 13, 22 and 31 get the number 0; 7, 18 and 29 get
    // the text "0.00"; 2, 12, 17, 27 and 32 get their amount as text. Index 7 also fits the third
    // rule but is caught by the second. Readers must accept both numbers and texts.
    if (i % 9 === 4) win = 0;
    else if (i % 11 === 7) win = "0.00";
    else if (i % 5 === 2) win = `${win}.00`;
    const entry = {
      id: i + 1,
      win,
      user: { username: rnd.pick(USERNAMES) },
      game: { id: game.id, name: game.name, image_url: i % 13 === 6 ? "" : game.image_url, provider: game.provider },
      created_at: iso(now - i * 7 * MINUTE),
    };
    // Removes the key itself. Index 20 matches none of the rules above, so this is the one entry
    // without a win.
    if (i === 20) delete entry.win;
    winners.push(entry);
  }

  // min and max count units of 10,000, and offset keeps the ids of the two feeds apart: 1 to 20
  // for deposits, 101 to 120 for withdrawals.
  const feed = (count, min, max, offset) =>
    Array.from({ length: count }, (_, i) => {
      const name = rnd.pick(USERNAMES);
      const game = rnd.pick(slotGames);
      // "budi_s" shows as "budi s" and "andi88" as "andi"; a username with no letters would fall
      // back to itself. Row i is 13i to 13i + 12 minutes old, so the ranges do not overlap and the
      // feed runs strictly newest first.
      return {
        id: offset + i + 1,
        amount: rnd.int(min, max) * 10_000,
        user: { username: name, name: name.replace(/[._\d]+/g, " ").trim() || name },
        game: { id: game.id, name: game.name },
        created_at: iso(now - (i * 13 + rnd.int(0, 12)) * MINUTE),
      };
    });
  // Amounts run from 20,000 to 2,000,000 here and from 100,000 to 9,000,000 for withdrawals.
  // Swapping the two calls would change both feeds, as they draw from the same stream.
  const realtimeDeposits = feed(20, 2, 200, 0);
  const realtimeWithdrawals = feed(20, 10, 900, 100);

  // Ages follow the position: 1, 4, 7 and so on up to 22 days, newest first. A row inserted at the
  // top makes all the others three days older.
  const announcements = [
    ["event", "Weekend Slot Festival", "<p>Play any <strong>Pragmatic Play</strong> slot this weekend and collect double points.</p>", true],
    ["notice", "Scheduled maintenance", "<p>Maintenance on Tuesday 02:00–04:00 (GMT+7). Deposits made during this window are processed afterwards.</p>", true],
    ["event", "New live tables", "<p>Evolution has opened new <em>Lightning Roulette</em> tables.</p>", false],
    ["notice", "Deposit accounts updated", "<p>Please always check the receiving account before you transfer.</p>", true],
    ["promotion", "Referral bonus increased", "<p>Referral bonus is now <strong>1%</strong> of every deposit of your friends.</p>", false],
    ["event", "Jackpot week", "<p>Progressive jackpots are boosted all week.</p>", false],
    ["notice", "Responsible gaming", '<p>Set your limits and play responsibly. <a href="https://example.org/help">Get help</a>.</p>', false],
    ["notice", "Welcome to the demo casino", "<p>All balances here are demo money.</p>", false],
  ].map(([category, title, content, important], i) => ({
    id: i + 1,
    category,
    title,
    content,
    is_important: important,
    status: "active",
    created_at: iso(now - (i * 3 + 1) * DAY),
    updated_at: iso(now - (i * 3 + 1) * DAY),
  }));

  // is_active appears as true, 1 and false, so a reader has to test for truthiness; a strict
  // comparison with true would miss the second popup.
  const popups = [
    { id: 1, title: "Welcome bonus 100%", image: asset("popups/welcome-bonus.svg"), is_active: true, sort_order: 1, created_at: iso(now - 5 * DAY) },
    { id: 2, title: "Weekend slot festival", image: asset("popups/slot-festival.svg"), is_active: 1, sort_order: 2, created_at: iso(now - 3 * DAY) },
    { id: 3, title: "Old event", image: asset("popups/old-event.svg"), is_active: false, sort_order: 3, created_at: iso(now - 60 * DAY) },
  ];

  // Title and answer are each stored under two field names with the same value, so an edit has to
  // change both.
  const faqs = FAQ_TITLES.map((title, i) => ({
    id: i + 1,
    title,
    question: title,
    content: HTML_ANSWERS[i],
    answer: HTML_ANSWERS[i],
    sort_order: i + 1,
    created_at: iso(now - (40 - i) * DAY),
  }));

  // The third column is the number of days from now to valid_to, and -10 means it ended ten days
  // ago. Position gives the id that progress rows and wallet rows refer to. Config keys differ by
  // promotion, and the gift has no expiry hours. reward_points is set after the spread: 10,000
  // times the id, up to 60,000.
  const promotions = [
    ["Welcome Bonus 100%", "active", 30, { bonus_percentage: 100, max_bonus: 1_000_000, turnover_multiplier: 10, expiry_after_activation_hours: 72 }],
    ["Daily Reload 10%", "active", 7, { bonus_percentage: 10, max_bonus: 200_000, turnover_multiplier: 5, expiry_after_activation_hours: 24 }],
    ["Slot Cashback 5%", "active", 14, { cashback_percentage: 5, min_loss: 100_000, expiry_after_activation_hours: 48 }],
    ["Live Casino Rolling 0.8%", "active", 60, { rolling_percentage: 0.8, expiry_after_activation_hours: 168 }],
    ["Lunar New Year Event", "expired", -10, { bonus_percentage: 20, expiry_after_activation_hours: 24 }],
    ["VIP Birthday Gift", "inactive", 90, { bonus_amount: 500_000 }],
  ].map(([name, status, days, config], i) => ({
    id: i + 1,
    name,
    status,
    image: i === 3 ? "" : asset(`promotions/${slug(name)}.webp`),
    valid_from: iso(now - 30 * DAY),
    valid_to: iso(now + days * DAY),
    config: {
      description: `<p><strong>${name}</strong></p><ul><li>Activate before playing.</li><li>Terms and conditions apply.</li></ul>`,
      ...config,
      reward_points: 10_000 * (i + 1),
    },
    created_at: iso(now - (30 - i) * DAY),
  }));

  // The first row was activated 5 hours ago under a promotion whose config allows 72 hours, which
  // leaves 67. The second took 28 hours, inside the 48 hours of promotion 3. Shifting these times
  // changes how the rows relate to their windows.
  const promotionProgress = [
    {
      id: 1,
      user_id: 1,
      promotion_id: 1,
      state: "activated",
      state_enum: "ACTIVATED",
      activated_at: iso(now - 5 * HOUR),
      completed_at: null,
      turnover: 2_350_000,
      net_win_loss: -150_000,
    },
    {
      id: 2,
      user_id: 1,
      promotion_id: 3,
      state: "completed",
      state_enum: "COMPLETED",
      activated_at: iso(now - 30 * HOUR),
      completed_at: iso(now - 2 * HOUR),
      turnover: 5_000_000,
      net_win_loss: 320_000,
    },
    // Rounds of past events, so the player's own list runs over more than one page.
    ...Array.from({ length: 10 }, (_, i) => {
      // Starts run from 40 to 121 days back in steps of nine days.
      const started = now - (40 + i * 9) * DAY;
      // Indexes 2, 5 and 8 expire and have no completion time; the other seven were claimed two
      // days after they started.
      const claimed = i % 3 !== 2;
      // Ids go on from the two rows above, 3 to 12. The promotion alternates between 5 and 6, the
      // two that are not active. The result alternates in sign while growing: 50,000, then
      // -60,000, and -140,000 in the last row.
      return {
        id: 3 + i,
        user_id: 1,
        promotion_id: 5 + (i % 2),
        state: claimed ? "claimed" : "expired",
        state_enum: claimed ? "CLAIMED" : "EXPIRED",
        activated_at: iso(started),
        completed_at: claimed ? iso(started + 2 * DAY) : null,
        turnover: 1_000_000 + i * 250_000,
        net_win_loss: (i % 2 ? -1 : 1) * (50_000 + i * 10_000),
      };
    }),
  ];

  // Listed oldest first; the last column says whether the note has been read.
  const noteRows = [
    ["Welcome!", "general", "<p>Welcome to the demo casino, <strong>Demo Player</strong>. Enjoy your games.</p>", true],
    ["Deposit approved", "transaction", "<p>Your deposit of 500,000 IDR has been approved.</p>", true],
    ["Verify your bank account", "account", "<p>Your bank account has been verified.</p>", true],
    ["Weekend event", "event", "<p>Double points this weekend on all slots.</p>", true],
    ["Withdrawal paid", "transaction", "<p>Your withdrawal of 250,000 IDR has been paid.</p>", true],
    ["New promotion for you", "promotion", "<p>Activate the <em>Daily Reload</em> promotion today.</p>", true],
    ["Security notice", "account", "<p>Never share your password with anyone.</p>", true],
    // The one unread note: a first game tap leads through the alert to it, later taps play.
    ["Your coupon points", "event", "<p>You received 2,000 coupon points.</p>", false],
  ];
  const notes = noteRows.map(([title, category, content, read], i) => {
    // Eight rows at two-day steps: the first is 16 days old and the last 2 days. Adding a row
    // pushes the earlier ones further back.
    const created = now - (noteRows.length - i) * 2 * DAY;
    // reader and read_at are set or left null together; a read note was opened one hour after it
    // was created.
    return {
      id: i + 1,
      user_id: 1,
      note_id: i + 1,
      note: { id: i + 1, title, category, content },
      reader: read ? { id: 1, username: "demo" } : null,
      read_at: read ? iso(created + HOUR) : null,
      created_at: iso(created),
    };
  });
  // The arguments are evaluated before the push, so id and note_id both become 9. This note
  // belongs to the second user, so a list of notes has to be filtered by user_id.
  notes.push({
    id: notes.length + 1,
    user_id: 2,
    note_id: notes.length + 1,
    note: { id: notes.length + 1, title: "Hello", category: "general", content: "<p>Welcome.</p>" },
    reader: null,
    read_at: null,
    created_at: iso(now - DAY),
  });

  // The ids must stay 1 to 5 without gaps, since the inquiries compute their category_id from
  // their position.
  const inquiryCategories = [
    { id: 1, name: "Deposit", slug: "deposit" },
    { id: 2, name: "Withdrawal", slug: "withdrawal" },
    { id: 3, name: "Games", slug: "games" },
    { id: 4, name: "Account", slug: "account" },
    { id: 5, name: "Other", slug: "other" },
  ];
  // A null in the third column means there is no answer yet, and everything about the status
  // follows from it.
  const inquiryRows = [
    ["Deposit not credited", "<p>I transferred 200,000 IDR but my balance did not change.</p>", "<p>Thank you for waiting. Your deposit has been <strong>credited</strong>.</p>", true],
    ["How to change my bank account?", "<p>I want to use another bank.</p>", "<p>Please contact us with your new account details; we will update it after verification.</p>", true],
    ["Game froze", "<p>The game <em>Golden Olympus</em> froze during free spins.</p>", "<p>The round was completed automatically and the win was added to your wallet.</p>", false],
    ["Promotion question", "<p>Can I activate two promotions at once?</p>", null, false],
    ["Withdrawal time", "<p>How long does a withdrawal take?</p>", null, false],
  ];
  // The reply alone decides status, reply object and updated_at, so these cannot disagree. The
  // third inquiry has an answer with read_at null, which makes it the one unread reply.
  const inquiries = inquiryRows.map(([title, content, reply, replyRead], i) => {
    // Created 15, 12, 9, 6 and 3 days ago, oldest first; a reply comes five hours later.
    const created = now - (inquiryRows.length - i) * 3 * DAY;
    return {
      id: i + 1,
      user_id: 1,
      category_id: (i % 5) + 1,
      title,
      content,
      status: reply ? "Resolved" : "Pending",
      status_enum: reply ? "RESOLVED" : "PENDING",
      creator: { id: 1, name: "Demo Player", username: "demo" },
      reply: reply
        ? {
            id: i + 1,
            content: reply,
            creator: { id: 900, name: "Support Team", username: "support" },
            created_at: iso(created + 5 * HOUR),
            read_at: replyRead ? iso(created + 6 * HOUR) : null,
          }
        : null,
      created_at: iso(created),
      updated_at: iso(created + (reply ? 5 * HOUR : 0)),
    };
  });

  // The history is computed backwards, from the newest bet to the oldest, so that it ends exactly
  // at the current wallet.
  const bets = [];
  // Must equal the first user's holding_money, or the newest bet would end at a different balance
  // from the wallet.
  let balance = 1_250_000;
  const BET_COUNT = 57;
  for (let i = 0; i < BET_COUNT; i += 1) {
    // Picks from every category, with the lobby entries left out.
    const game = rnd.pick(games.filter((g) => !g.is_lobby));
    const stake = rnd.int(1, 50) * 1_000;
    const roll = rnd.next();
    // A roll of 0.03 is a refund, 0.2 a win and 0.7 a plain bet: about 5, 35 and 60 percent. BET
    // stands for a round that paid nothing back.
    const state = roll < 0.05 ? "REFUNDED" : roll < 0.4 ? "WIN" : "BET";
    // A win pays 1 to 20 times the stake, and this branch alone spends another draw. A refund
    // returns the stake, which leaves the balance unchanged.
    const win = state === "WIN" ? stake * rnd.int(1, 20) : state === "REFUNDED" ? stake : 0;
    const after = balance;
    // Undoes the bet: with 1,250,000 after it, a stake of 10,000 and a win of 30,000, the balance
    // before was 1,230,000.
    const before = after - win + stake;
    // Ids count down from 57 so that they rise with time once the list is reversed, while round_id
    // runs the other way and gives the newest bet R900000. The 47-minute step exceeds the random 0
    // to 40 minutes, so no two bets change places in time.
    bets.push({
      id: BET_COUNT - i,
      user_id: 1,
      game: { id: game.id, name: game.name, provider: game.provider },
      holding_money_before_bet: before,
      bet: stake,
      win,
      holding_money_after_bet: after,
      state_enum: state,
      state: state.toLowerCase(),
      round_id: `R${String(900000 + i)}`,
      created_at: iso(now - (i * 47 + rnd.int(0, 40)) * MINUTE),
    });
    // The next pass handles an older bet, whose balance afterwards must be this bet's balance
    // before.
    balance = before;
  }
  // Puts the oldest bet, with id 1, first.
  bets.reverse();

  const walletTransactions = [];
  let txId = 0;
  // Numbers rows in call order. The amount is stored as given, so callers must pass debits as
  // negative numbers to match `type`. ageMs is in milliseconds, and `extra` can override any
  // field.
  const tx = (subType, category, type, amount, ageMs, source = null, extra = {}) => {
    txId += 1;
    walletTransactions.push({
      id: txId,
      user_id: 1,
      sub_type: subType,
      category,
      type,
      amount,
      source,
      description: category.replace(/_/g, " "),
      created_at: iso(now - ageMs),
      ...extra,
    });
  };
  // Rows go from about 60 days old to 2. The extra 0 to 600 minutes are less than the two-day
  // step, so they stay in order. Credits are 100 to 5,000 points and debits 1,000 to 20,000. The
  // amount is drawn before the minutes.
  for (let i = 0; i < 30; i += 1) {
    const earn = rnd.chance(0.7);
    tx("points", earn ? "rolling_points" : "points_exchange", earn ? "credit" : "debit", earn ? rnd.int(1, 50) * 100 : -rnd.int(1, 20) * 1_000, (60 - i * 2) * DAY + rnd.int(0, 600) * MINUTE);
  }
  // Starts again at 50 days, so the whole array is not in time order; a reader wanting the latest
  // rows has to sort by created_at.
  for (let i = 0; i < 12; i += 1) {
    const friend = rnd.pick(USERNAMES);
    tx("points", "referral_bonus_points", "credit", rnd.int(5, 80) * 100, (50 - i * 4) * DAY, "referral", {
      referred_user: { username: friend },
      creator: { username: friend },
    });
  }
  // Goes through the first four promotions twice. Index i % 4 and id i % 4 + 1 name the same
  // promotion because ids follow position.
  for (let i = 0; i < 8; i += 1) {
    tx("points", "promotion_points", "credit", rnd.int(10, 100) * 100, (40 - i * 5) * DAY, "promotion", { promotion: { id: (i % 4) + 1, name: promotions[i % 4].name } });
  }
  // Credits are 100 to 3,000 and debits 500 to 5,000 in steps of 500, from 45 to 7 days back.
  for (let i = 0; i < 20; i += 1) {
    const earn = rnd.chance(0.65);
    tx("coupon_points", earn ? "coupon_reward" : "coupon_points_exchange", earn ? "credit" : "debit", earn ? rnd.int(1, 30) * 100 : -rnd.int(1, 10) * 500, (45 - i * 2) * DAY);
  }

  const requests = [];
  // Type and status decide most fields: a deposit gets an account, a transaction number and a
  // receipt path, an approved row repeats its amount as approved_money, and a rejected one gets a
  // reason. `extra` comes last and can replace any of them.
  const reqRow = (type, amount, status, ageDays, extra = {}) => {
    const created = now - ageDays * DAY;
    // Taken before the push, so ids start at 1 without gaps; the transaction number follows it,
    // TRX100001 for the first deposit.
    const id = requests.length + 1;
    // Deposits and withdrawals go by bank transfer, the exchanges by wallet. updated_at is 20
    // minutes after creation, except for a pending row, where both are equal.
    requests.push({
      id,
      user_id: 1,
      type,
      type_enum: type.toUpperCase(),
      via: type === "deposit" || type === "withdraw" ? "bank_transfer" : "wallet",
      via_enum: type === "deposit" || type === "withdraw" ? "BANK_TRANSFER" : "WALLET",
      status,
      status_enum: status.toUpperCase(),
      requested_money: amount,
      approved_money: status === "approved" ? amount : null,
      bank_account_id: type === "deposit" ? 1 : null,
      bank_account: type === "deposit" ? { id: 1, bank_name: "BCA", account_number: "8830123456" } : null,
      transaction_number: type === "deposit" ? `TRX${100000 + id}` : null,
      receipt_path: type === "deposit" ? asset(`receipts/receipt-${id}.png`) : null,
      payment_id: null,
      wallet_address: null,
      network_fee: null,
      service_fee: null,
      pay_price: null,
      paid_amount: null,
      reason: status === "rejected" ? "Receipt could not be verified" : null,
      metadata: {},
      created_at: iso(created),
      updated_at: iso(created + (status === "pending" ? 0 : 20 * MINUTE)),
      ...extra,
    });
  };
  // The first nine calls run from the oldest to the newest, 30 down to 2 days, so their ids follow
  // time.
  reqRow("deposit", 500_000, "approved", 30);
  reqRow("deposit", 200_000, "approved", 24);
  reqRow("withdraw", 250_000, "approved", 20);
  reqRow("deposit", 1_000_000, "rejected", 15);
  reqRow("points_exchange", 10_000, "approved", 12);
  reqRow("deposit", 300_000, "approved", 8);
  reqRow("withdraw", 100_000, "rejected", 6);
  reqRow("coupon_points_exchange", 5_000, "approved", 4);
  reqRow("deposit", 750_000, "approved", 2);
  // Later rows, so every history holds approved and rejected rows of its kind. None waits: a
  // pending request stops every game launch at the pending alert (the operator's approve and
  // reject calls in the README make one from a player's own request).
  reqRow("withdraw", 400_000, "approved", 11);
  // The rows added here are 11, 3, 9, 18 and 7 days old, so from id 10 on the id no longer shows
  // which request is newer.
  reqRow("withdraw", 150_000, "approved", 3);
  // The given reason replaces the default text about a receipt, which an exchange does not have.
  reqRow("points_exchange", 2_000, "rejected", 9, { reason: "Points below the exchange minimum" });
  reqRow("coupon_points_exchange", 1_000, "rejected", 18, { reason: "Coupon points had expired" });
  reqRow("coupon_points_exchange", 1_500, "approved", 7);

  // `now` goes along with the tables as the moment their timestamps were offset from. Crypto
  // payments and quick inquiries start as new empty arrays on each call, so two data sets do not
  // share them.
  return {
    now,
    providers,
    games,
    gamesById,
    banks,
    depositAccounts,
    users,
    winners,
    realtimeDeposits,
    realtimeWithdrawals,
    announcements,
    popups,
    faqs,
    promotions,
    promotionProgress,
    notes,
    inquiryCategories,
    inquiries,
    bets,
    walletTransactions,
    requests,
    cryptoPayments: [],
    quickInquiries: [],
    systemSettings: {
      bank_info_for_quick_inquiry: {
        key: "bank_info_for_quick_inquiry",
        value: {
          enabled: true,
          message: "Ask us for the current receiving account before you transfer.",
          contact: { telegram: "https://t.me/demo_support", whatsapp: "https://wa.me/6281200000000" },
        },
      },
    },
  };
}
