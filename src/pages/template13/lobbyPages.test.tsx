/*
 * Checks the slot-providers, live-casino and slots pages, the slot game grid and the provider
 * carousels against a served API, a store from the test kit and an address kept in memory.
 * beforeEach sets the defaults: stubbed toasts and window.open, a 1280 px viewport and four known
 * providers; a test then changes what it needs. mount returns the store and the address history,
 * and the tests judge a press by these two or by the requests recorded in seen. Many tests end by
 * settling inside act, so that late answers are handled before the next test starts.
 */
import { act, fireEvent, render, screen, waitFor, within } from "@testing-library/react";
import type { ReactNode } from "react";
import { Provider } from "react-redux";
import { Router } from "wouter";
import { memoryLocation } from "wouter/memory-location";
import * as toastModule from "@/lib/toast";
import { reply, seen, settle, setUpApiServer } from "@/lib/apiTestServer";
import { fakeWindow, gameStore, setViewportWidth, showAllPictures, type GameStore } from "@/components/games/testKit";
import { setSelectedProviderId } from "@/slices/websiteSlice";
import type { ProviderRecord } from "@/slices/types";
import { LiveProviderSlider } from "@/dynamic-components/template13/components/LiveProviderSlider";
import { OtherProvidersSlider } from "@/dynamic-components/template13/components/OtherProvidersSlider";
import { ProviderSlider } from "@/dynamic-components/template13/components/ProviderSlider";
import { SlotsGameGrid } from "@/dynamic-components/template13/components/SlotsGameGrid";
import { otherSlotProviderTiles, withProviderIds } from "@/dynamic-components/template13/lobbyData";
import { LiveCasinoPage } from "./LiveCasinoPage";
import { SlotProvidersPage } from "./SlotProvidersPage";
import { SlotsPage } from "./SlotsPage";

setUpApiServer();

/**
 * The four providers the served list holds. A tile or option without a match here has no number to
 * select: NLC is chosen by its code nlc, and the nlc tile answers coming_soon. The ids have gaps,
 * so a test cannot pass by mixing up id and position.
 */
const PROVIDERS: ProviderRecord[] = [
  { id: 1, name: "pragmatic_slot" },
  { id: 4, name: "playngo" },
  { id: 32, name: "jdb_arcade" },
  { id: 15, name: "jili" },
];

// What the carousel needs of a browser; kept for the whole file, as carousels outlive a test.
globalThis.ResizeObserver ??= class {
  observe() {}
  unobserve() {}
  disconnect() {}
} as unknown as typeof ResizeObserver;

let info: ReturnType<typeof vi.fn>;
beforeEach(() => {
  // What the select primitive needs of a browser.
  Element.prototype.hasPointerCapture ??= () => false;
  // Installed just where the environment has none, and left in place after the test, since these
  // are plain assignments that restoreAllMocks does not undo.
  Element.prototype.releasePointerCapture ??= () => {};
  Element.prototype.scrollIntoView ??= () => {};
  localStorage.setItem("jwt", "t");
  vi.spyOn(toastModule.toast, "error").mockImplementation(() => {});
  info = vi.fn();
  vi.spyOn(toastModule.toast, "info").mockImplementation(info as never);
  vi.stubGlobal(
    "open",
    vi.fn(() => fakeWindow()),
  );
  // 1280 px is the default width for the file; a test of a breakpoint sets its own.
  setViewportWidth(1280);
  showAllPictures();
  // The default answer. A test that needs another calls reply again for the same route before it
  // mounts, as the failing provider list does.
  reply("GET", "/user/providers", { json: { data: PROVIDERS } });
});
afterEach(() => {
  vi.restoreAllMocks();
  vi.unstubAllGlobals();
});

/**
 * Renders an element with a store and an in-memory address but without routes. A navigation
 * therefore changes the address and the history while the same element stays mounted, which is why
 * a test can go on with the page it started on. Pass a store to set its state before the first
 * render.
 */
