/*
 * Drives the games grid hook against a mock HTTP back end and checks both the requests it sends
 * and the list it shows. serveGames answers from a list and logs each query, setup mounts the hook
 * with options that a rerender can replace, and idle waits for the request under way to end. The
 * later groups cover replies that fail, run long or arrive out of order, and the two pure list
 * helpers. Spies on the toast are set and restored around each test.
 */
import { act, renderHook, waitFor } from "@testing-library/react";
import { delay, http, HttpResponse } from "msw";
import { API_BASE_URL } from "@/config";
import * as toastModule from "@/lib/toast";
import { apiServer, setUpApiServer } from "@/lib/apiTestServer";
import { gameStore, storeWrapper } from "@/components/games/testKit";
import type { GameRecord } from "@/slices/types";
import { appendNew, searchGames, useGameGrid, type GameGridOptions } from "./useGameGrid";

setUpApiServer();

beforeEach(() => {
  vi.spyOn(toastModule.toast, "error").mockImplementation(() => {});
});
afterEach(() => vi.restoreAllMocks());

const game = (id: number, name = `Game ${id}`, provider_name = "Prov"): GameRecord => ({ id, name, provider_name });
/**
 * Both ends are included: range(500, 504) gives five games.
 */
const range = (from: number, to: number) => Array.from({ length: to - from + 1 }, (_, i) => game(from + i));

interface Backend {
  /** Decoded query strings, in the order they arrived. */
  queries: string[];
}

/**
 * A games back end over `list`, paged by the query; `fail` lists pages that answer 500 and
 * `slow` gives some pages (or provider ids) a delay, to reorder replies.
 */
function serveGames(
  list: (query: URLSearchParams) => GameRecord[],
  { fail = [] as number[], slow = {} as Record<string, number> } = {},
): Backend {
  // The handler closes over this object, so a test that holds it also sees queries that arrive
  // later.
  const backend: Backend = { queries: [] };
  apiServer.use(
    http.get(`${API_BASE_URL}/user/games`, async ({ request }) => {
      const url = new URL(request.url);
      // Decoding turns the escaped brackets back into `filter[...]`, so expected queries can be
      // written as plain text. The query is logged before the delay and the failure, so requests
      // that fail are counted too.
      backend.queries.push(decodeURIComponent(url.search));
      const page = Number(url.searchParams.get("page"));
      const perPage = Number(url.searchParams.get("perPage"));
      // A delay set for the page wins over one set for the provider; the keys are built as `page2`
      // or `provider1`.
      const wait = slow[`page${page}`] ?? slow[`provider${url.searchParams.get("filter[provider_id]")}`];
      if (wait) await delay(wait);
      if (fail.includes(page)) return HttpResponse.json({ message: "down" }, { status: 500 });
      const all = list(url.searchParams);
      // An empty list still reports one page, so last_page is never 0.
      const lastPage = Math.max(1, Math.ceil(all.length / perPage));
      return HttpResponse.json({
        data: all.slice((page - 1) * perPage, page * perPage),
        meta: { current_page: page, last_page: lastPage, total: all.length },
      });
    }),
  );
  return backend;
}

function setup(initial: GameGridOptions) {
  const store = gameStore();
  // The options go in as props so that hook.rerender can change them on the same mounted grid,
  // keeping its refs and loaded games.
  const hook = renderHook((options: GameGridOptions) => useGameGrid(options), {
    wrapper: storeWrapper(store),
    initialProps: initial,
  });
  return { store, hook };
}

/**
 * Mounting and pressing both run inside act, which flushes the pending state, so `loading` is
 * already true when this starts and it cannot pass before the reply.
 */
const idle = (hook: ReturnType<typeof setup>["hook"]) => waitFor(() => expect(hook.result.current.loading).toBe(false));
const SLOTS = { is_slot_game: true };

