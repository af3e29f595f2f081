/*
 * Provides the two summary sections of the alert modal, pending exchange requests and unread
 * notes, as components that a template styles through a look object. Each section draws nothing
 * unless its flag is exactly true, then cleans the counts it was given and shows a head row, a
 * text box and its buttons. The buttons share one hook, which replaces the current modal by
 * opening another. Transaction tabs go through useAuthModal, while notes are opened directly in
 * the store.
 */
import { useCallback, type ReactNode } from "react";
import { cn } from "@/lib/cn";
import { useAppDispatch } from "@/store/hooks";
import { openModal } from "@/slices/commonSlice";
import { useAuthModal } from "@/hooks/useAuthModal";
import { useTranslations } from "@/hooks/useTranslations";
import type { PendingRequests, UserNote } from "@/slices/types";

/**
 * Each field is optional, and the section copes with gaps: a missing count reads as 0, and a
 * missing flag hides the section.
 */
export interface PendingExchangeAlertProps {
  pendingDepositCount?: number;
  pendingWithdrawalCount?: number;
  totalPendingCount?: number;
  hasPendingRequests?: boolean;
  pendingRequests?: PendingRequests;
  isLoading?: boolean;
}

export interface UnreadNotesAlertProps {
  unreadNotes?: UserNote[];
  unreadCount?: number;
  hasUnreadNotes?: boolean;
  isLoading?: boolean;
}

/** The notes button's target: the notes tab, opening the note at once when it is the only one. */
export function notesModalProps(unreadCount: number, unreadNotes: readonly UserNote[]): Record<string, unknown> {
  // The count and the list must both say one. A count of 1 with [{ id: 9 }] opens note 9, but a
  // count of 3 with a single note in the list opens just the tab, because the other unread notes
  // are not in the list. An id of 0 is kept, since only undefined and null fall back to the tab.
  const only = unreadCount === 1 && unreadNotes.length === 1 ? unreadNotes[0]?.id : undefined;
  return only === undefined || only === null ? { defaultTab: "note" } : { defaultTab: "note", openMessageId: only };
}

/** The sections' buttons; each opens its modal in the alert modal's place. */
function useAlertSectionActions() {
  const dispatch = useAppDispatch();
  // The two transaction buttons depend on the login state: AlertModal.test.tsx expects a guest who
  // presses view_deposits to get the login modal. The notes button bypasses this, so a guest still
  // reaches the customer-service modal.
  const { openAuthModal } = useAuthModal();
  const handleOpenTransactionTab = useCallback(
    () => openAuthModal({ modal: "transaction", props: { defaultTab: "deposit" } }),
    [openAuthModal],
  );
  const handleOpenWithdrawalTab = useCallback(
    () => openAuthModal({ modal: "transaction", props: { defaultTab: "withdrawal" } }),
    [openAuthModal],
  );
  const handleOpenNotesModal = useCallback(
    (unreadCount: number, unreadNotes: readonly UserNote[]) =>
      dispatch(openModal({ modal: "customerService", props: notesModalProps(unreadCount, unreadNotes) })),
    [dispatch],
  );
  return { handleOpenTransactionTab, handleOpenWithdrawalTab, handleOpenNotesModal };
}

/**
 * Turns a missing count, NaN, Infinity or a numeric string such as "3" into 0, so the text never
 * shows NaN and the comparisons below work on real numbers. Negative numbers pass through
 * unchanged.
 */
const count = (value: unknown) => (typeof value === "number" && Number.isFinite(value) ? value : 0);

/**
 * Path data for a 24 by 24 view box, one string per stroke. The strings also serve as React keys,
 * so the strokes within one icon must differ.
 */
const ICONS = {
  shield: ["M12 3l7 3v6c0 4.5-3 7.5-7 9-4-1.5-7-4.5-7-9V6z", "M9 12l2 2 4-4"],
  bubble: ["M4 5h16v11H9l-5 4z"],
  layers: ["M12 3l9 5-9 5-9-5z", "M3 13l9 5 9-5"],
} as const;

/** The sections' badge icons, drawn inline. */
function BadgeIcon({ name, className }: { name: keyof typeof ICONS; className?: string }) {
  // The strokes use currentColor, so the icon takes its colour from the text class on the badge
  // around it.
  return (
    <svg
      aria-hidden="true"
      viewBox="0 0 24 24"
      fill="none"
      stroke="currentColor"
      strokeWidth="2"
      strokeLinecap="round"
      strokeLinejoin="round"
      className={className}
    >
      {ICONS[name].map((d) => (
        <path key={d} d={d} />
      ))}
    </svg>
  );
}

