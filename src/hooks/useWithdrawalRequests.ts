import { useEffect, useState } from "react";
import { isWithdrawalRefresh, REFRESH_EVENT } from "@/helpers/withdrawalValues";
import { useRequestHistory } from "@/hooks/useRequestHistory";

/** One page of the player's withdraw requests, asked again after a new withdrawal. */
export function useWithdrawalRequests() {
  const [refreshes, setRefreshes] = useState(0);
  useEffect(() => {
    const onRefresh = (event: Event) => {
      if (isWithdrawalRefresh(event)) setRefreshes((n) => n + 1);
    };
    window.addEventListener(REFRESH_EVENT, onRefresh);
    return () => window.removeEventListener(REFRESH_EVENT, onRefresh);
  }, []);
  return useRequestHistory("withdraw", refreshes);
}
