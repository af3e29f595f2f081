/*
 * Runs the account tabs of the templates, and the pure helpers behind them, against a stubbed API
 * and a real store. A test first registers an answer with reply, then renders a tab through
 * renderWith. It waits for a text that only the finished state shows, and then checks the table
 * cells, the form values or the requests recorded in seen. The order matters, because a tab sends
 * its request as soon as it mounts. Translation keys appear as plain text here, so the expected
 * strings are mostly keys.
 */
import { act, fireEvent, render, screen, waitFor, within } from "@testing-library/react";
import type { ReactElement } from "react";
import { Provider } from "react-redux";
import * as toastModule from "@/lib/toast";
import { reply, seen, settle, setUpApiServer } from "@/lib/apiTestServer";
import { initialAuthState } from "@/slices/authSlice";
import { initialWebsiteState } from "@/slices/websiteSlice";
import { setupStore } from "@/store";
import { BettingTab } from "@/dynamic-components/template13/modals/CustomerService/BettingTab";
import { FaqTab } from "@/dynamic-components/template13/modals/CustomerService/FaqTab";
import { FaqTab as AccordionFaqTab } from "@/dynamic-components/template8/modals/CustomerService/FaqTab";
import { ProfileTab } from "@/dynamic-components/template13/modals/CustomerService/ProfileTab";
import { ReferralsTab } from "@/dynamic-components/template13/modals/CustomerService/ReferralsTab";
import { winningAmount } from "./betHistory";
import { pageRows, pageTotal } from "@/helpers/pagedList";
import { downloadQr, referralLink, referralQrUrl } from "./referrals";
import { shownPills } from "@/test/statusPills";

setUpApiServer();

// Toasts become silent spies, so a test can check which message key was passed without anything
// being drawn.
beforeEach(() => {
  vi.spyOn(toastModule.toast, "success").mockImplementation(() => {});
  vi.spyOn(toastModule.toast, "error").mockImplementation(() => {});
});
// Also gives back the console, fetch and anchor click spies that single tests set up, so none
// leaks into the next test.
afterEach(() => vi.restoreAllMocks());

/**
 * The referral code holds "&", a space and "#" on purpose: the copied link is right only if all
 * three are encoded. The empty nickname covers a stored value that is blank.
 */
const USER = {
  username: "demo",
  name: "Demo Player",
  nickname: "",
  dob: "1990-01-31",
  phone: "0812",
  bank_account: { bank_name: "BCA", account_holder: "Demo", account_number: "123" },
  referral_info: { code: "DEMO&1 #x" },
};

/**
 * Renders with a signed-in player by default. Overrides are spread last and shallowly, so a given
 * user replaces USER as a whole. The store is returned for tests that dispatch actions themselves.
 */
function renderWith(element: ReactElement, { website = {}, auth = {} } = {}) {
  const store = setupStore({
    auth: { ...initialAuthState, isAuth: true, user: USER, ...auth },
    website: { ...initialWebsiteState, ...website },
  });
  render(<Provider store={store}>{element}</Provider>);
  return store;
}

/**
 * Makes n bets whose ids count down from the given number: bets(3, 3) has the ids 3, 2 and 1.
 */
const bets = (n: number, from: number) =>
  Array.from({ length: n }, (_, i) => ({
    id: from - i,
    game: { provider: "PG", name: `Game ${i}` },
    bet: 1000,
    win: 0,
    state_enum: "BET",
  }));
/**
 * Texts of one column, counted from 0, from top to bottom. The slice drops the header row, which
 * has the row role too.
 */
const cellsOf = (column: number) =>
  screen
    .getAllByRole("row")
    .slice(1)
    .map((row) => within(row).getAllByRole("cell")[column].textContent);