describe("requests", () => {
  test.each<[string, GameGridOptions, string]>([
    ["no provider", { filter: SLOTS }, "?page=1&perPage=60&filter[is_slot_game]=true"],
    [
      "a provider id",
      { filter: SLOTS, providerId: 12 },
      "?page=1&perPage=60&filter[is_slot_game]=true&filter[provider_id]=12",
    ],
    [
      "a provider code",
      { filter: SLOTS, providerId: "nlc" },
      "?page=1&perPage=60&filter[is_slot_game]=true&filter[provider_id]=nlc",
    ],
    [
      "a tab flag first, provider, then the sent search",
      { filter: { is_recommended: true, ...SLOTS }, providerId: 7, serverSearch: "abc" },
      "?page=1&perPage=60&filter[is_recommended]=true&filter[is_slot_game]=true&filter[provider_id]=7&filter[name]=abc",
    ],
    [
      "a local search is never sent",
      { filter: SLOTS, localSearch: "gold" },
      "?page=1&perPage=60&filter[is_slot_game]=true",
    ],
    ["another page size", { filter: SLOTS, perPage: 20 }, "?page=1&perPage=20&filter[is_slot_game]=true"],
  ])("%s", async (_case, options, query) => {
    const backend = serveGames(() => range(1, 3));
    const { hook } = setup(options);
    await idle(hook);
    // Whole strings are compared, so the order of the parameters counts as well as their values,
    // and a second request would fail the case.
    expect(backend.queries).toEqual([query]);
  });

  test("load more asks for the next page with the same filter, once per press, and stops at the end", async () => {
    // With 60 games a page, 130 games make three pages of 60, 60 and 10.
    const backend = serveGames(() => range(1, 130));
    const { hook } = setup({ filter: SLOTS, providerId: 3 });
    await idle(hook);
    expect(hook.result.current).toMatchObject({ page: 1, hasMore: true });
    // No render happens between these two calls. The second is ignored because the first has
    // already set `pending` in the ref, which loadMore reads instead of the state.
    act(() => {
      hook.result.current.loadMore();
      hook.result.current.loadMore();
    });
    expect(hook.result.current.loadingMore).toBe(true);
    await idle(hook);
    act(() => hook.result.current.loadMore());
    await idle(hook);
    expect(hook.result.current).toMatchObject({ page: 3, hasMore: false });
    expect(hook.result.current.games).toHaveLength(130);
    // The last answer was page 3 of 3, so `hasMore` is false and this press must add no fourth
    // query.
    act(() => hook.result.current.loadMore());
    expect(backend.queries).toEqual(
      [1, 2, 3].map((page) => `?page=${page}&perPage=60&filter[is_slot_game]=true&filter[provider_id]=3`),
    );
  });

  test("a new provider starts again from an empty page 1; reload asks for page 1 again", async () => {
    const backend = serveGames((query) => (query.get("filter[provider_id]") === "2" ? range(500, 504) : range(1, 90)));
    const { hook } = setup({ filter: SLOTS, providerId: 1 });
    await idle(hook);
    act(() => hook.result.current.loadMore());
    await idle(hook);
    expect(hook.result.current.games).toHaveLength(90);
    hook.rerender({ filter: SLOTS, providerId: 2 });
    // The effect clears the list as soon as the filter key changes, so the old provider's games
    // are gone before the new reply arrives.
    expect(hook.result.current.games).toEqual([]);
    await idle(hook);
    expect(hook.result.current.games.map((g) => g.id)).toEqual([500, 501, 502, 503, 504]);
    act(() => hook.result.current.reload());
    await idle(hook);
    expect(backend.queries.at(-1)).toBe("?page=1&perPage=60&filter[is_slot_game]=true&filter[provider_id]=2");
  });

  test("a new filter record with the same contents sends nothing", async () => {
    const backend = serveGames(() => range(1, 3));
    const { hook } = setup({ filter: { is_slot_game: true } });
    await idle(hook);
    // The record is a new object, but the effect depends on its JSON text, which is unchanged.
    hook.rerender({ filter: { is_slot_game: true } });
    await idle(hook);
    expect(backend.queries).toHaveLength(1);
  });
});

