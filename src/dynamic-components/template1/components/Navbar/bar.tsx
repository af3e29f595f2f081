/*
 * Holds the pieces that the header shares with its lazily loaded menus: the shape of a shortcut,
 * the icon address, the unread badge and the guest buttons. Shortcuts are plain data, and Navbar's
 * run decides from the open flag how to send a pressed one's request.
 */
import { clsx } from "clsx";
import { assetUrl } from "@/config";
import type { OpenModalArg } from "@/slices/commonSlice";
import { badgeText } from "@/hooks/useUnreadNotesCount";

export const icon = (file: string) => assetUrl(`next/icons/${file}`);

export interface Shortcut {
  titleKey: string;
  file: string;
  altKey: string;
  /**
   * Read by the drawer for the icon's width and height. The header draws its icons at 30px and
   * ignores it.
   */
  size?: number;
  /**
   * Draws the unread count on the icon, including a zero.
   */
  badge?: boolean;
  /** Guests may open it; the others go through the login prompt. */
  open?: boolean;
  /**
   * Either a bare modal name or an object that adds props, such as the tab to start on.
   */
  request: OpenModalArg;
}

/**
 * Drawn in this order, with titleKey as the React key, so no two entries may share one.
 */
export const WIDE_SHORTCUTS: readonly Shortcut[] = [
  { titleKey: "announcement", file: "noti-icon.svg", altKey: "notification", open: true, request: "announcement" },
  {
    titleKey: "notes",
    file: "question-icon.svg",
    altKey: "help",
    badge: true,
    request: { modal: "customerService", props: { defaultTab: "note" } },
  },
  { titleKey: "customer_inquiry", file: "user-chat-icon.svg", altKey: "chat", request: "customerService" },
  {
    titleKey: "withdrawal",
    file: "info-icon.svg",
    altKey: "info",
    request: { modal: "transaction", props: { defaultTab: "withdrawal" } },
  },
  { titleKey: "deposit", file: "nav-pr-1.svg", altKey: "wallet", request: "transaction" },
];

/**
 * Positioned absolutely, so the element around it must be relative.
 */
export function Badge({ count }: { count: number }) {
  return (
    <span
      className="absolute -right-1.5 -top-1.5 min-w-[18px] rounded-full bg-red-600 px-1 text-center text-[10px] font-bold leading-[18px] text-white"
      data-testid="notes-badge"
    >
      {badgeText(count)}
    </span>
  );
}

// Fixed English captions, not translation keys.
export function GuestButtons({
  onLogin,
  onRegister,
  className,
  button,
}: {
  onLogin: () => void;
  onRegister: () => void;
  className: string;
  /**
   * Size classes added to both buttons, such as "h-10" in the drawer.
   */
  button: string;
}) {
  return (
    <div className={className}>
      <button
        type="button"
        onClick={onLogin}
        className={clsx(
          "rounded-full border border-[var(--color-brand)] font-semibold text-[var(--color-brand)]",
          button,
        )}
      >
        Login
      </button>
      <button
        type="button"
        onClick={onRegister}
        className={clsx("rounded-full bg-[var(--color-brand)] font-semibold text-black", button)}
      >
        Register
      </button>
    </div>
  );
}