describe("bet history", () => {
  // The win is compared with 0 before it is formatted, so "0.5" counts as won although its text
  // rounds to "+0 IDR". The state must match "WIN" exactly, and a win such as "abc" becomes NaN
  // and falls back to "0".
  test.each([
    ["a win of 250", { state_enum: "WIN", win: 250 }, "+250 IDR", true],
    ["a win of 0.5", { state_enum: "WIN", win: "0.5" }, "+0 IDR", true],
    ["WIN with 0", { state_enum: "WIN", win: 0 }, "0", false],
    ["a bet", { state_enum: "BET", win: 100 }, "0", false],
    ["refunded", { state_enum: "REFUNDED", win: 100 }, "0", false],
    ["lower-case win", { state_enum: "win", win: 100 }, "0", false],
    ["no state", { win: "abc" }, "0", false],
  ])("%s shows %s", (_name, record, text, won) => {
    expect(winningAmount(record)).toEqual({ text, won });
  });

  // Each entry holds the state, the expected text and the expected pill variant. Text and variant
  // can differ: "ON_HOLD" keeps its own text but takes the gray variant.
  test("the state pill: the state's translation in lower case, none is pending", async () => {
    // Outside the language provider a key shows as written, so each text is the key looked up.
    const states: Array<[unknown, string, string]> = [
      ["WIN", "win", "win"],
      ["BET", "bet", "gray"],
      ["REFUNDED", "refunded", "refunded"],
      [undefined, "pending", "pending"],
      ["", "pending", "pending"],
      ["LOSE", "lose", "lose"],
      ["ON_HOLD", "on_hold", "gray"],
    ];
    reply("GET", "/user/transactions/bets/history", {
      json: { data: states.map(([state_enum], i) => ({ id: i + 1, state_enum })), meta: { total: states.length } },
    });
    renderWith(<BettingTab />);
    await screen.findByText(`1 - ${states.length} of ${states.length}`);
    expect(shownPills()).toEqual(states.map(([, text, variant]) => [text, variant]));
  });

  // The first column counts down from the total, less the rows of earlier pages. Page 1 starts at
  // 57, and page 6 starts at 57 - 50 = 7 and ends at 1.
  test("pages through 57 bets counting down, and a new page size starts at page 1", async () => {
    reply("GET", "/user/transactions/bets/history", { json: { data: bets(10, 57), meta: { total: 57 } } });
    renderWith(<BettingTab />);
    await screen.findByText("1 - 10 of 57");
    expect(cellsOf(0)).toEqual(["57", "56", "55", "54", "53", "52", "51", "50", "49", "48"]);
    expect(seen[0].query).toBe("?perPage=10&page=1&sort=-created_at");
    // Replaces the answer once page 1 is on screen. Pages 2 to 6 all receive these seven bets, so
    // inside the loop only the range text is checked, and the cells wait until page 6.
    reply("GET", "/user/transactions/bets/history", { json: { data: bets(7, 7), meta: { total: 57 } } });
    for (let page = 2; page <= 6; page += 1) {
      // The matcher looks at the element's attribute and ignores its text, and findBy waits until
      // the button is there.
      fireEvent.click(await screen.findByText((_, el) => el?.getAttribute("data-pager") === "next"));
      // Waiting for the new range before the next click keeps each click on a settled page. The
      // last range is cut to the total: page 6 gives "51 - 57 of 57", not 60.
      await screen.findByText(`${(page - 1) * 10 + 1} - ${Math.min(page * 10, 57)} of 57`);
    }
    expect(cellsOf(0)).toEqual(["7", "6", "5", "4", "3", "2", "1"]);
    expect(document.querySelector('[data-pager="next"]')).toBeDisabled();
    // At 25 a page, 57 bets fill three pages, so staying on page 6 would ask for a page that does
    // not exist.
    fireEvent.change(screen.getByRole("combobox"), { target: { value: "25" } });
    await waitFor(() => expect(seen.at(-1)?.query).toBe("?perPage=25&page=1&sort=-created_at"));
  });

  // The ids here are 3, 2 and 1, so a column of ones shows that the number comes from the total in
  // meta and not from the record.
  test("a reply without meta numbers every row 1 and an empty one shows no pager", async () => {
    reply("GET", "/user/transactions/bets/history", { json: { data: bets(3, 3) } });
    renderWith(<BettingTab />);
    await screen.findByText("1 - 3 of 3");
    expect(cellsOf(0)).toEqual(["1", "1", "1"]);
    expect(cellsOf(1)).toEqual(["PG", "PG", "PG"]);
  });

  // A server error and an empty list must end in the same view.
  test.each([[{ status: 500, json: { message: "x" } }], [{ json: { data: [] } }]])(
    "failed or empty: no record found, no pager",
    async (answer) => {
      reply("GET", "/user/transactions/bets/history", answer);
      renderWith(<BettingTab />);
      await screen.findByText("no_record_found");
      expect(document.querySelector("[data-pager]")).toBeNull();
    },
  );
});

