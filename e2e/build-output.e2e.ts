/*
 * Checks the finished build on disk, without a browser: the HTML page of each route, the style
 * sheets and fonts, the preloaded chunks and the service worker. The files are read as text and
 * searched with patterns, so these tests depend on how the build writes its output, down to
 * attribute order and spacing. They need an existing build, taken from E2E_DIST or else from dist.
 */
import { readFileSync, existsSync } from "node:fs";
import { fileURLToPath } from "node:url";
import { describe, expect, it } from "vitest";
import { ROUTES } from "../src/app/routeTable";
import { PLACEHOLDER_IMAGE } from "../src/helpers/gameRecord";
import { chunkLoops, chunkOf } from "./helpers";

const dist = process.env.E2E_DIST || fileURLToPath(new URL("../dist", import.meta.url));
/**
 * The root is a special case, as its path would add a second slash: "/" gives dist/index.html and
 * "/slots" gives dist/slots/index.html.
 */
const pageOf = (path: string) => `${dist}${path === "/" ? "" : path}/index.html`;

describe("static pages", () => {
  // Makes one test per entry of the route table, so a new route is covered as soon as it is listed
  // there.
  it.each(ROUTES.map((r) => r.path))("%s has its own page with the shared head", (path) => {
    expect(existsSync(pageOf(path))).toBe(true);
    const html = readFileSync(pageOf(path), "utf8");
    expect(html).toContain('<html lang="en" class="template13-html">');
    expect(html).toContain("<title>VELTRAX512</title>");
    expect(html).toContain(
      'content="width=device-width, height=device-height, initial-scale=1, minimum-scale=1, maximum-scale=1, viewport-fit=cover, user-scalable=no, interactive-widget=resizes-content"',
    );
    expect(html).toContain(
      '<meta name="description" content="Experience the ultimate online casino gaming with live dealers and exclusive bonuses!"',
    );
    expect(html).toContain('<link rel="manifest" href="/manifests/template13.json"');
    expect(html).toMatch(/<link rel="icon" href="[^"]*favicon-veltrax\.png\?v=2"/);
    expect(html).toContain('<link rel="icon" href="/favicon.ico"');
    expect(html).toContain('<meta name="template" content="template13"');
    expect(html).toContain('<meta name="template-name" content="VELTRAX512"');
    expect(html).toContain('<meta name="mobile-web-app-capable" content="yes"');
    expect(html).toContain('<meta name="apple-mobile-web-app-status-bar-style" content="default"');
    expect(html).toContain('class="font-urbanist template13-app template13-body antialiased"');
    // The counterpart of the not-found page below: a route carrying this word would be kept out of
    // search results.
    expect(html).not.toContain("noindex");
  });

  it("writes a not-found page that is kept out of search engines", () => {
    const html = readFileSync(`${dist}/404.html`, "utf8");
    expect(html).toContain('<meta name="robots" content="noindex"');
    expect(html).toContain("<title>VELTRAX512</title>");
  });

  it("ships the picture a game without pictures shows", () => {
    const picture = readFileSync(`${dist}${PLACEHOLDER_IMAGE}`);
    expect(picture.subarray(0, 8)).toEqual(Buffer.from([137, 80, 78, 71, 13, 10, 26, 10]));
  });

  it("names the font family its own font files declare, and precaches those files", () => {
    const home = readFileSync(pageOf("/"), "utf8");
    // Reads just the sheets the home page links. The pattern leaves out the leading slash of the
    // address, and the path on disk puts it back.
    const css = [...home.matchAll(/<link rel="stylesheet"[^>]* href="\/([^"]+\.css)"/g)]
      .map((m) => readFileSync(`${dist}/${m[1]}`, "utf8"))
      .join("\n");
    const faces = [...css.matchAll(/@font-face\{([^}]*)\}/g)].map((m) => m[1]);
    // Without this, a build with no font faces would pass the loop below, which would have nothing
    // to check.
    expect(faces.length).toBeGreaterThan(0);
    // The quotes around a family name are optional in CSS, so they are stripped before the names
    // are compared.
    const families = new Set(faces.map((face) => /font-family:\s*"?([^";]+?)"?\s*;/.exec(face)?.[1]));
    const named = /--font-urbanist:\s*"([^"]+)"/.exec(css)?.[1];
    expect(families).toContain(named);
    const sw = readFileSync(`${dist}/sw.js`, "utf8");
    for (const face of faces) {
      // The style sheet uses addresses from the root while the worker's list has no leading slash:
      // url(/a/b.woff2) must appear there as url:"a/b.woff2".
      for (const [, file] of face.matchAll(/url\(\/([^)]+\.woff2)\)/g)) expect(sw).toContain(`url:"${file}"`);
    }
  });

  it("preloads the frame's code on every page and the home page's from \"/\" only", () => {
    const preloads = (path: string) =>
      [...readFileSync(pageOf(path), "utf8").matchAll(/<link rel="modulepreload"[^>]* href="(\/[^"]+)"/g)].map(
        (m) => m[1],
      );
    // Chunks are looked up by source file, since their built names can change from one build to
    // the next.
    const frame = [chunkOf("src/app/frame.tsx"), chunkOf("src/app/RootLayout.tsx")];
    const homeCode = [chunkOf("src/pages/template13/HomePage.tsx"), chunkOf("src/hooks/useSnapCarousel.ts")];
    const home = preloads("/");
    // arrayContaining asks for a subset in any order, so further preloads on the page are allowed.
    expect(home).toEqual(expect.arrayContaining([...frame, ...homeCode]));
    // A preload of a file that was not built would cost a failed request on every visit, so each
    // one must exist on disk.
    for (const file of home) expect(existsSync(`${dist}${file}`)).toBe(true);
    expect(preloads("/slots")).toEqual(expect.arrayContaining(frame));
    // The home page's own chunk would be a wasted download on another route.
    expect(preloads("/slots")).not.toContain(homeCode[0]);
  });

  it("starts every page with one style sheet, the entry's, which holds the frame's rules", () => {
    // A second sheet of the frame's own would cost a compression start and a connection on every page.
    for (const path of ["/", "/slots"]) {
      const sheets = [
        ...readFileSync(pageOf(path), "utf8").matchAll(/<link rel="stylesheet"[^>]* href="\/([^"]+)"/g),
      ].map((m) => m[1]);
      // The path is passed as the message, so a failure inside the loop tells which page it came
      // from.
      expect(sheets, path).toHaveLength(1);
      const css = readFileSync(`${dist}/${sheets[0]}`, "utf8");
      for (const rule of [".floating-buttons-backdrop", "@keyframes gpl-dot"])
        expect(css, `${path}: ${rule}`).toContain(rule);
    }
  });

  it("has no chunks that import one another in a loop", () => {
    // The loops themselves are compared rather than their number, so a failure prints the chunks
    // involved.
    expect(chunkLoops(dist)).toEqual([]);
  });

  it("has a service worker that never caches back-end replies", () => {
    // The built worker is searched as text, so both words have to come through the build
    // unchanged.
    const sw = readFileSync(`${dist}/sw.js`, "utf8");
    expect(sw).toContain("NetworkOnly");
    expect(sw).toContain("Authorization");
  });
});