function mount(element: ReactNode, path: string, store: GameStore = gameStore()) {
  // The router takes path and query apart: "/slots?category=arcade" gives "/slots" and
  // "category=arcade", and a path without a question mark gets an empty query.
  const [pathname, search = ""] = path.split("?");
  const location = memoryLocation({ path: pathname, searchPath: search, record: true });
  render(
    <Provider store={store}>
      <Router hook={location.hook} searchHook={location.searchHook}>
        {element}
      </Router>
    </Provider>,
  );
  // The record option keeps each address visited, starting with the first one, so a history of
  // length 1 means that nothing navigated.
  return { store, history: location.history };
}

const tilesShown = () =>
  Array.from(document.querySelectorAll("[data-tiles] [data-tile]")).map((el) => el.getAttribute("data-tile"));
const heading = () => document.querySelector("[data-toolbar] [data-heading]")?.textContent;
/** Opens the toolbar's select from the keyboard and answers its options. */
function openSelect(): HTMLElement[] {
  const trigger = document.querySelector("[data-toolbar] [role=combobox]") as HTMLElement;
  fireEvent.keyDown(trigger, { key: "Enter" });
  // queryAllByRole gives an empty array where getAllByRole would throw, so a category with no
  // providers can be counted as 0.
  return screen.queryAllByRole("option");
}
const optionText = () => openSelect().map((option) => option.textContent);
/**
 * Opens the select itself, so it must be called while the select is closed. The match is on the
 * whole label, and an absent one throws with its name.
 */
function choose(label: string) {
  const option = openSelect().find((entry) => entry.textContent === label);
  if (!option) throw new Error(`no option ${label}`);
  fireEvent.click(option);
}

// Names every object inherits: a lookup that is not an own-property one finds them.
const INHERITED_NAMES = ["toString", "constructor", "__proto__", "hasOwnProperty", "valueOf"];

// With a plain object as the category table, toString or constructor would find an inherited
// member and not undefined. The expected counts, 13 and 8, and the titles are those of the same
// pages without a query, so the unknown word has to fall back to the default.
describe.each(INHERITED_NAMES)("the query value %j finds nothing inherited", (name) => {
  test.each([
    ["/slot-providers?q=", () => <SlotProvidersPage />, 13, "slot_providers"],
    ["/live-casino?q=", () => <LiveCasinoPage />, 8, "live_casino_providers"],
  ])("%s… shows the default category", async (path, page, count, title) => {
    mount(page(), `${path}${name}`);
    expect(tilesShown()).toHaveLength(count);
    expect(heading()).toBe(title);
    // Waiting inside act lets React apply updates from answers still under way, so they do not
    // land after the test.
    await act(() => settle());
  });

  test("/slots?category= offers the slot providers", async () => {
    mount(<SlotsPage />, `/slots?category=${name}`);
    expect(optionText()).toContain("Pragmatic play");
    await act(() => settle());
  });
});