/** A section's head row: the badge, the line and the count under it. */
function SectionHead({
  badge,
  icon,
  title,
  children,
}: {
  /**
   * Shape and colour classes; the size and the centring of the icon are set here for both
   * sections.
   */
  badge: string;
  icon: ReactNode;
  title: string;
  children: ReactNode;
}) {
  return (
    <div className="flex items-center gap-3">
      <span className={cn("flex h-10 w-10 shrink-0 items-center justify-center", badge)}>{icon}</span>
      <div>
        <p className="font-semibold">{title}</p>
        <p className="text-sm opacity-80">{children}</p>
      </div>
    </div>
  );
}

/** One template's pending-requests look. */
export interface PendingSectionLook {
  badge: string;
  box: string;
  /**
   * Styles the deposit line inside the box, which is drawn when at least one deposit is pending;
   * withdrawalLine works the same way for withdrawals.
   */
  depositLine: string;
  withdrawalLine: string;
  depositButton: string;
  withdrawalButton: string;
}

/** Counts of pending deposits and withdrawals with buttons to their tabs; nothing without pending requests. */
export function PendingExchangeSection({ look, ...props }: PendingExchangeAlertProps & { look: PendingSectionLook }) {
  const { t } = useTranslations();
  const { handleOpenTransactionTab, handleOpenWithdrawalTab } = useAlertSectionActions();
  // The return comes after the hooks, so their order stays the same when the flag changes between
  // renders. The strict comparison also hides the section for truthy values that are not true.
  if (props.hasPendingRequests !== true) return null;
  const deposits = count(props.pendingDepositCount);
  const withdrawals = count(props.pendingWithdrawalCount);
  // The total comes from its own prop and is not the sum of the two counts above, so the caller
  // has to keep them in step. With 1 deposit and 2 withdrawals it should pass 3, which reads "3
  // pending_requests"; a total of 1 picks the singular key.
  const total = count(props.totalPendingCount);
  return (
    <div className="flex flex-col gap-3" data-section="pending-requests">
      <SectionHead
        badge={cn("rounded-full", look.badge)}
        icon={<BadgeIcon name="shield" className="h-5 w-5" />}
        title={t("you_have_pending_exchange_requests")}
      >
        {total} {t(total === 1 ? "pending_request" : "pending_requests")}
      </SectionHead>
      <div className={cn("rounded-lg p-3 text-sm", look.box)}>
        <p>{t("please_review_your_pending_exchange_requests")}</p>
        {deposits > 0 && (
          <p className={look.depositLine}>
            {deposits} {t("pending_deposits")}
          </p>
        )}
        {withdrawals > 0 && (
          <p className={look.withdrawalLine}>
            {withdrawals} {t("pending_withdrawals")}
          </p>
        )}
      </div>
      {deposits > 0 && (
        <button
          type="button"
          data-hover="View Deposits"
          onClick={handleOpenTransactionTab}
          className={cn("w-full py-2.5 text-sm font-semibold", look.depositButton)}
        >
          {t("view_deposits")}
        </button>
      )}
      {withdrawals > 0 && (
        <button
          type="button"
          data-hover="View Withdrawals"
          onClick={handleOpenWithdrawalTab}
          className={cn("w-full py-2.5 text-sm font-semibold", look.withdrawalButton)}
        >
          {t("view_withdrawals")}
        </button>
      )}
    </div>
  );
}

/** One template's unread-notes look. */
export interface NotesSectionLook {
  /**
   * Colour classes for the badge; its outline comes from badgeShape.
   */
  badge: string;
  /** Circle or square badge. */
  badgeShape: "rounded-full" | "rounded-md";
  icon: "bubble" | "layers";
  box: string;
  button: string;
  /** The hover label is the translated text rather than the fixed English one. */
  translatedHover?: boolean;
}

/** The unread-notes count with a button to the notes; nothing without unread notes. */
export function UnreadNotesSection({ look, ...props }: UnreadNotesAlertProps & { look: NotesSectionLook }) {
  const { t } = useTranslations();
  const { handleOpenNotesModal } = useAlertSectionActions();
  if (props.hasUnreadNotes !== true) return null;
  const unread = count(props.unreadCount);
  // A value that is not an array becomes an empty list, because notesModalProps reads its length.
  // The button then opens the notes tab without a particular note.
  const notes = Array.isArray(props.unreadNotes) ? props.unreadNotes : [];
  return (
    <div className="flex flex-col gap-3" data-section="unread-notes">
      <SectionHead
        badge={cn(look.badgeShape, look.badge)}
        icon={<BadgeIcon name={look.icon} className="h-5 w-5" />}
        title={t("you_have_unread_messages")}
      >
        {unread} {t(unread === 1 ? "unread_message" : "unread_messages")}
      </SectionHead>
      <div className={cn("rounded-lg p-3 text-sm", look.box)}>
        <p>{t("please_check_your_messages_before_continuing")}</p>
      </div>
      <button
        type="button"
        data-hover={look.translatedHover ? t("view_messages") : "View Messages"}
        onClick={() => handleOpenNotesModal(unread, notes)}
        className={cn("w-full py-2.5 text-sm font-semibold", look.button)}
      >
        {t("view_messages")}
      </button>
    </div>
  );
}
