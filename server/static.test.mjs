// @vitest-environment node
import http from "node:http";
import { afterAll, beforeAll, describe, expect, test } from "vitest";
import { startTestServer } from "./testing.mjs";

/**
 * Started once for the file; the tests send only requests that change nothing they share, so no
 * reset is needed between them.
 */
let t;
beforeAll(async () => {
  t = await startTestServer();
});
afterAll(() => t.close());

/** A request whose path is sent exactly as written (fetch would normalise dots). */
function raw(path, method = "GET") {
  // Any status resolves, and only a failed connection rejects, so tests can check 404 and 405 as
  // plain values. The body stays a Buffer because the sound and favicon tests look at single
  // bytes.
  return new Promise((resolve, reject) => {
    const req = http.request({ host: "127.0.0.1", port: t.server.port, path, method }, (res) => {
      const chunks = [];
      res.on("data", (c) => chunks.push(c));
      res.on("end", () => resolve({ status: res.statusCode, headers: res.headers, body: Buffer.concat(chunks) }));
    });
    req.on("error", reject);
    req.end();
  });
}

describe("static pages", () => {
  test.each([
    ["/", 200, "text/html", "home", "no-cache"],
    ["/dashboard/withdrawal", 200, "text/html", "withdrawal", "no-cache"],
    ["/dashboard/withdrawal/", 200, "text/html", "withdrawal", "no-cache"],
    ["/dashboard/withdrawal/index.html", 200, "text/html", "withdrawal", "no-cache"],
    ["/assets/app-1a2b.js", 200, "text/javascript", "console.log", "immutable"],
    ["/assets/app-1a2b.css", 200, "text/css", "body", "immutable"],
    ["/sw.js", 200, "text/javascript", "self.x", "no-cache"],
    ["/manifest.webmanifest", 200, "application/manifest+json", "{}", undefined],
    ["/font.woff2", 200, "font/woff2", "wOF2", undefined],
    ["/no/such/page", 404, "text/html", "not found page", "no-cache"],
    ["/dashboard/withdrawal/extra", 404, "text/html", "not found page", "no-cache"],
  ])("%s -> %i %s", async (path, status, type, content, cache) => {
    const res = await raw(path);
    expect(res.status).toBe(status);
    expect(res.headers["content-type"]).toContain(type);
    expect(res.body.toString()).toContain(content);
    // Rows with undefined make no claim about caching. The match is on part of the header, so
    // "immutable" may stand among other directives.
    if (cache) expect(res.headers["cache-control"]).toContain(cache);
  });

  // The rows climb out of the folder with plain dots, encoded dots (%2e), encoded slashes (%2f)
  // and an encoded backslash (%5c). The last two hold a null byte and a broken escape on which
  // decodeURIComponent throws; both must end as an ordinary 404, not as a server error.
  test.each([
    "/../secret.txt",
    "/%2e%2e/secret.txt",
    "/..%2fsecret.txt",
    "/dashboard/..%2f..%2f..%2fsecret.txt",
    "/%2e%2e%5csecret.txt",
    "/index.html%00.js",
    "/%E0%A4%A",
  ])("does not leave dist for %s", async (path) => {
    const res = await raw(path);
    expect(res.status).toBe(404);
    // The status alone is not enough: a 404 that still carried the file's text has to fail too.
    expect(res.body.toString()).not.toContain("top secret");
  });

  test("HEAD answers headers without a body", async () => {
    const res = await raw("/dashboard/withdrawal/", "HEAD");
    expect(res.status).toBe(200);
    // HEAD must still announce the length that a GET would send, though no body follows.
    expect(Number(res.headers["content-length"])).toBeGreaterThan(0);
    expect(res.body).toHaveLength(0);
  });

  test("other methods are refused", async () => {
    expect((await raw("/", "POST")).status).toBe(405);
  });
});

