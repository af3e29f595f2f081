/*
 * Runs the slots grid against a mocked back end and checks what it asks for and what it shows.
 * serveGames installs the handlers and returns a live log of query strings; mount then renders the
 * grid over a real store, so serveGames has to come first or the opening request meets no handler.
 * Most checks wait for a query or for the section to stop loading, then compare the log, the
 * number of cells or the store.
 */
import { act, fireEvent, render, screen, waitFor } from "@testing-library/react";
import { Provider } from "react-redux";
import { delay, http, HttpResponse } from "msw";
import { API_BASE_URL } from "@/config";
import { gameStore, showAllPictures } from "@/components/games/testKit";
import { apiServer, settle, setUpApiServer } from "@/lib/apiTestServer";
import { publishTranslations, resetTranslationState } from "@/lib/i18n/translations";
import * as toastModule from "@/lib/toast";
import { setSelectedProviderId } from "@/slices/websiteSlice";
import type { GameRecord } from "@/slices/types";

const { SlotsGameGrid } = await import("./index");
const { ProviderFilterSlider } = await import("../ProviderFilterSlider");

setUpApiServer();
beforeEach(() => {
  showAllPictures();
  vi.spyOn(toastModule.toast, "error").mockImplementation(() => {});
});
// Real timers are restored here as well as inside the test that fakes them, so a failure halfway
// through cannot leave later tests with a stopped clock.
afterEach(() => {
  resetTranslationState();
  vi.useRealTimers();
  vi.restoreAllMocks();
});

/**
 * Both ends are included: range(1, 3) gives ids 1, 2 and 3, named "Game 1" to "Game 3".
 */
const range = (from: number, to: number, prefix = "Game"): GameRecord[] =>
  Array.from({ length: to - from + 1 }, (_, i) => ({ id: from + i, name: `${prefix} ${from + i}` }));

/** A paged games back end; `fail` pages answer 500, `slow` delays the replies for some provider ids. */
function serveGames(
  list: (query: URLSearchParams) => GameRecord[],
  { fail = [] as number[], slow = {} as Record<string, number> } = {},
) {
  // The caller holds this same array, so requests that arrive after serveGames returns still show
  // up in it.
  const queries: string[] = [];
  apiServer.use(
    http.get(`${API_BASE_URL}/user/games`, async ({ request }) => {
      const url = new URL(request.url);
      // Query strings write a space as "+", which decodeURIComponent leaves alone, so it is
      // swapped first; a real plus, sent as %2B, survives because it is decoded afterwards.
      // Logging comes before the delay and the failure, so slow and failed requests count too.
      queries.push(decodeURIComponent(url.search.replace(/\+/g, " ")));
      const page = Number(url.searchParams.get("page"));
      const perPage = Number(url.searchParams.get("perPage"));
      const wait = slow[url.searchParams.get("filter[provider_id]") ?? ""];
      if (wait) await delay(wait);
      if (fail.includes(page)) return HttpResponse.json({ message: "down" }, { status: 500 });
      // Paging as the grid sees it: 130 games at 60 a page give last_page 3, and page 3 is
      // slice(120, 180), the last 10. An empty list still reports one page.
      const all = list(url.searchParams);
      return HttpResponse.json({
        data: all.slice((page - 1) * perPage, page * perPage),
        meta: { current_page: page, last_page: Math.max(1, Math.ceil(all.length / perPage)) },
      });
    }),
    http.get(`${API_BASE_URL}/user/providers`, () =>
      HttpResponse.json({
        data: [
          { id: 7, name: "pragmatic_slot" },
          { id: 8, name: "habanero" },
        ],
      }),
    ),
  );
  return queries;
}

/**
 * The provider is put in the store before rendering, so the very first request already carries it.
 */
function mount({ provider = null as number | null, withSlider = false } = {}) {
  const store = gameStore({ isAuth: false });
  if (provider !== null) store.dispatch(setSelectedProviderId(provider));
  render(
    <Provider store={store}>
      {withSlider && <ProviderFilterSlider />}
      <SlotsGameGrid />
    </Provider>,
  );
  return store;
}

const section = () => document.querySelector("[data-section=SlotsGameGrid]")!;
/**
 * This passes at once if the section is already idle. After a debounced search a test must
 * therefore wait for the new query first, or it would go on with the old list.
 */
const idle = () => waitFor(() => expect(section()).toHaveAttribute("data-loading", "false"));
const cards = () => document.querySelectorAll("[data-grid] [data-cell]").length;
/**
 * Sets the whole text in one change event, so each call restarts the debounce once, however long
 * the text is.
 */
