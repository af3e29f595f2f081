import { useEffect, useRef } from "react";
import { useLocation, useSearch } from "wouter";
import { useAppDispatch, useAppSelector } from "@/store/hooks";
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
 * The headers' page checks: a referral link opens registration with its code, for a guest
 * only (a logged-in player is not shown a registration that ignores 401 replies); otherwise
 * active popups open the popup modal. The referral check runs on mount and when `on` says the
 * address changed ("url": path or query, "query": query only); the popup check follows it and
 * also runs whenever `hasActivePopups` changes. The popup never takes the place of a modal the
 * visitor is using: it waits until no modal is open.
 */
export function useReferralCode(hasActivePopups: boolean, on: "url" | "query"): string | null {
  const dispatch = useAppDispatch();
  const [path] = useLocation();
  const search = useSearch();
  const isAuth = useAppSelector((state) => state.auth.isAuth);
  const code = isAuth ? null : referralCodeFrom(search);
  const addressKey = on === "url" ? `${path}?${search}` : search;
  const checkedAddress = useRef<string | null>(null);
  const currentModal = useAppSelector((state) => state.common.currentModal);
  const popupWaiting = useRef(false);

  useEffect(() => {
    if (checkedAddress.current !== addressKey) {
      checkedAddress.current = addressKey;
      if (code) dispatch(openModal({ modal: "register", props: { referralCode: code } }));
    }
    popupWaiting.current = hasActivePopups && !code;
  }, [addressKey, code, dispatch, hasActivePopups]);

  // A wanted popup opens once the slot is free; the closes of the popup itself end the wish.
  useEffect(() => {
    if (!popupWaiting.current) return;
    if (currentModal !== null && currentModal !== "popup") return;
    popupWaiting.current = false;
    if (currentModal === null) dispatch(openModal("popup"));
  });

  return code;
}
