import { afterAll, beforeAll, describe, expect, it } from "vitest";
import type { Browser } from "playwright-core";
import { launchBrowser } from "./browser";
import { baseUrl, chunkModules, chunkOf, newContext } from "./helpers";

const modulesOf = chunkModules();

let browser: Browser;
beforeAll(async () => {
  browser = await launchBrowser();
});
afterAll(async () => {
  await browser?.close();
});

/** The script paths a first visit of "/" fetches until the network is idle. */
async function firstLoadScripts(): Promise<string[]> {
  const context = await newContext(browser);
  const page = await context.newPage();
  const scripts: string[] = [];
  page.on("request", (request) => {
    if (request.resourceType() === "script") scripts.push(new URL(request.url()).pathname);
  });
  await page.goto(`${baseUrl()}/`, { waitUntil: "networkidle" });
  await context.close();
  return scripts;
}

describe("first load of /", () => {
  it("fetches no module of a template the build does not use", async () => {
    const scripts = await firstLoadScripts();
    const sources = scripts.flatMap((path) => modulesOf.get(path) ?? [path]);
    // template13 re-exports a few of template5's members; no other template may appear.
    const foreign = sources.filter(
      (src) => /dynamic-components\/template(\d+)\//.test(src) && !/template(13|5)\//.test(src),
    );
    expect(foreign).toEqual([]);
  });

  it("fetches none of what only a logged-in player or a failed picture uses", async () => {
    const scripts = await firstLoadScripts();
    const unused = [
      "src/dynamic-components/template13/components/Navbar/PlayerParts.tsx",
      "src/hooks/useAccountSummary.ts",
      "src/utils/assetRetry.ts",
      "src/app/template13Pages.ts",
      "src/store/restore.ts",
      "src/components/floating/FloatingItems.tsx",
      "src/website/authAction.ts",
      "src/providers/AudioPlayer.tsx",
    ];
    // Each is a chunk of the build (chunkOf throws otherwise), and none of them was fetched.
    expect(unused.filter((source) => scripts.includes(chunkOf(source)))).toEqual([]);
  });

  it("fetches none of the help desk", async () => {
    const context = await newContext(browser);
    const page = await context.newPage();
    const bodies: Promise<string>[] = [];
    page.on("response", (response) => {
      if (response.request().resourceType() === "script") bodies.push(response.text().catch(() => ""));
    });
    await page.goto(`${baseUrl()}/`, { waitUntil: "networkidle" });
    const scripts = await Promise.all(bodies);
    expect(scripts.length).toBeGreaterThan(0);
    // Texts that only the customer-service modal, its tabs and their detail view carry.
    for (const text of ["Failed to create inquiry:", "Failed to fetch note:", "inquiry_details", "response_details"]) {
      expect(
        scripts.filter((body) => body.includes(text)),
        text,
      ).toEqual([]);
    }
    await context.close();
  });
});
