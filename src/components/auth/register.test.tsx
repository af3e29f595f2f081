import { act, fireEvent, screen, waitFor } from "@testing-library/react";
import * as toastModule from "@/lib/toast";
import { reply, seen, settle, setUpApiServer, HELD, releaseHeld } from "@/lib/apiTestServer";
import { MODAL_CLOSE_DELAY_MS } from "@/helpers/delayedClose";
import { holdTimers } from "@/test/heldTimers";
import { Register as ShortRegister } from "@/dynamic-components/template13/modals/Register";
import { Register as LongRegister } from "@/dynamic-components/template1/modals/Register";
import { Register as Template9Register } from "@/dynamic-components/template9/modals/Register";
import { Register as Template14Register } from "@/dynamic-components/template14/modals/Register";
import { renderMember } from "./testKit";

setUpApiServer();

/**
 * The ids are numbers while the form sends text, so choosing BNI must give "2". The second bank
 * has no other_names, which covers a record without that member.
 */
const BANKS = [
  { id: 1, bank_name: "BCA", other_names: { en: "Bank Central Asia" } },
  { id: 2, bank_name: "BNI" },
];

// The bank reply is set here and not in single tests because even those about other fields open a
// form that requests it.
beforeEach(() => {
  vi.spyOn(toastModule.toast, "success").mockImplementation(() => {});
  vi.spyOn(toastModule.toast, "error").mockImplementation(() => {});
  reply("GET", "/user/banks", { json: { data: BANKS } });
  localStorage.clear();
});
afterEach(() => vi.restoreAllMocks());

/**
 * Finds a field by id, which is its form name. A field that is not drawn makes the call throw, so
 * a wrong form fails at once.
 */
const type = (id: string, value: string) => fireEvent.change(document.getElementById(id)!, { target: { value } });

/**
 * Works on the hidden native select that accompanies the visible one, as this is simpler to change
 * than the popup. The wait is needed because a select cannot take a value for which it has no
 * option yet, and the options come with the bank reply.
 */
async function chooseBank(value: string) {
  await waitFor(() => expect(document.querySelector(`select[aria-hidden] option[value="${value}"]`)).not.toBeNull());
  fireEvent.change(document.querySelector("select[aria-hidden]")!, { target: { value } });
}

/**
 * Fills all that the short form requires and leaves the referral code alone. The long form also
 * needs name, nickname, birth date and a referral code, which its tests add themselves.
 */
async function fillShort() {
  type("username", "newbie");
  type("password", "Abcdef1!");
  type("confirmPassword", "Abcdef1!");
  type("phone", "081200001111");
  type("accountHolder", "New Bie");
  type("accountNumber", "5566778899");
  await chooseBank("2");
}

/**
 * flatpickr keeps its instance on the input as _flatpickr. The second argument of setDate makes it
 * fire its change handlers; without that the input would show the day but the form would not learn
 * of it. act() is needed because this happens outside a user event.
 */
function pickDay(text: string) {
  const input = document.getElementById("dateOfBirth") as HTMLInputElement & {
    _flatpickr: { setDate: (d: string, fire: boolean) => void };
  };
  act(() => input._flatpickr.setDate(text, true));
}

/**
 * The caption can be passed in because template 14 writes it in capitals.
 */
const submit = (caption = "Register") => fireEvent.click(screen.getByRole("button", { name: caption }));
/**
 * Gives undefined until the register request has arrived, so waitFor can poll it.
 */
const registerBody = () => seen.find((r) => r.path === "/auth/register")?.body as Record<string, unknown> | undefined;