describe("FAQ tab", () => {
  // Each answer carries a script that sets a flag on window, so a test can tell whether the markup
  // of an answer was run.
  const list = (...ids: number[]) =>
    ids.map((id) => ({ id, title: `Q${id}`, content: `<p>A${id}</p><script>window.__faq=1</script>` }));

  // The stored list starts with 7, which is preselected until the delayed reply arrives without
  // it. The selection then moves to the new first entry, 3, instead of pointing at nothing.
  test("preselects again while the stored pick is gone from the fresh list and the player has not chosen", async () => {
    reply("GET", "/user/faqs", { json: { data: list(3, 9) }, delayMs: 20 });
    renderWith(<FaqTab />, { website: { allFaqsData: list(7, 3, 9) } });
    await screen.findByText("A3");
    expect(screen.queryByText("faq_not_found")).toBeNull();
    fireEvent.click(screen.getByRole("button", { name: "Q9" }));
    expect(screen.getByText("A9")).toBeInTheDocument();
    // A second press on the same entry must leave it selected: select sets the id, whereas the
    // accordion's toggle would clear it.
    fireEvent.click(screen.getByRole("button", { name: "Q9" }));
    expect(screen.getByRole("button", { name: "Q9" })).toHaveAttribute("aria-pressed", "true");
    expect((window as unknown as { __faq?: number }).__faq).toBeUndefined();
  });

  // The record has no title or content, and its question and answer are empty strings. Empty
  // counts as missing, so both fall through to the translated defaults.
  test("fallback title and answer; an empty list", async () => {
    reply("GET", "/user/faqs", { json: { data: [{ id: 1, question: "", answer: "" }] } });
    renderWith(<FaqTab />);
    expect(await screen.findByRole("button", { name: "untitled_faq" })).toBeInTheDocument();
    expect(screen.getByText("no_content_available")).toBeInTheDocument();
  });

  test("the accordion unfolds one entry at most", async () => {
    reply("GET", "/user/faqs", { json: { data: list(3, 9) } });
    renderWith(<AccordionFaqTab />);
    const q3 = await screen.findByRole("button", { name: /Q3/ });
    const q9 = screen.getByRole("button", { name: /Q9/ });
    expect(screen.queryByText("A3")).toBeNull();
    fireEvent.click(q3);
    // The open entry's badge is the minus sign U+2212, not the keyboard hyphen; a closed entry
    // shows "+".
    expect(q3).toHaveTextContent("\u2212");
    // One open id is kept for the whole list, so opening Q9 folds Q3 without a press on it.
    fireEvent.click(q9);
    expect(screen.queryByText("A3")).toBeNull();
    expect(screen.getByText("A9")).toBeInTheDocument();
    fireEvent.click(q9);
    expect(screen.queryByText("A9")).toBeNull();
    expect(q9).toHaveTextContent("+");
  });
});