describe("slot-providers page", () => {
  // q=live gets the slot tiles and title, just like an address without a query; arcade has 4 tiles
  // and a title of its own.
  test.each([
    ["/slot-providers", 13, "slot_providers"],
    ["/slot-providers?q=slots", 13, "slot_providers"],
    ["/slot-providers?q=arcade", 4, "arcade"],
    ["/slot-providers?q=live", 13, "slot_providers"],
  ])("%s shows %i tiles under %s", async (path, count, title) => {
    mount(<SlotProvidersPage />, path);
    expect(tilesShown()).toHaveLength(count);
    expect(heading()).toBe(title);
    await act(() => settle());
  });

  test("hybrid shows the coming-soon box and both carousels", async () => {
    mount(<SlotProvidersPage />, "/slot-providers?q=hybrid");
    expect(document.querySelector("[data-state=coming-soon]")).toHaveTextContent("coming_soon");
    await waitFor(() => expect(document.querySelectorAll("[data-provider-slider][data-state=ready]")).toHaveLength(2));
    expect(screen.getByText("live_casino")).toBeInTheDocument();
    expect(screen.getByText("slot_games")).toBeInTheDocument();
  });

  // The category in the address carries over to the slots page even where it picked no tiles of
  // its own, as live does. PLAYNGO differs in case from the served name playngo and still gets id
  // 4.
  test.each([
    ["/slot-providers", "PLAYNGO", 4, "/slots?category=slots"],
    ["/slot-providers?q=live", "pragmatic_slot", 1, "/slots?category=live"],
    ["/slot-providers?q=arcade", "jdb_arcade", 32, "/slots?category=arcade"],
  ])("%s: PLAY on %s selects provider %i and opens %s", async (path, key, id, target) => {
    const { store, history } = mount(<SlotProvidersPage />, path);
    // A tile's number comes from the fetched list, so the press has to wait until the store holds
    // it.
    await waitFor(() => expect(store.getState().website.allProvidersData).toHaveLength(PROVIDERS.length));
    const tile = document.querySelector(`[data-tiles] [data-tile="${key}"]`) as HTMLElement;
    fireEvent.click(within(tile).getByRole("button", { name: "PLAY" }));
    expect(store.getState().website.selectedProviderId).toBe(id);
    expect(history.at(-1)).toBe(target);
  });

  test("a tile the back end does not know stays and says coming soon; a failed provider list does the same to all", async () => {
    reply("GET", "/user/providers", { status: 500, json: { message: "down" } });
    const { store, history } = mount(<SlotProvidersPage />, "/slot-providers");
    await waitFor(() => expect(seen.some((r) => r.path === "/user/providers")).toBe(true));
    // Seeing the request is not enough, as its answer may still be on the way; settling lets the
    // failure arrive before the tiles are counted.
    await act(() => settle());
    expect(tilesShown()).toHaveLength(13);
    fireEvent.click(
      within(document.querySelector('[data-tiles] [data-tile="nlc"]') as HTMLElement).getByRole("button", {
        name: "PLAY",
      }),
    );
    expect(info).toHaveBeenCalledWith("coming_soon");
    expect(store.getState().website.selectedProviderId).toBeNull();
    expect(history).toHaveLength(1);
  });

  test("search keeps its text across categories; a search that matches nothing shows the box", async () => {
    const { history } = mount(<SlotProvidersPage />, "/slot-providers");
    fireEvent.change(screen.getByPlaceholderText("search_providers"), { target: { value: "slot" } });
    expect(tilesShown()).toEqual(["pragmatic_slot", "MICRO_Slot", "TOMHORN_SLOT"]);
    choose("arcade");
    expect(history.at(-1)).toBe("/slot-providers?q=arcade");
    // The page stayed mounted through the change of category, so its search text survives.
    expect(screen.getByPlaceholderText("search_providers")).toHaveValue("slot");
    fireEvent.change(screen.getByPlaceholderText("search_providers"), { target: { value: "zzz" } });
    expect(document.querySelector("[data-state=coming-soon]")).toBeInTheDocument();
    await act(() => settle());
  });

  // One select leads to two pages: table_games and casino go to the live-casino page, hybrid_games
  // stays on slot-providers. The label here is casino even at 1280 px.
  test.each([
    ["table_games", "/live-casino?q=table"],
    ["casino", "/live-casino?q=live"],
    ["hybrid_games", "/slot-providers?q=hybrid"],
  ])("choosing %s in the category select opens %s", async (value, target) => {
    const { history } = mount(<SlotProvidersPage />, "/slot-providers");
    choose(value);
    expect(history.at(-1)).toBe(target);
    await act(() => settle());
  });
});

