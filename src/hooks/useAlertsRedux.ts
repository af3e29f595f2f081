/*
 * Gathers a player's unread notes and pending money requests into one alerts record in the store,
 * and hands components that record with its counts. The check fetches both lists at once, filters
 * and splits them, then stores them in a single dispatch, so readers never see one list refreshed
 * without the other. The hook starts a check only for a logged-in player and reads the outcome
 * back from the store, while the returned promise carries just the two flags.
 */
import { useCallback, useMemo } from "react";
import { useAppDispatch, useAppSelector, useAppStore } from "@/store/hooks";
import { clearAlertsData, initialAlerts, setAlertsData, setAlertsLoading } from "@/slices/commonSlice";
import { field, isRecord } from "@/slices/values";
import type { AlertsState, PendingRequests, TransactionRequest, UserNote } from "@/slices/types";
import type { AppDispatch, RootState } from "@/store";
import { failureSummary, sessionWatch } from "@/website/thunkKit";
import { fetchRequestInfo, fetchUnreadNotes } from "@/website/frameCalls";
import { isUnreadNote } from "./useUnreadNotesCount";

/**
 * Answer of one check. Both flags are also false when the check failed or was discarded, so false
 * does not prove that nothing is waiting.
 */
export interface AlertsCheck {
  hasUnreadNotes: boolean;
  hasPendingRequests: boolean;
}

const NO_ALERTS: AlertsCheck = { hasUnreadNotes: false, hasPendingRequests: false };
/**
 * One shared object rather than a new one per render, so the memo in the hook is not recomputed
 * while the store holds no usable alerts.
 */
const EMPTY_ALERTS: AlertsState = initialAlerts();

/**
 * A reply without an array under data counts as empty, and items that are not records are dropped,
 * so the filters that follow can read properties without checking first.
 */
function entries(reply: unknown): Record<string, unknown>[] {
  const data = field(reply, "data");
  return Array.isArray(data) ? data.filter(isRecord) : [];
}

/**
 * The type text matches in any letter case, but type_enum must be the exact upper-case word: type
 * "Deposit" or type_enum "DEPOSIT" is a deposit, type_enum "deposit" alone is not.
 */
function isOfType(request: Record<string, unknown>, type: "deposit" | "withdraw"): boolean {
  return (
    (typeof request.type === "string" && request.type.toLowerCase() === type) ||
    request.type_enum === type.toUpperCase()
  );
}

/**
 * A request that matches neither type goes into neither list and so is missing from the counts.
 */
function splitRequests(list: Record<string, unknown>[]): PendingRequests {
  return {
    deposits: list.filter((r) => isOfType(r, "deposit")) as TransactionRequest[],
    withdrawals: list.filter((r) => isOfType(r, "withdraw")) as TransactionRequest[],
  };
}

function listOr<T>(value: unknown): T[] {
  return Array.isArray(value) ? (value as T[]) : [];
}

/**
 * The one alerts check: fetches the player's unread notes and pending requests and stores
 * them. Callers make sure a player is logged in.
 */
export async function checkAlerts(dispatch: AppDispatch, getState: () => RootState): Promise<AlertsCheck> {
  // Taken before the first request goes out, so that a session change during the wait can be
  // noticed afterwards.
  const changed = sessionWatch(getState);
  dispatch(setAlertsLoading(true));
  try {
    // If either request fails, the whole check fails and nothing is stored, even when the other
    // reply arrived.
    const [notesReply, requestsReply] = await Promise.all([
      dispatch(fetchUnreadNotes()).unwrap(),
      // The check's own list: its reply stays out of the shared request list.
      dispatch(fetchRequestInfo.own({ type: "deposit,withdraw", status: "pending", perPage: 50, page: 1 })).unwrap(),
    ]);
    // A check still under way at logout belongs to the previous player: nothing is kept.
    if (changed().stale) return NO_ALERTS;
    const unreadNotes = entries(notesReply).filter(isUnreadNote) as UserNote[];
    const pendingRequests = splitRequests(entries(requestsReply));
    dispatch(setAlertsData({ unreadNotes, pendingRequests }));
    return {
      hasUnreadNotes: unreadNotes.length > 0,
      hasPendingRequests: pendingRequests.deposits.length + pendingRequests.withdrawals.length > 0,
    };
  } catch (error) {
    console.error("Failed to fetch alert data:", failureSummary(error));
    return NO_ALERTS;
  } finally {
    // Also runs after the early return for a stale session and after a failure, so the loading
    // flag does not stay on.
    dispatch(setAlertsLoading(false));
  }
}

/** The stored alerts with their counts, and the one check that refreshes them. */
export function useAlertsRedux() {
  const dispatch = useAppDispatch();
  const store = useAppStore();
  const isAuth = useAppSelector((state) => state.auth.isAuth);
  const stored = useAppSelector((state) => state.common.alerts);
  const alerts = isRecord(stored) ? stored : EMPTY_ALERTS;

  // A guest gets the empty answer at once, with no request and no change of the loading flag.
  const fetchAlertsData = useCallback(
    (): Promise<AlertsCheck> => (isAuth ? checkAlerts(dispatch, store.getState) : Promise.resolve(NO_ALERTS)),
    [dispatch, isAuth, store],
  );

  const clearAlerts = useCallback(() => {
    dispatch(clearAlertsData());
  }, [dispatch]);

  return useMemo(() => {
    const unreadNotes = listOr<UserNote>(alerts.unreadNotes);
    const pending = isRecord(alerts.pendingRequests) ? alerts.pendingRequests : undefined;
    // Each list is checked on its own, so one malformed list does not hide the other. With 2
    // deposits and 1 withdrawal the total below is 3.
    const pendingRequests: PendingRequests = {
      deposits: listOr<TransactionRequest>(pending?.deposits),
      withdrawals: listOr<TransactionRequest>(pending?.withdrawals),
    };
    const unreadCount = unreadNotes.length;
    const pendingDepositCount = pendingRequests.deposits.length;
    const pendingWithdrawalCount = pendingRequests.withdrawals.length;
    const totalPendingCount = pendingDepositCount + pendingWithdrawalCount;
    const hasUnreadNotes = unreadCount > 0;
    const hasPendingRequests = totalPendingCount > 0;
    return {
      unreadNotes,
      unreadCount,
      hasUnreadNotes,
      pendingRequests,
      pendingDepositCount,
      pendingWithdrawalCount,
      totalPendingCount,
      hasPendingRequests,
      hasAnyAlerts: hasUnreadNotes || hasPendingRequests,
      isLoading: alerts.isLoading === true,
      lastChecked: typeof alerts.lastChecked === "string" ? alerts.lastChecked : null,
      fetchAlertsData,
      clearAlerts,
    };
  }, [alerts, fetchAlertsData, clearAlerts]);
}
