import type { AnnouncementRecord } from "@/slices/types";

/** Milliseconds of `created_at`; a missing or unparsable value counts as 0. */
function announcementTime(entry: unknown): number {
  const raw = (entry as { created_at?: unknown } | null)?.created_at;
  if (typeof raw !== "string" && typeof raw !== "number") return 0;
  const time = new Date(raw).getTime();
  return Number.isFinite(time) ? time : 0;
}

/** A copy latest first; equal times keep the reply's order. Entries that are no record are dropped. */
export function sortAnnouncements(list: unknown): AnnouncementRecord[] {
  if (!Array.isArray(list)) return [];
  return list
    .filter(
      (entry): entry is AnnouncementRecord => typeof entry === "object" && entry !== null && !Array.isArray(entry),
    )
    .map((entry, index) => ({ entry, index, time: announcementTime(entry) }))
    .sort((a, b) => b.time - a.time || a.index - b.index)
    .map(({ entry }) => entry);
}

/** An id that names an entry: not missing, null, zero or empty. */
export function isSelectableId(id: unknown): boolean {
  return id !== undefined && id !== null && id !== 0 && id !== "";
}

export interface SelectionState {
  selectedId: unknown;
  autoSelectDone: boolean;
  pickedByUser: boolean;
  lastNewestId: unknown;
}

export const INITIAL_SELECTION: SelectionState = {
  selectedId: undefined,
  autoSelectDone: false,
  pickedByUser: false,
  lastNewestId: undefined,
};

/**
 * The automatic selection after the sorted list changed: the first non-empty list selects its
 * newest entry; later, a new newest entry moves the selection until the player picks one.
 * `followMissingId` lets a newest entry without an id clear the selection.
 */
export function autoSelect(
  state: SelectionState,
  sorted: readonly AnnouncementRecord[],
  followMissingId = false,
): SelectionState {
  if (sorted.length === 0) return state;
  const newest = sorted[0]?.id;
  if (!state.autoSelectDone) return { ...state, selectedId: newest, autoSelectDone: true, lastNewestId: newest };
  const follows = (followMissingId || isSelectableId(newest)) && newest !== state.lastNewestId && !state.pickedByUser;
  return { ...state, selectedId: follows ? newest : state.selectedId, lastNewestId: newest };
}

/** A click on an entry: it is selected, and from now on only clicks change the selection. */
export function pickAnnouncement(state: SelectionState, id: unknown): SelectionState {
  return { ...state, selectedId: id, pickedByUser: true };
}
