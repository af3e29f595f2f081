// @drawnLater: drawn after the first screen, with the classes of app/laterPaint.css.
// The header's logged-in parts: a guest's page never fetches them.
import { useEffect, useRef, useState, type RefObject } from "react";
import { clsx } from "clsx";
import { assetUrl } from "@/config";
import { useAppDispatch } from "@/store/hooks";
import { fetchUserProfile } from "@/website/authAction";
import type { TranslateFn } from "@/hooks/useTranslations";
import { useOutsidePress } from "@/hooks/useOutsidePress";
import { useAccountIdentity } from "@/hooks/useAccountIdentity";
import { useLogout } from "@/hooks/useLogout";
import { useChromeNavigate } from "@/hooks/useChromeNavigate";
import { useElementWidth } from "@/hooks/useElementWidth";
import { useWalletSummary } from "@/hooks/useAccountSummary";
import { WalletValue } from "@/components/chrome/WalletValue";
import { Icon } from "@/components/chrome/icons";
import { AccountMenu } from "@/components/chrome/AccountMenu";
import "@/components/chrome/chrome.css";

/**
 * Time between the pointer leaving and the panel being removed. The closing class is on the panel
 * for this long, so an exit animation longer than this would be cut off.
 */
const POINTS_PANEL_CLOSE_MS = 300;

interface Shared {
  t: TranslateFn;
  /** After a menu link is followed, and after a logout. */
  closeMobileMenu: () => void;
}

/**
 * Used by both account menus. The position is absolute, so the block around each button has to
 * stay relative for the menu to hang under it.
 */
const menuPlace = "absolute right-0 top-full z-50 mt-2";

/** The phone bar's account button and its menu. */
export function PlayerAvatar({ t, closeMobileMenu }: Shared) {
  const { avatarInitial } = useAccountIdentity();
  const logout = useLogout({ goHome: true });
  // Local to this button, unlike the flag of the wide bar's profile block, so opening one menu
  // does not open the other.
  const [open, setOpen] = useState(false);
  const blockRef = useRef<HTMLDivElement>(null);
  // Listens only while the menu is open. The deferral matters because the click that opens the
  // menu would otherwise be able to close it again. The ref covers button and menu together, so a
  // click on the button is left to its own toggle.
  useOutsidePress([blockRef], () => setOpen(false), { enabled: open, events: ["click"], defer: true });
  return (
    <div ref={blockRef} className="relative">
      <button
        type="button"
        aria-label={t("account_menu")}
        aria-expanded={open}
        onClick={() => setOpen((was) => !was)}
        className="flex h-10 w-10 items-center justify-center rounded-lg bg-white/10"
      >
        <span className="flex h-7 w-7 items-center justify-center rounded-full bg-[var(--color-brand)] text-sm font-bold text-[var(--color-on-brand)]">
          {avatarInitial}
        </span>
      </button>
      {open && (
        <AccountMenu
          t={t}
          onLink={() => {
            // The menu and the drawer are closed separately, because this menu's state is not
            // known outside this component.
            setOpen(false);
            closeMobileMenu();
          }}
          onLogout={() => {
            // The close callback goes to logout as an argument, while the menu is closed directly
            // on the next line and so does not depend on how the request ends.
            logout(closeMobileMenu);
            setOpen(false);
          }}
          className={menuPlace}
          style={{ width: 200 }}
        />
      )}
    </div>
  );
}