describe("live-casino page", () => {
  test.each([
    ["/live-casino", 8, "live_casino_providers"],
    ["/live-casino?q=live", 8, "live_casino_providers"],
    ["/live-casino?q=table", 2, "table_games"],
  ])("%s shows %i tiles under %s", async (path, count, title) => {
    mount(<LiveCasinoPage />, path);
    expect(tilesShown()).toHaveLength(count);
    expect(heading()).toBe(title);
    await act(() => settle());
  });

  // 640 px is the last width at which a tile opens the modal; the next test starts the direct
  // launch at 641.
  test.each([
    [640, "/live-casino?q=live", "Evolution", { id: "1382", provider: "evolution", name: "Evolution" }],
    [640, "/live-casino?q=table", "Microgaming", { id: "4393", provider: "MICRO_Casino", name: "Microgaming" }],
  ])("at %i px %s: %s opens the launch-game modal with the lobby game", async (width, path, name, game) => {
    setViewportWidth(width);
    const { store } = mount(<LiveCasinoPage />, path);
    fireEvent.click(screen.getByRole("button", { name }));
    expect(store.getState().common.currentModal).toBe("launchGame");
    expect(store.getState().common.selectedGame).toMatchObject(game);
    expect(store.getState().common.selectedGame).not.toHaveProperty("category");
    expect(String(store.getState().common.selectedGame?.image)).toMatch(/^https?:\/\/.+\/next\/backgrounds\/.+\.webp$/);
    await act(() => settle());
    expect(seen.some((r) => r.path.endsWith("/launch"))).toBe(false);
  });

  test("at 641 px a tile launches directly, marking only its own tile", async () => {
    setViewportWidth(641);
    // The 60 ms delay keeps the launch pending long enough to see the mark and to press the tile a
    // second time.
    reply("GET", "/user/games/1382/launch", {
      json: { data: { launch_url: "https://games.example/1382" } },
      delayMs: 60,
    });
    const { store } = mount(<LiveCasinoPage />, "/live-casino?q=live");
    fireEvent.click(screen.getByRole("button", { name: "Evolution" }));
    // marked, not disabled: a disabled control would drop focus to the body
    await waitFor(() =>
      expect(screen.getByRole("button", { name: "Evolution" })).toHaveAttribute("aria-disabled", "true"),
    );
    expect(screen.getByRole("button", { name: "Vivo" })).not.toHaveAttribute("aria-disabled");
    // This second press during the pending launch has to be ignored: the checks below allow one
    // window and one request.
    fireEvent.click(screen.getByRole("button", { name: "Evolution" }));
    await waitFor(() => expect(window.open).toHaveBeenCalledTimes(1));
    expect(store.getState().common.currentModal).toBeNull();
    expect(seen.filter((r) => r.path === "/user/games/1382/launch")).toHaveLength(1);
  });

  test.each([
    ["slots", "/slot-providers?q=slots"],
    ["table_games", "/live-casino?q=table"],
  ])("choosing %s in the category select opens %s", async (value, target) => {
    const { history } = mount(<LiveCasinoPage />, "/live-casino");
    choose(value);
    expect(history.at(-1)).toBe(target);
    await act(() => settle());
  });

  test("the live option reads casino below 768 px and live casino from 768 px", async () => {
    setViewportWidth(767);
    mount(<LiveCasinoPage />, "/live-casino");
    expect(optionText()).toEqual(["slots", "arcade", "hybrid_games", "casino", "table_games"]);
    // Closes the select, so that the next optionText opens it and does not act on an open list.
    fireEvent.keyDown(document.activeElement ?? document.body, { key: "Escape" });
    act(() => setViewportWidth(768));
    await act(() => settle());
    expect(optionText()).toContain("live_casino");
    await act(() => settle());
  });
});

/**
 * Serves the first page of total games, at most 60. With 150 the answer holds 60 games and
 * last_page is ceil(150 / 60) = 3; with 10 it holds all ten and last_page is 1, so there is
 * nothing more to load.
 */
function serveSlotGames(total: number) {
  const games = Array.from({ length: total }, (_, i) => ({ id: i + 1, name: `Game ${i + 1}`, provider_name: "Acme" }));
  reply("GET", "/user/games", {
    json: { data: games.slice(0, 60), meta: { current_page: 1, last_page: Math.ceil(total / 60), total } },
  });
  return games;
}

