// The game lobby, the deposit and withdrawal feeds and the system settings.
import { apiClient, type RequestConfig } from "@/lib/apiClient";
import type { GameRecord, Loose, RealtimeTransaction } from "@/slices/types";
import { call } from "./callKit";

/**
 * Loads the complete game list, the lobby, the live deposit and withdrawal feeds and the system
 * settings, all as plain GET requests. No state is shared between them, so they can run in any
 * order. Apart from the full game list, which accepts no argument, they take an optional request
 * config.
 */
export const fetchAllGamesWithoutPagination = call<GameRecord[]>("user/games/all", () =>
  apiClient.get("/user/games?all"),
);

export const fetchGameLobby = call<Loose, RequestConfig | void>("user/games/lobby", (config) =>
  apiClient.get("/user/games/lobby", config || undefined),
);

export const fetchRealtimeDeposits = call<RealtimeTransaction[], RequestConfig | void>(
  "user/transactions/real-time/deposits",
  (config) => apiClient.get("/user/transactions/real-time/deposits", config || undefined),
);

export const fetchRealtimeWithdrawals = call<RealtimeTransaction[], RequestConfig | void>(
  "user/transactions/real-time/withdrawals",
  (config) => apiClient.get("/user/transactions/real-time/withdrawals", config || undefined),
);

/**
 * The key and the path both name one settings entry, bank_info_for_quick_inquiry, so this does not
 * load other settings.
 */
export const fetchSystemSettings = call<Loose, RequestConfig | void>(
  "user/system-settings/bank_info_for_quick_inquiry",
  (config) => apiClient.get("/user/system-settings/bank_info_for_quick_inquiry", config || undefined),
);
