/*
 * Runs the switcher inside the real LanguageProvider against a test API server, and checks what a
 * choice does to the screen, to local storage and to the player's profile. Requests are read back
 * from the shared seen list. The stored locale sets the starting language, so it is written afresh
 * before each test.
 */
import { act, fireEvent, screen, waitFor } from "@testing-library/react";
import { http, HttpResponse } from "msw";
import { renderChrome } from "@/components/chrome/testing";
import { apiServer, reply, seen, setUpApiServer } from "@/lib/apiTestServer";
import { resetTranslationState } from "@/lib/i18n/translations";
import { resetToastQueue, setToastSink } from "@/lib/toast";
import { LanguageProvider } from "@/providers/LanguageProvider";
import { LanguageSwitcher } from "./index";

setUpApiServer();

beforeEach(() => {
  resetTranslationState();
  localStorage.clear();
  localStorage.setItem("preferred-locale", "en");
  // Empty dictionaries leave texts as their keys, which is why the toggle is found as
  // select_language.
  apiServer.use(http.get("*/locales/:locale/common.json", () => HttpResponse.json({})));
  setToastSink(vi.fn());
});
afterEach(() => {
  setToastSink(null);
  resetToastQueue();
});

const patches = () => seen.filter((request) => request.method === "PATCH" && request.path === "/auth/profile");
const toggle = () => screen.findByRole("button", { name: "select_language" });

/**
 * A guest gets an empty user object, a player one whose locale is en, so choosing ko is a real
 * change.
 */
function renderSwitcher(isAuth: boolean, variant?: string) {
  return renderChrome(
    <LanguageProvider>
      <LanguageSwitcher variant={variant} />
    </LanguageProvider>,
    { auth: { isAuth, user: isAuth ? { username: "demo", locale: "en" } : {} } },
  );
}

describe("language switcher", () => {
  // Columns after the name: signed in or not, the server's answer, the number of profile updates
  // expected and the status expected in the error log, null for none.
  test.each([
    ["a player's choice sends one profile update", true, { json: { data: { locale: "ko" } } }, 1, null],
    ["a failed update keeps the new language", true, { status: 500, json: { message: "down" } }, 1, 500],
    ["a guest's choice sends none", false, { json: {} }, 0, null],
  ])("%s", async (_case, isAuth, answer, updates, failedWith) => {
    // Keeps the expected message out of the test output and records it, so a stray error fails the
    // cases that expect none.
    const error = vi.spyOn(console, "error").mockImplementation(() => {});
    reply("PATCH", "/auth/profile", answer);
    renderSwitcher(isAuth);
    fireEvent.click(await toggle());
    // The list arrives with its own chunk after the first press.
    fireEvent.click(await screen.findByRole("button", { name: "한국어" }));
    await waitFor(() =>
      expect(screen.getByRole("button", { name: "select_language" }).querySelector("img")).toHaveAttribute(
        "alt",
        "한국어",
      ),
    );
    // The menu closes after the switch resolves, which can be later than the flag's change, so it
    // is waited for separately.
    await waitFor(() => expect(screen.queryByRole("listbox")).toBeNull());
    expect(patches()).toHaveLength(updates);
    if (updates) expect(patches()[0].body).toMatchObject({ locale: "ko" });
    // Holds in all three cases, the failed update included: the browser keeps the choice whatever
    // the server answers.
    expect(localStorage.getItem("preferred-locale")).toBe("ko");
    if (failedWith)
      expect(error).toHaveBeenCalledWith("Failed to save language preference to backend:", {
        status: failedWith,
        message: expect.any(String),
      });
    else expect(error).not.toHaveBeenCalled();
    error.mockRestore();
  });

  test("the current language is disabled; a touch outside closes the menu; the toggle toggles", async () => {
    renderSwitcher(false);
    const button = await toggle();
    fireEvent.click(button);
    expect(await screen.findByRole("option", { selected: true })).toHaveTextContent("English");
    expect(screen.getByRole("button", { name: "English" })).toBeDisabled();
    fireEvent.touchStart(document.body);
    expect(screen.queryByRole("listbox")).toBeNull();
    fireEvent.click(button);
    // A real press sends mousedown before click. If the toggle counted as outside, mousedown would
    // close the menu and the click would open it again.
    fireEvent.mouseDown(button);
    fireEvent.click(button);
    expect(screen.queryByRole("listbox")).toBeNull();
  });

  test("nothing shows until the language context is ready", () => {
    const { container } = renderChrome(<LanguageSwitcher />);
    expect(container).toBeEmptyDOMElement();
  });

  test("the list variant moves its check mark and stays on screen", async () => {
    renderSwitcher(false, "list");
    const indonesian = await screen.findByRole("button", { name: "Indonesian" });
    await act(async () => {
      fireEvent.click(indonesian);
    });
    await waitFor(() =>
      expect(screen.getByRole("button", { name: /Indonesian/ })).toHaveAttribute("aria-pressed", "true"),
    );
    expect(screen.getByRole("button", { name: /Indonesian/ })).toHaveTextContent("✓");
  });
});
