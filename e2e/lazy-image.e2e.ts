import { readFileSync } from "node:fs";
import { afterAll, beforeAll, describe, expect, it } from "vitest";
import type { Browser } from "playwright-core";
import { launchBrowser } from "./browser";
import { baseUrl, newContext } from "./helpers";

const blurDataUrl = /DEFAULT_BLUR_DATA_URL =\s*"([^"]+)"/.exec(
  readFileSync(new URL("../src/ui/LazyImage.tsx", import.meta.url), "utf8"),
)![1];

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
    // The slots grid: its first page of tiles runs far below a phone's screen (the home page's
    // sections below the fold wait for their own code, so they have no boxes yet).
    await page.goto(`${baseUrl()}/slots`, { waitUntil: "networkidle" });
    await page.locator("[data-grid=slots] [data-lazy-src]").first().waitFor({ state: "attached" });
    // Boxes still waiting more than the 100 px margin below the screen.
    const farBelow = await page.$$eval("[data-lazy-src]", (boxes) =>
      boxes
        .filter((box) => box.getBoundingClientRect().top > window.innerHeight + 300)
        .map((box) => new URL(box.getAttribute("data-lazy-src")!, location.href).href),
    );
    if (farBelow.length === 0) {
      await context.close();
      ctx.skip();
      return;
    }
    // The same picture may also belong to a box that has loaded (a game shown twice, a
    // carousel's looped copy, or a box that was near the screen before the page grew above it).
    const nearby = new Set(
      await page.$$eval("img[src]", (images) => images.map((img) => (img as HTMLImageElement).src)),
    );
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
      return {
        width: image.naturalWidth,
        height: image.naturalHeight,
        rgba: [...drawing.getImageData(0, 0, 1, 1).data],
      };
    }, blurDataUrl);
    expect(picture).toEqual({ width: 1, height: 1, rgba: [0, 0, 0, 255] });
    await context.close();
  });

  it("keeps a press that begins on a picture still on its way: the control it sits in gets the click", async () => {
    const context = await newContext(browser, { width: 375, height: 812 });
    // The pictures' observer holds its news until the test lets it go, so a press can start on
    // a box that is still waiting, as on a busy phone.
    await context.addInitScript(() => {
      const held: Array<() => void> = [];
      const Native = window.IntersectionObserver;
      (window as unknown as { __releaseSeen: () => void }).__releaseSeen = () => held.splice(0).forEach((run) => run());
      window.IntersectionObserver = class extends Native {
        constructor(callback: IntersectionObserverCallback, options?: IntersectionObserverInit) {
          super((entries, observer) => void held.push(() => callback(entries, observer)), options);
        }
      };
    });
    const page = await context.newPage();
    await page.goto(`${baseUrl()}/`);
    const box = page.locator(":is(a, button) [data-lazy-src]:visible").first();
    await box.waitFor();
    const control = await box.evaluate((node) => {
      const owner = node.closest("a, button")!;
      owner.setAttribute("data-pressed-here", "");
      document.addEventListener(
        "click",
        (event) => {
          if ((event.target as Element).closest("[data-pressed-here]")) {
            event.preventDefault();
            (window as unknown as { __clicks: number }).__clicks =
              ((window as unknown as { __clicks?: number }).__clicks ?? 0) + 1;
          }
        },
        true,
      );
      return owner.outerHTML.slice(0, 120);
    });
    const { x, y, width, height } = (await box.boundingBox())!;
    await page.mouse.move(x + width / 2, y + height / 2);
    await page.mouse.down();
    await page.evaluate(() => (window as unknown as { __releaseSeen: () => void }).__releaseSeen());
    // The waiting box has made way for the picture before the button is let go.
    await page.waitForFunction(() => !document.querySelector("[data-pressed-here] [data-lazy-src]"));
    await page.mouse.up();
    expect(await page.evaluate(() => (window as unknown as { __clicks?: number }).__clicks ?? 0), control).toBe(1);
    await context.close();
  });
});
