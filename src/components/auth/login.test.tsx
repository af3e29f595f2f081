import { act, fireEvent, screen, waitFor } from "@testing-library/react";
import * as toastModule from "@/lib/toast";
import { reply, seen, settle, setUpApiServer, HELD, releaseHeld } from "@/lib/apiTestServer";
import { MODAL_CLOSE_DELAY_MS } from "@/helpers/delayedClose";
import { holdTimers } from "@/test/heldTimers";
import { openModal } from "@/slices/commonSlice";
import { Login } from "@/dynamic-components/template13/modals/Login";
import { renderMember } from "./testKit";

setUpApiServer();

const USER = { id: 1, username: "demo" };

// The toast spies swallow the messages and record them for the checks. Storage is cleared because
// a login is written there, and one test's session must not reach the next.
beforeEach(() => {
  vi.spyOn(toastModule.toast, "success").mockImplementation(() => {});
  vi.spyOn(toastModule.toast, "error").mockImplementation(() => {});
  localStorage.clear();
});
afterEach(() => vi.restoreAllMocks());

/**
 * The fields are found by untranslated keys, so the lookups depend on the translator giving back
 * the key in these tests.
 */
function fill(username = "demo", password = "demo1234") {
  fireEvent.change(screen.getByPlaceholderText("enter_id"), { target: { value: username } });
  fireEvent.change(screen.getByPlaceholderText("enter_your_password"), { target: { value: password } });
}

/**
 * Finds the button only while it is idle, since its caption turns to "Processing..." during a
 * request.
 */
const submit = () => fireEvent.click(screen.getByRole("button", { name: "Login" }));

