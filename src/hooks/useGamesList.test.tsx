/*
 * Renders `useGames` inside a store wrapper, answers its requests to /user/games from a test
 * server, and checks the list, the error and the exact queries sent. The answer has to be set
 * before `setup`, because the hook sends its first request on mount. The recorded requests in
 * `seen` show how often the hook asked, while the last test installs its own handler and gathers
 * the queries itself.
 */
import { act, renderHook, waitFor } from "@testing-library/react";
import * as toastModule from "@/lib/toast";
import { http, HttpResponse } from "msw";
import { API_BASE_URL } from "@/config";
import { apiServer, reply, seen, settle, setUpApiServer } from "@/lib/apiTestServer";
import { gameStore, storeWrapper } from "@/components/games/testKit";
import { NO_GAMES, useGames } from "./useGamesList";

setUpApiServer();

beforeEach(() => {
  vi.spyOn(toastModule.toast, "error").mockImplementation(() => {});
});
afterEach(() => vi.restoreAllMocks());

function setup(initial: { filter: Record<string, string | number | boolean>; perPage?: number }) {
  const store = gameStore();
  // Filter and page size travel as props so that `rerender` can change them; a missing perPage
  // reaches the hook as undefined, which then asks for 20.
  const hook = renderHook(({ filter, perPage }) => useGames(filter, { perPage }), {
    wrapper: storeWrapper(store),
    initialProps: initial,
  });
  return { store, hook };
}

const gameQueries = () => seen.filter((r) => r.path === "/user/games").map((r) => r.query);

test("an oversized reply is cut to the page size asked for", async () => {
  // The server ignores perPage here and sends ids 1 to 2000; the hook slices that to 12, so ids 1
  // to 12 remain.
  reply("GET", "/user/games", {
    json: { data: Array.from({ length: 2000 }, (_, i) => ({ id: i + 1 })), meta: { total: 2000 } },
  });
  const { hook } = setup({ filter: { is_new: true }, perPage: 12 });
  await waitFor(() => expect(hook.result.current.loading).toBe(false));
  expect(hook.result.current.games.map((g) => g.id)).toEqual(Array.from({ length: 12 }, (_, i) => i + 1));
});

test("loads one filtered page on mount and keeps the list", async () => {
  reply("GET", "/user/games", { json: { data: [{ id: 1 }, { id: 2 }], meta: { total: 2 } } });
  const { hook, store } = setup({ filter: { is_trending: true }, perPage: 12 });
  await waitFor(() => expect(hook.result.current.loading).toBe(false));
  expect(hook.result.current).toMatchObject({ games: [{ id: 1 }, { id: 2 }], error: null });
  expect(gameQueries()).toEqual(["?page=1&perPage=12&filter[is_trending]=true"]);
  // The same reply must also land in the store, not only in the hook's own state.
  expect(store.getState().website.allGamesData).toMatchObject({ data: [{ id: 1 }, { id: 2 }] });
});

test.each([
  ["an empty answer", { json: { data: [] } }],
  ["a failed request", { status: 500, json: { message: "down" } }],
])("%s: no games, the error, loading ends", async (_case, answer) => {
  reply("GET", "/user/games", answer);
  const { hook } = setup({ filter: { is_new: true } });
  await waitFor(() => expect(hook.result.current.loading).toBe(false));
  expect(hook.result.current).toMatchObject({ games: [], error: NO_GAMES });
  // The load on mount runs without the fallback, so an empty answer is not followed by an
  // unfiltered request.
  expect(gameQueries()).toHaveLength(1);
});

test("a changed filter is sent only by retry, which falls back to the unfiltered page", async () => {
  reply("GET", "/user/games", { json: { data: [] } });
  const { hook } = setup({ filter: { is_new: true } });
  await waitFor(() => expect(hook.result.current.loading).toBe(false));
  hook.rerender({ filter: { is_top: true } });
  // The wait gives a request caused by the rerender time to show up before the count is checked.
  await act(() => settle());
  expect(gameQueries()).toHaveLength(1);

  // Only the unfiltered page has games.
  const queries: string[] = [];
  apiServer.use(
    http.get(`${API_BASE_URL}/user/games`, ({ request }) => {
      const query = decodeURIComponent(new URL(request.url).search);
      queries.push(query);
      return HttpResponse.json({ data: query.includes("filter") ? [] : [{ id: 9 }] });
    }),
  );
  act(() => hook.result.current.retry());
  await waitFor(() => expect(hook.result.current.games).toEqual([{ id: 9 }]));
  expect(hook.result.current.error).toBeNull();
  // The filtered query carries the new is_top, not the is_new from mount, and comes first; its
  // empty answer triggers the second, unfiltered one.
  expect(queries).toEqual(["?page=1&perPage=20&filter[is_top]=true", "?page=1&perPage=20"]);
});
