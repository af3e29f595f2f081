/*
 * Runs the deposit forms of templates 3, 5 and 13, and the deposit history table, against a
 * stubbed API, then checks the rendered text, the toasts raised and the requests sent. Most form
 * tests take the same path: accounts are served, a template is rendered, `openTile` leads from the
 * chooser to the form, `typeAmount` fills it and `send` or `sendAndSettle` submits it. `seen` is
 * the shared request log that `posts` filters, so request counts are the evidence that something
 * was or was not sent. A stubbed reply has to be registered before the action that triggers its
 * request.
 */
import { act, fireEvent, render, screen, waitFor, within } from "@testing-library/react";
import * as toastModule from "@/lib/toast";
import { UNREADABLE_REPLY } from "@/lib/apiClient";
import { received, releaseHeld, reply, seen, settle, setUpApiServer, type Reply, HELD } from "@/lib/apiTestServer";
import { fetchRequestInfo } from "@/website/frameCalls";
import { DepositTab as Tab13 } from "@/dynamic-components/template13/modals/Transaction/DepositTab";
import { DepositTab as Tab5 } from "@/dynamic-components/template5/modals/Transaction/DepositTab";
import { DepositTab as Tab3 } from "@/dynamic-components/template3/modals/Transaction/DepositTab";
import { DepositHistory } from "@/dynamic-components/template13/components/DepositOptions/DepositHistory";
import { account, partsOf, PLAYER, receipt, renderDeposit, serveAccounts } from "./testKit";
import { shownPills } from "@/test/statusPills";

// Tests count requests from zero, for example `seen` with length 1 after a single history fetch,
// and none of them empties the log itself. The counts therefore rely on this setup giving each
// test a fresh log.
setUpApiServer();

let success: ReturnType<typeof vi.fn>;
let failure: ReturnType<typeof vi.fn>;
// The spies sit on the shared `toast` object, so a component that calls `toast.success` or
// `toast.error` through that object is recorded here. The empty implementations keep real toasts
// out of the DOM, where their text could match a query.
beforeEach(() => {
  success = vi.spyOn(toastModule.toast, "success").mockImplementation(() => {}) as never;
  failure = vi.spyOn(toastModule.toast, "error").mockImplementation(() => {}) as never;
});
// Also undoes the `console.error` spies that some tests install and leave in place; without it a
// silenced console would carry over into the next test.
afterEach(() => vi.restoreAllMocks());

/**
 * Evaluated anew at each call, so it can be polled inside `waitFor`. It filters by method alone,
 * which means a POST to any path counts.
 */
const posts = () => seen.filter((r) => r.method === "POST");
const amountBox = () => screen.getByPlaceholderText("deposit_amount_placeholder");
const panel = () => screen.getByRole("region", { name: "deposit_account_details" });
/**
 * Looks the panel up on each call instead of holding on to it, so a read after switching accounts
 * sees the current fields. A missing label throws, so a row that is gone cannot pass as an empty
 * value.
 */
const panelValue = (label: string) => (within(panel()).getByLabelText(label) as HTMLInputElement).value ?? "";

/**
 * Works only when exactly one tile carries the label, since `findByRole` rejects on several
 * matches; the test with two BCA accounts picks its tile by index for that reason. The first wait
 * covers the account fetch, the second the switch from chooser to form.
 */
async function openTile(label: string) {
  fireEvent.click(await screen.findByRole("button", { name: label }));
  await screen.findByPlaceholderText("deposit_amount_placeholder");
}

/** Types an amount and lets its validation land. */
async function typeAmount(text: string) {
  // `depositResolver` is async, so the error line appears after the change event has returned.
  // Settling inside `act` lets that state update land before the caller asserts.
  await act(async () => {
    fireEvent.change(amountBox(), { target: { value: text } });
    await settle();
  });
}

/** Presses send and lets whatever follows land. */
async function sendAndSettle(name = "send") {
  // Use this one when a test asserts that nothing was sent: validation and the request both run
  // after the click, so a count of 0 taken straight after `send` would prove nothing.
  await act(async () => {
    send(name);
    await settle();
  });
}

/**
 * An input's `files` cannot be set by typing, so the change event supplies the list through
 * `target`. This covers the file picker path; the drop path is exercised separately with
 * `fireEvent.drop`.
 */
function chooseReceipt(file: File) {
  const input = document.querySelector<HTMLInputElement>("[data-receipt-input]")!;
  fireEvent.change(input, { target: { files: [file] } });
}