describe("slots page and grid", () => {
  test.each([
    ["/slots?category=arcade", "/slot-providers?q=arcade"],
    ["/slots", "/slot-providers?q=slots"],
  ])("the back button on %s leads to %s", async (path, target) => {
    const { history } = mount(<SlotsPage />, path);
    fireEvent.click(screen.getByRole("button", { name: "Go back to providers" }));
    expect(history.at(-1)).toBe(target);
    await act(() => settle());
  });

  // The number of options follows the category and not the served list: slots offers 13 with four
  // providers known. Provider 32 titles the arcade page JDP Gaming, while provider 1 on hybrid,
  // which has no options, leaves the general title.
  test.each([
    ["/slots", 13, null, "slot_games"],
    ["/slots?category=arcade", 4, 32, "JDP Gaming"],
    ["/slots?category=hybrid", 0, 1, "slot_games"],
  ])("%s offers %i providers; with %j chosen the title is %s", async (path, count, chosen, title) => {
    const store = gameStore();
    store.dispatch(setSelectedProviderId(chosen));
    mount(<SlotsPage />, path, store);
    await waitFor(() => expect(store.getState().website.allProvidersData).toHaveLength(PROVIDERS.length));
    expect(openSelect()).toHaveLength(count);
    expect(heading()).toBe(title);
  });

  test("choosing a provider the back end did not supply stores its code, which the grid sends", async () => {
    const { store } = mount(<SlotsPage />, "/slots", gameStore());
    await waitFor(() => expect(store.getState().website.allProvidersData).toHaveLength(PROVIDERS.length));
    choose("NLC");
    expect(store.getState().website.selectedProviderId).toBe("nlc");
    choose("Pragmatic play");
    expect(store.getState().website.selectedProviderId).toBe(1);
    // Looks through all queries sent, as the last one may already be for provider 1; the one for
    // nlc has to be among them.
    await waitFor(() =>
      expect(seen.filter((r) => r.path === "/user/games").map((r) => r.query)).toContain(
        "?page=1&perPage=60&filter[is_slot_game]=true&filter[provider_id]=nlc",
      ),
    );
  });

  test("with more pages: load more, back to top past 60 games", async () => {
    serveSlotGames(150);
    mount(<SlotsGameGrid />, "/slots");
    const loadMore = await screen.findByRole("button", { name: /load_more_games/ });
    // A page's cards mount a slice a frame.
    await waitFor(() => expect(document.querySelectorAll("[data-grid] [role=button]")).toHaveLength(60));
    expect(screen.queryByText("back_to_top")).toBeNull();
    // Page two replaces the answer after the first 60 cards are up; set earlier, it could have
    // answered the first request. Its ids start at 61, so the pages share none.
    reply("GET", "/user/games", {
      json: {
        data: Array.from({ length: 60 }, (_, i) => ({ id: 61 + i, name: `G${61 + i}` })),
        meta: { current_page: 2, last_page: 3 },
      },
    });
    fireEvent.click(loadMore);
    await waitFor(() => expect(document.querySelectorAll("[data-grid] [role=button]")).toHaveLength(120));
    expect(screen.getByText("back_to_top")).toBeInTheDocument();
  });

  test("only the first page's first row of pictures is fetched at once and first", async () => {
    serveSlotGames(150);
    mount(<SlotsGameGrid />, "/slots");
    const loadMore = await screen.findByRole("button", { name: /load_more_games/ });
    reply("GET", "/user/games", {
      json: {
        data: Array.from({ length: 60 }, (_, i) => ({ id: 61 + i, name: `G${61 + i}` })),
        meta: { current_page: 2, last_page: 3 },
      },
    });
    fireEvent.click(loadMore);
    await waitFor(() => expect(document.querySelectorAll("[data-grid] img")).toHaveLength(120));
    const pictures = Array.from(document.querySelectorAll("[data-grid] img"));
    const first = pictures
      .map((img, index) => [index, img.getAttribute("loading"), img.getAttribute("fetchpriority")])
      .filter(([, loading]) => loading !== "lazy");
    // At 1280 px the first row is five cards, so pictures 0 to 4 are eager with high priority and
    // the other 115 lazy. The check after this one makes sure that no lazy picture carries a
    // priority.
    expect(first).toEqual(Array.from({ length: 5 }, (_, index) => [index, "eager", "high"]));
    expect(pictures.filter((img) => img.hasAttribute("fetchpriority"))).toHaveLength(5);
  });

  test.each([
    [375, "narrow"],
    [1280, "wide"],
  ])(
    "at %i px the top banner's %s picture is fetched first; both top pictures load at once, the bottom ones wait",
    async (width, shown) => {
      setViewportWidth(width);
      mount(<SlotsPage />, "/slots");
      // The banner holds both pictures in a fixed order, narrow then wide. At 375 px the first
      // gets the high priority, at 1280 px the second.
      const top = Array.from(document.querySelectorAll("[data-banner=top] img"));
      const bottom = Array.from(document.querySelectorAll("[data-banner=bottom] img"));
      expect(top.map((img) => [img.getAttribute("loading"), img.getAttribute("fetchpriority")])).toEqual([
        ["eager", shown === "narrow" ? "high" : null],
        ["eager", shown === "wide" ? "high" : null],
      ]);
      expect(bottom.map((img) => [img.getAttribute("loading"), img.getAttribute("fetchpriority")])).toEqual([
        ["lazy", null],
        ["lazy", null],
      ]);
      // Each banner picture holds a box of the banner's shape, whatever shape the file has.
      for (const img of [...top, ...bottom]) expect(img.className).toMatch(/\baspect-\[1920\/600\]/);
      await act(() => settle());
    },
  );

  test("the curved picture along the bottom is no picture element that a growing grid would move", async () => {
    mount(<SlotsPage />, "/slots");
    const page = document.querySelector("[data-page=slots]")!;
    expect(
      Array.from(page.querySelectorAll("img")).filter((img) => img.getAttribute("src")?.includes("curved-pattern")),
    ).toEqual([]);
    // The pattern is the background of a layer stretched over its container, so added cards
    // enlarge the layer instead of pushing a picture down.
    const layer = page.querySelector<HTMLElement>("[data-bottom-pattern]")!;
    expect(layer.style.backgroundImage).toContain("curved-pattern.svg");
    expect(layer.className).toMatch(/\binset-0\b/);
    await act(() => settle());
  });

  test("choosing the provider already chosen does not empty the grid", async () => {
    serveSlotGames(10);
    const store = gameStore();
    store.dispatch(setSelectedProviderId(1));
    mount(<SlotsGameGrid />, "/slots", store);
    await waitFor(() => expect(document.querySelectorAll("[data-grid] [role=button]")).toHaveLength(10));
    act(() => {
      store.dispatch(setSelectedProviderId(1));
    });
    await act(() => settle());
    // The store's allGamesData is empty while ten cards remain, so the cards do not come from that
    // field.
    expect(store.getState().website.allGamesData).toEqual([]);
    expect(document.querySelectorAll("[data-grid] [role=button]")).toHaveLength(10);
  });

  test.each([
    ["no provider, nothing found", null, "", true],
    ["no provider, search matches nothing", null, "zzz", true],
    ["a provider, nothing found", 3, "", false],
  ])("%s: empty state %s", async (_case, provider, search, empty) => {
    // The search row is served one game, Gold, which zzz does not match, so the emptiness comes
    // from filtering on the page; the other rows get an empty list.
    reply("GET", "/user/games", {
      json: {
        data: provider === null && search ? [{ id: 1, name: "Gold" }] : [],
        meta: { current_page: 1, last_page: 1 },
      },
    });
    const store = gameStore();
    store.dispatch(setSelectedProviderId(provider));
    mount(<SlotsGameGrid searchQuery={search} />, "/slots", store);
    await waitFor(() => expect(seen.some((r) => r.path === "/user/games")).toBe(true));
    await act(() => settle());
    expect(document.querySelector("[data-grid] [role=button]")).toBeNull();
    expect(Boolean(document.querySelector("[data-state=empty]"))).toBe(empty);
    // With a provider chosen there is no empty box and so no reload button to press.
    if (!empty) return;
    fireEvent.click(screen.getByRole("button", { name: "reload_games" }));
    await act(() => settle());
    expect(
      seen
        .filter((r) => r.path === "/user/games")
        .map((r) => r.query)
        .at(-1),
    ).toBe("?page=1&perPage=60&filter[is_slot_game]=true");
  });
});

