import { describe, expect, it } from "vitest";
import { baseUrl, chunkOf, newContext, sharedBrowser, waitForPageSettled } from "./helpers";

const browser = sharedBrowser();
const drawerChunk = chunkOf("src/dynamic-components/template13/components/MobileDrawer/index.tsx");

describe("the phone drawer", () => {
  it("stays out of the first load, is ready after the first gesture, and the first tap slides it in", async () => {
    const context = await newContext(browser(), { width: 375, height: 800 });
    // the buttons' names follow the language; this walk reads them in English
    await context.addInitScript(() => window.localStorage.setItem("preferred-locale", "en"));
    const page = await context.newPage();
    const scripts: string[] = [];
    page.on("request", (request) => scripts.push(new URL(request.url()).pathname));
    await page.goto(`${baseUrl()}/`);
    await waitForPageSettled(page);
    expect(scripts).not.toContain(drawerChunk);
    // Any first touch on the page, here a swipe's start on the banner area.
    await page.mouse.move(180, 500);
    await page.mouse.down();
    await page.mouse.up();
    const drawer = page.getByTestId("mobile-drawer");
    await drawer.waitFor({ state: "attached" });
    expect(await drawer.getAttribute("data-open")).toBe("false");
    await page.getByRole("button", { name: "Open menu" }).click();
    // Right after the tap the panel is sliding in (a running transition), then it rests in place.
    expect(
      await drawer.evaluate(
        (node) => node.getAnimations().filter((animation) => animation.playState === "running").length,
      ),
    ).toBe(1);
    await expect.poll(() => drawer.evaluate((node) => node.getAnimations().length)).toBe(0);
    expect(await drawer.getAttribute("data-open")).toBe("true");
    await context.close();
  });
});
