// The note tab's behaviour: the paged list of the player's notes, opening one (which the back
// end records as read) and the one automatic open of a note asked for by id.
import { useCallback, useEffect, useRef, useState } from "react";
import { fetchUnreadNotes } from "@/website/frameCalls";
import { fetchUserMessage, fetchUserNotes } from "@/website/inquiryCalls";
import { useAppDispatch, useAppSelector } from "@/store/hooks";
import { logFailure } from "@/hooks/modalTimers";
import { recordId, sameId } from "@/helpers/pagedList";
import { useTablePaging } from "./useTablePaging";
import { field, isPresent, isRecord } from "@/slices/values";
import type { AppDispatch, RootState } from "@/store";
import type { UserNote } from "@/slices/types";

export interface NoteTabProps {
  openMessageId?: unknown;
}

/** "read" once someone with a username has read the entry; `read_at` alone does not count. */
export function noteStatusWord(note: unknown): "read" | "unread" {
  const username = field(field(note, "reader"), "username");
  return typeof username === "string" && username !== "" ? "read" : "unread";
}

/**
 * Copies the reader and the reading time of an opened note into the stored list. It starts
 * from the list held when the reply arrives, so a page that landed meanwhile is kept.
 */
export function markNoteRead(id: unknown, opened: Record<string, unknown>) {
  return (dispatch: AppDispatch, getState: () => RootState) => {
    const stored = getState().website.userNotesData;
    if (!isRecord(stored) || !Array.isArray(stored.data)) return;
    const wanted = recordId(id);
    const reader = isPresent(opened.reader) ? opened.reader : undefined;
    const readAt = isPresent(opened.read_at) ? opened.read_at : undefined;
    const data = stored.data.map((entry: unknown) =>
      isRecord(entry) && sameId(entry.id, wanted)
        ? { ...entry, reader: reader ?? entry.reader, read_at: readAt ?? entry.read_at }
        : entry,
    );
    dispatch({ type: "website/updateUserNotesData", payload: { ...stored, data } });
  };
}

export function useNoteTab({ openMessageId }: NoteTabProps) {
  const dispatch = useAppDispatch();
  const loading = useAppSelector((state) => state.website.userNotesLoader);
  const list = useAppSelector((state) => state.website.userNotesData);
  const paging = useTablePaging<UserNote>(list);
  const { page, perPage, rows } = paging;
  const [opened, setOpened] = useState<UserNote | null>(null);
  const autoOpened = useRef(false);

  useEffect(() => {
    void dispatch(fetchUserNotes({ perPage, page }));
  }, [dispatch, page, perPage]);

  const open = useCallback(
    async (id: unknown) => {
      try {
        const body = await dispatch(fetchUserMessage({ id: id as string })).unwrap();
        const record = field(body, "data");
        if (!isRecord(record)) {
          throw Object.assign(new Error("The reply holds no note"), { response: { status: 200 } });
        }
        setOpened(record as UserNote);
        dispatch(markNoteRead(id, record));
        void dispatch(fetchUnreadNotes());
      } catch (error) {
        logFailure("Failed to fetch note:", error);
      }
    },
    [dispatch],
  );

  const wanted = recordId(openMessageId);
  const match = wanted === null ? undefined : rows.find((entry) => sameId(entry.id, wanted));

  // At most one automatic open per display, whether it succeeds or not.
  useEffect(() => {
    if (autoOpened.current || !match) return;
    autoOpened.current = true;
    void open(match.id);
  }, [match, open]);

  return {
    ...paging,
    loading,
    /** Also on an empty page past the first, so the player can page back. */
    showPager: rows.length > 0 || page > 1,
    open,
    opened,
    close: useCallback(() => setOpened(null), []),
  };
}