describe("demo assets", () => {
  test.each([
    "/s3-demo/next/icons/sp-2-5.webp",
    "/s3-demo/next/logos/Play%20n%20Go.png",
    "/s3-demo/games/x/lucky-lion.jpg",
  ])("%s is an svg picture", async (path) => {
    const res = await raw(path);
    expect(res.status).toBe(200);
    // The paths end in .webp, .png and .jpg, yet the answer is SVG; browsers go by this header and
    // not by the extension, so the pictures only show if it is right.
    expect(res.headers["content-type"]).toBe("image/svg+xml");
    // 31536000 seconds is 365 days.
    expect(res.headers["cache-control"]).toContain("max-age=31536000");
    expect(res.body.toString()).toMatch(/^<svg /);
  });

  // A and B hold the same file name, so a picture derived from the name alone would make the last
  // check fail. The first check rules out anything random or time-based in the drawing.
  test("pictures are the same for one path and differ between paths", async () => {
    const a = (await raw("/s3-demo/games/A/lucky-lion.webp")).body.toString();
    const again = (await raw("/s3-demo/games/A/lucky-lion.webp")).body.toString();
    const b = (await raw("/s3-demo/games/B/lucky-lion.webp")).body.toString();
    expect(a).toBe(again);
    expect(a).not.toBe(b);
  });

  // What a newcomer sees on each kind of picture; never the file's name.
  test.each([
    ["/s3-demo/games/PRAGMATIC_SLOT/gates-of-olympus.webp", ["Gates Of", "Olympus", "Pragmatic Play"], "webp"],
    ["/s3-demo/promotions/daily-reload-10.webp", ["10%"], "daily"],
    ["/s3-demo/promotions/live-casino-rolling-0-8.webp", ["0.8%"], "rolling"],
    ["/s3-demo/next/logos/Play%20n%20Go.png", ["Play&#39;n GO"], "png"],
    ["/s3-demo/providers/TOMHORN_SLOT-logo.png", ["Tom Horn Gaming"], "logo"],
    ["/s3-demo/next/logos/lumarok-header-logo.png", ["LUMAROK919"], "header"],
    ["/s3-demo/next/logos/gp-footer-12.svg", ["NLC"], "footer"],
    ["/s3-demo/next/backgrounds/evolution-5.webp", ["Evolution"], "evolution 5"],
    ["/s3-demo/next/backgrounds/AGIN-up-5.webp", ["Asia Gaming"], "agin"],
  ])("%s shows %j", async (path, shown, absent) => {
    const body = (await raw(path)).body.toString();
    for (const text of shown) expect(body).toContain(text);
    // The body is lowercased first, so the words in the table's last column must be lowercase; one
    // with a capital could never be found and its check would always pass.
    expect(body.toLowerCase()).not.toContain(absent);
    // A repeated attribute makes the whole picture fail to load.
    for (const [, attrs] of body.matchAll(/<[a-zA-Z]+\s([^>]*)>/g)) {
      // For x="1" y="2" x="3" the names are x, y, x: three names but a set of two, so the test
      // fails.
      const names = [...attrs.matchAll(/([\w:-]+)="/g)].map((m) => m[1]);
      expect(new Set(names).size).toBe(names.length);
    }
    expect(body.length).toBeLessThan(8000);
  });

  // The pages draw their own titles over these, and name the picture nowhere.
  test.each([
    "/s3-demo/next/backgrounds/home-top-left-banner-5-up.webp",
    "/s3-demo/next/backgrounds/slot-banner-mob-5-up.webp",
    "/s3-demo/next/backgrounds/casino-banner-5-up.webp",
    "/s3-demo/next/backgrounds/promotion-top-banner-5.webp",
    "/s3-demo/next/backgrounds/vorni-home-1.webp",
    "/s3-demo/next/icons/slot-cat-5.webp",
    "/s3-demo/next/icons/telegram.svg",
    "/s3-demo/next/icons/sp-2-5.webp",
  ])("%s has no words on it", async (path) => {
    const body = (await raw(path)).body.toString();
    // Only text that begins with a letter counts as words: "Slots" would fail here, while "10%"
    // would pass.
    expect(body).not.toMatch(/<text[^>]*>[a-z]/i);
  });

  test("a game tile takes the card's shape and keeps its name in a box that scales to fit", async () => {
    const body = (await raw("/s3-demo/games/pragmatic_slot/ancient-cash-deluxe.webp")).body.toString();
    // The outer svg must carry its own preserveAspectRatio to follow the card. The name sits in an
    // inner svg with "xMidYMid meet", which scales the whole box evenly and centres it, so a long
    // name shrinks and is not cut off. Here ancient-cash-deluxe is split into the lines "Ancient"
    // and "Cash Deluxe".
    expect(body).toMatch(/^<svg xmlns="http:\/\/www.w3.org\/2000\/svg" preserveAspectRatio/);
    expect(body).toMatch(
      /<svg [^>]*preserveAspectRatio="xMidYMid meet"><text[^>]*>Ancient<\/text><text[^>]*>Cash Deluxe<\/text>/,
    );
  });

  test("icons are drawn as what they name, each its own", async () => {
    const names = [
      "arrow-right-5.svg",
      "copy-icon.svg",
      "uk-flag.svg",
      "id-flag.svg",
      "noti-icon.svg",
      "home-5.svg",
      "deposit-5.svg",
      "withdrawal-5.svg",
      "question-icon.svg",
      "pc-1.svg",
      "pc-2.svg",
    ];
    const bodies = await Promise.all(
      names.map(async (name) => (await raw(`/s3-demo/next/icons/${name}`)).body.toString()),
    );
    // If two names fell back to one shared drawing, the set would hold 10 bodies for the 11 names.
    // pc-1 and pc-2 differ only in their number and must still differ as pictures.
    expect(new Set(bodies).size).toBe(names.length);
    const coins = await Promise.all(
      ["btc", "eth"].map(async (code) => (await raw(`/s3-demo/coins/${code}.svg`)).body.toString()),
    );
    expect(coins[0]).toContain("#f7931a");
    expect(coins[1]).toContain("#627eea");
  });

  test.each([
    ["/s3-demo/popups/welcome-bonus.svg", "WELCOME"],
    ["/s3-demo/popups/slot-festival.svg", "SLOT FESTIVAL"],
    ["/s3-demo/popups/unknown.svg", null],
  ])("the popup picture %s paints no button", async (path, text) => {
    const res = await raw(path);
    expect(res.headers["content-type"]).toBe("image/svg+xml");
    const body = res.body.toString();
    // An unknown popup has null here: it must still be answered with a picture, but no wording is
    // expected on it.
    if (text) expect(body).toContain(text);
    // Looks for a button by its usual labels and by its shape, a rectangle with corners of radius
    // 45.
    expect(body).not.toMatch(/CLAIM|PLAY NOW|SEE DETAILS|<rect[^>]*rx="45"/);
  });

  test("text in the picture is escaped", async () => {
    // %3Cscript%3E decodes to <script>, and a game's file name is drawn as its title, so unescaped
    // it would become an element of the SVG.
    const res = await raw("/s3-demo/games/x/%3Cscript%3E.png");
    expect(res.body.toString()).not.toContain("<script>");
    expect(res.body.toString()).toContain("&lt;script&gt;");
  });

  test("sounds are MPEG audio frames", async () => {
    const res = await raw("/s3-demo/files/sounds/ding.mp3");
    expect(res.headers["content-type"]).toBe("audio/mpeg");
    // An MPEG audio frame starts with eleven set bits: all of the first byte and the top three of
    // the second. The mask drops the lower five, which vary with version and layer; 0xfb & 0xe0
    // gives 0xe0. A file that opened with an ID3 tag would fail.
    expect([res.body[0], res.body[1] & 0xe0]).toEqual([0xff, 0xe0]);
  });

  test.each([
    ["/downloads/uploads/Veltrax512.apk", 200],
    ["/downloads/uploads/user06.apk", 200],
    ["/downloads/uploads/notes.txt", 404],
  ])("the app-download stand-in answers %s with %i", async (path, status) => {
    const res = await raw(path);
    expect(res.status).toBe(status);
    // The header is checked only for files that exist. "attachment" makes the browser save the
    // file and not try to show it.
    if (status === 200) expect(res.headers["content-disposition"]).toMatch(/attachment; filename="[\w.]+\.apk"/);
  });

  test("a favicon is served when dist has none", async () => {
    const res = await raw("/favicon.ico");
    expect(res.status).toBe(200);
    expect(res.headers["content-type"]).toBe("image/x-icon");
    // An ICO file opens with two zero bytes and then the type, 1 for an icon, as a little-endian
    // 16-bit number: 0, 0, 1, 0.
    expect([...res.body.subarray(0, 4)]).toEqual([0, 0, 1, 0]);
  });

  test.each([
    ["/demo-game/1382", 200, "Evolution Lobby"],
    ["/demo-game/424242", 404, "Game not found"],
  ])("%s -> %i", async (path, status, content) => {
    const res = await raw(path);
    expect(res.status).toBe(status);
    expect(res.body.toString()).toContain(content);
  });
});
