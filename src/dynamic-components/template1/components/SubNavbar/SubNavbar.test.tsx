/*
 * Checks the sub-header's clock, its layout for guests and players, and the welcome sentence per
 * locale. Each test starts with no stored locale and with dictionaries that answer empty, so the
 * sentences come from their own modules and not from the back end.
 */
import { act, screen } from "@testing-library/react";
import { http, HttpResponse } from "msw";
import { renderChrome, type ChromeSetup } from "@/components/chrome/testing";
import { apiServer, setUpApiServer } from "@/lib/apiTestServer";
import { resetTranslationState } from "@/lib/i18n/translations";
import { LanguageProvider } from "@/providers/LanguageProvider";
import { SubNavbar } from "./index";
import { WELCOME_SENTENCE_EN } from "./welcomeSentence";
import id from "./sentences/id";
import tw from "./sentences/tw";

// A sentence that cannot be fetched.
vi.mock("./sentences/vn", () => {
  // Throwing in the factory makes the import of this module fail, as a lost connection would; the
  // "vn" row then expects English.
  throw new Error("offline");
});

setUpApiServer();

beforeEach(() => {
  resetTranslationState();
  localStorage.clear();
  apiServer.use(http.get("*/locales/:locale/common.json", () => HttpResponse.json({})));
});
afterEach(() => vi.useRealTimers());

const renderSubNavbar = (setup: ChromeSetup = {}) =>
  renderChrome(
    <LanguageProvider>
      <SubNavbar />
    </LanguageProvider>,
    setup,
  );

describe("template1 sub-header", () => {
  test("the clock reads local time zero-padded and renews every second until unmount", () => {
    // Date and setInterval are faked together, so advancing 1000 ms both fires the tick and moves
    // the time it reads.
    vi.useFakeTimers({ toFake: ["Date", "setInterval", "clearInterval"] });
    // Months count from 0, so 2 is March and shows as 03.
    vi.setSystemTime(new Date(2025, 2, 7, 9, 5, 3));
    const { unmount } = renderSubNavbar();
    expect(screen.getByTestId("clock")).toHaveTextContent("07-03-2025 09:05:03");
    act(() => vi.advanceTimersByTime(1000));
    expect(screen.getByTestId("clock")).toHaveTextContent("07-03-2025 09:05:04");
    unmount();
    expect(vi.getTimerCount()).toBe(0);
  });

  test("a guest's phone strip is full width with no wallet; a player's is 170 px beside the wallet", async () => {
    const guest = renderSubNavbar();
    expect(guest.container.querySelector("a[href='#']")).toHaveClass("w-full");
    expect(screen.queryByTestId("wallet-dropdown")).toBeNull();
    // The guest's tree has to go first, because the queries below search the whole document.
    guest.unmount();
    renderSubNavbar({ auth: { isAuth: true, user: { wallet: {} } } });
    expect(document.querySelector("a[href='#']")).toHaveClass("w-[170px]");
    expect(await screen.findByTestId("wallet-dropdown")).toBeInTheDocument();
  });

  test.each([
    ["en", WELCOME_SENTENCE_EN],
    ["id", id],
    ["tw", tw],
    ["vn", WELCOME_SENTENCE_EN],
  ])("locale %s shows its own sentence, English when it cannot be fetched", async (locale, sentence) => {
    // Stored before rendering, so the provider finds the locale when it starts.
    localStorage.setItem("preferred-locale", locale);
    renderSubNavbar();
    expect((await screen.findAllByText(sentence)).length).toBeGreaterThan(0);
  });
});
