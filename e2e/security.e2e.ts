import { describe, expect, it } from "vitest";
import { baseUrl, cspViolations, newContext, sharedBrowser } from "./helpers";

const browser = sharedBrowser();

describe("the site under its security headers", () => {
  it("is served with the policy, and the browser tests see what it blocks", async () => {
    const context = await newContext(browser());
    const page = await context.newPage();
    const response = await page.goto(`${baseUrl()}/`);
    expect(response?.headers()).toMatchObject({
      "content-security-policy": expect.stringContaining("script-src 'self'"),
      "x-content-type-options": "nosniff",
      "referrer-policy": "strict-origin-when-cross-origin",
    });
    await page.locator("header").first().waitFor();

    // An inline script is what the policy exists to stop; the guard must hear of it. An inline
    // script that may run does so as it is inserted.
    const ran = await page.evaluate(() => {
      const script = document.createElement("script");
      script.textContent = "window.__inlineRan = true";
      document.head.append(script);
      return (window as unknown as { __inlineRan?: boolean }).__inlineRan === true;
    });
    expect(ran).toBe(false);
    await expect.poll(() => cspViolations().length).toBeGreaterThan(0);
    expect(cspViolations().splice(0).join("\n")).toMatch(/script-src/);
    await context.close();
  });
});
