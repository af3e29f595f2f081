// Calls of every page's frame and of the home page's first screen: they load with the frame.
import { apiClient, type RequestConfig, type QueryValue } from "@/lib/apiClient";
import type {
  GameRecord,
  Id,
  LaunchResult,
  PagedList,
  PopupRecord,
  ProviderRecord,
  RealtimeWinner,
  TransactionRequest,
  UserNote,
} from "@/slices/types";
import { call, entriesOf, given, listCall } from "./callKit";
import { segment } from "./thunkKit";

/**
 * Requests popups, unread notes, games, providers, recent winners and transaction requests, and
 * launches a game. Simple reads forward an optional config, and a falsy one becomes undefined
 * before it reaches apiClient. The paged reads instead take named arguments and build their params
 * as ordered name and value pairs.
 */
export const fetchPopupData = call<PopupRecord[], RequestConfig | void>("user/popups/all", (config) =>
  apiClient.get("/user/popups?all", config || undefined),
);

export const fetchUnreadNotes = call<UserNote[], RequestConfig | void>("website/notes/unread", (config) =>
  apiClient.get("/user/note/users", config || undefined),
);

export interface GamesArgs {
  page?: number;
  perPage?: number;
  filter?: Record<string, QueryValue>;
}

export const fetchGames = call<PagedList<GameRecord>, GamesArgs | void>("user/games", (args) => {
  // Defaults fill in only for undefined, so a call without arguments asks for page 1 with 20
  // games, while an explicit null or 0 goes through unchanged.
  const { page = 1, perPage = 20, filter = {} } = args || {};
  // The key function wraps each filter name, so a filter key of name is sent as filter[name].
  // Callers pass bare names; one already wrapped would be wrapped twice.
  return apiClient.get("/user/games", {
    params: [["page", page], ["perPage", perPage], ...entriesOf(filter, (key) => `filter[${key}]`)],
  });
});

export interface LaunchArgs {
  gameId: Id;
}

/**
 * The id becomes part of the path, so it goes through segment first. With no args, segment
 * receives undefined instead of the property read throwing here.
 */
export const launchGame = call<LaunchResult, LaunchArgs>("user/games/launch", (args) =>
  apiClient.get(`/user/games/${segment(args?.gameId)}/launch`),
);

export const fetchAllProviders = call<ProviderRecord[], RequestConfig | void>("user/providers", (config) =>
  apiClient.get("/user/providers?all", config || undefined),
);

export const fetchRealtimeWinners = call<RealtimeWinner[], RequestConfig | void>(
  "user/transactions/real-time/winners",
  (config) => apiClient.get("/user/transactions/real-time/winners", config || undefined),
);

export interface RequestInfoArgs {
  type?: string;
  status?: string;
  perPage?: number;
  page?: number;
}

export const fetchRequestInfo = listCall<PagedList<TransactionRequest>, RequestInfoArgs | void>(
  "user/transactions/requests/info",
  (args) => {
    // Without arguments this asks for page 1 with 50 rows, and type and status stay undefined
    // until given handles them below.
    const { type, status, perPage = 50, page = 1 } = args || {};
    return apiClient.get("/user/transactions/requests", {
      params: [
        ["perPage", perPage],
        ["page", page],
        ["filter[type]", given(type)],
        ["filter[status]", given(status)],
      ],
    });
  },
);