const typeSearch = (text: string) =>
  fireEvent.change(screen.getByPlaceholderText("search_game_placeholder"), { target: { value: text } });
const SLOTS = "filter[is_slot_game]=true";

describe("requests", () => {
  // The comparison is on the whole string, so the order of parameters counts: tab flag, slot flag,
  // provider, name. The last row shows that spaces around the search text are sent as typed.
  test.each([
    ["all", null, "", `?page=1&perPage=60&${SLOTS}`],
    ["top", null, "", `?page=1&perPage=60&filter[is_recommended]=true&${SLOTS}`],
    ["new", 7, "", `?page=1&perPage=60&filter[is_new]=true&${SLOTS}&filter[provider_id]=7`],
    [
      "featured",
      7,
      "abc",
      `?page=1&perPage=60&filter[is_trending]=true&${SLOTS}&filter[provider_id]=7&filter[name]=abc`,
    ],
    ["all", null, " ab ", `?page=1&perPage=60&${SLOTS}&filter[name]= ab `],
  ] as const)("tab %s, provider %s, search %j", async (tab, provider, search, query) => {
    const queries = serveGames(() => range(1, 3));
    mount({ provider });
    await idle();
    if (tab !== "all") fireEvent.click(screen.getByRole("button", { name: `filter_${tab}` }));
    if (search) typeSearch(search);
    // Looks at the newest query, since the mount and the tab click may send requests of their own
    // before the search settles.
    await waitFor(() => expect(queries.at(-1)).toBe(query));
    await idle();
    expect(cards()).toBe(3);
  });

  test("typing fast sends one request, 500 ms after the last key", async () => {
    const queries = serveGames(() => range(1, 3));
    mount();
    await idle();
    // Faked after the first load, which needs real time to finish. The keys land at 0, 200 and 400
    // ms, each cancelling the timer before it.
    vi.useFakeTimers({ toFake: ["setTimeout", "clearTimeout"] });
    for (const text of ["a", "ab", "abc"]) {
      typeSearch(text);
      act(() => vi.advanceTimersByTime(200));
    }
    // 200 ms have passed since the last key, so this reaches 499 ms, and the single millisecond
    // below completes the 500.
    act(() => vi.advanceTimersByTime(299));
    expect(section()).toHaveAttribute("data-loading", "false");
    act(() => vi.advanceTimersByTime(1));
    expect(section()).toHaveAttribute("data-loading", "true");
    // The reply and the polling in idle need time that moves by itself.
    vi.useRealTimers();
    await idle();
    expect(queries).toEqual([`?page=1&perPage=60&${SLOTS}`, `?page=1&perPage=60&${SLOTS}&filter[name]=abc`]);
    // Removing the chip empties the field at once; the request without the search follows the debounce.
    fireEvent.click(screen.getByText('"abc"').querySelector("button")!);
    expect(screen.getByPlaceholderText("search_game_placeholder")).toHaveValue("");
    await waitFor(() => expect(queries).toHaveLength(3));
    expect(queries[2]).toBe(`?page=1&perPage=60&${SLOTS}`);
  });

  test("130 games: 60, then 120 with back-to-top, then 130 and no more button; later pages keep the filter", async () => {
    const queries = serveGames(() => range(1, 130));
    mount({ provider: 7 });
    fireEvent.click(screen.getByRole("button", { name: "filter_top" }));
    typeSearch("abc");
    await waitFor(() => expect(queries.at(-1)).toContain("filter[name]=abc"));
    await idle();
    expect(cards()).toBe(60);
    // The link needs more than one page of games on show, so exactly 60 is not enough.
    expect(screen.queryByText("back_to_top")).toBeNull();
    fireEvent.click(screen.getByRole("button", { name: /load_more_games/ }));
    await idle();
    expect(queries.at(-1)).toBe(
      `?page=2&perPage=60&filter[is_recommended]=true&${SLOTS}&filter[provider_id]=7&filter[name]=abc`,
    );
    expect(cards()).toBe(120);
    expect(screen.getByText("back_to_top")).toBeInTheDocument();
    fireEvent.click(screen.getByRole("button", { name: /load_more_games/ }));
    await idle();
    expect(cards()).toBe(130);
    expect(screen.queryByRole("button", { name: /load_more_games/ })).toBeNull();
    // 130 cards are slow to draw in the test window when other files run beside it.
  }, 60_000);

  test("a language switch reloads page 1 with the same filters", async () => {
    const queries = serveGames(() => range(1, 3));
    mount({ provider: 8 });
    await idle();
    // A new dictionary gives a new translation function, which raises the generation that
    // useSlotsGrid passes as its reset key.
    act(() => publishTranslations({ filter_all: "Semua" }, false, "id"));
    await waitFor(() => expect(queries).toHaveLength(2));
    expect(queries[1]).toBe(queries[0]);
  });
});

