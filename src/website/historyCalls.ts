// Bets and wallet transactions.
import { apiClient, type QueryValue } from "@/lib/apiClient";
import type { BetRecord, Loose, PagedList, WalletTransaction } from "@/slices/types";
import { call, entriesOf, given, listCall, type PageArgs } from "./callKit";

export interface BettingHistoryArgs {
  perPage?: number;
  page?: number;
  sort?: string;
  filter?: Record<string, QueryValue>;
}

/**
 * Reads betting history, wallet transactions and referral points, turning named arguments into
 * query pairs. Transactions and referrals share the endpoint /user/transactions and differ in
 * their filters, so a change in how that endpoint answers affects both.
 */
export const fetchBettingHistory = call<PagedList<BetRecord>, BettingHistoryArgs | void>(
  "user/transactions/bets/history",
  (args) => {
    // With no arguments this asks for the first 10 bets, sorted by -created_at.
    const { perPage = 10, page = 1, sort = "-created_at", filter = {} } = args || {};
    // Unlike fetchGames, no key function is passed to entriesOf here, so the two filter arguments
    // should not be assumed to take the same key format.
    return apiClient.get("/user/transactions/bets/history", {
      params: [["perPage", perPage], ["page", page], ["sort", sort], ...entriesOf(filter)],
    });
  },
);

/**
 * Posts to the path that fetchBettingHistory reads with GET; the separate key keeps the two calls
 * distinct.
 */
export const fetchBettingData = call<Loose, Loose>("user/transactions/bets/data", (body) =>
  apiClient.post("/user/transactions/bets/history", body),
);

export interface TransactionHistoryArgs {
  subType: string;
  perPage?: number;
  page?: number;
  sort?: string;
  category?: string;
  source?: string;
  extraFilters?: Record<string, QueryValue>;
}

export const fetchTransactionHistory = listCall<PagedList<WalletTransaction>, TransactionHistoryArgs>(
  "user/transactions",
  (args) => {
    // Nothing but extraFilters has a default, so an omitted perPage, page or sort enters the
    // params as undefined. The cast only satisfies the compiler: if args is missing, subType is
    // undefined too.
    const {
      subType,
      perPage,
      page,
      sort,
      category,
      source,
      extraFilters = {},
    } = args || ({} as TransactionHistoryArgs);
    return apiClient.get("/user/transactions", {
      params: [
        ["perPage", perPage],
        ["page", page],
        ["sort", sort],
        ["filter[sub_type]", subType],
        ["filter[category]", given(category)],
        ["filter[source]", given(source)],
        ...entriesOf(extraFilters),
      ],
    });
  },
);

/**
 * Fixes both filters to points and referral_bonus_points, leaving only paging to the caller, with
 * 10 rows of page 1 by default.
 */
export const fetchReferrals = call<PagedList<WalletTransaction>, PageArgs | void>("user/referrals", (args) => {
  const { perPage = 10, page = 1 } = args || {};
  return apiClient.get("/user/transactions", {
    params: [
      ["perPage", perPage],
      ["page", page],
      ["filter[sub_type]", "points"],
      ["filter[category]", "referral_bonus_points"],
    ],
  });
});
