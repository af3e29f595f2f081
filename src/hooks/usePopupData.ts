import { useEffect, useMemo, useState } from "react";
import { useAppDispatch, useAppSelector } from "@/store/hooks";
import { fetchPopupData } from "@/website/frameCalls";
import { setActivePopups } from "@/slices/commonSlice";
import { field, isPresent } from "@/slices/values";
import type { PopupRecord } from "@/slices/types";

export const POPUP_HIDE_PREFIX = "popup_hide_";
export const POPUP_HIDE_EVENT = "popup:hide-updated";
const POPUP_HIDE_MS = 86_400_000;

/** Whether a stored hide record still hides at `now`: its leading digits name a later moment. */
export function hidesAt(record: string | null, now: number): boolean {
  if (record === null) return false;
  const until = Number.parseInt(record, 10);
  return Number.isFinite(until) && now < until;
}

// A storage that cannot be read (disabled, refused) holds no hide records.
function hideRecordOf(id: unknown): string | null {
  try {
    return localStorage.getItem(`${POPUP_HIDE_PREFIX}${String(id)}`);
  } catch {
    return null;
  }
}

/** Writes the popup's 24-hour hide record; false when the storage refused it (disabled, full). */
export function writeHideRecord(id: unknown, now = Date.now()): boolean {
  try {
    localStorage.setItem(`${POPUP_HIDE_PREFIX}${String(id)}`, String(now + POPUP_HIDE_MS));
    return true;
  } catch {
    return false;
  }
}

/** Tells this page's `usePopupData` that a hide record was written. */
export function announceHideUpdate(): void {
  try {
    window.dispatchEvent(new Event(POPUP_HIDE_EVENT));
  } catch {
    // the record is written; this page catches up at its next recomputation
  }
}

/** Active popups that no hide record hides at `now`, in the reply's order. */
export function activePopupsOf(list: unknown, now = Date.now()): PopupRecord[] {
  if (!Array.isArray(list)) return [];
  return list.filter(
    (popup): popup is PopupRecord =>
      isPresent(field(popup, "is_active")) && !hidesAt(hideRecordOf(field(popup, "id")), now),
  );
}

/** Loads the popup list on mount and keeps `common.activePopups` in step with the hide times. */
export function usePopupData() {
  const dispatch = useAppDispatch();
  const popupDataLoader = useAppSelector((state) => state.website.popupDataLoader);
  const popupDataData = useAppSelector((state) => state.website.popupDataData);
  const [hideVersion, setHideVersion] = useState(0);

  useEffect(() => {
    void dispatch(fetchPopupData());
  }, [dispatch]);

  useEffect(() => {
    const bump = () => setHideVersion((n) => n + 1);
    const onStorage = (event: StorageEvent) => {
      if (event.key?.startsWith(POPUP_HIDE_PREFIX)) bump();
    };
    window.addEventListener("storage", onStorage);
    window.addEventListener(POPUP_HIDE_EVENT, bump);
    return () => {
      window.removeEventListener("storage", onStorage);
      window.removeEventListener(POPUP_HIDE_EVENT, bump);
    };
  }, []);

  // eslint-disable-next-line react-hooks/exhaustive-deps -- hide marks live in storage, out of React's sight: a new hideVersion reads them again
  const activePopups = useMemo(() => activePopupsOf(popupDataData), [popupDataData, hideVersion]);

  useEffect(() => {
    dispatch(setActivePopups(activePopups));
  }, [activePopups, dispatch]);

  return { popupDataLoader, popupDataData, activePopups, hasActivePopups: activePopups.length > 0 };
}
