/*
 * Drives the built site in a real browser and checks the frame around the pages: login buttons,
 * drawer, account menu, right column, floating menu and logout. Each case gets its own page from
 * `open`, as a guest or as a logged-in player, and closes that page's context at its end. What the
 * app shows is polled, since a press returns before the app has drawn its answer. Where the screen
 * can't tell, the cases read the app's saved state from local storage or the list of requests the
 * page sent. Listeners and request stubs are set before the first navigation, so nothing sent
 * during loading escapes them.
 */
import { describe, expect, it } from "vitest";
import type { Page } from "playwright-core";
import { baseUrl, chunkOf, loginThroughApi, newContext, seedLogin, sharedBrowser, watchNetwork } from "./helpers";

/**
 * What comes back is a function, called inside `open` and so while a case runs, not while the file
 * is being loaded.
 */
const browser = sharedBrowser();

/**
 * 375 takes the phone branch below; 1024 is the first width that does not, so it guards the edge
 * of the breakpoint.
 */
const WIDTHS = [375, 1024, 1280] as const;

/**
 * Returns a page that has not yet gone to the site's page under test. The caller can still add
 * routes and listeners, then navigates, and must close `page.context()`, as no other handle to the
 * context is returned.
 */
async function open(width: number, { player = false } = {}): Promise<Page> {
  const context = await newContext(browser(), { width, height: 900 });
  // English labels (the shared context already hides the seeded popups).
  await context.addInitScript(() => {
    // An init script runs before the page's own scripts on each load, so the locale is there when
    // the app first reads it. The English names used by the role queries depend on it.
    window.localStorage.setItem("preferred-locale", "en");
  });
  const page = await context.newPage();
  // The login has to be in place before the caller's `goto`, or the first render would be a
  // guest's.
  if (player) await seedLogin(page, await loginThroughApi());
  return page;
}

/** The persisted `website` slice, as the app saved it. */
async function savedWebsite(page: Page): Promise<Record<string, unknown>> {
  // The saved state is JSON within JSON: the root is an object whose slices are strings, so the
  // slice needs a second parse. With nothing saved yet the result is an empty object, which lets
  // callers poll a field without a null check.
  return page.evaluate(() => {
    const raw = window.localStorage.getItem("persist:root");
    const root = raw ? JSON.parse(raw) : {};
    return root.website ? JSON.parse(root.website) : {};
  });
}

const drawer = (page: Page) => page.getByTestId("mobile-drawer");
const openDrawer = async (page: Page) => {
  await page.getByRole("button", { name: "Open menu" }).click();
  // The drawer is judged by its `data-open` attribute and not by its presence, so callers go on
  // only once the app has marked it open.
  await expect.poll(() => drawer(page).getAttribute("data-open")).toBe("true");
};

describe.each(WIDTHS)("the chrome at %d px", (width) => {
  // 375 gives true; 1024 and 1280 give false, as the comparison is strict.
  const phone = width < 1024;

  it("shows a guest Login and Register, and a guarded dashboard link opens the login modal", async () => {
    const page = await open(width);
    await page.goto(`${baseUrl()}/promotions`);
    if (phone) {
      await openDrawer(page);
      await expect.poll(() => drawer(page).getByRole("button", { name: "Login" }).isVisible()).toBe(true);
      await expect.poll(() => drawer(page).getByRole("button", { name: "Register" }).isVisible()).toBe(true);
      await drawer(page).getByRole("link", { name: "Notes" }).click();
      // Following a link has to close the drawer as well, even when the guard keeps the guest from
      // leaving the page.
      await expect.poll(() => drawer(page).getAttribute("data-open")).toBe("false");
    } else {
      // Role names match by substring unless `exact` is set, so a longer label containing "Login"
      // would also match and make the locator ambiguous.
      await expect.poll(() => page.getByRole("button", { name: "Login", exact: true }).isVisible()).toBe(true);
      await expect.poll(() => page.getByRole("button", { name: "Register", exact: true }).isVisible()).toBe(true);
      await page.getByRole("complementary", { name: "categories" }).getByRole("link", { name: "Notes" }).click();
    }
    await expect.poll(() => page.getByRole("dialog").count()).toBe(1);
    // Read after the dialog has appeared, when the guard has already acted: the guest is still on
    // the page where the link was pressed.
    expect(new URL(page.url()).pathname).toBe("/promotions");
    await page.context().close();
  });

  it("shows a player the balance and points, the avatar menu, and guarded links navigate", async () => {
    const page = await open(width, { player: true });
    await page.goto(`${baseUrl()}/promotions`);
    if (phone) {
      await page.getByRole("button", { name: "Account menu" }).click();
      await expect.poll(() => page.getByRole("link", { name: "Referrals" }).first().isVisible()).toBe(true);
      // A press at the left edge, away from the account menu, comes before the drawer is opened.
      await page.mouse.click(5, 400);
      await openDrawer(page);
      const wallet = drawer(page).getByTestId("wallet-dropdown");
      await expect.poll(() => wallet.textContent()).toContain("1,250,000 IDR");
      // The balance is readable in the closed wallet; the points are looked for after its button
      // has been pressed.
      await wallet.getByRole("button").click();
      await expect.poll(() => wallet.textContent()).toContain("5,000 P");
      await drawer(page).getByRole("link", { name: "Withdrawal" }).click();
      // `waitForURL` compares the whole address. The drawer's link ends without a slash, while the
      // desktop button in the other branch ends with one, so the two strings are not
      // interchangeable.
      await page.waitForURL(`${baseUrl()}/dashboard/withdrawal`);
    } else {
      await expect.poll(() => page.getByTestId("navbar-balance").textContent()).toBe("1,250,000 IDR");
      // On wide screens the points panel answers to hovering, where the phone's wallet needs a
      // press.
      await page.getByTestId("wallet-area").hover();
      await expect.poll(() => page.getByTestId("points-panel").textContent()).toContain("5,000 P");
      await page.getByTestId("navbar-user").click();
      await expect.poll(() => page.getByRole("link", { name: "Bet History" }).isVisible()).toBe(true);
      await page.getByRole("button", { name: "Withdrawal" }).click();
      await page.waitForURL(`${baseUrl()}/dashboard/withdrawal/`);
    }
    await expect.poll(() => page.locator("main h2").first().textContent()).toBe("Withdrawal");
    await page.context().close();
  });
});