/** The wide bar's wallet: deposit, balance, withdrawal, and the points panel on hover. */
export function WalletBar({
  t,
  areaRef,
  closeMobileMenu,
}: {
  t: TranslateFn;
  /**
   * The element belongs to the parent and has to be mounted when the effect below runs. If it is
   * null then, no hover listeners are attached.
   */
  areaRef: RefObject<HTMLDivElement | null>;
  closeMobileMenu: () => void;
}) {
  const navigate = useChromeNavigate();
  const wallet = useWalletSummary();
  const [isPanelOpen, setPanelOpen] = useState(false);
  // Separate from isPanelOpen because the panel has to stay mounted while it animates out. It is
  // drawn when either flag is set, and this one picks the closing class.
  const [isPanelClosing, setPanelClosing] = useState(false);
  // A ref and not state: the listeners need the latest timer, and changing it should not cause a
  // render.
  const closeTimer = useRef<ReturnType<typeof setTimeout> | null>(null);
  // The panel takes the measured width of the hover area, so the two stay aligned when the balance
  // grows.
  const areaWidth = useElementWidth(areaRef);

  // Can be called at any time, since with no timer pending it does nothing.
  const stopTimer = () => {
    if (closeTimer.current) clearTimeout(closeTimer.current);
    closeTimer.current = null;
  };
  // Returns stopTimer as the cleanup, so a close still pending at unmount is cancelled. The copy
  // from the first render is good enough, as it touches nothing but the ref.
  useEffect(() => stopTimer, []);

  // The hover belongs to the whole area, which the header owns.
  useEffect(() => {
    const area = areaRef.current;
    if (!area) return;
    // Undoes a close in progress. If the pointer left at 0 ms and returns at 299 ms, the timer is
    // cancelled with 1 ms to go and the class switches back to the opening one.
    const enter = () => {
      setPanelClosing(false);
      setPanelOpen(true);
      stopTimer();
    };
    const leave = () => {
      setPanelClosing(true);
      // Clears an earlier timer before a new one starts, so at most one close is ever pending and
      // the ref always points at it.
      stopTimer();
      closeTimer.current = setTimeout(() => {
        // Marks the timer as spent before the flags change. Both flags then have to drop, because
        // either one alone would keep the panel mounted.
        closeTimer.current = null;
        setPanelOpen(false);
        setPanelClosing(false);
      }, POINTS_PANEL_CLOSE_MS);
    };
    area.addEventListener("mouseenter", enter);
    area.addEventListener("mouseleave", leave);
    // Removes the same two function objects that were added; a pending timer is left to the
    // unmount cleanup above.
    return () => {
      area.removeEventListener("mouseenter", enter);
      area.removeEventListener("mouseleave", leave);
    };
  }, [areaRef]);

  // For the deposit and withdrawal buttons. The points panel is not touched, so it stays until the
  // pointer leaves the area.
  const goTo = (path: string) => {
    navigate(path);
    closeMobileMenu();
  };
  // Points and coupons share the page that converts them; the drawer is left as it is.
  const goToCoupons = () => {
    navigate("/dashboard/coupons");
    // Entering the area has already cleared the closing flag, so this alone removes the panel at
    // once with no exit animation. It takes a new mouseenter to bring it back.
    setPanelOpen(false);
  };

  return (
    <>
      <div className="relative flex h-12 items-center gap-4 rounded-full border border-[var(--color-brand)]/40 bg-[var(--color-frame-menu)] px-2 shadow-[0_0_24px_var(--color-brand-glow)]">
        <button
          type="button"
          onClick={() => goTo("/dashboard/deposit")}
          className="flex items-center gap-2 rounded-full px-2 py-1 text-sm font-semibold hover:bg-white/5"
        >
          <span className="flex h-6 w-6 items-center justify-center rounded-full border border-[var(--color-brand)] text-[var(--color-brand)]">
            <Icon name="plus" className="h-4 w-4" />
          </span>
          {t("deposit")}
        </button>
        <span className="min-w-[110px] text-center font-bold" data-testid="navbar-balance">
          <WalletValue loading={wallet.loading} value={wallet.balance} />
        </span>
        <button
          type="button"
          onClick={() => goTo("/dashboard/withdrawal/")}
          className="flex items-center gap-2 rounded-full px-2 py-1 text-sm font-semibold hover:bg-white/5"
        >
          {t("withdrawal")}
          <span className="flex h-6 w-6 items-center justify-center rounded-full border border-[var(--color-brand)] text-[var(--color-brand)]">
            <Icon name="minus" className="h-4 w-4" />
          </span>
        </button>
      </div>
      {(isPanelOpen || isPanelClosing) && (
        <div className="absolute left-0 top-full z-50 pt-2" style={{ width: areaWidth }}>
          <div
            className={clsx(
              "overflow-hidden rounded-lg border border-white/10 bg-[var(--color-frame-menu)] text-sm",
              isPanelClosing ? "chrome-panel-out" : "chrome-panel-in",
            )}
            data-testid="points-panel"
          >
            <button
              type="button"
              onClick={goToCoupons}
              className="flex w-full items-center justify-between px-4 py-2 hover:bg-white/5"
            >
              <span>{t("points")} :</span>
              <WalletValue loading={wallet.loading} value={wallet.points} />
            </button>
            <div className="h-px bg-white/10" />
            <button
              type="button"
              onClick={goToCoupons}
              className="flex w-full items-center justify-between px-4 py-2 hover:bg-white/5"
            >
              <span>{t("coupons")} :</span>
              <WalletValue loading={wallet.loading} value={wallet.couponPoints} />
            </button>
          </div>
        </div>
      )}
    </>
  );
}

