// Every build's look as the demo player sees it: the home page, header, deposit screen, footer
// and open floating menu show no cut or colliding text at 375 and 1280 px.
import { describe, it } from "vitest";
import type { Page } from "playwright-core";
import { watchNetwork } from "./helpers";
import {
  builds,
  drawer,
  load,
  LOCALES,
  openDrawer,
  openFloating,
  openSite,
  playerContext,
  switchLocale,
  useBuildsBrowser,
  useLocale,
  walkPage,
  WIDTHS,
} from "./buildWalks";

useBuildsBrowser();

/**
 * What a screenshot of the region would show wrong: text cut by a box with hidden overflow (the
 * text's lines reach past the box's top or bottom, or the box's own text is taller than it), a
 * label wider than its button or link, two texts on top of each other, and a picture painted
 * over a text. Runs in the page; returns one line per fault.
 */
function lookFaults(selector: string): string[] {
  const faults: string[] = [];
  const roots = [...document.querySelectorAll<HTMLElement>(selector)].filter((root) => root.checkVisibility());
  const shown = (el: Element) => el.checkVisibility({ opacityProperty: true, visibilityProperty: true });
  const name = (el: Element) =>
    `${el.tagName.toLowerCase()} "${(el.textContent ?? "").trim().replace(/\s+/g, " ").slice(0, 40)}"`;
  const clipping = (style: CSSStyleDeclaration) =>
    /hidden|clip/.test(style.overflowY) || /hidden|clip/.test(style.overflowX);
  const ellipsis = (el: Element) =>
    getComputedStyle(el).textOverflow === "ellipsis" || getComputedStyle(el).webkitLineClamp !== "none";
  const texts: { el: HTMLElement; lines: DOMRect[]; shownLines: DOMRect[] }[] = [];
  for (const root of roots) {
    for (const el of [root, ...root.querySelectorAll<HTMLElement>("*")]) {
      const own = [...el.childNodes].filter((node) => node.nodeType === Node.TEXT_NODE && node.textContent!.trim());
      if (!own.length || !shown(el)) continue;
      const range = document.createRange();
      const lines = own.flatMap((node) => {
        range.selectNodeContents(node);
        return [...range.getClientRects()].filter((rect) => rect.width > 0.5 && rect.height > 0.5);
      });
      // What shows of the lines: the parts inside every box that clips them (a fixed box leaves the boxes around it).
      let shownLines = lines;
      for (let box: HTMLElement | null = el; box && shownLines.length; box = box.parentElement) {
        const style = getComputedStyle(box);
        const edge = box.getBoundingClientRect();
        const [clipX, clipY] = [style.overflowX !== "visible", style.overflowY !== "visible"];
        if (clipX || clipY)
          shownLines = shownLines
            .map((line) => {
              const left = clipX ? Math.max(line.left, edge.left) : line.left;
              const right = clipX ? Math.min(line.right, edge.right) : line.right;
              const top = clipY ? Math.max(line.top, edge.top) : line.top;
              const bottom = clipY ? Math.min(line.bottom, edge.bottom) : line.bottom;
              return new DOMRect(left, top, right - left, bottom - top);
            })
            .filter((line) => line.width > 1 && line.height > 1);
        if (style.position === "fixed") break;
      }
      if (lines.length) texts.push({ el, lines, shownLines });
    }
  }
  for (const { el, lines, shownLines } of texts) {
    // Cut: a clipping box above the text (or the text's own element) that its lines run past.
    let truncated = false;
    for (let box: HTMLElement | null = el; box && box !== document.body; box = box.parentElement) {
      if (ellipsis(box)) truncated = true;
      const style = getComputedStyle(box);
      if (!clipping(style) || box.clientHeight < 2 || truncated) continue;
      const edge = box.getBoundingClientRect();
      const top = edge.top + box.clientTop;
      const bottom = top + box.clientHeight;
      const cut = lines.some(
        (line) => line.right > edge.left && line.left < edge.right && (line.top < top - 1 || line.bottom > bottom + 1),
      );
      if (cut && /hidden|clip/.test(style.overflowY)) {
        faults.push(`${name(el)} is cut by ${name(box).split(" ")[0]}.${[...box.classList].slice(0, 3).join(".")}`);
        break;
      }
    }
    // A label showing past its control (a marquee clipped inside it is meant to be longer).
    const control = el.closest("button, a, [role=tab]");
    if (control && !truncated && !ellipsis(el)) {
      const box = control.getBoundingClientRect();
      if (shownLines.some((line) => line.left < box.left - 1 || line.right > box.right + 1))
        faults.push(`${name(el)} runs out of its ${control.tagName.toLowerCase()}`);
    }
  }
  // A fixed layer (a floating menu) lies over the page by design: texts and pictures are only
  // compared within one layer.
  const layer = (el: Element) => {
    for (let node: Element | null = el; node; node = node.parentElement)
      if (getComputedStyle(node).position === "fixed") return node;
    return null;
  };
  // Two texts on top of each other.
  // Lines set tight may touch by their glyph boxes' edges; a third of a line is a collision.
  const meets = (a: DOMRect, b: DOMRect) =>
    Math.min(a.right, b.right) - Math.max(a.left, b.left) > 1 &&
    Math.min(a.bottom, b.bottom) - Math.max(a.top, b.top) > Math.max(1, Math.min(a.height, b.height) / 3);
  for (let i = 0; i < texts.length; i += 1) {
    for (let j = i + 1; j < texts.length; j += 1) {
      const [a, b] = [texts[i]!, texts[j]!];
      if (a.el.contains(b.el) || b.el.contains(a.el) || layer(a.el) !== layer(b.el)) continue;
      if (a.shownLines.some((line) => b.shownLines.some((other) => meets(line, other))))
        faults.push(`${name(a.el)} overlaps ${name(b.el)}`);
    }
  }
  // A picture painted over a text: it stacks higher below their common box, or as high and later.
  const rank = (el: Element, common: Element) => {
    let level = -1;
    for (let node: Element | null = el; node && node !== common; node = node.parentElement) {
      const style = getComputedStyle(node);
      if (style.zIndex !== "auto") level = Number(style.zIndex);
      else if (style.position !== "static" && level < 0) level = 0;
    }
    return level;
  };
  for (const root of roots) {
    for (const img of root.querySelectorAll("img")) {
      if (!shown(img)) continue;
      const picture = img.getBoundingClientRect();
      for (const { el, shownLines } of texts) {
        if (!shownLines.some((line) => meets(line, picture)) || layer(img) !== layer(el)) continue;
        let common: Element | null = el.parentElement;
        while (common && !common.contains(img)) common = common.parentElement;
        if (!common) continue;
        const [over, under] = [rank(img, common), rank(el, common)];
        const later = Boolean(el.compareDocumentPosition(img) & Node.DOCUMENT_POSITION_FOLLOWING);
        if (over > under || (over === under && later))
          faults.push(`picture ${img.getAttribute("alt") || img.src.split("/").pop()} lies over ${name(el)}`);
      }
    }
  }
  return [...new Set(faults)];
}

