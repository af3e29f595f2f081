/*
 * Runs inquiries and notes through the browser while an operator endpoint plays the staff's side.
 * The player's page is opened with a watch on its websocket, and the operator acts only after the
 * private channel is subscribed, so the pushed alert can't be missed. Results are checked in three
 * places: the page, the state the app saved in local storage, and the back end's own API. The
 * second case sends a note full of active HTML and checks that its formatting survives while
 * nothing in it runs.
 */
import { describe, expect, it } from "vitest";
import type { Page } from "playwright-core";
import {
  api,
  baseUrl,
  loginThroughApi,
  newContext,
  nextFrames,
  operator,
  seedLogin,
  sharedBrowser,
  watchErrors,
} from "./helpers";

const browser = sharedBrowser();

/**
 * One shape serves both lists: an inquiry carries its title itself, a note row carries it in the
 * nested `note`. `read_at` is empty until the note has been read.
 */
interface Listed {
  id: number;
  title?: string;
  read_at?: string | null;
  note?: { title?: string };
}

/** The store as the app saved it: the open modal and the unread notes the badges count. */
async function saved(page: Page) {
  return page.evaluate(() => {
    const root = JSON.parse(window.localStorage.getItem("persist:root") ?? "{}");
    const common = root.common ? JSON.parse(root.common) : {};
    const website = root.website ? JSON.parse(root.website) : {};
    // Null means that no list has been saved yet, which differs from 0, a saved list with nothing
    // unread.
    const unread = Array.isArray(website.unreadNotesData)
      ? website.unreadNotesData.filter((note: { read_at?: unknown }) => !note.read_at).length
      : null;
    return { currentModal: common.currentModal as unknown, unread };
  });
}

/** Opens the site as the demo player and waits until the player's private channel is subscribed. */
async function openAsPlayer(width = 1280) {
  // Nothing is navigated to the page under test here, so `subscribed` is handed back still
  // pending. The caller goes to a page first and then awaits it; awaiting it before the navigation
  // would hang. It travels inside an object because a promise returned directly from an async
  // function would be awaited along with it.
  const session = await loginThroughApi();
  const context = await newContext(browser(), { width });
  await context.addInitScript(() => window.localStorage.setItem("preferred-locale", "en"));
  const page = await context.newPage();
  const errors = watchErrors(page);
  await seedLogin(page, session);
  const channel = `private-App.Models.User.${session.user.id}`;
  // The socket listener is set before the app loads, as the subscription frame arrives soon after
  // the connection opens and is not sent again for a late listener.
  const subscribed = new Promise<void>((resolve) => {
    page.on("websocket", (socket) => {
      socket.on("framereceived", ({ payload }) => {
        // Text frames arrive as strings and binary ones as buffers; both are brought to text
        // before the search.
        const text = typeof payload === "string" ? payload : payload.toString();
        // Both parts must be in the same frame, so another channel's success does not resolve the
        // promise.
        if (text.includes("pusher_internal:subscription_succeeded") && text.includes(channel)) resolve();
      });
    });
  });
  return { session, context, page, errors, subscribed };
}

/** Closes whatever the alert modal shows by its close control. */
async function closeAlert(page: Page) {
  const dialog = page.getByRole("dialog");
  await dialog.getByRole("button", { name: /close/i }).first().click();
  // Waiting for the saved state to clear matters to callers that navigate next: a modal still
  // saved as open would come back with the next load.
  await expect.poll(async () => (await saved(page)).currentModal).toBeNull();
}

/**
 * Keeps queries within the page's content, away from like-named controls in the surrounding menus
 * and dialogs.
 */
const main = (page: Page) => page.locator("main");

