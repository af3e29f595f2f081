export type StatusVariant =
  | "default"
  | "resolved"
  | "pending"
  | "rejected"
  | "gray"
  | "win"
  | "lose"
  | "draw"
  | "refunded"
  | "read"
  | "unread"
  | "approved";

// Status word -> badge variant and English label. "approved" shows as resolved on purpose.
const STATUSES: Record<string, [Exclude<StatusVariant, "approved" | "default">, string]> = {
  resolved: ["resolved", "Resolved"],
  completed: ["resolved", "Completed"],
  finished: ["resolved", "Finished"],
  confirmed: ["resolved", "Confirmed"],
  approved: ["resolved", "Approved"],
  pending: ["pending", "Pending"],
  waiting: ["pending", "Waiting"],
  processing: ["pending", "Processing"],
  confirming: ["pending", "Confirming"],
  sending: ["pending", "Sending"],
  verified: ["pending", "Verified"],
  partially_paid: ["pending", "Partially Paid"],
  partial: ["pending", "Partial"],
  rejected: ["rejected", "Rejected"],
  cancelled: ["rejected", "Cancelled"],
  failed: ["rejected", "Failed"],
  expired: ["rejected", "Expired"],
  error: ["rejected", "Error"],
  win: ["win", "Win"],
  won: ["win", "Won"],
  winner: ["win", "Winner"],
  loss: ["lose", "Loss"],
  lost: ["lose", "Lost"],
  lose: ["lose", "Lose"],
  draw: ["draw", "Draw"],
  tie: ["draw", "Draw"],
  tied: ["draw", "Draw"],
  refunded: ["refunded", "Refunded"],
  refund: ["refunded", "Refunded"],
  returned: ["refunded", "Returned"],
  read: ["read", "Read"],
  viewed: ["read", "Read"],
  opened: ["read", "Read"],
  unread: ["unread", "Unread"],
  new: ["unread", "Unread"],
  not_viewed: ["unread", "Unread"],
};

const key = (status: string | null | undefined) => (status ? status.toLowerCase() : "pending");
const entry = (word: string) => (Object.prototype.hasOwnProperty.call(STATUSES, word) ? STATUSES[word] : undefined);

/** The badge variant of a back-end status word; unknown words are gray, a missing one pending. */
export function getStatusVariant(status?: string | null): StatusVariant {
  return entry(key(status))?.[0] ?? "gray";
}

/** The label of a status word: translated when a translator is given, else the English label. */
export function getStatusText(status?: string | null, translate?: (key: string) => string): string {
  const word = key(status);
  if (translate) return translate(word) || (status ?? "");
  return entry(word)?.[1] ?? (status || "Pending");
}

export interface StatusBadge {
  text: string;
  variant: StatusVariant;
}

/**
 * What a history row's status pill shows: `getStatusText` and `getStatusVariant` of the status
 * word. No status (or one that is no word at all) counts as "pending"; a word the dictionary
 * lacks shows as the translation function gives it back, the word in lower case.
 */
export function statusBadge(status: unknown, translate?: (key: string) => string): StatusBadge {
  const word =
    typeof status === "string"
      ? status.trim()
      : typeof status === "number" && Number.isFinite(status)
        ? String(status)
        : "";
  return { text: getStatusText(word, translate), variant: getStatusVariant(word) };
}