describe.skipIf(!Object.keys(builds).length)("every build's chrome", () => {
  it.concurrent.for<[string, string]>(Object.entries(builds))(
    "%s: home, header, deposit screen, footer and floating menu show no cut or colliding text",
    { timeout: 300_000 },
    async ([, dist], { expect }) => {
      const site = await openSite(dist);
      const faults: string[] = [];
      // The requests of the page the width's walk is on.
      let network: ReturnType<typeof watchNetwork> | undefined;
      const look = async (page: Page, where: string, selector: string) => {
        // What the screen settles on: finite transitions and slide-ins have ended.
        await page.waitForFunction(() =>
          document
            .getAnimations()
            .every(
              (animation) =>
                animation.playState !== "running" || animation.effect?.getComputedTiming().iterations === Infinity,
            ),
        );
        const found = await page.evaluate(lookFaults, selector);
        // Content still arriving can stick out for a frame or two; a page that scrolls sideways
        // stays so once no request of it is open.
        await network?.idle(0);
        const wide = await page
          .waitForFunction(() => document.documentElement.scrollWidth <= window.innerWidth, undefined, {
            timeout: 3_000,
          })
          .then(
            () => 0,
            () => page.evaluate(() => document.documentElement.scrollWidth - window.innerWidth),
          );
        faults.push(
          ...found.map((fault) => `${where}: ${fault}`),
          ...(wide > 0 ? [`${where}: the page scrolls ${wide} px sideways`] : []),
        );
      };
      try {
        for (const width of WIDTHS) {
          await useLocale(site, LOCALES[0]);
          const context = await playerContext(site, width, LOCALES[0]);
          const page = await walkPage(context);
          network = watchNetwork(page);
          for (const locale of LOCALES) {
            // The page is still on the site from the language before.
            if (locale !== LOCALES[0]) await switchLocale(page, site, locale);
            const at = `${width} px ${locale}`;
            await load(page, site);
            expect(await page.evaluate(() => localStorage.getItem("preferred-locale")), at).toBe(locale);
            // The hero's headline in every language; the rest in Indonesian and English.
            if (locale !== "id" && locale !== "en") {
              await look(page, `${at} hero`, "[data-section=HeroBanner]");
              continue;
            }
            await look(page, `${at} home`, "main");
            await look(page, `${at} header`, "header");

            await openFloating(page);
            await look(
              page,
              `${at} floating menu`,
              ".floating-buttons-container, .floating-buttons-container-new, nav[aria-label='Quick menu']",
            );

            await load(page, site);
            // The deposit entry: the left column's from 1024 px, else the drawer's (template1: its bottom bar's fourth item).
            if (width >= 1024) await page.locator("aside[aria-label=categories] a[href='/dashboard/deposit']").click();
            else if (await page.getByTestId("template1-navbar").count())
              await page.locator("nav[aria-label='Quick menu'] button").nth(3).click();
            else {
              await openDrawer(page);
              await drawer(page).locator("a[href='/dashboard/deposit']").click();
            }
            const opened = await page
              .waitForFunction(
                () => {
                  const dialog = [...document.querySelectorAll<HTMLElement>("[role=dialog]")].find((el) =>
                    el.checkVisibility(),
                  );
                  return dialog
                    ? /\d/.test(dialog.innerText)
                    : location.pathname === "/dashboard/deposit" && Boolean(document.querySelector("main [data-page]"));
                },
                undefined,
                { timeout: 15_000 },
              )
              .then(
                () => true,
                () => false,
              );
            if (opened)
              await look(
                page,
                `${at} deposit screen`,
                (await page.locator("[role=dialog]:visible").count()) ? "[role=dialog]" : "main",
              );
            else faults.push(`${at} deposit screen: nothing behind the entry`);

            await load(page, site);
            // Scrolls until the deferred footer has come and its closing line has slid in.
            await page.waitForFunction(
              () => {
                window.scrollTo(0, document.documentElement.scrollHeight);
                const line = document.querySelector("footer [data-closing-line]");
                return Boolean(line && !line.closest("[data-reveal=hidden]"));
              },
              undefined,
              { polling: 200, timeout: 30_000 },
            );
            await page.locator("footer").first().waitFor({ state: "visible" });
            await look(page, `${at} footer`, "footer");
          }
          await context.close();
        }
        expect(faults).toEqual([]);
      } finally {
        await site.close();
      }
    },
  );
});
