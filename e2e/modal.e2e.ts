import { describe, it } from "vitest";
import type { Page } from "playwright-core";
import { baseUrl, newContext, nextFrames, sharedBrowser, watchErrors } from "./helpers";

const browser = sharedBrowser();
// Each case opens a context of its own and only reads from the back end: the cases run side by side.

async function home(width = 1280) {
  const context = await newContext(browser(), { width, height: 900 });
  await context.addInitScript(() => window.localStorage.setItem("preferred-locale", "en"));
  const page = await context.newPage();
  const errors = watchErrors(page);
  await page.goto(`${baseUrl()}/`, { waitUntil: "networkidle" });
  return { context, page, errors };
}

const navbarButton = (page: Page, name: string) =>
  page.getByTestId("navbar").getByRole("button", { name, exact: true });
const dialog = (page: Page) => page.getByRole("dialog");

async function openFromHeader(page: Page, name: "Login" | "Register", heading: string) {
  await navbarButton(page, name).click();
  await page.getByRole("dialog", { name: heading }).waitFor();
}

const currentModal = (page: Page) =>
  page.evaluate(
    () =>
      JSON.parse(JSON.parse(window.localStorage.getItem("persist:root") ?? "{}").common ?? "{}").currentModal ?? null,
  );

/** Where focus is: inside the open dialog, on the body (the browser's own controls), or elsewhere on the page. */
const focusPlace = (page: Page) =>
  page.evaluate(() => {
    const el = document.activeElement;
    if (!el || el === document.body) return "body";
    return el.closest("dialog[open]") ? "dialog" : `page: ${el.outerHTML.slice(0, 80)}`;
  });

/** Whether the topmost element at the centre of `selector` is that element or inside it. */
const onTop = (page: Page, selector: string) =>
  page.evaluate((sel) => {
    const target = document.querySelector(sel);
    if (!target) return false;
    const box = target.getBoundingClientRect();
    return target.contains(document.elementFromPoint(box.x + box.width / 2, box.y + box.height / 2));
  }, selector);

/** The names that Chromium's own accessibility tree exposes (inert and hidden nodes are left out). */
async function exposedNames(page: Page): Promise<string[]> {
  const cdp = await page.context().newCDPSession(page);
  const { nodes } = (await cdp.send("Accessibility.getFullAXTree")) as {
    nodes: Array<{ ignored: boolean; name?: { value?: string } }>;
  };
  await cdp.detach();
  return nodes.filter((node) => !node.ignored && node.name?.value).map((node) => String(node.name!.value));
}

/** Counts the wheel events the page gets from now on. */
async function countWheels(page: Page) {
  await page.evaluate(() => {
    const holder = window as unknown as { __wheels: number };
    holder.__wheels = 0;
    window.addEventListener("wheel", () => (holder.__wheels += 1), { capture: true, passive: true });
  });
  return () => page.evaluate(() => (window as unknown as { __wheels: number }).__wheels);
}

