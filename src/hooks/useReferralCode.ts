import { useEffect, useRef } from "react";
import { useLocation, useSearch } from "wouter";
import { useAppDispatch } from "@/store/hooks";
import { openModal } from "@/slices/commonSlice";

/** The non-empty `ref` of a query string, else null. The code is only ever shown as text. */
export function referralCodeFrom(search: string): string | null {
  try {
    const value = new URLSearchParams(search).get("ref");
    return value ? value : null;
  } catch {
    return null;
  }
}

/**
 * The headers' page checks: a referral link opens registration with its code; otherwise
 * active popups open the popup modal. The referral check runs on mount and when `on` says the
 * address changed ("url": path or query, "query": query only); the popup check follows it and
 * also runs whenever `hasActivePopups` changes.
 */
export function useReferralCode(hasActivePopups: boolean, on: "url" | "query"): string | null {
  const dispatch = useAppDispatch();
  const [path] = useLocation();
  const search = useSearch();
  const code = referralCodeFrom(search);
  const addressKey = on === "url" ? `${path}?${search}` : search;
  const checkedAddress = useRef<string | null>(null);

  useEffect(() => {
    if (checkedAddress.current !== addressKey) {
      checkedAddress.current = addressKey;
      if (code) dispatch(openModal({ modal: "register", props: { referralCode: code } }));
    }
    if (hasActivePopups && !code) dispatch(openModal("popup"));
  }, [addressKey, code, dispatch, hasActivePopups]);

  return code;
}
