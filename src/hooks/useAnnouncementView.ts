import { useCallback, useEffect, useMemo, useRef, useState } from "react";
import { useAppDispatch, useAppSelector } from "@/store/hooks";
import { fetchAllAnnouncements } from "@/website/contentCalls";
import {
  autoSelect,
  INITIAL_SELECTION,
  isSelectableId,
  pickAnnouncement,
  sortAnnouncements,
} from "@/helpers/announcementOrder";
import type { AnnouncementRecord } from "@/slices/types";

export interface AnnouncementViewOptions {
  /** A newest entry without an id clears the selection (one template's rule). */
  followMissingId?: boolean;
}

/** The announcement list and detail shared by the modal and the page: fetch, order and selection. */
export function useAnnouncementView({ followMissingId = false }: AnnouncementViewOptions = {}) {
  const dispatch = useAppDispatch();
  const stored = useAppSelector((state) => state.website.allAnnouncementsData);
  const loading = useAppSelector((state) => state.website.allAnnouncementsLoader) === true;
  const sorted = useMemo(() => sortAnnouncements(stored), [stored]);
  const [selection, setSelection] = useState(INITIAL_SELECTION);

  useEffect(() => {
    void dispatch(fetchAllAnnouncements());
  }, [dispatch]);

  // Runs once per new sorted list, the first one included.
  const seen = useRef<AnnouncementRecord[] | null>(null);
  useEffect(() => {
    if (seen.current === sorted) return;
    seen.current = sorted;
    setSelection((state) => autoSelect(state, sorted, followMissingId));
  }, [sorted, followMissingId]);

  const select = useCallback((id: unknown) => setSelection((state) => pickAnnouncement(state, id)), []);

  const { selectedId } = selection;
  const selected = isSelectableId(selectedId) ? sorted.find((entry) => entry.id === selectedId) : undefined;
  return {
    loading,
    announcements: sorted,
    selectedId,
    hasSelection: isSelectableId(selectedId),
    selected,
    select,
  };
}
