import { act, render, screen, waitFor } from "@testing-library/react";
import { http, HttpResponse } from "msw";
import { Provider } from "react-redux";
import { useEffect, type ReactNode } from "react";
import { useLanguage } from "@/hooks/useLanguage";
import { useTranslations } from "@/hooks/useTranslations";
import { apiClient } from "@/lib/apiClient";
import { apiServer, reply, seen, settle, setUpApiServer, HELD, releaseHeld } from "@/lib/apiTestServer";
import * as toastModule from "@/lib/toast";
import { LanguageProvider } from "@/providers/LanguageProvider";
import { initialAuthState, type AuthState } from "@/slices/authSlice";
import { setupStore } from "@/store";
import { loginUser } from "@/website/authAction";
import { localeFileUrl, type LanguageContextValue } from "./index";
import { resetTranslationState } from "./translations";

const template = vi.hoisted(() => ({ defaultLanguage: "en", fails: false }));
vi.mock("@/config/templates", async (importOriginal) => {
  const actual = await importOriginal<typeof import("@/config/templates")>();
  return {
    ...actual,
    getTemplateConfig: () => {
      if (template.fails) throw new Error("no template");
      return { ...actual.getTemplateConfig(), defaultLanguage: template.defaultLanguage };
    },
  };
});

// Lets a test make the profile update fail without any message.
const profile = vi.hoisted(() => ({ failBare: false }));
vi.mock("@/website/authAction", async (importOriginal) => {
  const actual = await importOriginal<typeof import("@/website/authAction")>();
  const { createAsyncThunk } = await import("@reduxjs/toolkit");
  const bare = createAsyncThunk("auth/profile", () => Promise.reject({}));
  const updateUserProfile = Object.assign(
    (args: Parameters<typeof actual.updateUserProfile>[0]) =>
      profile.failBare
        ? (bare() as unknown as ReturnType<typeof actual.updateUserProfile>)
        : actual.updateUserProfile(args),
    actual.updateUserProfile,
  );
  return { ...actual, updateUserProfile };
});

setUpApiServer();

type LocaleAnswer = { status?: number; json?: unknown; text?: string; network?: true; gate?: Promise<void> };

const dictionaries: Record<string, Record<string, unknown>> = {
  en: { greeting: "Hello" },
  id: { greeting: "Halo" },
  ko: { greeting: "안녕하세요" },
  vn: { greeting: "Xin chào" },
  th: { greeting: "สวัสดี" },
};

let localeRequests: string[] = [];
let answers: Record<string, LocaleAnswer> = {};

beforeEach(() => {
  resetTranslationState();
  localStorage.clear();
  template.defaultLanguage = "en";
  template.fails = false;
  profile.failBare = false;
  localeRequests = [];
  answers = {};
  apiServer.use(
    http.get("*/locales/:locale/common.json", async ({ params, request }) => {
      const locale = String(params.locale);
      localeRequests.push(locale + new URL(request.url).search);
      const answer = answers[locale] ?? { json: dictionaries[locale] ?? {} };
      if (answer.gate) await answer.gate;
      if (answer.network) return HttpResponse.error();
      if (answer.text !== undefined) return new HttpResponse(answer.text, { status: answer.status ?? 200 });
      return HttpResponse.json(answer.json as Record<string, unknown>, { status: answer.status ?? 200 });
    }),
  );
  vi.spyOn(toastModule.toast, "error").mockImplementation(() => {});
  vi.spyOn(toastModule.toast, "success").mockImplementation(() => {});
});
afterEach(() => vi.restoreAllMocks());

function gate(): { promise: Promise<void>; open: () => void } {
  let open!: () => void;
  const promise = new Promise<void>((resolve) => (open = resolve));
  return { promise, open };
}

function Probe({ id, onLanguage }: { id: number; onLanguage?: (value: LanguageContextValue) => void }) {
  const language = useLanguage();
  const { t, loading, currentLocale } = useTranslations();
  onLanguage?.(language);
  return (
    <p data-testid={`user-${id}`} data-loading={String(loading)} data-locale={currentLocale}>
      {t("greeting")}|{t("lines_pattern")}
    </p>
  );
}

function renderApp({ auth = {}, users = 1 }: { auth?: Partial<AuthState>; users?: number } = {}) {
  const store = setupStore({ auth: { ...initialAuthState, ...auth } });
  const latest: { current: LanguageContextValue | null } = { current: null };
  const view = render(
    <Provider store={store}>
      <LanguageProvider>
        {Array.from({ length: users }, (_, id) => (
          <Probe key={id} id={id} onLanguage={id === 0 ? (value) => (latest.current = value) : undefined} />
        ))}
      </LanguageProvider>
    </Provider>,
  );
  return { store, view, language: () => latest.current! };
}