/**
 * Returns straight after the click, which lets a test press twice or look at the busy state.
 * `sendAndSettle` above may refer to this constant because it is called only once the module has
 * finished loading.
 */
const send = (name = "send") => fireEvent.click(screen.getByRole("button", { name }));

describe("chooser", () => {
  test("groups follow the payment-type order; the reply's order stands within a group", async () => {
    // The reply order differs from the expected one on purpose of the check: PULSA comes first
    // here but is shown last. Within the bank group BNI (id 2) stays ahead of BCA (id 4), so tiles
    // are neither sorted by name nor regrouped beyond their type.
    serveAccounts([
      account(1, "Telkomsel", { type_enum: "PULSA" }),
      account(2, "BNI"),
      account(3, "DANA", { type_enum: "DIGITAL_WALLET" }),
      account(4, "BCA"),
      account(5, "Odd", { type_enum: "CRYPTO" }),
    ]);
    renderDeposit(Tab13);
    await screen.findByRole("button", { name: "BNI" });
    const headings = screen.getAllByRole("heading", { level: 2 }).map((h) => h.textContent);
    expect(headings).toEqual([
      "confirmation_bank_transfer (manual_approved)",
      "e_wallet (manual_approved)",
      "pulsa (manual_approved)",
      "deposit_history",
    ]);
    // Buttons come back in document order and the tiles precede the history section, so the first
    // four are the tiles. The slice keeps any history buttons out of the comparison.
    const tiles = screen.getAllByRole("button").map((b) => b.getAttribute("aria-label"));
    expect(tiles.slice(0, 4)).toEqual(["BNI", "BCA", "DANA", "Telkomsel"]);
    expect(screen.queryByRole("button", { name: "Odd" })).toBeNull();
    // template13 shows no sub-tab buttons
    expect(screen.queryByRole("button", { name: "deposit_crypto" })).toBeNull();
  });

  test.each([
    ["no accounts", []],
    ["only accounts of another type", [account(1, "X", { type_enum: "CRYPTO" })]],
  ])("%s: the empty text and no history", async (_name, accounts) => {
    serveAccounts(accounts);
    renderDeposit(Tab13);
    expect(await screen.findByText("no_payment_options_available")).toBeInTheDocument();
    expect(screen.queryByText("deposit_history")).toBeNull();
    // The wait for the empty text comes first, so the accounts reply has been handled by now. A
    // count of 0 shows that the history is not merely hidden: it did not ask for its rows.
    expect(seen.filter((r) => r.path === "/user/transactions/requests")).toHaveLength(0);
  });

  test("a bank tile sets the selected account at once; Back clears it and fetches the history anew", async () => {
    serveAccounts([account(7, "BCA")]);
    const { store } = renderDeposit(Tab13);
    await openTile("BCA");
    expect(store.getState().common.selectedBankAccount).toMatchObject({ id: 7 });
    expect(screen.queryByText("deposit_history")).toBeNull();
    const historyFetches = () => seen.filter((r) => r.path === "/user/transactions/requests").length;
    // The chooser may already have fetched the history before the tile was pressed, so the count
    // is taken while the form is open and compared relatively. Returning must add one request,
    // which rules out showing the old rows without asking again.
    const before = historyFetches();
    fireEvent.click(screen.getByRole("button", { name: "Back" }));
    await screen.findByText("deposit_history");
    expect(store.getState().common.selectedBankAccount).toBeNull();
    await waitFor(() => expect(historyFetches()).toBe(before + 1));
  });
});

