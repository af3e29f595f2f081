import { useAppSelector } from "@/store/hooks";

/** Entries of the stored unread-notes list whose `read_at` is empty; 0 when it is no list. */
export function unreadNotesCountOf(list: unknown): number {
  if (!Array.isArray(list)) return 0;
  return list.filter((note) => {
    const readAt = (note as { read_at?: unknown } | null)?.read_at;
    return readAt === undefined || readAt === null || readAt === "";
  }).length;
}

/** The count as shown on a badge: "99+" above 99. */
export function badgeText(count: number): string {
  return count > 99 ? "99+" : String(count);
}

export function useUnreadNotesCount(): number {
  return useAppSelector((state) => unreadNotesCountOf(state.website.unreadNotesData));
}