const text = (id = 0) => screen.getByTestId(`user-${id}`).textContent;
const patches = () => seen.filter((request) => request.method === "PATCH" && request.path === "/auth/profile");

describe("start-up choice", () => {
  test("a request a child sends as it mounts carries the settled language", async () => {
    const sent: (string | null)[] = [];
    function Caller() {
      useEffect(() => {
        void apiClient.get("/user/faqs").then(
          () => undefined,
          () => undefined,
        );
      }, []);
      return null;
    }
    apiServer.use(
      http.get("*/user/faqs", ({ request }) => {
        sent.push(request.headers.get("x-locale"));
        return HttpResponse.json({ data: [] });
      }),
    );
    template.defaultLanguage = "ko";
    render(
      <Provider store={setupStore()}>
        <LanguageProvider>
          <Caller />
        </LanguageProvider>
      </Provider>,
    );
    await waitFor(() => expect(sent).toEqual(["ko"]));
  });

  test.each([
    { case: "first visit", stored: null, defaultLanguage: "en", fails: false, locale: "en" },
    { case: "a stored choice", stored: "ko", defaultLanguage: "en", fails: false, locale: "ko" },
    { case: "a stored code outside the eight", stored: "fr", defaultLanguage: "en", fails: false, locale: "en" },
    { case: "an empty template default", stored: null, defaultLanguage: "", fails: false, locale: "id" },
    { case: "an unreadable template configuration", stored: null, defaultLanguage: "en", fails: true, locale: "id" },
  ])(
    "$case shows and stores $locale, fetching it once for all users",
    async ({ stored, defaultLanguage, fails, locale }) => {
      if (stored) localStorage.setItem("preferred-locale", stored);
      template.defaultLanguage = defaultLanguage;
      template.fails = fails;
      const warn = vi.spyOn(console, "warn").mockImplementation(() => {});
      const { language } = renderApp({ users: 3 });

      await waitFor(() => expect(text(2)).toBe(`${dictionaries[locale].greeting}|lines_pattern`));
      expect(language().currentLocale).toBe(locale);
      expect(language().isLoading).toBe(false);
      expect(localStorage.getItem("preferred-locale")).toBe(locale);
      expect(localeRequests).toEqual([locale]);
      expect(screen.getByTestId("user-0").dataset.loading).toBe("false");
      expect(warn.mock.calls.length > 0).toBe(fails);
    },
  );

  test("keys show as written and loading is true until the dictionary arrives", async () => {
    const pending = gate();
    answers.en = { json: dictionaries.en, gate: pending.promise };
    renderApp();
    await waitFor(() => expect(localeRequests).toEqual(["en"]));
    expect(text()).toBe("greeting|lines_pattern");
    expect(screen.getByTestId("user-0").dataset.loading).toBe("true");
    pending.open();
    await waitFor(() => expect(text()).toBe("Hello|lines_pattern"));
    expect(screen.getByTestId("user-0").dataset.loading).toBe("false");
  });

  test("unusable storage neither throws nor keeps the page from showing the default", async () => {
    vi.spyOn(Storage.prototype, "getItem").mockImplementation(() => {
      throw new Error("denied");
    });
    vi.spyOn(Storage.prototype, "setItem").mockImplementation(() => {
      throw new Error("denied");
    });
    const { language } = renderApp();
    await waitFor(() => expect(text()).toBe("Hello|lines_pattern"));
    await act(() => language().switchLanguage("ko"));
    await waitFor(() => expect(text()).toBe("안녕하세요|lines_pattern"));
  });

  test("the page's language follows the settled locale and each switch", async () => {
    document.documentElement.lang = "en";
    localStorage.setItem("preferred-locale", "jp");
    const { language } = renderApp();
    await waitFor(() => expect(document.documentElement.lang).toBe("ja"));
    for (const [code, tag] of [
      ["tw", "zh-TW"],
      ["vn", "vi"],
      ["my", "ms"],
      ["id", "id"],
    ]) {
      await act(() => language().switchLanguage(code));
      expect(document.documentElement.lang).toBe(tag);
    }
  });

  test("useLanguage outside the provider fails", () => {
    vi.spyOn(console, "error").mockImplementation(() => {});
    function Lonely() {
      useLanguage();
      return null;
    }
    expect(() => render(<Lonely />)).toThrow("useLanguage must be used within a LanguageProvider");
  });
});

