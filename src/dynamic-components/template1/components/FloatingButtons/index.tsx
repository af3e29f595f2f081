/*
 * Draws the quick menu in one of two forms, chosen by the signed-in flag that the unread-notes
 * hook returns. A signed-in player gets the separately loaded bar with the player items configured
 * here; a guest gets a two-column grid of text buttons whose presses go through useItemPress. The
 * bottom offset and its transition come from a hook and apply to both forms.
 */
import { clsx } from "clsx";
import { useUnreadNotesRefresh } from "@/hooks/useUnreadNotesRefresh";
import { useFloatingBottomOffset } from "@/hooks/useFloatingBottomOffset";
import { guestButtons, walletShortcuts, type FloatingItem } from "@/components/floating/items";
import { useItemPress } from "@/components/floating/parts";
import { LazyBoundary } from "@/lib/LazyBoundary";
import { lazyChunk } from "@/lib/chunks";
import "./bottomBar.css";

// A guest's page goes without the player's bar; it comes with a session.
const PlayerBar = lazyChunk(() => import("./PlayerBar").then((m) => ({ default: m.PlayerBar })));

const ICONS = {
  notes: "/next/icons/question-icon.svg",
  withdrawal: "/next/icons/info-icon.svg",
  deposit: "/next/icons/nav-pr-1.svg",
  support: "/next/icons/user-chat-icon.svg",
};

/**
 * Array order is drawing order. With one shortcut per key, home comes third of five and so lands
 * in the middle column of the player's grid.
 */
export const floatingConfig: { player: FloatingItem[]; guest: FloatingItem[] } = {
  player: [
    ...walletShortcuts(["notes", "withdrawal"], ICONS),
    { key: "home", ariaLabel: "Home", target: { route: "/" } },
    ...walletShortcuts(["deposit", "support"], ICONS),
  ],
  guest: guestButtons({ label: "Login", ariaLabel: "Login" }, { label: "Register", ariaLabel: "Register" }),
};

/**
 * Defined once outside the component, so every render hands useItemPress the same function.
 */
const noFollowUp = () => {};

export function FloatingButtons() {
  const isAuth = useUnreadNotesRefresh();
  const { bottom, transition } = useFloatingBottomOffset("bar");
  const [pressed, onGuestPress] = useItemPress(noFollowUp);

  return (
    <nav className="floating-bottom-bar" style={{ bottom, transition }} aria-label="Quick menu">
      {isAuth ? (
        // Holds the bar's place while its code arrives.
        <LazyBoundary fallback={<div className="h-[75px]" />}>
          <PlayerBar items={floatingConfig.player} />
        </LazyBoundary>
      ) : (
        <div className="grid grid-cols-2 divide-x divide-white/15">
          {floatingConfig.guest.map((item) => (
            <button
              key={item.key}
              type="button"
              aria-label={item.ariaLabel}
              className={clsx("floating-bottom-guest", item.key, pressed === item.key && "pressed")}
              onClick={() => onGuestPress(item)}
            >
              {item.label}
            </button>
          ))}
        </div>
      )}
    </nav>
  );
}
