import { field } from "@/slices/values";
import { useAppSelector } from "@/store/hooks";

/** The one rule of an unread note, for the badges and the alerts check: its `read_at` is empty. */
export function isUnreadNote(note: unknown): boolean {
  const readAt = field(note, "read_at");
  return readAt === undefined || readAt === null || readAt === "";
}

/** Entries of the stored unread-notes list that are unread; 0 when it is no list. */
export function unreadNotesCountOf(list: unknown): number {
  return Array.isArray(list) ? list.filter(isUnreadNote).length : 0;
}

/** The count as shown on a badge: "99+" above 99. */
export function badgeText(count: number): string {
  return count > 99 ? "99+" : String(count);
}

export function useUnreadNotesCount(): number {
  return useAppSelector((state) => unreadNotesCountOf(state.website.unreadNotesData));
}