describe("locale files", () => {
  test("the asset version is appended only when it is set", () => {
    expect(localeFileUrl("en", "")).toBe(`${window.location.origin}/locales/en/common.json`);
    expect(localeFileUrl("tw", "42")).toBe(`${window.location.origin}/locales/tw/common.json?v=42`);
  });

  test.each([
    { case: "a 404", answer: { status: 404, json: {} }, logged: "HTTP error! status: 404" },
    { case: "a network failure", answer: { network: true as const }, logged: "" },
    { case: "unreadable JSON", answer: { text: "<html>oops</html>" }, logged: "" },
  ])("$case gives the fallback dictionary and is never requested again", async ({ answer, logged }) => {
    const error = vi.spyOn(console, "error").mockImplementation(() => {});
    localStorage.setItem("preferred-locale", "th");
    answers.th = answer;
    const { language } = renderApp();

    await waitFor(() => expect(text()).toBe("greeting|Lines Pattern"));
    expect(error).toHaveBeenCalledWith("Translation loading failed:", {
      status: null,
      message: logged || expect.any(String),
    });

    await act(() => language().switchLanguage("en"));
    await waitFor(() => expect(text()).toBe("Hello|lines_pattern"));
    await act(() => language().switchLanguage("th"));
    await waitFor(() => expect(text()).toBe("greeting|Lines Pattern"));
    expect(localeRequests).toEqual(["th", "en"]);
  });

  test("a late dictionary never replaces the newer one on screen", async () => {
    const slowKo = gate();
    answers.ko = { json: dictionaries.ko, gate: slowKo.promise };
    const { language } = renderApp();
    await waitFor(() => expect(text()).toBe("Hello|lines_pattern"));

    await act(() => language().switchLanguage("ko"));
    await waitFor(() => expect(localeRequests).toEqual(["en", "ko"]));
    expect(text()).toBe("Hello|lines_pattern"); // the old language stays while the new one loads
    await act(() => language().switchLanguage("vn"));
    await waitFor(() => expect(text()).toBe("Xin chào|lines_pattern"));

    slowKo.open();
    await act(() => settle());
    expect(text()).toBe("Xin chào|lines_pattern");
    expect(screen.getByTestId("user-0").dataset.loading).toBe("false");

    // The late reply was still kept: going back to it needs no request.
    await act(() => language().switchLanguage("ko"));
    await waitFor(() => expect(text()).toBe("안녕하세요|lines_pattern"));
    expect(localeRequests).toEqual(["en", "ko", "vn"]);
  });
});

describe("login step", () => {
  test.each([
    { case: "profile differs from the stored choice", stored: "id", profile: "ko", locale: "id", sent: ["id"] },
    { case: "profile matches the stored choice", stored: "id", profile: "id", locale: "id", sent: [] },
    { case: "profile without a valid locale", stored: "id", profile: "fr", locale: "id", sent: [] },
    {
      case: "first visit: the default was stored at start-up",
      stored: null,
      profile: "ko",
      locale: "en",
      sent: ["en"],
    },
  ])("$case: $locale is kept and the profile gets $sent", async ({ stored, profile: userLocale, locale, sent }) => {
    if (stored) localStorage.setItem("preferred-locale", stored);
    reply("PATCH", "/auth/profile", { json: { data: { locale }, message: "Profile updated" } });
    const { store, language } = renderApp({ auth: { isAuth: true, user: { id: 1, locale: userLocale } } });

    await waitFor(() => expect(language().currentLocale).toBe(locale));
    await act(() => settle());
    expect(patches().map((request) => (request.body as { locale: string }).locale)).toEqual(sent);
    expect(localStorage.getItem("preferred-locale")).toBe(locale);
    if (sent.length) expect(store.getState().auth.user.locale).toBe(locale);
  });

  test.each([
    { profile: "ko", locale: "ko" },
    { profile: "fr", locale: "en" },
  ])(
    "with nothing valid stored at login, a profile locale $profile gives $locale",
    async ({ profile: userLocale, locale }) => {
      const { store, language } = renderApp();
      await waitFor(() => expect(language().isLoading).toBe(false));
      localStorage.removeItem("preferred-locale");

      act(() => {
        store.dispatch(
          loginUser.fulfilled({ data: { user: { id: 1, locale: userLocale }, auth: { access_token: "tok" } } }, "r1", {
            username: "demo",
            password: "x",
          }),
        );
      });
      await waitFor(() => expect(language().currentLocale).toBe(locale));
      expect(localStorage.getItem("preferred-locale")).toBe(userLocale === "ko" ? "ko" : null);
      await act(() => settle());
      expect(patches()).toEqual([]);
    },
  );
});

