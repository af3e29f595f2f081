import { useEffect, useMemo, useState } from "react";
import { useAppDispatch, useAppSelector } from "@/store/hooks";
import { fetchPopupData } from "@/website/websiteAction";
import { setActivePopups } from "@/slices/commonSlice";
import { field, isPresent } from "@/slices/values";
import type { PopupRecord } from "@/slices/types";

export const POPUP_HIDE_PREFIX = "popup_hide_";
export const POPUP_HIDE_EVENT = "popup:hide-updated";

function hiddenUntil(id: unknown): number | null {
  try {
    const raw = localStorage.getItem(`${POPUP_HIDE_PREFIX}${String(id)}`);
    if (raw === null) return null;
    const until = Number(raw);
    return Number.isFinite(until) ? until : null;
  } catch {
    return null;
  }
}

/** Active popups whose 24-hour hide time is absent or has passed. */
export function activePopupsOf(list: unknown, now = Date.now()): PopupRecord[] {
  if (!Array.isArray(list)) return [];
  return list.filter((popup): popup is PopupRecord => {
    if (!isPresent(field(popup, "is_active"))) return false;
    const until = hiddenUntil(field(popup, "id"));
    return until === null || until <= now;
  });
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

  const activePopups = useMemo(() => activePopupsOf(popupDataData), [popupDataData, hideVersion]);

  useEffect(() => {
    dispatch(setActivePopups(activePopups));
  }, [activePopups, dispatch]);

  return { popupDataLoader, popupDataData, activePopups, hasActivePopups: activePopups.length > 0 };
}
