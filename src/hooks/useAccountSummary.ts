import { useMemo } from "react";
import { useAppSelector } from "@/store/hooks";
import { formatCurrency, formatPoints } from "@/helpers/formatting";
import { isPresent, isRecord } from "@/slices/values";

export interface WalletSummary {
  /** The profile is being fetched: amounts show a spinner. */
  loading: boolean;
  hasWallet: boolean;
  balance: string;
  points: string;
  couponPoints: string;
}

// A missing, empty, zero or unreadable field counts as 0.
// A missing figure counts as 0; one that cannot be read reaches the formatter, which shows "---".
function amount(wallet: Record<string, unknown>, key: string): unknown {
  const value = wallet[key];
  return isPresent(value) ? value : 0;
}

export function walletSummary(wallet: unknown, loading: boolean): WalletSummary {
  const hasWallet = isRecord(wallet) && Object.keys(wallet).length > 0;
  const record = hasWallet ? wallet : {};
  return {
    loading,
    hasWallet,
    balance: formatCurrency(amount(record, "holding_money")),
    points: hasWallet ? formatPoints(amount(record, "points")) : "0 P",
    couponPoints: hasWallet ? formatPoints(amount(record, "coupon_points")) : "0 P",
  };
}

/** The logged-in player's three balances as shown, from the store. */
export function useWalletSummary(): WalletSummary {
  const wallet = useAppSelector((state) => (isRecord(state.auth.user) ? state.auth.user.wallet : undefined));
  const loading = useAppSelector((state) => state.auth.userLoader === true);
  return useMemo(() => walletSummary(wallet, loading), [wallet, loading]);
}

// The header keeps the identity without the amounts, so it lives in a module of its own.
export { avatarInitialOf, displayNameOf, useAccountIdentity } from "./useAccountIdentity";