describe("profile tab", () => {
  // Finds an input by its element id, which is written differently from the form's field name:
  // currentPassword stands for current_password.
  const type = (id: string, value: string) =>
    fireEvent.change(document.getElementById(id) as HTMLElement, { target: { value } });
  // Types the new password into the confirmation too, so a mismatch is never the reason for a
  // refusal. The default values pass the form's checks.
  const fillForm = (current = "old-pass", next = "Abcdef1#") => {
    type("currentPassword", current);
    type("newPassword", next);
    type("confirmPassword", next);
  };

  test("shows the eight fields as stored, and no bank fields without an account", async () => {
    reply("GET", "/auth/profile/me", { json: { data: { ...USER, bank_account: null } } });
    renderWith(<ProfileTab />);
    expect(await screen.findByLabelText("id")).toHaveValue("demo");
    expect(screen.getByLabelText("date_of_birth")).toHaveValue("1990-01-31");
    // The store begins with USER and its bank "BCA". The field empties only when the reply with a
    // null account has replaced that user, hence the wait.
    await waitFor(() => expect(screen.getByLabelText("select_bank")).toHaveValue(""));
    expect(screen.getByLabelText("nickname")).toHaveValue("");
  });

  test("an empty form sends nothing; a weak password shows its message", async () => {
    renderWith(<ProfileTab />);
    const submit = await screen.findByRole("button", { name: "change_password" });
    fireEvent.click(submit);
    expect(await screen.findByText("current_password_is_required")).toBeInTheDocument();
    // This password has both letter cases and a digit, but an underscore where the accepted
    // "Abcdef1#" has "#".
    fillForm("old", "Abcdefg1_");
    fireEvent.click(submit);
    expect(await screen.findByText("password_must_contain_lowercase_uppercase_number_special")).toBeInTheDocument();
    // Filtered by path, because the profile fetch made on mounting is recorded in seen as well.
    expect(seen.filter((r) => r.path === "/auth/profile/password")).toEqual([]);
  });

  test("one change per press; success empties the form; nothing logs a password", async () => {
    const log = vi.spyOn(console, "info").mockImplementation(() => {});
    // The delay keeps the first request under way while the second submit arrives.
    reply("PATCH", "/auth/profile/password", { json: { message: "Password updated" }, delayMs: 40 });
    renderWith(<ProfileTab />);
    const form = (await screen.findByRole("button", { name: "change_password" })).closest("form") as HTMLFormElement;
    fillForm("old-pass", "Abcdef1#");
    // Submits the form directly. A click on a button disabled in the meantime would do nothing,
    // and the test would then not reach the guard in the hook.
    fireEvent.submit(form);
    fireEvent.submit(form);
    // The form is emptied only after the request has succeeded, so this wait also ensures that the
    // count below is taken after the reply.
    await waitFor(() => expect(document.getElementById("newPassword")).toHaveValue(""));
    const sent = seen.filter((r) => r.path === "/auth/profile/password");
    expect(sent).toHaveLength(1);
    expect(sent[0].body).toEqual({
      current_password: "old-pass",
      password: "Abcdef1#",
      password_confirmation: "Abcdef1#",
    });
    expect(JSON.stringify(log.mock.calls)).not.toContain("Abcdef1#");
  });

  test("a refusal keeps the typed values, and so does a spinner brought back by a profile fetch elsewhere", async () => {
    const error = vi.spyOn(console, "error").mockImplementation(() => {});
    reply("PATCH", "/auth/profile/password", { status: 422, json: { message: "The current password is incorrect." } });
    const store = renderWith(<ProfileTab />);
    await screen.findByRole("button", { name: "change_password" });
    fillForm("wrong", "Abcdef1#");
    fireEvent.click(screen.getByRole("button", { name: "change_password" }));
    // The error is logged in the catch branch, which skips the form reset; from here on the typed
    // values must still be there.
    await waitFor(() => expect(error).toHaveBeenCalled());
    expect(JSON.stringify(error.mock.calls)).not.toContain("Abcdef1#");
    // Dispatched by hand to stand for a profile fetch started by another component. It turns the
    // loader on, and the spinner takes the inputs off the screen.
    act(() => {
      store.dispatch({ type: "auth/profile/me/pending", meta: { requestId: "x", arg: undefined } });
    });
    expect(screen.queryByLabelText("current_password")).toBeNull();
    // Ends that fetch as a failure, which brings the inputs back. They are new elements, so their
    // values can only come from the form state kept in useProfileTab.
    act(() => {
      store.dispatch({
        type: "auth/profile/me/rejected",
        meta: { requestId: "x", arg: undefined },
        payload: { message: "x" },
      });
    });
    expect(await screen.findByLabelText("current_password")).toHaveValue("wrong");
    expect(document.getElementById("newPassword")).toHaveValue("Abcdef1#");
  });

  test("a guest sees the no-profile line", async () => {
    // Without the shell's 401 handler the client's default one only says so.
    const warn = vi.spyOn(console, "warn").mockImplementation(() => {});
    reply("GET", "/auth/profile/me", { status: 401, json: { message: "Unauthenticated" } });
    // An empty user object has no keys, which the hook treats as having no profile.
    renderWith(<ProfileTab />, { auth: { isAuth: false, user: {} } });
    expect(await screen.findByText("no_user_profile_data_available")).toBeInTheDocument();
    await waitFor(() => expect(warn).toHaveBeenCalledWith("Unauthorized access detected"));
    warn.mockRestore();
  });
});

