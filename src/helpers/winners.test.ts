// @vitest-environment node
import {
  entriesFromFeed,
  formatWinAmount,
  generateFakeUsername,
  generateFakeWinners,
  generateRandomWinAmount,
  isMissingWin,
  maskUsername,
  toWinnerEntry,
} from "./winners";

const echo = (key: string) => key;
const english = (key: string) =>
  key
    .replace(/^fake_username_/, "")
    .replace("unknown_user", "Unknown User")
    .replace("unknown_game", "Unknown Game");
/** Plays back the given uniform numbers in turn. */
const sequence = (...values: number[]) => {
  let i = 0;
  return () => values[i++ % values.length];
};

describe("maskUsername", () => {
  test.each([
    [undefined, undefined],
    ["", ""],
    ["bob", "bob"],
    ["anna", "a★★★"],
    ["golden57hero", "golden57h★★★"],
    ["Unknown User", "Unknown U★★★"],
  ])("%j gives %j", (name, masked) => {
    expect(maskUsername(name)).toBe(masked);
  });
});

describe("isMissingWin", () => {
  test.each([
    [undefined, true],
    [null, true],
    ["", true],
    [0, true],
    ["0", true],
    ["0.00", true],
    [0.5, true],
    [false, true],
    [1500, false],
    ["1500.00", false],
    ["abc", false],
  ])("%j counts as missing: %s", (win, missing) => {
    expect(isMissingWin(win)).toBe(missing);
  });
});

describe("generated values", () => {
  test.each([
    [0, 1000],
    [0.5, 5500],
    [0.99999, 9999],
  ])("random %d gives the amount %d", (r, amount) => {
    expect(generateRandomWinAmount(() => r)).toBe(amount);
  });

  test("a name is a first word, a number from 10 to 99 and a last word", () => {
    // golden is the third first word, 57 = 10 + floor(0.53 * 90), hero the sixth last word
    expect(generateFakeUsername(english, sequence(2 / 8, 0.53, 5 / 8))).toBe("golden57hero");
    expect(generateFakeUsername(echo, sequence(0, 0.36, 0))).toBe("fake_username_lucky42fake_username_player");
  });

  test("the made-up list has one entry per game name", () => {
    const names = ["Gates of Olympus", "Sweet Bonanza", "Book of Dead"];
    const list = generateFakeWinners(names, { t: english, fallbackImage: "/w.png" });
    expect(list.map((entry) => [entry.id, entry.gameName, entry.image])).toEqual([
      ["fake-0", "Gates of Olympus", "/w.png"],
      ["fake-1", "Sweet Bonanza", "/w.png"],
      ["fake-2", "Book of Dead", "/w.png"],
    ]);
    for (const entry of list) {
      expect(Number(entry.winningAmount)).toBeGreaterThanOrEqual(1000);
      expect(Number(entry.winningAmount)).toBeLessThanOrEqual(9999);
      expect(entry.maskedUsername.endsWith("★★★")).toBe(true);
    }
  });
});

describe("entriesFromFeed", () => {
  const options = { t: english, fallbackImage: "/w.png", random: () => 0 };

  test.each([
    [
      "a real win",
      { id: 1, win: 250000, user: { username: "alice99" }, game: { name: "Sugar Rush", image_url: "/g.png" } },
      { id: 1, gameName: "Sugar Rush", winningAmount: "250000", image: "/g.png", maskedUsername: "alic★★★" },
    ],
    [
      "a zero win naming a real user",
      { id: 2, win: "0.00", user: { username: "alice99" }, game: { name: "Sugar Rush" } },
      { id: 2, gameName: "Sugar Rush", winningAmount: "1000", image: "/w.png", maskedUsername: "lucky10pla★★★" },
    ],
    [
      "a record without user, game name or picture",
      { id: 3, win: "1500.50" },
      { id: 3, gameName: "Unknown Game", winningAmount: "1500.50", image: "/w.png", maskedUsername: "Unknown U★★★" },
    ],
  ])("%s", (_case, record, entry) => {
    expect(entriesFromFeed([record], options)).toEqual([entry]);
  });

  test.each([
    ["https://cdn.test/g.png", "https://cdn.test/g.png"],
    ["HTTP://cdn.test/g.png", "HTTP://cdn.test/g.png"],
    ["/s3-demo/g.png", "/s3-demo/g.png"],
    ["data:image/png;base64,AAAA", "/w.png"],
    ["javascript:alert(1)", "/w.png"],
    ["ftp://files.test/g.png", "/w.png"],
    ["g.png", "/w.png"],
  ])("the picture %j shows as %j, in the side column and the home strip alike", (picture, shown) => {
    const [entry] = entriesFromFeed([{ id: 1, win: 5000, game: { name: "G", image_url: picture } }], options);
    expect(entry.image).toBe(shown);
    expect(toWinnerEntry({ ...entry, image: picture }, "/w.png").image).toBe(shown);
  });

  test("amounts read in millions with the currency", () => {
    expect(formatWinAmount("1234", "IDR")).toBe("1.23M IDR");
    expect(formatWinAmount(9999, "IDR")).toBe("10M IDR");
  });
});