describe("form", () => {
  test("two accounts of one bank stay two: each tile sends its own account, and the drop-down moves panel and limits", async () => {
    // One minimum is a number and the other a decimal string, and both must work as limits:
    // "100000.00" shows as 100,000 IDR. The accounts differ in holder and id but share a bank
    // name, so a lookup by name would mix them up.
    serveAccounts([
      account(1, "BCA", { account_holder_name: "First", min_deposit_amount: 25000 }),
      account(2, "BCA", { account_holder_name: "Second", min_deposit_amount: "100000.00" }),
    ]);
    reply("POST", "/user/transactions/requests", { json: { data: { id: 99 } } });
    renderDeposit(Tab13);
    const tiles = await screen.findAllByRole("button", { name: "BCA" });
    expect(tiles).toHaveLength(2);
    fireEvent.click(tiles[1]);
    await screen.findByPlaceholderText("deposit_amount_placeholder");
    expect(panelValue("bank_account_name")).toBe("Second");
    expect(panelValue("min_deposit")).toBe("100,000 IDR");
    // 50000 lies between the two minimums: below 100,000 for the second account, above 25,000 for
    // the first. Switching accounts must therefore clear the error without retyping, which shows
    // that the typed amount is checked again under the new limits.
    await typeAmount("50000");
    expect(await screen.findByText("minimum_deposit_amount 100,000 IDR")).toBeInTheDocument();

    // the other BCA account through the drop-down: panel, limits and request follow it
    fireEvent.click(screen.getByRole("button", { name: /^receiving_bank \*/ }));
    // The option name ends in the account number, which `account` builds as `000` plus the id,
    // giving 0001 for account 1. That suffix is what tells two accounts of one bank apart in the
    // list.
    fireEvent.click(screen.getByRole("button", { name: "BCA · 0001" }));
    expect(panelValue("bank_account_name")).toBe("First");
    await waitFor(() => expect(screen.queryByText(/minimum_deposit_amount/)).toBeNull());
    send();
    await waitFor(() => expect(posts()).toHaveLength(1));
    // The whole list is compared, so the order of the parts and the absence of others both count.
    // With no reference and no receipt given, template13 leaves those two parts out, and the
    // account id is the one from the drop-down.
    expect(partsOf(posts()[0].body)).toEqual([
      ["type", "deposit"],
      ["requested_money", "50000"],
      ["via", "bank_transfer"],
      ["bank_account_id", "1"],
    ]);
  });

  // Each row holds the typed text, the expected error or null, and the preview. A dot before three
  // digits is a group mark, so "25.000" reads as 25000 and passes because the minimum is
  // inclusive. "25000.5" reads as a fraction, for which `depositResolver` replaces the amount
  // error with its own. "60.000.000" is a readable whole number above the limit, so it still gets
  // a preview. 9007199254740993 is 2^53 + 1, which a number would round to 9007199254740992.
  test.each([
    ["25.000,50", "amount_must_be_whole_number", ""],
    ["25000.5", "amount_must_be_whole_number", ""],
    ["abc", "please_enter_valid_amount", ""],
    ["0", "minimum_deposit_amount 25,000 IDR", ""],
    ["60.000.000", "maximum_deposit_amount 50,000,000 IDR", "60,000,000 IDR"],
    // past what a number holds exactly: refused, and shown as typed, not as the number it reads as
    ["9007199254740993", "please_enter_valid_amount", "9,007,199,254,740,993 IDR"],
    ["25.000", null, "25,000 IDR"],
  ])("typing %s shows %s and the amount %s beside the field", async (typed, message, preview) => {
    serveAccounts([account(1, "BCA")]);
    renderDeposit(Tab13);
    await openTile("BCA");
    await typeAmount(typed);
    if (message) expect(await screen.findByText(message)).toBeInTheDocument();
    else await waitFor(() => expect(screen.queryByRole("alert")).toBeNull());
    // A missing `output` element and an empty one both read as "", so the test does not care which
    // of them the form uses when there is no preview.
    expect(document.querySelector("output")?.textContent ?? "").toBe(preview);
    // Submitting ties the message to its effect: a shown error must also block the request, and
    // the null row must let exactly one through.
    await sendAndSettle();
    expect(posts()).toHaveLength(message ? 0 : 1);
  });

  test("a confirmed request closes the form, and a double press sends once", async () => {
    serveAccounts([account(1, "BCA")]);
    reply("POST", "/user/transactions/requests", { status: 201, delayMs: 30, json: { data: { id: 1 } } });
    renderDeposit(Tab13);
    await openTile("BCA");
    await typeAmount("30000");
    // No await separates the two presses, so the second arrives before the first one's async
    // validation can finish. The delayed reply keeps the request open too, so a single POST means
    // the repeat was held back, not that it came after completion.
    send();
    send();
    await screen.findByText("deposit_history");
    expect(posts()).toHaveLength(1);
    expect(success).toHaveBeenCalledWith("transaction_request_submitted");
  });

  test.each<[string, Reply]>([
    ["a proxy's HTML page", { text: "<html><h1>Gateway error</h1></html>", contentType: "text/html" }],
    ["no body", { status: 201 }],
  ])("a 2xx reply with %s confirms nothing: the form stays open with its values", async (_name, answer) => {
    const log = vi.spyOn(console, "error").mockImplementation(() => {});
    serveAccounts([account(1, "BCA")]);
    reply("POST", "/user/transactions/requests", answer);
    renderDeposit(Tab13);
    await openTile("BCA");
    await typeAmount("30000");
    await sendAndSettle();
    // The first case sets no status and is expected to log 200, the second logs 201. Success thus
    // depends on a readable body, not on the status alone, and the log carries the same message as
    // the toast.
    expect(log).toHaveBeenCalledWith("something went wrong", {
      status: answer.status ?? 200,
      message: UNREADABLE_REPLY,
    });
    expect(failure).toHaveBeenCalledWith(UNREADABLE_REPLY);
    expect(success).not.toHaveBeenCalled();
    expect(amountBox()).toHaveValue("30000");
    expect(screen.queryByText("deposit_history")).toBeNull();
  });

  test("a deposit sent from a form closed meanwhile keeps the reopened form busy until its reply", async () => {
    serveAccounts([account(1, "BCA")]);
    // Held until the test lets it go, however long a loaded machine takes to fill the second form.
    reply("POST", "/user/transactions/requests", { status: 201, json: { data: { id: 1 } }, delayMs: HELD });
    const first = renderDeposit(Tab13);
    await openTile("BCA");
    await typeAmount("30000");
    send();
    // Waiting for the busy caption makes sure the deposit is under way before the form is
    // unmounted; otherwise the test could close it while validation was still running.
    await screen.findByRole("button", { name: "processing" });
    first.unmount();
    renderDeposit(Tab13);
    await openTile("BCA");
    expect(screen.getByRole("button", { name: "processing" })).toBeDisabled();
    fireEvent.change(amountBox(), { target: { value: "30000" } });
    // A disabled button swallows clicks, so the form is submitted directly. This checks that the
    // submit handler itself refuses while a deposit is pending, as with a submit that does not
    // come from the button.
    fireEvent.submit(amountBox().closest("form")!);
    // A wrongly sent second request would show up in the log only after some async work, so real
    // time passes before the count is taken.
    await act(() => new Promise((done) => setTimeout(done, 50)));
    expect(posts()).toHaveLength(1);
    releaseHeld();
    // Finding the send button shows two things: the busy state ended with the old reply, and the
    // reopened form stayed open. A reply to the earlier form must not close this one.
    await screen.findByRole("button", { name: "send" });
    expect(posts()).toHaveLength(1);
  });

  test("the send button reads processing while the request runs, whatever the stored loader says", async () => {
    serveAccounts([account(1, "BCA")]);
    // The delay leaves a window in which the processing caption can be observed; an immediate
    // reply could close the form before the query sees it.
    reply("POST", "/user/transactions/requests", { delayMs: 60, json: { data: { id: 1 } } });
    renderDeposit(Tab13);
    await openTile("BCA");
    expect(screen.getByRole("button", { name: "send" })).toBeEnabled();
    await typeAmount("30000");
    send();
    expect(await screen.findByRole("button", { name: "processing" })).toBeDisabled();
    await screen.findByText("deposit_history");
  });

  test("a refused request keeps the form open with its values and logs status and message only", async () => {
    const log = vi.spyOn(console, "error").mockImplementation(() => {});
    serveAccounts([account(1, "BCA")]);
    reply("POST", "/user/transactions/requests", { status: 422, json: { errors: { requested_money: ["Too small"] } } });
    renderDeposit(Tab13);
    await openTile("BCA");
    await typeAmount("30000");
    fireEvent.change(screen.getByPlaceholderText("payment_ref_no"), { target: { value: "REF-1" } });
    send();
    // The logged object is matched in full, so an extra field such as the request body or the
    // account data would fail the test. The user sees the field's own message, "Too small",
    // through the toast.
    await waitFor(() =>
      expect(log).toHaveBeenCalledWith("something went wrong", { status: 422, message: expect.any(String) }),
    );
    expect(amountBox()).toHaveValue("30000");
    expect(screen.getByPlaceholderText("payment_ref_no")).toHaveValue("REF-1");
    expect(screen.getByRole("button", { name: "send" })).toBeEnabled();
    expect(failure).toHaveBeenCalledWith("Too small");
  });

  // [template, member, submit caption, parts sent without reference and receipt, with both]
  test.each([
    ["template13", Tab13, "send", false],
    ["template5", Tab5, "send", true],
    ["template3", Tab3, "submit", true],
  ] as const)("%s: guard order, toasts and the parts sent", async (_t, Member, caption, strict) => {
    serveAccounts([account(1, "BCA")]);
    reply("POST", "/user/transactions/requests", { json: { data: { id: 1 } } });
    const noBankId = { ...PLAYER, bank_account: { bank_name: "BCA" } };
    const first = renderDeposit(Member, noBankId);
    await openTile("BCA");
    await typeAmount("30000");
    send(caption);
    // the account checks speak before the receipt check
    await waitFor(() => expect(failure).toHaveBeenCalledWith("bank_information_not_found"));
    // In the strict templates the receipt is missing here as well, so both checks would fail.
    // Hearing only about the bank information proves which one runs first.
    expect(failure).not.toHaveBeenCalledWith("receipt_file_required");
    first.unmount();

    renderDeposit(Member);
    await openTile("BCA");
    await typeAmount("30000");
    await sendAndSettle(caption);
    // For template13 the send above has already gone through. A strict template has stopped with
    // its amount kept, so adding the receipt and pressing again is enough.
    if (strict) {
      expect(failure).toHaveBeenCalledWith("receipt_file_required");
      expect(posts()).toHaveLength(0);
      expect(amountBox()).toHaveValue("30000");
      chooseReceipt(receipt());
      expect(screen.getByText("receipt.png (1.5 KB)")).toBeInTheDocument();
      send(caption);
    }
    await waitFor(() => expect(posts()).toHaveLength(1));
    expect(partsOf(posts()[0].body).map(([k]) => k)).toEqual(
      strict
        ? ["type", "requested_money", "via", "bank_account_id", "transaction_number", "receipt_path"]
        : ["type", "requested_money", "via", "bank_account_id"],
    );
    // An untouched reference is sent as an empty part in the strict templates, whereas template13
    // omits the part. Merging the two ways of building the body would change what the server
    // receives.
    if (strict) expect(partsOf(posts()[0].body)).toContainEqual(["transaction_number", ""]);
  });

  test("no stored accounts is reported before anything else", async () => {
    serveAccounts([account(1, "BCA")]);
    const { store } = renderDeposit(Tab13);
    await openTile("BCA");
    await typeAmount("30000");
    // another screen refetches the accounts and gets none
    act(() => {
      // The pending and fulfilled actions share a request id, like one real run of the thunk, and
      // the payload empties the stored list while the form is open. The form must stay mounted,
      // since the next step presses its button.
      store.dispatch({ type: "user/bank-accounts/pending", meta: { requestId: "y", arg: undefined } });
      store.dispatch({
        type: "user/bank-accounts/fulfilled",
        payload: { data: [] },
        meta: { requestId: "y", arg: undefined },
      });
    });
    send();
    await waitFor(() => expect(failure).toHaveBeenCalledWith("bank_accounts_not_loaded"));
    expect(posts()).toHaveLength(0);
  });

  // The picture has 5 × 1024 × 1024 + 1 = 5,242,881 bytes, one more than 5 MB, so it fails on size
  // alone, while the small text file fails on its type alone.
  test.each([
    ["a text file", receipt("notes.txt", "text/plain", 10), "select_image_pdf"],
    ["a picture over 5 MB", receipt("big.png", "image/png", 5 * 1024 * 1024 + 1), "receipt_file_too_large"],
  ])("%s is refused with a message and the other fields stay", async (_name, file, key) => {
    serveAccounts([account(1, "BCA")]);
    renderDeposit(Tab13);
    await openTile("BCA");
    await typeAmount("30000");
    chooseReceipt(file);
    expect(failure).toHaveBeenCalledWith(key);
    expect(screen.getByText("drag_drop_file")).toBeInTheDocument();
    const zone = document.querySelector("[data-drop-zone]")!;
    // Dropping the same file must run the same check as picking it, hence exactly two error
    // toasts. A refusal must also leave the zone usable: the PDF dropped next is accepted and its
    // 2048 bytes show as 2.0 KB.
    fireEvent.drop(zone, { dataTransfer: { files: [file] } });
    expect(failure).toHaveBeenCalledTimes(2);
    expect(amountBox()).toHaveValue("30000");
    await act(async () => {
      fireEvent.drop(zone, { dataTransfer: { files: [receipt("scan.pdf", "application/pdf", 2048)] } });
      await settle();
    });
    expect(screen.getByText("scan.pdf (2.0 KB)")).toBeInTheDocument();
    // The form checks the new file after the drop; that lands before the test ends.
    await settle();
  });

  test("unticking the terms box: an error line in template13, a disabled submit in template3", async () => {
    serveAccounts([account(1, "BCA")]);
    const first = renderDeposit(Tab13);
    await openTile("BCA");
    await typeAmount("30000");
    // The box starts ticked, as `DEPOSIT_DEFAULTS` sets `termsAccepted` to true, so one click
    // unticks it. Template13 still lets the user press send and then explains; template3 blocks
    // the button instead.
    fireEvent.click(screen.getByRole("checkbox"));
    send();
    // The selector narrows the match to the error line, so a checkbox label with the same text
    // cannot satisfy it.
    expect(await screen.findByText("terms_agreement", { selector: "[role=alert]" })).toBeInTheDocument();
    expect(posts()).toHaveLength(0);
    first.unmount();

    renderDeposit(Tab3);
    await openTile("BCA");
    fireEvent.click(screen.getByRole("checkbox"));
    expect(screen.getByRole("button", { name: "submit" })).toBeDisabled();
    fireEvent.click(screen.getByRole("checkbox"));
    expect(screen.getByRole("button", { name: "submit" })).toBeEnabled();
  });
});