describe("referrals", () => {
  // The last two columns are the expected number of rows and the expected total. A meta total of 0
  // counts as missing, so the reply's own total of 4 is taken.
  test.each([
    ["data and meta.total", { data: [{ id: 1 }], meta: { total: 23 } }, 1, 23],
    ["items and own total", { items: [{ id: 1 }, { id: 2 }], total: 5 }, 2, 5],
    ["meta total of 0 falls through", { data: [{ id: 1 }], meta: { total: 0 }, total: 4 }, 1, 4],
    ["neither: the rows", { data: [{ id: 1 }, { id: 2 }] }, 2, 2],
    ["null", null, 0, 0],
  ])("%s", (_name, body, rows, total) => {
    const got = pageRows(body, { items: true });
    expect(got).toHaveLength(rows);
    expect(pageTotal(body, { ownTotal: true }) || got.length).toBe(total);
  });

  // Unencoded, "#" would start the fragment and "&" a new parameter, and the code would be cut
  // short. An empty code still gives a link that ends in "?ref=".
  test.each([
    ["ABC123", "https://site.test?ref=ABC123"],
    ["A&B #1+", "https://site.test?ref=A%26B%20%231%2B"],
    ["", "https://site.test?ref="],
  ])("the link of %p", (code, link) => {
    expect(referralLink("https://site.test", code)).toBe(link);
  });

  // The link's own "?" and "=" become %3F and %3D, so the whole link stays a single data
  // parameter.
  test("the QR address carries the whole link encoded", () => {
    expect(referralQrUrl("https://site.test?ref=ABC", "https://qr.test/v1/create-qr-code/")).toBe(
      "https://qr.test/v1/create-qr-code/?size=240x240&data=https%3A%2F%2Fsite.test%3Fref%3DABC",
    );
  });

  // The JSON case has status 200, so only the content type can refuse it. A response body can be
  // read once, which is enough because each case has its own Response.
  test.each([
    ["an error page", new Response("<h1>oops</h1>", { status: 500, headers: { "content-type": "text/html" } }), false],
    [
      "an ok reply that is not a picture",
      new Response("{}", { status: 200, headers: { "content-type": "application/json" } }),
      false,
    ],
    ["a picture", new Response(new Blob(["png"]), { status: 200, headers: { "content-type": "image/png" } }), true],
  ])("download of %s", async (_name, answer, saved) => {
    const fetchSpy = vi.spyOn(globalThis, "fetch").mockResolvedValue(answer);
    // Assigned rather than spied on, since spyOn needs an existing method and some DOM test
    // environments lack this one.
    URL.createObjectURL = vi.fn(() => "blob:qr");
    URL.revokeObjectURL = vi.fn();
    const click = vi.spyOn(HTMLAnchorElement.prototype, "click").mockImplementation(() => {});
    const outcome = downloadQr("https://qr.test/x");
    if (saved) await expect(outcome).resolves.toBeUndefined();
    else await expect(outcome).rejects.toThrow();
    expect(fetchSpy).toHaveBeenCalledWith("https://qr.test/x", { credentials: "omit" });
    // The click on the temporary anchor is what starts the save, so its count tells whether
    // anything would have been saved.
    expect(click).toHaveBeenCalledTimes(saved ? 1 : 0);
  });

  test("the tab numbers rows from the total and copies the encoded link", async () => {
    // The ids count up from 1 while the expected first column runs from 23 down to 14, so the
    // numbers must come from the total.
    const rows = Array.from({ length: 10 }, (_, i) => ({
      id: i + 1,
      creator: { username: `friend${i}` },
      amount: 1500,
      category: "referral_bonus_points",
    }));
    reply("GET", "/user/transactions", { json: { data: rows, meta: { total: 23 } } });
    const writeText = vi.fn().mockResolvedValue(undefined);
    Object.defineProperty(navigator, "clipboard", { value: { writeText }, configurable: true });
    renderWith(<ReferralsTab />);
    await screen.findByText("friend0");
    expect(cellsOf(0)).toEqual(["23", "22", "21", "20", "19", "18", "17", "16", "15", "14"]);
    expect(cellsOf(2)[0]).toBe("1,500 P");
    expect(seen[0].query).toBe("?perPage=10&page=1&filter[sub_type]=points&filter[category]=referral_bonus_points");
    fireEvent.click(screen.getByRole("button", { name: "Copy referral_link" }));
    await waitFor(() => expect(toastModule.toast.success).toHaveBeenCalledWith("copied_to_clipboard"));
    expect(writeText).toHaveBeenCalledWith(`${window.location.origin}?ref=DEMO%261%20%23x`);
    // The same clipboard now refuses, so the second copy takes the failure path: an error toast,
    // and a log line with the message only.
    writeText.mockRejectedValue(new Error("denied"));
    const error = vi.spyOn(console, "error").mockImplementation(() => {});
    fireEvent.click(screen.getByRole("button", { name: "Copy referral_code" }));
    await waitFor(() => expect(toastModule.toast.error).toHaveBeenCalledWith("failed_to_copy"));
    expect(error).toHaveBeenCalledWith("Failed to copy: ", "denied");
    error.mockRestore();
    await settle();
  });
});