describe("register modal", () => {
  // Comparing the key list as an array checks the order of the members as well as their presence.
  // With no name fields on the form, "newbie" is sent as username, name and nickname alike. The
  // untouched referral code goes out as an empty text and is not dropped.
  test("short form: body members in order, bank id as text, empty referral sent, no dob", async () => {
    reply("POST", "/auth/register", { json: { data: { user: { id: 9 }, auth: { access_token: "tok" } } } });
    renderMember(ShortRegister, "register");
    await fillShort();
    submit();
    await waitFor(() => expect(registerBody()).toBeDefined());
    const body = registerBody()!;
    expect(Object.keys(body)).toEqual([
      "username",
      "name",
      "nickname",
      "password",
      "password_confirmation",
      "phone",
      "referal_code",
      "bank_id",
      "account_holder",
      "account_number",
    ]);
    expect(body).toMatchObject({
      username: "newbie",
      name: "newbie",
      nickname: "newbie",
      referal_code: "",
      bank_id: "2",
      phone: "081200001111",
    });
  });

  // The day must travel as the text that was picked. Turning local midnight into UTC would give
  // 2000-01-14 for anyone east of Greenwich.
  test("long form: the picked day is sent as its YYYY-MM-DD text", async () => {
    reply("POST", "/auth/register", { json: { data: { user: { id: 9 } } } });
    // The long form requires a referral code and fillShort() types none, so the prop provides it.
    renderMember(LongRegister, "register", { referralCode: "DEMO1" });
    await fillShort();
    type("name", "New Bie");
    type("nickname", "NB");
    pickDay("2000-01-15");
    expect(document.getElementById("dateOfBirth")).toHaveValue("2000-01-15");
    submit();
    await waitFor(() => expect(registerBody()).toBeDefined());
    const body = registerBody()!;
    expect(Object.keys(body)).toEqual([
      "username",
      "name",
      "nickname",
      "password",
      "password_confirmation",
      "dob",
      "phone",
      "referal_code",
      "bank_id",
      "account_holder",
      "account_number",
    ]);
    expect(body).toMatchObject({ dob: "2000-01-15", referal_code: "DEMO1", name: "New Bie", nickname: "NB" });
  });

  const FORMS = { short: ShortRegister, long: LongRegister };
  // The token decides: with one the user is logged in and sees one toast, without one a second
  // toast says that an administrator must approve. The two flags are therefore opposites in each
  // row.
  test.each([
    ["short", { user: { id: 9 }, auth: { access_token: "tok" } }, false, true],
    ["short", { user: { id: 9 }, auth: {} }, true, false],
    ["short", { user: { id: 9 } }, true, false],
    ["long", { user: { id: 9 }, auth: { access_token: "tok" } }, false, true],
    ["long", { user: { id: 9 } }, true, false],
  ] as const)(
    "%s form, data %j: approval toast %s, logged in %s; it clears and closes",
    async (kind, data, waitToast, loggedIn) => {
      reply("POST", "/auth/register", { json: { data, message: "Registration successful" } });
      const { store } = renderMember(FORMS[kind], "register", { referralCode: "DEMO1" });
      await fillShort();
      if (kind === "long") {
        type("name", "New Bie");
        type("nickname", "NB");
        pickDay("2000-01-15");
      }
      submit();
      // An emptied username shows that the success path has run, so the toasts can be counted from
      // here on. Counting right after the submit would find none.
      await waitFor(() => expect(document.getElementById("username")).toHaveValue(""));
      expect(toastModule.toast.success).toHaveBeenNthCalledWith(1, "Registration successful");
      expect(toastModule.toast.success).toHaveBeenCalledTimes(waitToast ? 2 : 1);
      if (waitToast) expect(toastModule.toast.success).toHaveBeenLastCalledWith("registration_successful_wait_admin");
      expect(store.getState().auth.isAuth).toBe(loggedIn);
      // The modal closes after its 250 ms delay in both outcomes; waiting for approval does not
      // keep it open.
      await waitFor(() => expect(store.getState().common.currentModal).toBeNull(), { timeout: 600 });
    },
  );

  // The reply names two faulty fields and each message gets its own toast. The values must stay so
  // that the user can correct them.
  test("a refusal keeps the values open, logs without the password and re-enables the button", async () => {
    const log = vi.spyOn(console, "error").mockImplementation(() => {});
    reply("POST", "/auth/register", {
      status: 422,
      json: {
        message: "invalid",
        errors: { username: ["The username has already been taken."], phone: ["Bad phone."] },
      },
    });
    // Taken before rendering, so that a close scheduled by mistake would be held and then released
    // by pass() below, ahead of the check that register is still open.
    const closing = holdTimers(MODAL_CLOSE_DELAY_MS);
    const { store } = renderMember(ShortRegister, "register");
    await fillShort();
    submit();
    await waitFor(() => expect(log).toHaveBeenCalled());
    expect(toastModule.toast.error).toHaveBeenCalledWith("The username has already been taken.");
    expect(toastModule.toast.error).toHaveBeenCalledWith("Bad phone.");
    // Exact equality allows just the status and a message in the log; the next check makes sure
    // that the password appears nowhere in it.
    expect(log.mock.calls[0]).toEqual(["Registration failed:", { status: 422, message: expect.any(String) }]);
    expect(JSON.stringify(log.mock.calls)).not.toContain("Abcdef1!");
    // Lets the remaining work of the refused request finish, after which the button must be usable
    // again.
    await settle();
    await closing.pass();
    expect(store.getState().common.currentModal).toBe("register");
    expect(document.getElementById("username")).toHaveValue("newbie");
    expect(screen.getByRole("button", { name: "Register" })).toBeEnabled();
  });

  test("one press sends once", async () => {
    // The held reply keeps the first request open while the second submit arrives.
    reply("POST", "/auth/register", { json: { data: { user: { id: 9 } } }, delayMs: HELD });
    renderMember(ShortRegister, "register");
    await fillShort();
    const form = screen.getByRole("button", { name: "Register" }).closest("form")!;
    // Submitting the form directly goes past the disabled button, so the handler's own guard has
    // to drop the second submit.
    fireEvent.submit(form);
    fireEvent.submit(form);
    expect(await screen.findByRole("button", { name: "Processing..." })).toBeDisabled();
    releaseHeld();
    await settle();
    expect(seen.filter((r) => r.path === "/auth/register")).toHaveLength(1);
  });

  // Each row names messages that must appear for its template, not necessarily all of them. The
  // template 9 row shows what the long form adds: a referral code and a full name are required
  // there.
  test.each([
    [
      "template13",
      ShortRegister,
      "Register",
      [
        "username_is_required",
        "password_is_required",
        "phone_number_is_required",
        "please_select_bank",
        "account_holder_name_is_required",
        "account_number_is_required",
      ],
    ],
    ["template14", Template14Register, "REGISTER", ["please_select_bank", "account_number_is_required"]],
    [
      "template9",
      Template9Register,
      "Register",
      ["please_select_bank", "referral_code_is_required", "full_name_is_required"],
    ],
  ] as const)("%s: an empty submit sends nothing and shows every reason", async (_t, Member, caption, keys) => {
    renderMember(Member, "register");
    submit(caption);
    // Validation is asynchronous, so each message is awaited. By the time the last one is found
    // the form has been refused, and the check for no request is meaningful.
    for (const key of keys) expect(await screen.findByText(key)).toBeInTheDocument();
    expect(seen.filter((r) => r.path === "/auth/register")).toEqual([]);
  });

  // "ab" is one short of the three-character minimum. Prefilling must not show the message, as the
  // user has not done anything yet; the submit does.
  test("the referral prop prefills the field and a short code is refused on submit", async () => {
    renderMember(ShortRegister, "register", { referralCode: "ab" });
    expect(document.getElementById("referralCode")).toHaveValue("ab");
    expect(screen.queryByText("referral_code_must_be_min_3")).toBeNull();
    submit();
    expect(await screen.findByText("referral_code_must_be_min_3")).toBeInTheDocument();
  });

  // Everything but digits is dropped: the plus sign, the blanks and the hyphen go from "+62
  // 812-3456 7890", leaving 6281234567890. Input without any digit leaves the field empty.
  test.each([
    ["phone", "+62 812-3456 7890", "6281234567890"],
    ["phone", "abc", ""],
    ["accountNumber", "12ab-34 5", "12345"],
  ])("the %s field keeps only digits of %j", async (id, typed, kept) => {
    renderMember(ShortRegister, "register");
    type(id, typed);
    expect(document.getElementById(id)).toHaveValue(kept);
    // The bank list the modal asked for lands before the test ends.
    await act(() => settle());
  });

  // The first list has to land before the unmount, so that two requests in the end mean one for
  // each opening and a list fetched earlier did not spare the second.
  test("fetches the bank list anew on every opening", async () => {
    const first = renderMember(ShortRegister, "register");
    await waitFor(() => expect(first.store.getState().website.allBanksData).toHaveLength(2));
    first.unmount();
    renderMember(ShortRegister, "register");
    await waitFor(() => expect(seen.filter((r) => r.path === "/user/banks")).toHaveLength(2));
    expect(seen[0].query).toBe("?all");
  });

  // Uses real time: the modal is still open right after the press and must be gone within 600 ms.
  test("the close button closes 250 ms later", async () => {
    const { store } = renderMember(ShortRegister, "register");
    fireEvent.click(screen.getByRole("button", { name: "close" }));
    expect(store.getState().common.currentModal).toBe("register");
    await waitFor(() => expect(store.getState().common.currentModal).toBeNull(), { timeout: 600 });
  });
});