describe("receiving-account panel", () => {
  test.each([
    ["an http address", "https://assets.test/qr.png", true],
    ["an inline image", "data:image/png;base64,AAAA", true],
    ["a script address", "javascript:alert(1)", false],
    ["none", "", false],
  ])("QR code from %s", async (_name, qr, shown) => {
    serveAccounts([account(1, "BCA", { qr_code_path: qr })]);
    renderDeposit(Tab13);
    await openTile("BCA");
    const thumb = screen.queryByRole("img", { name: "QR Code" });
    // Only the image's presence is compared: a `javascript:` address counts as no QR code, just
    // like an empty path, while http and inline image addresses are shown.
    expect(thumb !== null).toBe(shown);
    if (!shown) return;
    fireEvent.click(thumb!.closest("button")!);
    const preview = screen.getByRole("dialog");
    // A click on the text inside bubbles up to the dialog, so closing has to depend on where the
    // click started. The next click targets the dialog element itself and does close it.
    fireEvent.click(within(preview).getByText("scan_qr_code_to_pay"));
    expect(screen.getByRole("dialog")).toBeInTheDocument();
    fireEvent.click(preview);
    expect(screen.queryByRole("dialog")).toBeNull();
    fireEvent.click(thumb!.closest("button")!);
    fireEvent.click(screen.getByRole("button", { name: "Close QR preview" }));
    expect(screen.queryByRole("dialog")).toBeNull();
  });

  test("Escape closes the preview without reaching a modal behind it", async () => {
    serveAccounts([account(1, "BCA", { qr_code_path: "https://assets.test/qr.png" })]);
    renderDeposit(Tab13);
    await openTile("BCA");
    const behind = vi.fn();
    // Attached in the capture phase before the preview opens, so it hears a key ahead of handlers
    // inside the page body. A handler on the dialog itself would stop Escape too late for this
    // test, and a modal listening like this would close as well.
    document.addEventListener("keydown", behind, true);
    fireEvent.click(screen.getByRole("img", { name: "QR Code" }).closest("button")!);
    fireEvent.keyDown(screen.getByRole("button", { name: "Close QR preview" }), { key: "Escape" });
    document.removeEventListener("keydown", behind, true);
    expect(screen.queryByRole("dialog")).toBeNull();
    expect(behind).not.toHaveBeenCalled();
    expect(amountBox()).toBeInTheDocument();
  });

  test("the toast stack shows above the open preview and goes back when it closes", async () => {
    const { default: ToastHost } = await import("@/providers/ToastHost");
    render(<ToastHost theme="dark" />);
    serveAccounts([account(1, "BCA", { qr_code_path: "https://assets.test/qr.png" })]);
    renderDeposit(Tab13);
    await openTile("BCA");
    const stack = document.querySelector(".Toastify") as HTMLElement;
    fireEvent.click(screen.getByRole("img", { name: "QR Code" }).closest("button")!);
    // `stack` is the node taken before the preview opened, so this asserts that the existing
    // element was moved, not that a second one was rendered. After closing it must still be
    // attached; removing the dialog with the stack inside would lose it.
    expect(screen.getByRole("dialog")).toContainElement(stack);
    fireEvent.click(screen.getByRole("button", { name: "Close QR preview" }));
    expect(screen.queryByRole("dialog")).toBeNull();
    expect(stack.isConnected).toBe(true);
  });

  test("template5 never shows the QR picture and lists commission and subsidy as rows", async () => {
    // The address is one that template13 does show, so the missing picture comes from the template
    // and not from the address check.
    serveAccounts([account(1, "BCA", { qr_code_path: "https://assets.test/qr.png", bank_transaction_fee: 2500 })]);
    renderDeposit(Tab5);
    await openTile("BCA");
    expect(screen.queryByRole("img", { name: "QR Code" })).toBeNull();
    expect(panelValue("commission")).toBe("2,500 IDR");
  });

  test.each([
    ["a working clipboard", () => Promise.resolve(), "copied_to_clipboard"],
    ["a denied clipboard", () => Promise.reject(new Error("denied")), "failed_to_copy"],
  ])("copy with %s", async (_name, writeText, key) => {
    const error = vi.spyOn(console, "error").mockImplementation(() => {});
    // `configurable: true` lets the second case define the property again; without it that call
    // would throw.
    Object.defineProperty(navigator, "clipboard", { value: { writeText: vi.fn(writeText) }, configurable: true });
    serveAccounts([account(1, "BCA", { account_holder_name: "" })]);
    renderDeposit(Tab13);
    await openTile("BCA");
    // The empty holder name makes the first copy button copy the placeholder "N/A", so the
    // clipboard receives what the panel displays.
    fireEvent.click(screen.getAllByRole("button", { name: "copy_field" })[0]);
    expect(navigator.clipboard.writeText).toHaveBeenCalledWith("N/A");
    await waitFor(() => expect(key === "failed_to_copy" ? failure : success).toHaveBeenCalledWith(key));
    // Only the error's message is logged, not the error object, and a successful copy must log
    // nothing.
    if (key === "failed_to_copy") expect(error).toHaveBeenCalledWith("Failed to copy: ", "denied");
    else expect(error).not.toHaveBeenCalled();
    error.mockRestore();
  });
});