describe("provider sliders", () => {
  test.each([
    ["the request fails", { status: 500, json: { message: "down" } }],
    ["the list is empty", { json: { data: [] } }],
  ])("the other-providers carousel shows nothing once %s", async (_case, answer) => {
    reply("GET", "/user/providers", { ...answer, delayMs: 30 });
    mount(<OtherProvidersSlider category="slots" />, "/");
    expect(document.querySelector("[data-provider-slider][data-state=loading]")).toBeInTheDocument();
    await waitFor(() => expect(document.querySelector("[data-provider-slider]")).toBeNull());
  });

  // The carousel offers the other kind: slot providers on arcade, arcade ones on slots. A null id
  // marks a tile the served list lacks; pressing it must leave the history at its one entry.
  test.each([
    ["arcade", "slot_games", "pragmatic_slot", 1],
    ["slots", "arcade games", "jdp_gaming", null],
  ])("on %s it shows %s; pressing %s selects %j and opens the arcade slots", async (category, title, key, id) => {
    const { store, history } = mount(<OtherProvidersSlider category={category} />, "/");
    await screen.findByText(title);
    fireEvent.click(document.querySelector(`[data-slide] [data-tile="${key}"]`)!.parentElement!);
    if (id === null) {
      expect(history).toHaveLength(1);
      return;
    }
    expect(store.getState().website.selectedProviderId).toBe(id);
    expect(history.at(-1)).toBe("/slots?category=arcade");
  });

  // PLAY sits inside a slide that reacts to clicks as well, so a press that bubbled up could
  // navigate twice. Comparing the whole history catches that.
  test("PLAY on an arcade slide acts once", async () => {
    const { store, history } = mount(
      <ProviderSlider providers={withProviderIds(otherSlotProviderTiles, PROVIDERS)} providerType="arcade" title="t" />,
      "/",
    );
    fireEvent.click(
      within(document.querySelector('[data-slide] [data-tile="jili"]') as HTMLElement).getByRole("button", {
        name: "PLAY",
      }),
    );
    expect(store.getState().website.selectedProviderId).toBe(15);
    expect(history).toEqual(["/", "/slots?category=arcade"]);
  });

  // The step from two to five slides per view lies between 1023 and 1024 px. Nine tiles exceed
  // both numbers, so the arrows show each time; the count per view serves the test's name alone.
  test.each([
    [1023, 2, true],
    [1024, 5, true],
  ])("at %i px with 9 live tiles (%i per view) the arrows show: %s", async (width, _perView, arrows) => {
    setViewportWidth(width);
    mount(<LiveProviderSlider />, "/");
    expect(Boolean(screen.queryByRole("button", { name: "Next slide" }))).toBe(arrows);
    await act(() => settle());
  });

  test("arrows are hidden when the entries do not outnumber the slides per view", async () => {
    mount(
      <ProviderSlider
        providers={withProviderIds(otherSlotProviderTiles, PROVIDERS).slice(0, 5)}
        perPageDesktop={5}
        perPageMobile={2}
        providerType="arcade"
      />,
      "/",
    );
    expect(screen.queryByRole("button", { name: "Next slide" })).toBeNull();
    await act(() => settle());
  });

  // Slides change from modal to direct launch between 767 and 768 px, unlike the live-casino
  // page's tiles, which change between 640 and 641 px.
  test.each([
    [767, "modal"],
    [768, "launch"],
  ])("a live slide at %i px: %s", async (width, road) => {
    setViewportWidth(width);
    reply("GET", "/user/games/1355/launch", { json: { data: { launch_url: "https://games.example/1355" } } });
    const { store } = mount(<LiveProviderSlider />, "/");
    fireEvent.click(screen.getByRole("button", { name: "DowInn" }));
    if (road === "modal") {
      expect(store.getState().common).toMatchObject({
        currentModal: "launchGame",
        selectedGame: { id: "1355", provider: "dowinn", name: "DowInn" },
      });
      return;
    }
    await waitFor(() => expect(window.open).toHaveBeenCalledTimes(1));
    expect(store.getState().common.currentModal).toBeNull();
  });
});
