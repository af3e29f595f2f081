/*
 * Walks login and registration through the modal and compares three views of the outcome: the
 * screen, the saved store in localStorage, and the back end's own answer. openWithModal writes a
 * store with the modal open and then loads the page, so no test has to find the button that opens
 * it. After that, saved reads the same store back. The app writes it with a delay, so the
 * successful logins poll it before taking a final reading.
 */
import { describe, expect, it } from "vitest";
import type { Page } from "playwright-core";
import { baseUrl, loginThroughApi, newContext, watchErrors, sharedBrowser, watchToasts } from "./helpers";

const browser = sharedBrowser();

/** Opens `path` with `modal` restored from the saved store, as after a reload with it open. */
async function openWithModal(modal: "login" | "register", path = "/") {
  const context = await newContext(browser());
  // Set on the context before a page exists, so that even a toast shown early in the first load
  // can be noticed.
  const toasts = await watchToasts(context);
  // Counts the tab's loads, for the message of a check that finds the typing gone.
  await context.addInitScript(() =>
    sessionStorage.setItem("loads", String(Number(sessionStorage.getItem("loads") ?? 0) + 1)),
  );
  const page = await context.newPage();
  const errors = watchErrors(page);
  // localStorage belongs to an origin, so a page of the site must be open before it can be
  // written. The icon gives that origin without starting the app, which could save its own store
  // over the one written here.
  await page.goto(`${baseUrl()}/favicon.ico`);
  // The store is encoded twice: each slice is a JSON string inside the outer JSON object. A slice
  // written as a plain object would not survive the second parse, which saved does too.
  await page.evaluate((currentModal) => {
    window.localStorage.setItem(
      "persist:root",
      JSON.stringify({
        common: JSON.stringify({ currentModal, modalProps: null }),
        _persist: JSON.stringify({ version: 1, rehydrated: true }),
      }),
    );
  }, modal);
  await page.goto(`${baseUrl()}${path}`);
  await page.locator('[role="dialog"] form').waitFor();
  return { context, page, errors, toasts };
}

async function saved(page: Page) {
  return page.evaluate(() => {
    // A missing store or slice becomes an empty object, so its fields read as undefined instead of
    // throwing. A missing jwt reads as null, because that is what getItem returns.
    const root = JSON.parse(window.localStorage.getItem("persist:root") ?? "{}");
    const auth = root.auth ? JSON.parse(root.auth) : {};
    const common = root.common ? JSON.parse(root.common) : {};
    return {
      isAuth: auth.isAuth,
      username: auth.user?.username,
      currentModal: common.currentModal,
      jwt: window.localStorage.getItem("jwt"),
    };
  });
}

// The page behind the modal is inert, which the locators do not model: look inside the dialog.
const modalButton = (page: Page, name: string) => page.getByRole("dialog").getByRole("button", { name, exact: true });

describe("login and registration on the local back end", () => {
  it("logs the demo player in through the login modal", async () => {
    const { context, page, errors } = await openWithModal("login");
    await page.fill("#login-username", "demo");
    await page.fill("#login-password", "demo1234");
    await modalButton(page, "Login").click();
    // The click returns before the back end has answered, so the store is polled until the login
    // shows up in it.
    await expect.poll(async () => (await saved(page)).isAuth).toBe(true);
    await page.locator('[role="dialog"]').waitFor({ state: "detached" });
    // The store saves itself after the render that closed the modal.
    await expect.poll(async () => (await saved(page)).currentModal).toBeNull();
    const state = await saved(page);
    expect(state).toMatchObject({ username: "demo", currentModal: null });
    expect(state.jwt).toBeTruthy();
    expect(errors).toEqual([]);
    await context.close();
  });

  it("a wrong password shows the back end's message; the 401 neither logs out nor navigates", async () => {
    const { context, page, toasts } = await openWithModal("login", "/promotions");
    await page.fill("#login-username", "demo");
    await page.fill("#login-password", "wrong-password");
    // Marks this very DOM node. If the form is mounted again, the new field lacks the attribute,
    // and sameField below turns false.
    await page.locator("#login-username").evaluate((field) => field.setAttribute("data-typed", ""));
    await modalButton(page, "Login").click();
    await toasts.shown("Nama pengguna atau kata sandi salah");
    expect(new URL(page.url()).pathname).toBe("/promotions");
    // The button being enabled again shows that the form has finished with the refused request;
    // the fields are read only after that.
    await expect.poll(() => modalButton(page, "Login").isEnabled()).toBe(true);
    // Which way the typing went, should it be gone: a new load, a new field, or more than one form.
    const where = await page.evaluate(() => ({
      url: location.href,
      loads: sessionStorage.getItem("loads"),
      sameField: document.querySelector("#login-username")?.hasAttribute("data-typed") ?? false,
      fields: document.querySelectorAll("#login-username").length,
    }));
    expect(await page.inputValue("#login-username"), JSON.stringify(where)).toBe("demo");
    expect(await page.inputValue("#login-password"), JSON.stringify(where)).toBe("wrong-password");
    expect(await saved(page)).toMatchObject({ isAuth: false, currentModal: "login", jwt: null });
    await context.close();
  });

  // Fills in the short form without sending it. Everything but the username is fixed and valid, so
  // the caller decides through the name alone whether registration succeeds.
  async function fillShortForm(page: Page, username: string) {
    await page.fill("#username", username);
    await page.fill("#password", "Abcdef1!");
    await page.fill("#confirmPassword", "Abcdef1!");
    await page.fill("#phone", "+62 812-0000-1111");
    // The field keeps digits only: the plus sign, the space and the hyphens of "+62 812-0000-1111"
    // are gone.
    expect(await page.inputValue("#phone")).toBe("6281200001111");
    await page.click("#bank");
    // The options exist only once the list is open, hence the click before. nth counts from zero,
    // so this picks the second one.
    await page.getByRole("option").nth(1).click();
    await page.fill("#accountHolder", "New Player");
    await page.fill("#accountNumber", "5566778899");
  }

  it("a new player registers with the short form and is logged in", async () => {
    const { context, page, errors } = await openWithModal("register");
    // The remainder has at most five digits, so the name stays within 11 characters and differs
    // between runs that are not an exact multiple of 100 seconds apart.
    const username = `newbie${Date.now() % 100000}`;
    await fillShortForm(page, username);
    await modalButton(page, "Register").click();
    await expect.poll(async () => (await saved(page)).isAuth).toBe(true);
    await page.locator('[role="dialog"]').waitFor({ state: "detached" });
    await expect.poll(async () => (await saved(page)).currentModal).toBeNull();
    expect(await saved(page)).toMatchObject({ username, currentModal: null });
    expect((await saved(page)).jwt).toBeTruthy();
    // the short form sends the username as name and nickname, and no birth date
    const { user } = await loginThroughApi(username, "Abcdef1!");
    expect(user).toMatchObject({ name: username, nickname: username, phone: "6281200001111" });
    expect(errors).toEqual([]);
    await context.close();
  });

  it("a taken username gets the back end's 422 message as a toast and the form stays", async () => {
    const { context, page, toasts } = await openWithModal("register");
    await fillShortForm(page, "demo");
    await modalButton(page, "Register").click();
    await toasts.shown("Nama pengguna sudah digunakan.");
    expect(await page.inputValue("#username")).toBe("demo");
    expect(await saved(page)).toMatchObject({ isAuth: false, currentModal: "register" });
    await context.close();
  });
});