describe("faults that must not come back", () => {
  test("a page that answers more games than asked for shows only the page size", async () => {
    apiServer.use(
      http.get(`${API_BASE_URL}/user/games`, ({ request }) => {
        const page = Number(new URL(request.url).searchParams.get("page"));
        return HttpResponse.json({
          data: range((page - 1) * 2000 + 1, page * 2000),
          meta: { current_page: page, last_page: 3, total: 6000 },
        });
      }),
    );
    // Each reply holds 2000 games but is cut to 60 before it is stored. Page 2 starts at id 2001,
    // so none of its games repeat and the total becomes 120.
    const { hook } = setup({ filter: SLOTS, perPage: 60 });
    await idle(hook);
    expect(hook.result.current.games).toHaveLength(60);
    await act(() => hook.result.current.loadMore());
    await idle(hook);
    expect(hook.result.current.games).toHaveLength(120);
  });

  test("a failed load more keeps the games shown and may be tried again", async () => {
    // 180 games make three full pages, so page 2 still reports more to come and the failing page 3
    // is really asked for.
    const backend = serveGames(() => range(1, 180), { fail: [3] });
    const { hook } = setup({ filter: SLOTS });
    await idle(hook);
    act(() => hook.result.current.loadMore());
    await idle(hook);
    act(() => hook.result.current.loadMore());
    await idle(hook);
    expect(hook.result.current.games).toHaveLength(120);
    expect(hook.result.current).toMatchObject({ page: 2, hasMore: true });
    // The failure cleared `pending` and left page 2 with its `hasMore` flag, so this press asks
    // for page 3 again.
    act(() => hook.result.current.loadMore());
    await idle(hook);
    expect(backend.queries.filter((q) => q.startsWith("?page=3"))).toHaveLength(2);
  });

  test("a failed first page empties the grid", async () => {
    serveGames(() => range(1, 3), { fail: [1] });
    const { hook } = setup({ filter: SLOTS });
    await idle(hook);
    expect(hook.result.current).toMatchObject({ games: [], page: 1, hasMore: false });
  });

  test("the reply to an older request never replaces the grid of a newer one", async () => {
    // Provider 1 answers after provider 2.
    serveGames((query) => (query.get("filter[provider_id]") === "1" ? range(1, 5) : range(100, 102)), {
      slow: { provider1: 80 },
    });
    const { hook } = setup({ filter: SLOTS, providerId: 1 });
    // Provider 1's request is still out here. Its requestId is no longer the latest, so its reply
    // is dropped when it comes.
    hook.rerender({ filter: SLOTS, providerId: 2 });
    await idle(hook);
    // Longer than the 80 ms delay, so the late reply has had time to arrive and do harm before the
    // check.
    await act(() => delay(120));
    expect(hook.result.current.games.map((g) => g.id)).toEqual([100, 101, 102]);
  });

  test("a load more still under way when the provider changes does not extend the new grid", async () => {
    serveGames((query) => (query.get("filter[provider_id]") === "1" ? range(1, 100) : range(200, 203)), {
      slow: { page2: 80 },
    });
    const { hook } = setup({ filter: SLOTS, providerId: 1 });
    await idle(hook);
    act(() => hook.result.current.loadMore());
    // Only loadMore gives way to a request under way; a change of filter sends page 1 at once and
    // so overtakes the slow page 2.
    hook.rerender({ filter: SLOTS, providerId: 2 });
    await idle(hook);
    await act(() => delay(120));
    expect(hook.result.current.games.map((g) => g.id)).toEqual([200, 201, 202, 203]);
  });
});

describe("list helpers", () => {
  test("a later page adds only games not shown yet, in its order", () => {
    // Game 2 is dropped because it is already shown, and the second game 3 because the reply
    // itself repeats it.
    expect(appendNew([game(1), game(2)], [game(2), game(3), game(3), game(4)]).map((g) => g.id)).toEqual([1, 2, 3, 4]);
  });

  test.each([
    ["", [1, 2, 3]],
    ["  GOLD ", [1]],
    ["acme", [2]],
    ["zzz", []],
  ])("search %j keeps %j (name or provider name, trimmed, any case)", (text, ids) => {
    // The third game has no provider name, so the search must skip a missing field rather than
    // fail on it.
    const list = [game(1, "Golden Koi", "Prov"), game(2, "Tiger", "Acme Games"), { id: 3, name: "Wild" }];
    expect(searchGames(list, text).map((g) => g.id)).toEqual(ids);
  });
});