describe("right column", () => {
  it("appears from 1280 px, fetches once per page life, and its slot tile opens the provider's slots", async () => {
    const page = await open(1280);
    const calls: string[] = [];
    // Attached before `goto`, so the requests of the first load are counted too. Only the path is
    // compared, which leaves query strings out of the match.
    page.on("request", (request) => {
      const path = new URL(request.url()).pathname;
      if (path.endsWith("/real-time/winners") || path.endsWith("/user/providers")) calls.push(path);
    });
    const network = watchNetwork(page);
    await page.goto(`${baseUrl()}/promotions`);
    const column = page.getByTestId("right-column");
    await expect.poll(() => column.isVisible()).toBe(true);
    await expect.poll(() => column.getByTestId("live-winners").locator("li").count()).toBe(10);
    await page.getByRole("complementary", { name: "categories" }).getByRole("link", { name: "Announcement" }).click();
    await page.waitForURL(`${baseUrl()}/announcements`);
    // Counting waits for the network to settle; otherwise a second fetch set off by the route
    // change could arrive after the check and go unseen.
    await network.idle();
    // The column lives on across the route change; the slots page asks for its own list later.
    expect(calls.filter((path) => path.endsWith("/real-time/winners"))).toHaveLength(1);
    // This count has to come before the tile is pressed, because the slots page makes a provider
    // request of its own.
    expect(calls.filter((path) => path.endsWith("/user/providers"))).toHaveLength(1);
    await column.getByRole("button", { name: "Tom Horn Gaming" }).click();
    await page.waitForURL(`${baseUrl()}/slots?category=slots`);
    const providers = (await savedWebsite(page)).allProvidersData as { id: number; name: string }[];
    // The tile's label and the provider's stored name differ, so the id is looked up by the stored
    // name in the list the app itself saved.
    const tomHorn = providers.find((provider) => provider.name === "TOMHORN_SLOT");
    await expect.poll(async () => (await savedWebsite(page)).selectedProviderId).toBe(tomHorn?.id);
    await page.context().close();
  });
});

describe("the floating menu", () => {
  it("fetches its items with the first press of the toggle, fans them out, and a player's item leads to its page", async () => {
    const page = await open(375, { player: true });
    // Turns the source path into the path of the built script, in the form that can be compared
    // with the request paths gathered below.
    const items = chunkOf("src/components/floating/FloatingItems.tsx");
    const scripts: string[] = [];
    page.on("request", (request) => scripts.push(new URL(request.url()).pathname));
    await page.goto(`${baseUrl()}/`);
    await page.waitForSelector("[data-page=home]");
    // Checked once the home page is up and before the toggle is pressed; after the press the same
    // path must be in the list.
    expect(scripts).not.toContain(items);
    await page.getByRole("button", { name: "Menu", exact: true }).click();
    const casino = page.getByRole("button", { name: "casino" });
    await casino.waitFor();
    // Waiting for six expanded wrappers lets the fan open before an item is pressed.
    await expect.poll(() => page.locator(".floating-button-wrapper.expanded").count()).toBe(6);
    expect(scripts).toContain(items);
    await casino.click();
    await page.waitForURL(`${baseUrl()}/live-casino`);
    await page.context().close();
  });
});

describe("faults mended", () => {
  it("releases the drawer's scroll lock when the window widens past 1024 px", async () => {
    const page = await open(375);
    await page.goto(`${baseUrl()}/`);
    await openDrawer(page);
    // The scroll lock shows as a fixed body. Seeing it first gives the later check meaning: an
    // empty value would also pass if no lock had ever been set.
    expect(await page.evaluate(() => document.body.style.position)).toBe("fixed");
    // The drawer is left open on purpose; the resize alone must bring the lock down.
    await page.setViewportSize({ width: 1280, height: 900 });
    await expect.poll(() => page.evaluate(() => document.body.style.position)).toBe("");
    await page.context().close();
  });

  it("shows the guest at once and lands on / when the logout request fails", async () => {
    const page = await open(1280, { player: true });
    // The stub answers in place of the back end, so the logout gets a 500 and the page must drop
    // the player without the server's consent.
    await page.route("**/api/v1/auth/logout", (route) =>
      route.fulfill({ status: 500, contentType: "application/json", body: '{"message":"down"}' }),
    );
    await page.goto(`${baseUrl()}/promotions`);
    await page.getByTestId("navbar-user").click();
    await page.getByRole("button", { name: "Logout" }).click();
    await page.waitForURL(`${baseUrl()}/`);
    await expect.poll(() => page.getByRole("button", { name: "Register", exact: true }).isVisible()).toBe(true);
    // A single count is enough here, since the guest's Register button has already been seen.
    expect(await page.getByTestId("navbar-user").count()).toBe(0);
    await page.context().close();
  });
});