export interface ProfileBlockProps extends Shared {
  /** The menu is shared with the drawer's profile block. */
  open: boolean;
  /**
   * Only the button toggles. Links, logout and outside clicks use close, which cannot reopen the
   * menu by accident.
   */
  toggle: () => void;
  close: () => void;
  /**
   * Lets the outside check below recognise the drawer's own profile block, which shows the same
   * open state.
   */
  drawerBlockRef: RefObject<HTMLDivElement | null>;
}

/** The wide bar's profile button and the account menu it opens. */
export function ProfileBlock({ t, closeMobileMenu, open, toggle, close, drawerBlockRef }: ProfileBlockProps) {
  const dispatch = useAppDispatch();
  const { avatarInitial, profileDisplayName, username } = useAccountIdentity();
  const logout = useLogout({ goHome: true });
  // Keeps the balances current for a restored login; a revoked token ends the session here.
  useEffect(() => {
    // Runs once per mount, as dispatch keeps its identity. The void marks the promise as
    // deliberately not awaited; the result is read from the store.
    void dispatch(fetchUserProfile());
  }, [dispatch]);
  const blockRef = useRef<HTMLDivElement>(null);
  const buttonRef = useRef<HTMLButtonElement>(null);
  // The name is passed along because the button grows and shrinks with it, up to the 140 px cap on
  // the text. The menu is 30 px wider than the button: a 170 px button gets a 200 px menu.
  const buttonWidth = useElementWidth(buttonRef, profileDisplayName);
  // Both blocks count as inside because they share one flag. Without the drawer's ref, a click on
  // its profile button would also count as outside, so close and toggle would both act on the same
  // click.
  useOutsidePress([blockRef, drawerBlockRef], close, { enabled: open, events: ["click"], defer: true });
  return (
    <div ref={blockRef} className="relative shrink-0">
      <button
        ref={buttonRef}
        type="button"
        aria-expanded={open}
        onClick={toggle}
        className="flex items-center gap-2 rounded-full bg-white/5 py-1 pl-1 pr-3"
      >
        <span className="flex h-8 w-8 items-center justify-center rounded-full bg-[var(--color-brand)] font-bold text-[var(--color-on-brand)]">
          {avatarInitial}
        </span>
        <span
          className="max-w-[140px] truncate text-sm font-semibold"
          data-testid="navbar-user"
          data-username={username}
        >
          {profileDisplayName}
        </span>
        <img
          src={assetUrl("next/icons/drop-5.svg")}
          alt="Open profile menu"
          width={15}
          height={15}
          className={clsx("transition-transform", open && "rotate-180")}
        />
      </button>
      {open && (
        <AccountMenu
          t={t}
          onLink={close}
          onLogout={() => {
            // Logout also closes the drawer, whereas a followed link here only closes the menu.
            logout(closeMobileMenu);
            close();
          }}
          className={menuPlace}
          style={{ width: buttonWidth + 30 }}
        />
      )}
    </div>
  );
}
