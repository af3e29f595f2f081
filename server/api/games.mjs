// The game catalogue and lobby, the providers, game launch, and the live feeds of winners,
// deposits and withdrawals.
import { DAY, MINUTE, applyFilters, applySort, asset, fail, iso, listOrPage, paged, route, slug } from "./shared.mjs";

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
const SUFFIXES = ["", "", "", " Megaways", " Deluxe", " 1000", " Hold & Win", " Xmas", " Extreme", " II"];
const LIVE_NAMES = [
  "Baccarat",
  "Speed Baccarat",
  "Roulette",
  "Lightning Roulette",
  "Blackjack",
  "Sic Bo",
  "Dragon Tiger",
  "Fan Tan",
  "Andar Bahar",
  "Crazy Time",
];
const TABLE_NAMES = [
  "Poker Table",
  "Casino Hold'em",
  "Three Card Poker",
  "Video Poker",
  "European Roulette",
  "Classic Blackjack",
];
/**
 * Used for both arcade and hybrid providers, without the provider's title in front. With only 20
 * names to draw from, numbered repeats such as "Mines 2" are normal.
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
 * Ids and sort order come from the row's position, starting at 1, and buildGames goes back from id
 * to row. Moving a row therefore renumbers providers and shifts game ids too. games_count is the
 * table's figure and leaves out lobby entries: evolution shows 6 but ends up with 8 games.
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

function buildGames(rnd, providers, now) {
  const reserved = new Set(LOBBY_GAMES.map(([id]) => id));
  let nextId = 1;
  const takeId = () => {
    // A loop rather than a single test, because reserved ids can be neighbours: after 1354 it
    // passes over 1355 and 1356 and hands out 1357.
    while (reserved.has(nextId)) nextId += 1;
    return nextId++;
  };
  const games = [];
  const byCode = new Map(providers.map((p) => [p.code, p]));
  // The category is passed in instead of read from the provider because the two can differ: VOTA
  // is an arcade provider, yet its lobby game is live. The extra fields are spread last, so they
  // win over the defaults.
  const record = (id, provider, name, category, extra = {}) => {
    const slotLike = category === "slots" || category === "arcade" || category === "hybrid";
    const file = `${slug(name)}.webp`;
    // rtp goes through Number because toFixed returns text; a draw of 0.5 gives 94 + 1.75 = 95.75.
    // The rtp and date draws happen in property order, so reordering them changes which draw feeds
    // which field.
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

  for (const provider of providers) {
    const count = PROVIDER_TABLE[provider.id - 1][3];
    // Names are unique per provider only; two providers may both have a "Mines".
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
      let unique = name;
      // Tries numbers from 2 until the name is free: a third "Mines" finds "Mines" and "Mines 2"
      // taken and becomes "Mines 3". The numbered name is the one passed to record, so game code
      // and image paths differ as well.
      for (let n = 2; used.has(unique); n += 1) unique = `${name} ${n}`;
      used.add(unique);
      const game = record(takeId(), provider, unique, provider.category);
      // Three separate draws, so a game can carry several flags or none. Live and table games make
      // no draws and keep the false defaults.
      if (game.is_slot_game) {
        game.is_new = rnd.chance(0.1);
        game.is_trending = rnd.chance(0.1);
        game.is_recommended = rnd.chance(0.1);
      }
      games.push(game);
    }
  }
  // The map lookup is case-sensitive and record reads provider.code at once, so a lobby code with
  // no row in PROVIDER_TABLE throws here. Only these games get is_lobby; on the rest it is
  // undefined, which the lobby route's filter treats as false.
  for (const [id, code, name, category] of LOBBY_GAMES) {
    games.push(record(id, byCode.get(code), name, category, { is_lobby: true }));
  }
  // Lobby games were appended last, so without this id 478 would sit after the generated ids.
  games.sort((a, b) => a.id - b.id);
  return games;
}

// Players named in the live feeds and elsewhere.
export const USERNAMES = [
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

export function seed({ rnd, now }) {
  const providers = buildProviders();
  const games = buildGames(rnd, providers, now);
  // Holds the same objects as games, so an edit to a game shows in both, but adding or removing a
  // game has to be done in both places.
  const gamesById = new Map(games.map((g) => [g.id, g]));
  // Stricter than is_slot_game: arcade and hybrid games are left out of the feeds.
  const slotGames = games.filter((g) => g.category === "slots");

  // Winners feed: a few zero or missing wins so the screens' generated fills show.
  const winners = [];
  for (let i = 0; i < 36; i += 1) {
    const game = rnd.pick(slotGames);
    let win = rnd.int(5, 900) * 10_000;
    // The first matching branch wins. Index 7 fits both the second and third tests and becomes
    // "0.00"; index 22 fits the first and third and becomes 0. At 2, 12, 17, 27 and 32 the win is
    // text ending in ".00", so readers must accept numbers and text.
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
    if (i === 20) delete entry.win;
    winners.push(entry);
  }

  // Amount bounds are in units of 10,000: 2 to 200 means 20,000 to 2,000,000. The offset keeps the
  // ids of the two feeds apart, deposits at 1 to 20 and withdrawals at 101 to 120.
  const feed = (count, min, max, offset) =>
    Array.from({ length: count }, (_, i) => {
      const name = rnd.pick(USERNAMES);
      const game = rnd.pick(slotGames);
      // The display name turns dots, underscores and digits into spaces, so "sari_m" becomes "sari
      // m" and "joko7" becomes "joko". The random delay stays inside each entry's own 13-minute
      // window: entry 1 is 13 to 25 minutes old, entry 2 is 26 to 38, so the feed stays newest
      // first.
      return {
        id: offset + i + 1,
        amount: rnd.int(min, max) * 10_000,
        user: { username: name, name: name.replace(/[._\d]+/g, " ").trim() || name },
        game: { id: game.id, name: game.name },
        created_at: iso(now - (i * 13 + rnd.int(0, 12)) * MINUTE),
      };
    });
  const realtimeDeposits = feed(20, 2, 200, 0);
  const realtimeWithdrawals = feed(20, 10, 900, 100);

  return { providers, games, gamesById, winners, realtimeDeposits, realtimeWithdrawals };
}

const gameFilters = {
  // A comma-separated list matches when one part does. Parts made of digits compare with the
  // numeric id, others with the provider code in any letter case, so "1,cq9" finds the games of
  // both providers.
  provider_id: (g, value) =>
    String(value)
      .split(",")
      .some((v) =>
        /^\d+$/.test(v.trim()) ? g.provider_id === Number(v) : g.provider.toLowerCase() === v.trim().toLowerCase(),
      ),
  provider: (g, value) =>
    String(value)
      .split(",")
      .some((v) => g.provider.toLowerCase() === v.trim().toLowerCase()),
  category: (g, value) =>
    String(value)
      .split(",")
      .some((v) => {
        const c = v.trim().toLowerCase();
        // Accepts the singular too: "slot" matches "slots" through the added s.
        return g.category === c || g.category === `${c}s`;
      }),
  name: (g, value) => g.name.toLowerCase().includes(String(value).trim().toLowerCase()),
  search: (g, value) => {
    const q = String(value).trim().toLowerCase();
    // Looks at the provider's title, not its code, so "pocket" finds the PGSoft games.
    return g.name.toLowerCase().includes(q) || g.provider_name.toLowerCase().includes(q);
  },
};

export function routes(routes, store) {
  route(
    routes,
    "GET",
    "/user/games",
    ({ query }) => {
      const list = applySort(applyFilters(store.db.games, query.filter, gameFilters), query.params.sort, "id");
      if (query.has("all")) return { data: list };
      return paged(list, query, { perPage: 20 });
    },
    { auth: false },
  );

  route(
    routes,
    "GET",
    "/user/games/lobby",
    () => {
      // Takes in arcade and hybrid as well as slots. The games are sorted by id, so each slice
      // keeps the 20 lowest ids carrying the flag. Category counts include the lobby games: live
      // is 51 generated plus 17 lobby entries, 68.
      const slotLike = store.db.games.filter((g) => g.is_slot_game);
      return {
        data: {
          categories: ["slots", "arcade", "hybrid", "live", "table"].map((c) => ({
            key: c,
            count: store.db.games.filter((g) => g.category === c).length,
          })),
          providers: store.db.providers,
          new_games: slotLike.filter((g) => g.is_new).slice(0, 20),
          trending_games: slotLike.filter((g) => g.is_trending).slice(0, 20),
          top_games: slotLike.filter((g) => g.is_recommended).slice(0, 20),
          live_lobbies: store.db.games.filter((g) => g.is_lobby),
        },
      };
    },
    { auth: false },
  );

  route(routes, "GET", "/user/games/:id/launch", ({ params, origin }) => {
    // The digit test comes before Number, which would read "1e3" as 1000. Unknown and inactive
    // games get the same 404, and the return below relies on fail not coming back, since it reads
    // game.id.
    const game = /^\d+$/.test(params.id) ? store.db.gamesById.get(Number(params.id)) : undefined;
    if (!game || !game.is_active) fail(404, "Game not found");
    return { data: { launch_url: `${origin}/demo-game/${game.id}`, game_id: game.id }, message: "Game launched" };
  });

  route(
    routes,
    "GET",
    "/user/providers",
    ({ query }) => {
      const list = applySort(applyFilters(store.db.providers, query.filter), query.params.sort, "sort_order");
      return listOrPage(list, query);
    },
    { auth: false },
  );

  route(routes, "GET", "/user/transactions/real-time/winners", () => ({ data: store.db.winners }), { auth: false });
  route(routes, "GET", "/user/transactions/real-time/deposits", () => ({ data: store.db.realtimeDeposits }), {
    auth: false,
  });
  route(routes, "GET", "/user/transactions/real-time/withdrawals", () => ({ data: store.db.realtimeWithdrawals }), {
    auth: false,
  });
}

/**
 * Takes a number or text, as String runs before the digit test; null, "-1" and "1.5" give
 * undefined. It does not look at is_active, so a caller that cares must test that itself.
 */
export const findGame = (store, id) => (/^\d+$/.test(String(id)) ? store.db.gamesById.get(Number(id)) : undefined);