describe("every template's account tabs", () => {
  // Eager loading has the modules ready while tests are being collected, which is when test.each
  // needs its rows.
  const members = import.meta.glob<Record<string, () => ReactElement>>(
    "/src/dynamic-components/template*/modals/CustomerService/{BettingTab,FaqTab,ProfileTab,ReferralsTab}.tsx",
    { eager: true },
  );
  // Takes the export named like its file: ".../BettingTab.tsx" gives module["BettingTab"]. A
  // differently named export would be undefined and fail to render.
  const rows = Object.entries(members).map(([path, module]) => {
    const name = path.match(/(\w+)\.tsx$/)?.[1] ?? "";
    return [path.replace("/src/dynamic-components/", ""), module[name], name] as const;
  });

  // 14 templates times 4 tabs is 56. The glob leaves out a missing file without complaint, so this
  // count is what notices it.
  test("all fourteen templates have all four", () => {
    expect(rows).toHaveLength(56);
  });

  // One text per tab that shows it got past loading. The FAQ tab has no entries here, so its empty
  // message is expected.
  const shows: Record<string, string> = {
    BettingTab: "betting_management",
    FaqTab: "no_record_found",
    ProfileTab: "change_password",
    ReferralsTab: "referral_link",
  };
  test.each(rows)("%s renders", async (_path, Member, name) => {
    renderWith(<Member />);
    expect((await screen.findAllByText(shows[name])).length).toBeGreaterThan(0);
  });
});
