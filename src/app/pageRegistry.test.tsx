/*
 * Checks that page keys, routes and the two templates' page maps agree, then renders pages through
 * them. The first group calls `lookupPage` directly and compares component identities. The second
 * goes through `TemplatePage` and `RouteBody` with the real lazy pages, so its assertions wait for
 * a page to arrive. Where another template, a slow page or a counted resolver is needed,
 * `createTemplatePage` builds a page component with its own resolver or maps. The page modules are
 * loaded once before all tests, which keeps those waits short.
 */
import { lazy } from "react";
import { act, waitFor, screen } from "@testing-library/react";
import { resolveTemplate } from "@/config/templates";
import { createTemplatePage, TemplatePage } from "@/app/TemplatePage";
import { localeFile, renderPage } from "@/pages/shared/testRender";
import { lookupPage, templatePageMap } from "./pageRegistry";
import { RouteBody } from "./RouteBody";
import { ROUTES } from "./routeTable";
import { initialAuthState } from "@/slices/authSlice";

/**
 * The order counts twice: it is compared with the map's own key order, and a later table picks
 * keys by position. `slice(13, 24)` there means "betting-management" through "withdrawal", so a
 * key inserted before or among them shifts that selection.
 */
const TEMPLATE13_KEYS = [
  "home",
  "slot-providers",
  "slots",
  "live-casino",
  "about",
  "contact-us",
  "cookie-policy",
  "disclaimer",
  "faq",
  "privacy-policy",
  "responsible-gambling",
  "terms-of-use",
  "announcements",
  "betting-management",
  "coupons",
  "dashboard-customer-inquiry",
  "deposit",
  "exchange",
  "faqs",
  "note",
  "points",
  "profile",
  "referrals",
  "withdrawal",
  "promotions",
];
/**
 * The first twelve keys of the longer list without "slot-providers"; the player's own pages, the
 * announcements and the promotions have no template1 page.
 */
const TEMPLATE1_KEYS = [
  "home",
  "slots",
  "live-casino",
  "about",
  "contact-us",
  "cookie-policy",
  "disclaimer",
  "faq",
  "privacy-policy",
  "responsible-gambling",
  "terms-of-use",
];

// Loads the page modules once up front, so a lazy page resolves within a findBy wait.
beforeAll(async () => {
  // The glob returns loader functions, so each has to be called to import its module. Loading
  // every page of both templates at once can be slow, hence the hook's own limit of 30 seconds.
  await Promise.all(Object.values(import.meta.glob("../pages/template{1,13}/*Page.tsx")).map((load) => load()));
}, 30000);

describe("page maps", () => {
  test("template13 binds its 25 keys and template1 its 11, in order", () => {
    expect(Object.keys(templatePageMap.template13)).toEqual(TEMPLATE13_KEYS);
    expect(Object.keys(templatePageMap.template1)).toEqual(TEMPLATE1_KEYS);
    expect(Object.keys(templatePageMap)).toEqual(["template13", "template1"]);
  });

  test("every route but /login asks for a key of the template13 map, except /arcade", () => {
    // Routes whose key is null, the stand-alone login, contribute nothing. Sets are compared
    // because two addresses may ask for one key; the check also works in reverse, failing for a
    // map key that no route reaches.
    const keys = ROUTES.flatMap((route) => (route.pageKey === null ? [] : [route.pageKey]));
    expect(new Set(keys.filter((key) => key !== "arcade"))).toEqual(new Set(TEMPLATE13_KEYS));
  });

  // Each row is a template, a key and the exact component expected. The "constructor" row guards
  // against inherited names: plain indexing of an object would find `Object.prototype.constructor`
  // and treat it as a page.
  test.each<[string, string, unknown]>([
    ["template13", "arcade", undefined],
    ["template1", "arcade", undefined],
    ["template13", "home", templatePageMap.template13.home],
    ["template1", "home", templatePageMap.template1.home],
    // a template without a map uses the default template's whole map
    ["template5", "about", templatePageMap.template1.about],
    ["template5", "deposit", undefined],
    // no per-key fall-through from template1 to template13
    ...["slot-providers", "announcements", "promotions", ...TEMPLATE13_KEYS.slice(13, 24)].map(
      (key): [string, string, unknown] => ["template1", key, undefined],
    ),
    ["template13", "constructor", undefined],
  ])("%s %s", (template, key, page) => {
    // `toBe` compares identity, so a lookup that wrapped the page in a new component on each call
    // would fail here.
    expect(lookupPage(template, key)).toBe(page);
  });

  test("the two templates' home pages are different components", () => {
    expect(templatePageMap.template13.home).not.toBe(templatePageMap.template1.home);
  });
});