describe("login modal", () => {
  // Walks the length rule across its limit: "ab" has two characters and is refused, "abc" has
  // three and clears the message. Emptying the field then gives the "required" message on submit.
  test("messages follow the typing and an empty submit sends nothing", async () => {
    renderMember(Login, "login");
    fireEvent.change(screen.getByPlaceholderText("enter_id"), { target: { value: "ab" } });
    expect(await screen.findByText("username_must_be_min_3")).toBeInTheDocument();
    fireEvent.change(screen.getByPlaceholderText("enter_id"), { target: { value: "abc" } });
    await waitFor(() => expect(screen.queryByText("username_must_be_min_3")).toBeNull());
    fireEvent.change(screen.getByPlaceholderText("enter_id"), { target: { value: "" } });
    submit();
    expect(await screen.findByText("username_is_required")).toBeInTheDocument();
    expect(await screen.findByText("password_is_required")).toBeInTheDocument();
    // Checked after both messages have appeared, when validation has finished; checked earlier,
    // the list would be empty in any case.
    expect(seen).toEqual([]);
  });

  // The username is three blanks on purpose: it meets the minimum of three characters and must
  // reach the server untrimmed.
  test("a reply with user and token logs in and closes 250 ms later, not sooner", async () => {
    reply("POST", "/auth/login", {
      json: { data: { user: USER, auth: { access_token: "tok" } }, message: "Login successful" },
    });
    const { store } = renderMember(Login, "login");
    fill("   ", "demo1234");
    submit();
    await waitFor(() => expect(store.getState().auth.isAuth).toBe(true));
    expect(seen[0].body).toEqual({ username: "   ", password: "demo1234" });
    expect(toastModule.toast.success).toHaveBeenCalledWith("Login successful");
    // The login is already in the store while the modal is still open, which shows that the close
    // is delayed. The 600 ms limit below leaves slack above the 250 ms delay.
    expect(store.getState().common.currentModal).toBe("login");
    await waitFor(() => expect(store.getState().common.currentModal).toBeNull(), { timeout: 600 });
  });

  // A full storage must not undo the login: the store still says logged in, and the user is warned
  // one time that it will not be remembered.
  test("a login storage refuses to keep is told once, as a warning", async () => {
    reply("POST", "/auth/login", { json: { data: { user: USER, auth: { access_token: "tok" } } } });
    // The spy sits on Storage.prototype because setItem lives there; assigning to localStorage
    // itself would store an entry named "setItem" instead.
    vi.spyOn(Storage.prototype, "setItem").mockImplementation(() => {
      throw new DOMException("The quota has been exceeded.", "QuotaExceededError");
    });
    const warning = vi.spyOn(toastModule.toast, "warning").mockImplementation(() => {});
    const { store } = renderMember(Login, "login");
    fill();
    submit();
    await waitFor(() => expect(store.getState().auth.isAuth).toBe(true));
    await waitFor(() => expect(warning).toHaveBeenCalledWith("login_not_remembered"));
    expect(warning).toHaveBeenCalledTimes(1);
  });

  // None of these replies holds both a user and a token, so none may count as a login, although
  // the request itself succeeded.
  test.each([
    ["user and auth without a token", { user: USER, auth: {} }],
    ["a user without auth", { user: USER }],
    ["no data", undefined],
  ])("a reply with %s keeps the modal open with the values", async (_name, data) => {
    reply("POST", "/auth/login", { json: { data } });
    // Holding the timers before rendering puts any close the modal might schedule under the test's
    // control. The later pass() lets it run, so a mistaken close would show in the checks that
    // follow.
    const closing = holdTimers(MODAL_CLOSE_DELAY_MS);
    const { store } = renderMember(Login, "login");
    fill();
    submit();
    // The checks below are about things that must not happen. They mean something only after the
    // request went out and its reply was handled, hence the wait and then settle().
    await waitFor(() => expect(seen).toHaveLength(1));
    await settle();
    await closing.pass();
    expect(store.getState().common.currentModal).toBe("login");
    expect(store.getState().auth.isAuth).toBe(false);
    expect(screen.getByPlaceholderText("enter_id")).toHaveValue("demo");
    expect(screen.getByRole("button", { name: "Login" })).toBeEnabled();
  });

  // The log entry must equal exactly a status and a message. The search through all logged
  // arguments then makes sure that the typed password did not slip in some other way, for instance
  // inside a request object.
  test("a refusal keeps the values and logs status and message only", async () => {
    const log = vi.spyOn(console, "error").mockImplementation(() => {});
    // No 401 handler is installed in this test: the client's default one only says so.
    const warn = vi.spyOn(console, "warn").mockImplementation(() => {});
    reply("POST", "/auth/login", { status: 401, json: { message: "Invalid username or password" } });
    const { store } = renderMember(Login, "login");
    fill("demo", "secret-pass");
    submit();
    await waitFor(() => expect(log).toHaveBeenCalled());
    expect(toastModule.toast.error).toHaveBeenCalledWith("Invalid username or password");
    expect(log.mock.calls[0][0]).toBe("Login failed:");
    expect(log.mock.calls[0][1]).toEqual({ status: 401, message: expect.any(String) });
    expect(JSON.stringify(log.mock.calls)).not.toContain("secret-pass");
    expect(warn).toHaveBeenCalledWith("Unauthorized access detected");
    expect(store.getState().common.currentModal).toBe("login");
    expect(screen.getByPlaceholderText("enter_your_password")).toHaveValue("secret-pass");
    await waitFor(() => expect(screen.getByRole("button", { name: "Login" })).toBeEnabled());
  });

  // HELD keeps the reply back until releaseHeld(), so the busy state lasts as long as the checks
  // need.
  test("one press sends once: the button is busy and a second submit is dropped", async () => {
    reply("POST", "/auth/login", { json: { data: { user: USER, auth: { access_token: "tok" } } }, delayMs: HELD });
    renderMember(Login, "login");
    fill();
    const form = screen.getByRole("button", { name: "Login" }).closest("form")!;
    // Submits the form itself and not by a click: a disabled button ignores clicks, so a second
    // click would never try the guard in the submit handler.
    fireEvent.submit(form);
    fireEvent.submit(form);
    expect(await screen.findByRole("button", { name: "Processing..." })).toBeDisabled();
    releaseHeld();
    await settle();
    expect(seen.filter((r) => r.path === "/auth/login")).toHaveLength(1);
  });

  test("the switch opens register 250 ms later", async () => {
    const closing = holdTimers(MODAL_CLOSE_DELAY_MS);
    const { store } = renderMember(Login, "login");
    fireEvent.click(screen.getByRole("button", { name: "Register" }));
    expect(store.getState().common.currentModal).toBe("login");
    // Steps to 249 ms, where login must still be open, and then one more to reach 250, where
    // register takes its place.
    await closing.pass(MODAL_CLOSE_DELAY_MS - 1);
    expect(store.getState().common.currentModal).toBe("login");
    await closing.pass(1);
    expect(store.getState().common.currentModal).toBe("register");
    await settle();
    expect(seen).toEqual([]);
  });

  // Both delayed actions must look at the current modal when their timer fires. Here an alert
  // opens between the press and the firing, and closing or switching blindly would remove it.
  test.each([
    ["close", () => fireEvent.click(screen.getByRole("button", { name: "close" }))],
    ["switch", () => fireEvent.click(screen.getByRole("button", { name: "Register" }))],
  ])("a delayed %s leaves a modal opened meanwhile alone", async (_name, press) => {
    const closing = holdTimers(MODAL_CLOSE_DELAY_MS);
    const { store } = renderMember(Login, "login");
    press();
    // The dispatch happens outside any user event, so act() makes React apply the resulting
    // renders before the test goes on.
    act(() => {
      store.dispatch(openModal("alert"));
    });
    // Proves that a timer is really waiting; without one, the final check would pass for the wrong
    // reason.
    expect(closing.held()).toBe(1);
    await closing.pass();
    expect(store.getState().common.currentModal).toBe("alert");
  });

  // The button's accessible name changes with its state, so it is looked up by a new name for the
  // second press.
  test("the eye button shows and hides the password", () => {
    renderMember(Login, "login");
    const field = screen.getByPlaceholderText("enter_your_password");
    fireEvent.click(screen.getByRole("button", { name: "Show password" }));
    expect(field).toHaveAttribute("type", "text");
    fireEvent.click(screen.getByRole("button", { name: "Hide password" }));
    expect(field).toHaveAttribute("type", "password");
  });
});