describe("the modal shell in the browser", () => {
  it.concurrent(
    "Escape, pressed again and again, and presses on the backdrop leave the modal open; Tab stays inside; focus goes back to the opener",
    async ({ expect }) => {
      const { context, page, errors } = await home();
      await openFromHeader(page, "Login", "Login Your Account");
      await page.evaluate(() => {
        const shell = document.querySelector("dialog[open]")!;
        (window as unknown as { __closes: number }).__closes = 0;
        shell.addEventListener("close", () => (window as unknown as { __closes: number }).__closes++);
      });
      await page.click("#login-username");
      for (let i = 0; i < 3; i += 1) {
        await page.keyboard.press("Escape");
        // Refused, or closed by the browser and opened again by the shell: open, focus where it was.
        await page.waitForFunction(
          () => document.querySelector("dialog")?.matches(":modal") && document.activeElement?.id === "login-username",
        );
      }
      // Without input between them the browser stops letting the page refuse; the shell opens again.
      expect(await page.evaluate(() => (window as unknown as { __closes: number }).__closes)).toBeGreaterThan(0);
      expect(await page.evaluate(() => document.querySelector("dialog")?.matches(":modal"))).toBe(true);
      expect(await page.evaluate(() => document.activeElement?.id)).toBe("login-username");
      expect(await currentModal(page)).toBe("login");

      await page.mouse.click(20, 450);
      await page.mouse.click(1260, 20);
      // A close on a press renders at once (a press is a discrete event); the store saves it within the frames after.
      await nextFrames(page, 3);
      expect(await dialog(page).count()).toBe(1);
      expect(await currentModal(page)).toBe("login");

      for (let i = 0; i < 30; i += 1) {
        await page.keyboard.press("Tab");
        expect(await focusPlace(page)).toMatch(/^(dialog|body)$/);
      }

      await dialog(page).getByRole("button", { name: "Close", exact: true }).click();
      await dialog(page).waitFor({ state: "detached" });
      await expect.poll(() => page.evaluate(() => document.activeElement?.textContent?.trim())).toBe("Login");
      expect(await page.evaluate(() => Boolean(document.activeElement?.closest("[data-testid=navbar]")))).toBe(true);
      expect(errors).toEqual([]);
      await context.close();
    },
  );

  it.concurrent(
    "a toast raised inside the modal shows above it, is read out and closes on a click; the page behind is not read out",
    async ({ expect }) => {
      const { context, page } = await home();
      await openFromHeader(page, "Login", "Login Your Account");
      await page.fill("#login-username", "demo");
      await page.fill("#login-password", "wrong-password");
      await dialog(page).getByRole("button", { name: "Login", exact: true }).click();
      const toast = page.locator(".Toastify__toast", { hasText: "Invalid username or password" });
      await toast.waitFor();
      // The pointer on it holds the toast while the checks run: it closes by itself after 1.5 s.
      await toast.hover();
      expect(await page.locator(".Toastify__toast").count()).toBe(1);
      expect(await onTop(page, ".Toastify__toast")).toBe(true);
      const behind = await page.evaluate(() =>
        Array.from(
          document.querySelectorAll("[data-testid=navbar] a, [data-testid=navbar] button"),
          (el) => el.getAttribute("aria-label") ?? el.textContent?.trim() ?? "",
        ).filter((name) => name && !document.querySelector("dialog[open]")?.textContent?.includes(name)),
      );
      expect(behind.length).toBeGreaterThan(0);
      const names = await exposedNames(page);
      expect(names.some((name) => name.includes("Invalid username or password"))).toBe(true);
      expect(names).toContain("Login Your Account");
      for (const name of behind) expect(names).not.toContain(name);

      await toast.click();
      await toast.waitFor({ state: "detached" });
      expect(await currentModal(page)).toBe("login");
      await context.close();
    },
  );

  it.concurrent("a select menu in a modal opens above it and picks", async ({ expect }) => {
    const { context, page } = await home(375);
    await page.goto(`${baseUrl()}/`, { waitUntil: "networkidle" });
    await page.evaluate(() => {
      // The phone header opens registration from its menu; the saved store opens it directly.
      const root = JSON.parse(window.localStorage.getItem("persist:root") ?? "{}");
      root.common = JSON.stringify({ ...JSON.parse(root.common ?? "{}"), currentModal: "register", modalProps: null });
      window.localStorage.setItem("persist:root", JSON.stringify(root));
    });
    await page.reload({ waitUntil: "networkidle" });
    await page.locator("dialog #bank").click();
    const listbox = page.getByRole("listbox");
    await listbox.waitFor();
    expect(await page.evaluate(() => Boolean(document.querySelector("[role=listbox]")?.closest("dialog[open]")))).toBe(
      true,
    );
    const option = page.getByRole("option").nth(1);
    const name = (await option.textContent())!.trim();
    expect(await onTop(page, "[role=option]:nth-child(2)")).toBe(true);
    await option.click();
    await listbox.waitFor({ state: "detached" });
    expect((await page.locator("dialog #bank").textContent())!.trim()).toBe(name);
    expect(await currentModal(page)).toBe("register");
    await context.close();
  });

  it.concurrent(
    "the page behind does not scroll while a modal is open and scrolls again once it has gone",
    async ({ expect }) => {
      const { context, page } = await home();
      await openFromHeader(page, "Login", "Login Your Account");
      expect(await page.evaluate(() => getComputedStyle(document.documentElement).overflow)).toBe("hidden");
      await page.mouse.move(640, 450);
      const wheels = await countWheels(page);
      await page.mouse.wheel(0, 1200);
      // The page has had the wheel and drawn frames after it: a scroll would have started.
      await expect.poll(wheels, { timeout: 10_000 }).toBeGreaterThan(0);
      await nextFrames(page, 3);
      expect(await page.evaluate(() => window.scrollY)).toBe(0);

      await dialog(page).getByRole("button", { name: "Close", exact: true }).click();
      await dialog(page).waitFor({ state: "detached" });
      expect(await page.evaluate(() => getComputedStyle(document.documentElement).overflow)).toBe("visible");
      await page.mouse.wheel(0, 1200);
      await expect.poll(() => page.evaluate(() => window.scrollY)).toBeGreaterThan(0);
      await context.close();
    },
  );
});