describe("locale-reset", () => {
  test.each([
    { detail: { locale: "vn" }, locale: "vn" },
    { detail: { locale: "fr" }, locale: "ko" },
    { detail: { locale: 7 }, locale: "ko" },
    { detail: null, locale: "ko" },
  ])("detail $detail leaves $locale current and stored", async ({ detail, locale }) => {
    localStorage.setItem("preferred-locale", "ko");
    const { language } = renderApp({ auth: { isAuth: true, user: { id: 1, locale: "ko" } } });
    await waitFor(() => expect(language().isLoading).toBe(false));

    act(() => {
      window.dispatchEvent(new CustomEvent("locale-reset", { detail }));
    });
    await waitFor(() => expect(text()).toBe(`${dictionaries[locale].greeting}|lines_pattern`));
    expect(language().currentLocale).toBe(locale);
    expect(localStorage.getItem("preferred-locale")).toBe(locale);
    await act(() => settle());
    expect(patches()).toEqual([]);
  });

  test("the listener leaves with the provider", async () => {
    const { view } = renderApp();
    await waitFor(() => expect(text()).toBe("Hello|lines_pattern"));
    view.unmount();
    window.dispatchEvent(new CustomEvent("locale-reset", { detail: { locale: "vn" } }));
    expect(localStorage.getItem("preferred-locale")).toBe("en");
  });
});

describe("switchLanguage", () => {
  test.each([
    { case: "a guest", auth: {}, code: "ko", locale: "ko", sent: [] },
    {
      case: "an invalid code",
      auth: { isAuth: true, user: { id: 1, locale: "en" } },
      code: "fr",
      locale: "en",
      sent: [],
    },
  ])("$case: $code gives $locale, profile updates $sent", async ({ auth, code, locale, sent }) => {
    const { language } = renderApp({ auth });
    await waitFor(() => expect(language().isLoading).toBe(false));
    await act(() => language().switchLanguage(code));
    expect(language().currentLocale).toBe(locale);
    expect(localStorage.getItem("preferred-locale")).toBe(locale);
    expect(patches().map((request) => request.body)).toEqual(sent);
  });

  test("a player's switch waits for the profile update and is flagged while it runs", async () => {
    reply("PATCH", "/auth/profile", { json: { data: { locale: "ko" }, message: "Saved" }, delayMs: HELD });
    const { store, language } = renderApp({ auth: { isAuth: true, user: { id: 1, locale: "en" } } });
    await waitFor(() => expect(language().isLoading).toBe(false));

    let done = false;
    let switching!: Promise<void>;
    act(() => {
      switching = language()
        .switchLanguage("ko")
        .then(() => {
          done = true;
        });
    });
    expect(localStorage.getItem("preferred-locale")).toBe("ko");
    await waitFor(() => expect(language().isSavingToBackend).toBe(true));
    expect(language().isLoading).toBe(true);
    expect(done).toBe(false);

    releaseHeld();
    await act(() => switching);
    expect(patches().map((request) => request.body)).toEqual([{ locale: "ko" }]);
    expect(store.getState().auth.user.locale).toBe("ko");
    expect(language()).toMatchObject({ currentLocale: "ko", isLoading: false, isSavingToBackend: false });
    expect(toastModule.toast.success).toHaveBeenCalledWith("Saved");
    await act(() => settle());
    expect(patches()).toHaveLength(1);
  });

  test.each([
    { case: "a failure with a message", bare: false, toast: "Request failed with status code 500" },
    { case: "a failure without a message", bare: true, toast: "Failed to save language preference" },
  ])("$case is logged and toasted, and the switch stays", async ({ bare, toast }) => {
    const error = vi.spyOn(console, "error").mockImplementation(() => {});
    reply("PATCH", "/auth/profile", { status: 500, json: { message: "Server down" } });
    const { language } = renderApp({ auth: { isAuth: true, user: { id: 1, locale: "en" } } });
    await waitFor(() => expect(language().isLoading).toBe(false));
    profile.failBare = bare;

    await act(() => language().switchLanguage("vn"));
    expect(error).toHaveBeenCalledWith("Failed to save language preference to backend:", expect.anything());
    expect(toastModule.toast.error).toHaveBeenCalledWith(toast);
    expect(language().currentLocale).toBe("vn");
    expect(localStorage.getItem("preferred-locale")).toBe("vn");
    await waitFor(() => expect(text()).toBe("Xin chào|lines_pattern"));
  });
});

test("the translate function keeps its identity until the dictionary changes", async () => {
  const seenT: unknown[] = [];
  function Recorder({ children }: { children?: ReactNode }) {
    seenT.push(useTranslations().t);
    return <>{children}</>;
  }
  const store = setupStore();
  const view = render(
    <Provider store={store}>
      <LanguageProvider>
        <Recorder />
      </LanguageProvider>
    </Provider>,
  );
  await waitFor(() => expect(localeRequests).toEqual(["en"]));
  await act(() => settle());
  const settled = seenT.at(-1);
  view.rerender(
    <Provider store={store}>
      <LanguageProvider>
        <Recorder />
      </LanguageProvider>
    </Provider>,
  );
  expect(seenT.at(-1)).toBe(settled);
});