const en = localeFile("en");
/**
 * Translates a text that is a string entry of the English file and returns any other text
 * unchanged, so the table can mix locale keys with fixed titles.
 */
const shown = (text: string) => (typeof en[text] === "string" ? (en[text] as string) : text);

// The heading each template13 key shows: a key of the locale file or a fixed record title.
const TEMPLATE13_SHOWS: Record<string, string> = {
  about: "About Us",
  "contact-us": "contact_us",
  "cookie-policy": "Cookie Policy",
  disclaimer: "disclaimer_title",
  faq: "frequently_asked_questions",
  "privacy-policy": "Privacy Policy",
  "responsible-gambling": "Responsible Gambling",
  "terms-of-use": "Terms of Use",
  announcements: "announcements",
  "betting-management": "",
  coupons: "Points and Coupons",
  "dashboard-customer-inquiry": "Customer Inquiry",
  deposit: "Deposit",
  faqs: "Frequently Asked Questions",
  note: "notes",
  points: "Points & Coupons",
  profile: "Personal Details",
  referrals: "Referral",
  withdrawal: "Withdrawal",
  promotions: "promotions_hero_title",
};

// Pages whose heading sits inside a panel, one level down.
const PANEL_HEADED = new Set(["withdrawal"]);

describe("TemplatePage", () => {
  test.each(Object.entries(TEMPLATE13_SHOWS))("template13 %s shows its page", async (key, heading) => {
    renderPage(<TemplatePage pageKey={key} />, {});
    // The bet history page has no heading of its own; its tab brings one once the list is in.
    if (heading === "") {
      // An empty heading in the table marks the page to be recognised by its back button instead.
      expect(await screen.findByRole("button", { name: shown("back") })).toBeInTheDocument();
      return;
    }
    // The note page has no heading of its own: the note tab's heading shows once its list has loaded.
    const level = PANEL_HEADED.has(key) || key === "note" ? 2 : 1;
    // The level is part of the match: "withdrawal" and "note" need an h2, the others an h1.
    // `waitFor` repeats the query until the lazy page, and for the note page its list, has come
    // in.
    await waitFor(() => expect(screen.getByRole("heading", { level, name: shown(heading) })).toBeInTheDocument());
  });

  test("template13 exchange shows the balances above the exchange form", async () => {
    renderPage(<TemplatePage pageKey="exchange" />, {});
    // Only the first query has to wait for the lazy page; once the balances are there, the form
    // must already be present with them.
    expect(await screen.findByTestId("balance-strip")).toBeInTheDocument();
    expect(screen.getByTestId("exchange-form")).toBeInTheDocument();
  });

  test("home shows the nine template13 sections in order", async () => {
    const { container } = renderPage(<TemplatePage pageKey="home" />, {});
    // The matcher ignores the text and tests the element's attribute, so it waits for the home
    // page's marked element rather than for any wording.
    await screen.findByText((_, element) => element?.getAttribute("data-page") === "home");
    const sections = [...container.querySelectorAll("[data-section]")].map((section) =>
      section.getAttribute("data-section"),
    );
    // `querySelectorAll` returns elements in document order, so this comparison fixes the sequence
    // of the sections as well as their number.
    expect(sections).toEqual([
      "HeroBanner",
      "CategoryGrid",
      "AnnouncementMarquee",
      "NewGamesSlider",
      "TrendingGamesSlider",
      "TopGamesSlider",
      "ProvidersMarquee",
      "HomeStatistics",
      "LiveWinnersTicker",
    ]);
  });

  test("/arcade, which no build draws, leads home and logs nothing", async () => {
    const error = vi.spyOn(console, "error");
    const { container, location, store } = renderPage(<RouteBody path="/arcade" />, { path: "/arcade" });
    // An empty async `act` lets effects and pending updates finish; the redirect happens in an
    // effect, not during the render.
    await act(async () => {});
    expect(container).toBeEmptyDOMElement();
    expect(location.history.at(-1)).toBe("/");
    expect(store.getState().common.currentModal).toBeNull();
    expect(error).not.toHaveBeenCalled();
    error.mockRestore();
  });

  test.each(["/betting-info", "/disclaimer"])("%s shows the disclaimer page", async (path) => {
    renderPage(<RouteBody path={path} />, {});
    expect(await screen.findByRole("heading", { level: 1, name: shown("disclaimer_title") })).toBeInTheDocument();
  });

  describe("in a build whose template is template1", () => {
    const Template1Page = createTemplatePage(() => resolveTemplate("template1"));

    // A direct visit goes where the chrome's entry goes: the address becomes the stand-in's.
    test.each([
      {
        path: "/dashboard/deposit",
        key: "deposit",
        player: true,
        to: "/",
        modal: "transaction",
        props: { defaultTab: "deposit" },
      },
      {
        path: "/dashboard/customer-inquiry",
        key: "dashboard-customer-inquiry",
        player: true,
        to: "/",
        modal: "customerService",
        props: { defaultTab: "inquiry" },
      },
      {
        path: "/dashboard/profile",
        key: "profile",
        player: true,
        to: "/",
        modal: "customerService",
        props: { defaultTab: "profile" },
      },
      { path: "/dashboard/deposit", key: "deposit", player: false, to: "/", modal: "login", props: null },
      { path: "/announcements", key: "announcements", player: false, to: "/", modal: "announcement", props: null },
      { path: "/slot-providers", key: "slot-providers", player: false, to: "/slots", modal: null, props: null },
      { path: "/promotions", key: "promotions", player: true, to: "/", modal: null, props: null },
      { path: "/arcade", key: "arcade", player: false, to: "/", modal: null, props: null },
    ])(
      "$path (a player: $player) goes to $to with the $modal modal",
      async ({ path, key, player, to, modal, props }) => {
        // Without a given state the visitor is a guest. That decides the outcome for
        // /dashboard/deposit: a player gets the "transaction" modal with its deposit tab, a guest
        // the "login" modal with no props.
        const state = player ? { auth: { ...initialAuthState, isAuth: true, user: { id: 1 } } } : undefined;
        const { container, location, store } = renderPage(<Template1Page pageKey={key} />, { path, state });
        await act(async () => {});
        expect(container).toBeEmptyDOMElement();
        expect(location.history.at(-1)).toBe(to);
        expect(store.getState().common.currentModal).toBe(modal);
        expect(store.getState().common.modalProps).toEqual(props);
      },
    );

    test("home is template1's and about has no way back", async () => {
      const { unmount, container } = renderPage(<Template1Page pageKey="home" />, {});
      await waitFor(() => expect(container.querySelector('[data-page="home"]')).not.toBeNull());
      // "CategoryGrid" is one of template13's home sections, so its absence shows that the other
      // template's home was drawn.
      expect(container.querySelector('[data-section="CategoryGrid"]')).toBeNull();
      // The first page is removed before the second is rendered, because `screen` searches the
      // whole document and would see both.
      unmount();
      renderPage(<Template1Page pageKey="about" />, {});
      expect(await screen.findByRole("heading", { name: "About Us" })).toBeInTheDocument();
      expect(screen.queryByRole("button", { name: /Back to Home/ })).toBeNull();
    });

    test("a setting that names no template serves template1's map too", () => {
      expect(resolveTemplate("template99")).toBe("template1");
    });
  });

  test("while a page's chunk is on its way the area shows its spinner in a screen's height, then the page replaces it", async () => {
    let arrive: (page: { default: () => React.ReactNode }) => void = () => {};
    // The promise stays open and its `resolve` is handed out as `arrive`, so the test decides when
    // the chunk lands. React calls the loader on the first render, which replaces the empty
    // starting function before it is used.
    const Slow = lazy(() => new Promise<{ default: () => React.ReactNode }>((resolve) => (arrive = resolve)));
    const Page = createTemplatePage(() => "template13", { template13: { slow: Slow } });
    const { container } = renderPage(<Page pageKey="slow" />, { path: "/" });
    // Empty, the area would let the footer rise under the header until the page pushes it away.
    expect(container.querySelector("[data-page-loading]")).toHaveClass("min-h-screen");
    expect(screen.getByRole("status", { name: "Loading" })).toBeInTheDocument();
    // Resolving inside an async `act` lets React retry the suspended page before the next checks
    // run.
    await act(async () => arrive({ default: () => <p>arrived</p> }));
    expect(await screen.findByText("arrived")).toBeInTheDocument();
    expect(container.querySelector("[data-page-loading]")).toBeNull();
  });

  test("a change of the query alone does not repeat the lookup", async () => {
    const resolver = vi.fn(() => "template13");
    const Page = createTemplatePage(resolver);
    const { location, rerender } = renderPage(<Page pageKey="faq" />, { path: "/faq" });
    expect(await screen.findByRole("tab", { name: shown("faq_general") })).toHaveAttribute("aria-selected", "true");
    act(() => location.navigate("/faq?tab=deposit"));
    expect(screen.getByRole("tab", { name: shown("faq_deposit_withdrawal") })).toHaveAttribute("aria-selected", "true");
    expect(resolver).toHaveBeenCalledTimes(1);
    rerender(<Page pageKey="about" />);
    expect(resolver).toHaveBeenCalledTimes(2);
  });
});