describe("customer service on the local back end", () => {
  it("writes an inquiry, gets the reply in real time, opens and deletes it, and reads a note", async () => {
    const { session, context, page, errors, subscribed } = await openAsPlayer();
    await page.goto(`${baseUrl()}/dashboard/customer-inquiry`);
    // The reply is pushed only to subscribed clients, so the channel has to be ready before the
    // operator answers.
    await subscribed;
    await expect.poll(() => main(page).locator("h1").textContent()).toBe("Customer Inquiry");

    // The last five digits of the clock tell this run's inquiry from earlier ones: 1700000012345
    // gives 12345.
    const title = `Where is my bonus ${Date.now() % 100000}`;
    await main(page).getByPlaceholder("Title").fill(title);
    await main(page).getByPlaceholder("Details").fill("The weekend bonus did not reach my wallet.");
    // A click needs exactly one match, so Submit buttons that are in the page but not shown are
    // filtered out.
    await main(page).getByRole("button", { name: "Submit" }).filter({ visible: true }).click();
    // The emptied title field is the sign that the inquiry was accepted.
    await expect.poll(() => main(page).getByPlaceholder("Title").inputValue()).toBe("");
    // The new inquiry heads the list.
    await expect.poll(() => main(page).locator("tbody tr").first().locator("td").nth(1).textContent()).toBe(title);

    const listed = await api<{ data: Listed[] }>("/api/v1/user/customer-inquiries?perPage=10&page=1", {
      token: session.token,
    });
    // The page's row is found by title, but the operator's call and the details address need the
    // id, which the API supplies.
    const id = listed.body.data.find((row) => row.title === title)!.id;

    await operator(`/inquiries/${id}/reply`, { content: "<p>Credited <b>just now</b>.</p>", name: "Ana" });
    // No reload happens between the reply and this check, so the alert can only come from the
    // push.
    await expect.poll(async () => (await saved(page)).currentModal).toBe("alert");
    await expect.poll(() => page.getByRole("dialog").isVisible()).toBe(true);
    await closeAlert(page);
    // The baseline is taken after the reply's alert, so that whatever the reply changed is already
    // counted. It must be above 0, because reading a note later has to lower it by one.
    const unreadBefore = (await saved(page)).unread;
    expect(unreadBefore).toBeGreaterThan(0);

    await page.goto(`${baseUrl()}/dashboard/customer-inquiry?inquiryId=${id}`);
    await expect.poll(() => main(page).getByText("Inquiry Details").isVisible()).toBe(true);
    expect(await main(page).getByText("Response Details").isVisible()).toBe(true);
    // Found as a real `b` element: the reply's HTML is rendered as markup, not shown as text.
    expect(await main(page).locator("b", { hasText: "just now" }).count()).toBe(1);
    expect(await main(page).getByText("Ana", { exact: true }).isVisible()).toBe(true);
    await main(page).getByRole("button", { name: "Back" }).first().click();

    const asked: string[] = [];
    // Without a listener Playwright dismisses dialogs, and the deletion would be refused. The
    // messages are kept to show that the question was asked exactly once.
    page.on("dialog", (dialog) => {
      asked.push(dialog.message());
      void dialog.accept();
    });
    await main(page).locator("tr", { hasText: title }).getByRole("button", { name: "Delete" }).click();
    await expect.poll(() => main(page).locator("tr", { hasText: title }).count()).toBe(0);
    expect(asked).toEqual(["Are you sure you want to delete this?"]);
    // A page of 100 instead of 10, so the inquiry is not reported gone merely because it slid to
    // the next page.
    const after = await api<{ data: Listed[] }>("/api/v1/user/customer-inquiries?perPage=100&page=1", {
      token: session.token,
    });
    expect(after.body.data.some((row) => row.id === id)).toBe(false);

    const notes = await api<{ data: Listed[] }>("/api/v1/user/note/users?perPage=100&page=1", { token: session.token });
    const unread = notes.body.data.find((note) => !note.read_at)!;
    await page.goto(`${baseUrl()}/dashboard/note?messageId=${unread.id}`);
    await expect.poll(() => main(page).getByText("Note Details").isVisible()).toBe(true);
    expect(await main(page).locator(`input[value="${unread.note?.title}"]`).count()).toBe(1);
    // With 3 unread before, 2 must remain: opening the note marks that one as read and no other.
    await expect.poll(async () => (await saved(page)).unread).toBe(unreadBefore! - 1);
    await main(page).getByRole("button", { name: "Back" }).first().click();
    const row = main(page).locator("tr", { hasText: unread.note!.title! });
    expect(await row.locator(".status-pill").textContent()).toBe("Read");
    const single = await api<{ data: Listed[] }>("/api/v1/user/note/users?perPage=100&page=1", {
      token: session.token,
    });
    // The saved count and the pill are the browser's view; this asks the back end whether the
    // reading was recorded there too.
    expect(single.body.data.find((note) => note.id === unread.id)?.read_at).toBeTruthy();

    expect(errors).toEqual([]);
    await context.close();
  });

  it("shows hostile note HTML formatted, raising no dialog and setting no flag", async () => {
    // Comes before the login, so the session is made on the state the reset leaves.
    await operator("/reset");
    const { session, context, page, errors, subscribed } = await openAsPlayer(375);
    // The numbered parts each leave their own trace, either a value in `__xss` or an alert with
    // that number, so a failure tells which one ran. The first two parts are harmless and must
    // survive.
    const payload = [
      "<p><b>Bold</b> and <em>kept</em><br>next line</p><ul><li>first item</li></ul>",
      '<a href="https://example.com/ok">safe link</a>',
      "<script>window.__xss = 1; alert(1)</script>",
      '<img src="x" onerror="window.__xss = 2; alert(2)">',
      '<a id="js" href="javascript:window.__xss=3">js link</a>',
      '<a id="data" href="data:text/html,<script>alert(4)</script>">data link</a>',
      '<a id="encoded" href="&#106;avascript:window.__xss=5">encoded link</a>',
      '<p style="width:expression(alert(6))">styled</p>',
      '<div style="background:url(javascript:window.__xss=7)">url style</div>',
      "<svg><script>window.__xss = 8</script></svg>",
      '<iframe srcdoc="<script>parent.__xss = 9</script>"></iframe>',
      '<form action="javascript:window.__xss=10"><input name="p"><button>go</button></form>',
      '<details open ontoggle="window.__xss = 11">x</details>',
    ].join("");
    await page.goto(`${baseUrl()}/dashboard/note`);
    await subscribed;
    const made = (await operator("/notes", {
      user_id: session.user.id,
      title: "Hostile",
      category: "test",
      content: payload,
    })) as { body: { data: { id: number } } };
    const id = made.body.data.id;
    // The new note raises an alert of its own, which is closed before dialogs are counted and the
    // details are opened.
    await expect.poll(async () => (await saved(page)).currentModal).toBe("alert");
    await closeAlert(page);

    const dialogs: string[] = [];
    page.on("dialog", (dialog) => {
      dialogs.push(dialog.message());
      // Once a listener exists Playwright leaves the dialog to it; one that is not answered would
      // block the page.
      void dialog.dismiss();
    });
    await page.goto(`${baseUrl()}/dashboard/note?messageId=${id}`);
    await expect.poll(() => main(page).getByText("Note Details").isVisible()).toBe(true);
    // The sanitised box: the parent of the note's own list.
    const box = main(page).locator("li", { hasText: "first item" }).locator("xpath=ancestor::div[1]");
    // The box must be found exactly once. If it matched nothing, the zero count of forbidden
    // elements further down would pass without having looked at anything.
    expect(await box.count()).toBe(1);
    expect(await box.locator("b", { hasText: "Bold" }).count()).toBe(1);
    expect(await box.locator("br").count()).toBe(1);
    expect(await box.locator('a[href="https://example.com/ok"]').getAttribute("rel")).toBe("noopener noreferrer");
    for (const text of ["js link", "data link", "encoded link"]) {
      const anchor = box.getByText(text);
      // The link's text stays but its address is gone, the entity-encoded one included, so the
      // press that follows has nowhere to lead.
      expect(await anchor.getAttribute("href")).toBeNull();
      await anchor.click();
    }
    // One selector covers elements and attributes alike: a paragraph that kept its `style` would
    // fail just as a kept `script` would.
    expect(await box.locator("script, iframe, form, input, button, svg, [style], [onerror], [ontoggle]").count()).toBe(
      0,
    );
    // What the note could still set off has had its turn: its pictures have loaded or failed,
    // and frames have passed since the presses.
    await box.evaluate((node) =>
      Promise.all([...node.querySelectorAll("img")].map((img) => img.decode().catch(() => null))),
    );
    await nextFrames(page);
    expect(await page.evaluate(() => (window as unknown as { __xss?: unknown }).__xss)).toBeUndefined();
    expect(dialogs).toEqual([]);
    // The presses on the three stripped links have not moved the page either.
    expect(page.url()).toBe(`${baseUrl()}/dashboard/note?messageId=${id}`);
    expect(errors).toEqual([]);
    await context.close();
  });
});