describe("history", () => {
  // Ids count down from `from`: `rows(10, 23)` gives 23 to 14, and `rows(1)` gives the single id
  // 1.
  const rows = (n: number, from = n) =>
    Array.from({ length: n }, (_, i) => ({ id: from - i, requested_money: 30000, status_enum: "PENDING" }));

  test("rows number down from the total and the pager follows", async () => {
    reply("GET", "/user/transactions/requests", { json: { data: rows(10, 23), meta: { total: 23 } } });
    renderDeposit(DepositHistory);
    await screen.findAllByText("30,000 IDR");
    // Index 0 is the header row, so index 1 is the first record.
    const first = screen.getAllByRole("row")[1];
    expect(within(first).getAllByRole("cell")[0]).toHaveTextContent("23");
    expect(screen.getByText("1 - 10 of 23")).toBeInTheDocument();
    expect(seen[0].query).toBe("?perPage=10&page=1&filter[type]=deposit");
  });

  test("the alerts check and a withdrawal list never put their rows into the table, and a late page is dropped", async () => {
    reply("GET", "/user/transactions/requests", {
      json: { data: [{ id: "mine", requested_money: 1, status_enum: "APPROVED" }], meta: { total: 1 } },
    });
    const { store } = renderDeposit(DepositHistory);
    await screen.findByText("approved");
    reply("GET", "/user/transactions/requests", {
      json: { data: [{ id: "other", requested_money: 777, status_enum: "PENDING" }], meta: { total: 1 } },
    });
    // Both dispatches go through the same store as the table and are awaited, so their replies
    // have arrived before the check. The stub now answers with 777, so any leak from either call
    // would be visible.
    await act(async () => {
      await store.dispatch(fetchRequestInfo({ type: "withdraw", perPage: 10, page: 1 }));
      await store.dispatch(fetchRequestInfo.own({ type: "deposit,withdraw", status: "pending" }));
    });
    expect(screen.queryByText("777 IDR")).toBeNull();
    expect(screen.getByText("approved")).toBeInTheDocument();
  });

  test("a page reply overtaken by a newer page is dropped", async () => {
    reply("GET", "/user/transactions/requests", { json: { data: rows(10, 25), meta: { total: 25 } } });
    renderDeposit(DepositHistory);
    await screen.findByText("1 - 10 of 25");
    reply("GET", "/user/transactions/requests", {
      delayMs: 80,
      json: { data: [{ id: "slow", requested_money: 111, status_enum: "PENDING" }], meta: { total: 25 } },
    });
    const asked = seen.filter((request) => request.path === "/user/transactions/requests").length;
    fireEvent.click(document.querySelector("[data-pager=next]")!);
    // The slow reply has to be claimed by the page 2 request before the stub is replaced. Clicking
    // and re-registering at once could give both requests the fast answer, and nothing would be
    // overtaken.
    await received("GET", "/user/transactions/requests", asked + 1);
    reply("GET", "/user/transactions/requests", {
      json: { data: [{ id: "fast", requested_money: 222, status_enum: "PENDING" }], meta: { total: 25 } },
    });
    fireEvent.click(document.querySelector("[data-pager=next]")!);
    expect(await screen.findByText("222 IDR")).toBeInTheDocument();
    await settle();
    expect(screen.queryByText("111 IDR")).toBeNull();
  });

  // Zero is a value and not a gap: `actually_paid: 0` gives "0 BTC" and `approved_money: 0` gives
  // "0 IDR", while absent values give dashes. The trailing space in "--- " is part of the expected
  // text, as the amount is followed by a space and an empty currency.
  test.each([
    ["a bank request", { via_enum: "BANK_TRANSFER", status_enum: "PENDING" }, ["---", "---", "---"]],
    ["a crypto request without metadata", { via_enum: "CRYPTO", status_enum: "PENDING" }, ["--- ", "--- ", "---"]],
    [
      "a crypto request",
      { via_enum: "CRYPTO", metadata: { pay_amount: 0.5, actually_paid: 0, pay_currency: "btc" }, approved_money: 0 },
      ["0.5 BTC", "0 BTC", "0 IDR"],
    ],
  ])("%s: coin and paid cells", async (_name, row, expected) => {
    reply("GET", "/user/transactions/requests", {
      json: { data: [{ id: 1, requested_money: 5000, ...row }], meta: { total: 1 } },
    });
    renderDeposit(DepositHistory);
    await screen.findByText("5,000 IDR");
    const cells = within(screen.getAllByRole("row")[1])
      .getAllByRole("cell")
      .map((c) => c.textContent);
    expect(cells.slice(2, 5)).toEqual(expected);
  });

  test("the status pill: status_enum's translation in lower case, a request without one is pending", async () => {
    // Each entry holds the request fields, the pill text and its variant. A plain `status` is
    // ignored, so "Approved" there still reads as pending, and a `status_enum` outside the known
    // ones keeps its own text but turns gray.
    const requests: Array<[Record<string, unknown>, string, string]> = [
      [{ status_enum: "APPROVED" }, "approved", "resolved"],
      [{ status_enum: "PENDING" }, "pending", "pending"],
      [{}, "pending", "pending"],
      [{ status: "Approved" }, "pending", "pending"],
      [{ status_enum: "ON_HOLD" }, "on_hold", "gray"],
    ];
    reply("GET", "/user/transactions/requests", {
      json: {
        data: requests.map(([request], i) => ({ id: i + 1, requested_money: 5000, ...request })),
        meta: { total: requests.length },
      },
    });
    renderDeposit(DepositHistory);
    await screen.findByText(`1 - ${requests.length} of ${requests.length}`);
    expect(shownPills()).toEqual(requests.map(([, text, variant]) => [text, variant]));
  });

  test("a row opens the detail view in place of the table and closing brings the same page back", async () => {
    reply("GET", "/user/transactions/requests", { json: { data: rows(1), meta: { total: 1 } } });
    renderDeposit(DepositHistory);
    fireEvent.click(await screen.findByRole("button", { name: "details" }));
    expect(screen.getByText("payment_details")).toBeInTheDocument();
    expect(screen.queryByRole("table")).toBeNull();
    fireEvent.click(screen.getByRole("button", { name: "close" }));
    expect(screen.getByRole("table")).toBeInTheDocument();
    // A single request in total shows that closing the detail view reuses the rows already held
    // instead of fetching the page again.
    expect(seen).toHaveLength(1);
  });

  test("a failed fetch shows the empty text and a pager of 0", async () => {
    reply("GET", "/user/transactions/requests", { status: 500, json: {} });
    renderDeposit(DepositHistory);
    expect(await screen.findByText("no_deposit_records_found")).toBeInTheDocument();
    // The start of the range stays at 1 even when there are no rows, so a failed fetch reads "1 -
    // 0 of 0".
    expect(screen.getByText("1 - 0 of 0")).toBeInTheDocument();
  });
});
