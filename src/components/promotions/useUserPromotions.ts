/*
 * Feeds two paged tables, progress records and promotion points, from replies held by this hook
 * rather than the store's lists. Page, page size and a stamp form the key of both requests, so
 * changing any of them asks again. The store supplies only the login state and loading flags.
 */
import { useRef, useState } from "react";
import { useAppSelector } from "@/store/hooks";
import { useOwnReply } from "@/hooks/useOwnReply";
import { fetchTransactionHistory } from "@/website/historyCalls";
import { fetchPromotionProgress } from "@/website/promotionCalls";
import { pageRows, pageTotal } from "@/helpers/pagedList";
import type { PromotionProgressRecord, WalletTransaction } from "@/slices/types";

export type UserPromotionsTab = "my-promotions" | "claim";

/**
 * The your-promotions section: its own page of progress records and of promotion points,
 * each showing only its latest reply, with one page and page size for both tabs.
 */
export function useUserPromotions() {
  const isAuth = useAppSelector((state) => state.auth.isAuth);
  const storeLoading = useAppSelector(
    (state) => state.website.promotionsLoader || state.website.promotionProgressLoader,
  );
  // After an activation or a claim, ask for the shown page again.
  const acting = useAppSelector((state) => state.website.activatePromotionLoader || state.website.claimPromotionLoader);
  const seen = useRef({ acting, stamp: 0 });
  // The stamp rises only when an action ends: starting keeps 0, finishing makes it 1, and the key
  // goes from "1:10:0" to "1:10:1". Setting the ref during render lets the keys below use the new
  // stamp at once.
  if (seen.current.acting !== acting) seen.current = { acting, stamp: seen.current.stamp + (acting ? 0 : 1) };

  const [tab, setTabState] = useState<UserPromotionsTab>("my-promotions");
  const [page, setPage] = useState(1);
  const [perPage, setPerPage] = useState(10);

  const progress = useOwnReply<unknown>(
    () => fetchPromotionProgress.own({ page, perPage }),
    `${page}:${perPage}:${seen.current.stamp}`,
    isAuth,
  );
  // Requested only while the claim tab is open.
  const claims = useOwnReply<unknown>(
    () =>
      fetchTransactionHistory.own({
        subType: "points",
        category: "promotion_points",
        source: "promotion",
        perPage,
        page,
        sort: "-id",
      }),
    `${page}:${perPage}:${seen.current.stamp}`,
    isAuth && tab === "claim",
  );

  const progressRows = pageRows<PromotionProgressRecord>(progress.body, { limit: perPage });
  const claimRows = pageRows<WalletTransaction>(claims.body, { limit: perPage });
  // A total of 0 falls back to the number of rows at hand.
  const progressTotal = pageTotal(progress.body) || progressRows.length;
  const claimTotal = pageTotal(claims.body) || claimRows.length;

  return {
    isAuth,
    tab,
    // Both tabs share one page number, and page 3 of one list may not exist in the other.
    setTab: (next: UserPromotionsTab) => {
      setTabState(next);
      setPage(1);
    },
    page,
    perPage,
    setPage,
    // A new size moves the page borders: page 3 starts at row 21 with 10 per page, but at row 51
    // with 25.
    setPerPage: (size: number) => {
      setPerPage(size);
      setPage(1);
    },
    loading: storeLoading || (progress.loading && progress.body === null),
    progressRows,
    claimRows,
    claimsLoading: claims.loading,
    total: tab === "claim" ? claimTotal : progressTotal,
  };
}
