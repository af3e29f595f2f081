// @drawnLater: drawn after the first screen, with the classes of app/laterPaint.css.
// The header's logged-in avatar with its menu: a guest's page never fetches them.
import { useCallback, useRef, useState } from "react";
import { clsx } from "clsx";
import { useAuthModal } from "@/hooks/useAuthModal";
import { useOutsidePress } from "@/hooks/useOutsidePress";
import { useAccountIdentity } from "@/hooks/useAccountSummary";
import { Icon } from "@/components/chrome/icons";
import { useLogout } from "@/hooks/useLogout";
import { useTranslations } from "@/hooks/useTranslations";
import { icon } from "./bar";
import { AVATAR_ENTRIES } from "./menus";

/** The avatar's menu of a player's own pages, with the logout. */
function ProfileMenu({ close }: { close: () => void }) {
  const { t } = useTranslations();
  // These entries go straight to openAuthModal instead of through Navbar's run, so an open flag
  // would mean nothing here.
  const { openAuthModal } = useAuthModal();
  // Template1 stays on the current page after a logout.
  const logout = useLogout({ goHome: false });
  return (
    <ul className="absolute right-0 top-full z-50 mt-2 w-48 overflow-hidden rounded-lg bg-[var(--color-raised)] text-sm shadow-xl">
      {AVATAR_ENTRIES.map((entry) => (
        <li key={entry.tab}>
          <button
            type="button"
            onClick={() => {
              // Each entry opens the same modal and differs only in the tab: referrals passes
              // defaultTab "referrals".
              openAuthModal({ modal: "customerService", props: { defaultTab: entry.tab } });
              // Unmounts this menu, as AvatarMenu renders it only while open.
              close();
            }}
            className="flex w-full items-center gap-3 px-3 py-2.5 hover:bg-white/10"
          >
            <img src={icon(entry.file)} alt="" width={entry.size} height={entry.size} />
            <span>{t(entry.labelKey)}</span>
          </button>
        </li>
      ))}
      <li className="my-1 h-px bg-white/10" role="separator" />
      <li>
        <button
          type="button"
          onClick={() => {
            // Called without a callback, so the menu is closed by the next line and does not wait
            // for the logout to finish.
            logout();
            close();
          }}
          className="flex w-full items-center gap-3 px-3 py-2.5 hover:bg-white/10"
        >
          <img src={icon("profile-3.svg")} alt="" width={20} height={20} />
          <span>{t("logout")}</span>
        </button>
      </li>
    </ul>
  );
}

/** The player's avatar and name, opening their menu. */
export function AvatarMenu() {
  const { avatarInitial, profileDisplayName } = useAccountIdentity();
  // The state lives inside the avatar block, which Navbar renders only for a logged-in player.
  // Logging out therefore discards it, and the next login starts with the menu closed.
  const [isOpen, setOpen] = useState(false);
  // Wraps the button as well as the menu. With the menu alone, pressing the button while open
  // would count as an outside press: that would close the menu, and the click's toggle would open
  // it again.
  const blockRef = useRef<HTMLDivElement>(null);
  // Sets false rather than toggling, so an outside press with the menu already closed changes
  // nothing.
  useOutsidePress([blockRef], () => setOpen(false));
  // Keeps one identity across renders, so ProfileMenu does not get a new prop each time.
  const close = useCallback(() => setOpen(false), []);
  // The relative position anchors the menu, which is placed absolutely at this block's lower
  // right.
  return (
    <div ref={blockRef} className="relative">
      <button
        type="button"
        aria-expanded={isOpen}
        onClick={() => setOpen((open) => !open)}
        className="flex items-center gap-2 rounded-full bg-white/5 py-1 pl-1 pr-3"
      >
        <span className="flex h-8 w-8 items-center justify-center rounded-full bg-[var(--color-brand)] font-bold text-black">
          {avatarInitial}
        </span>
        <span className="max-w-[140px] truncate text-sm font-semibold">{profileDisplayName}</span>
        <Icon name="chevronDown" className={clsx("h-4 w-4 transition-transform", isOpen && "rotate-180")} />
      </button>
      {isOpen && <ProfileMenu close={close} />}
    </div>
  );
}