describe("faults of shared list state", () => {
  test("a failed load more keeps the rows shown and the button for another try", async () => {
    // Page 1 answers normally and page 2 gives a 500, so the failure meets a list that already has
    // 60 rows.
    serveGames(() => range(1, 130), { fail: [2] });
    mount();
    await idle();
    fireEvent.click(screen.getByRole("button", { name: /load_more_games/ }));
    await idle();
    expect(cards()).toBe(60);
    expect(screen.getByRole("button", { name: /load_more_games/ })).toBeEnabled();
  });

  test.each([
    ["the highlighted provider", 7, "7"],
    ["the all-games tile while no provider is chosen", null, "all"],
  ])("pressing %s again keeps the grid and sends nothing", async (_case, provider, tile) => {
    const queries = serveGames(() => range(1, 5));
    const store = mount({ provider, withSlider: true });
    // A provider's tile exists only after the providers reply, while the all-games tile is there
    // from the first render.
    await waitFor(() => expect(document.querySelector(`[data-provider-tile="${tile}"]`)).not.toBeNull());
    await idle();
    fireEvent.click(document.querySelector(`[data-provider-tile="${tile}"]`)!);
    await settle();
    expect(cards()).toBe(5);
    expect(queries).toHaveLength(1);
    expect(store.getState().website.selectedProviderId).toBe(provider);
  });

  test("an older reply never replaces a newer one", async () => {
    // Provider 7 answers 120 ms late and the switch to 8 happens while it is pending, so the older
    // reply comes in last. The provider id in each name tells whose rows are shown.
    serveGames((query) => range(1, 4, `Provider ${query.get("filter[provider_id]")}`), { slow: { "7": 120 } });
    const store = mount({ provider: 7 });
    await waitFor(() => expect(section()).toHaveAttribute("data-loading", "true"));
    act(() => {
      store.dispatch(setSelectedProviderId(8));
    });
    await waitFor(() => expect(screen.getAllByText("Provider 8 1").length).toBeGreaterThan(0));
    await settle();
    expect(screen.queryByText("Provider 7 1")).toBeNull();
    expect(cards()).toBe(4);
  });
});

describe("empty states", () => {
  test("no games and no filter: the reload button asks for slot games only", async () => {
    const queries = serveGames(() => []);
    mount();
    await idle();
    expect(screen.getByText("no_games_available")).toBeInTheDocument();
    fireEvent.click(screen.getByRole("button", { name: "reload_games" }));
    await waitFor(() => expect(queries).toHaveLength(2));
    expect(queries[1]).toBe(`?page=1&perPage=60&${SLOTS}`);
  });

  test("no games under a filter: clear filters resets tab, search and provider", async () => {
    // Only requests with the "new" flag come back empty, so the two cards can return only once the
    // tab has been reset.
    const queries = serveGames((query) => (query.has("filter[is_new]") ? [] : range(1, 2)));
    const store = mount({ provider: 7 });
    fireEvent.click(screen.getByRole("button", { name: "filter_new" }));
    await waitFor(() => expect(screen.getByText("no_games_found")).toBeInTheDocument());
    fireEvent.click(screen.getByRole("button", { name: "clear_filters" }));
    expect(store.getState().website.selectedProviderId).toBeNull();
    await waitFor(() => expect(cards()).toBe(2));
    expect(queries.at(-1)).toBe(`?page=1&perPage=60&${SLOTS}`);
    expect(screen.getByRole("button", { name: "filter_all" })).toHaveAttribute("aria-pressed", "true");
  });
});

test("only the first page's first row of pictures is fetched at once and first", async () => {
  // The second page is loaded as well, to prove that its own first row gets no priority.
  serveGames(() => range(1, 130));
  mount();
  await idle();
  fireEvent.click(screen.getByRole("button", { name: /load_more_games/ }));
  await waitFor(() => expect(cards()).toBe(120));
  const pictures = Array.from(document.querySelectorAll("[data-grid] [data-cell] img"));
  expect(pictures.slice(0, 6).map((img) => [img.getAttribute("loading"), img.getAttribute("fetchpriority")])).toEqual(
    Array(6).fill(["eager", "high"]),
  );
  // Filtering for the offenders and expecting none makes a failure print the wrong pictures
  // themselves.
  expect(
    pictures.slice(6).filter((img) => img.getAttribute("loading") !== "lazy" || img.hasAttribute("fetchpriority")),
  ).toEqual([]);
});
