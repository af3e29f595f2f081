import { readFileSync } from "node:fs";
import { afterAll, beforeAll, describe, expect, it } from "vitest";
import type { Browser } from "playwright-core";
import { launchBrowser } from "./browser";
import { baseUrl, newContext } from "./helpers";

const blurDataUrl = /DEFAULT_BLUR_DATA_URL =\s*"([^"]+)"/.exec(readFileSync(new URL("../src/ui/LazyImage.tsx", import.meta.url), "utf8"))![1];

let browser: Browser;
beforeAll(async () => {
  browser = await launchBrowser();
});
afterAll(async () => {
  await browser?.close();
});

describe("lazy images on a phone", () => {
  it("requests no picture whose box lies far below the fold", async (ctx) => {
    const context = await newContext(browser, { width: 375, height: 812 });
    const page = await context.newPage();
    const requested = new Set<string>();
    page.on("request", (request) => {
      if (request.resourceType() === "image") requested.add(new URL(request.url(), baseUrl()).href);
    });
    await page.goto(`${baseUrl()}/`, { waitUntil: "networkidle" });
    // Boxes still waiting more than the 100 px margin below the screen.
    const farBelow = await page.$$eval("[data-lazy-src]", (boxes) =>
      boxes.filter((box) => box.getBoundingClientRect().top > window.innerHeight + 300).map((box) => new URL(box.getAttribute("data-lazy-src")!, location.href).href),
    );
    if (farBelow.length === 0) {
      await context.close();
      ctx.skip();
      return;
    }
    // The same picture may also belong to a box that has loaded (a game shown twice, a
    // carousel's looped copy, or a box that was near the screen before the page grew above it).
    const nearby = new Set(await page.$$eval("img[src]", (images) => images.map((img) => (img as HTMLImageElement).src)));
    expect(farBelow.filter((src) => requested.has(src) && !nearby.has(src))).toEqual([]);
    await context.close();
  });

  it("ships a blur picture the browser can decode: one opaque black pixel", async () => {
    const context = await newContext(browser);
    const page = await context.newPage();
    await page.goto(`${baseUrl()}/`);
    const picture = await page.evaluate(async (src) => {
      const image = new Image();
      image.src = src;
      await image.decode();
      const canvas = document.createElement("canvas");
      canvas.width = 1;
      canvas.height = 1;
      const drawing = canvas.getContext("2d")!;
      drawing.drawImage(image, 0, 0);
      return { width: image.naturalWidth, height: image.naturalHeight, rgba: [...drawing.getImageData(0, 0, 1, 1).data] };
    }, blurDataUrl);
    expect(picture).toEqual({ width: 1, height: 1, rgba: [0, 0, 0, 255] });
    await context.close();
  });
});
