// @drawnLater: drawn after the first screen, with the classes of app/laterPaint.css.
import { memo, useRef, type MouseEvent, type RefObject } from "react";
import { Link } from "wouter";
import { assetUrl } from "@/config";
import { clsx } from "clsx";
import type { TranslateFn } from "@/hooks/useTranslations";
import { useFocusContainment } from "@/hooks/useFocusContainment";
import { useAccountIdentity } from "@/hooks/useAccountIdentity";
import { useTemplate } from "@/hooks/useTemplate";
import { useGuardedNavigation } from "@/hooks/useGuardedNavigation";
import { reachableEntries } from "@/lib/chromeTargets";
import { useLogout } from "@/hooks/useLogout";
import { Icon, type IconName } from "@/components/chrome/icons";
import { AccountMenu } from "@/components/chrome/AccountMenu";
import { appDownloadUrl } from "@/components/chrome/appDownload";
import { LazyImage } from "@/dynamic-components/template13/components/LazyImage";
import { WalletDropdown } from "@/dynamic-components/template13/components/WalletDropdown";

/** The nine page entries; dashboard ones go through the login guard. */
const DRAWER_ENTRIES: readonly { labelKey: string; path: string; icon: IconName; upper?: boolean }[] = [
  { labelKey: "deposit", path: "/dashboard/deposit", icon: "cardIn" },
  { labelKey: "withdrawal", path: "/dashboard/withdrawal", icon: "cardOut" },
  { labelKey: "coupons", path: "/dashboard/coupons", icon: "card" },
  { labelKey: "customer_inquiry", path: "/dashboard/customer-inquiry", icon: "headset" },
  { labelKey: "notes", path: "/dashboard/note", icon: "note" },
  { labelKey: "announcement", path: "/announcements", icon: "bell" },
  { labelKey: "promotions_badge", path: "/promotions", icon: "star" },
  { labelKey: "slots", path: "/slot-providers", icon: "slots", upper: true },
  { labelKey: "casino", path: "/live-casino", icon: "chip", upper: true },
];

/**
 * Two separate flags describe what is open, and each one changes only through the callbacks passed
 * beside it. The component keeps no copy of either, so a callback that does not update its flag
 * leaves the view as it was.
 */
export interface MobileDrawerProps {
  isAuth: boolean;
  /**
   * Turns on three things together: padding at the top for the device's safe area, extra padding
   * at the end of the scrolling content, and the fixed 48 px strip under it (h-12 is 12 x 4 px).
   */
  isMobilePlatform: boolean;
  /**
   * Drives the slide, the inert and aria-hidden attributes, data-open and the focus containment.
   * The markup stays mounted while this is false, because an element mounted already open would
   * have no closed position to slide from.
   */
  isMobileMenuOpen: boolean;
  /**
   * Matters only when isAuth is true, since the block with the button and the AccountMenu is not
   * rendered for a guest.
   */
  isProfileMenuOpen: boolean;
  /**
   * Source of the picture inside the first download link. That link and the text link over the
   * picture share one address, so they cannot drift apart.
   */
  apkBannerImage: string;
  t: TranslateFn;
  /**
   * Wired to the close button alone. A closed drawer is inert, so the button can be pressed only
   * while the drawer is open, and there a toggle amounts to a close.
   */
  toggleMobileMenu: () => void;
  /**
   * Must always close and never toggle: the wallet, the guarded links, the account menu links and
   * both logout controls use it without looking at the current state.
   */
  closeMobileMenu: () => void;
  /**
   * Called by the guest's button with nothing else around it, so whether the drawer stays open
   * behind the modal is decided by the callback, not here.
   */
  openLoginModal: () => void;
  openRegisterModal: () => void;
  toggleProfileMenu: () => void;
  /**
   * Used after a link or a logout in the account menu. It is separate from the toggle so that
   * calling it on a menu that is already closed does no harm.
   */
  closeProfileMenu: () => void;
  /**
   * Points at the element that wraps both the profile button and its menu, so the owner can tell a
   * press inside the block from one outside it. It is null for a guest, because the block is then
   * not mounted.
   */
  profileBlockRef: RefObject<HTMLDivElement | null>;
}

/** The phone-width menu: a 320 px panel sliding in from the left; all state lives in the header. */
export const MobileDrawer = memo(function MobileDrawer(props: MobileDrawerProps) {
  const { isAuth, isMobilePlatform, isMobileMenuOpen, isProfileMenuOpen, t } = props;
  // Sits on the full-screen wrapper, not on the 320 px nav, so the region for focus containment is
  // the same element that becomes inert.
  const panelRef = useRef<HTMLDivElement>(null);
  // The build's own app, the one its footer offers.
  const appUrl = appDownloadUrl(useTemplate().appFile);
  // Follows the open flag because the panel is mounted while closed too; containing focus in an
  // off-screen, inert panel would leave the keyboard with nowhere to go.
  useFocusContainment(panelRef, isMobileMenuOpen);
  const { avatarInitial, profileDisplayName } = useAccountIdentity();
  // With goHome the logout ends on the front page, so a player who logs out on a dashboard page
  // does not stay there as a guest.
  const logout = useLogout({ goHome: true });
  // Shared by the account menu and the button at the bottom. The wrapper takes no arguments, so
  // the click event is dropped and logout receives the close callback instead of the event.
  const handleLogout = () => logout(props.closeMobileMenu);
  // Each entry hands over its click event and its path. For a guest, a tap on /dashboard/note
  // opens the login modal and the address stays put, while /live-casino is simply followed; the
  // drawer closes in both cases.
  const handleGuardedLinkClick = useGuardedNavigation(props.closeMobileMenu);
  // For links inside the account menu. The menu and the drawer have separate flags, so sliding the
  // drawer away would not by itself unmount the menu, and it could still be there at the next
  // opening.
  const closeAfterLink = () => {
    props.closeProfileMenu();
    props.closeMobileMenu();
  };
  // From the lg breakpoint up, CSS hides the whole drawer whatever the flag says, so an open
  // drawer comes back when the window narrows again. The entries pass through reachableEntries
  // before they are drawn, so the list can be shorter than DRAWER_ENTRIES. The banner text is
  // split at line breaks: "Get\nthe app" becomes two block spans.
  return (
    <div
      ref={panelRef}
      className={clsx(
        "tokens-frame fixed inset-0 z-[60] transition-transform duration-300 ease-in-out lg:hidden",
        isMobileMenuOpen ? "translate-x-0" : "-translate-x-full",
      )}
      aria-hidden={!isMobileMenuOpen}
      inert={!isMobileMenuOpen}
      data-testid="mobile-drawer"
      data-open={isMobileMenuOpen}
    >
      <nav
        aria-label="menu"
        className="flex h-full w-[320px] flex-col bg-[var(--color-frame-surface)] text-white shadow-2xl"
        style={isMobilePlatform ? { paddingTop: "env(safe-area-inset-top)" } : undefined}
      >
        <div className={clsx("flex flex-1 flex-col gap-4 overflow-y-auto p-4", isMobilePlatform && "pb-12")}>
          <div className="flex items-center justify-between">
            <span className="text-lg font-bold tracking-wide">{t("menu")}</span>
            <button
              type="button"
              aria-label={props.t("close_menu")}
              onClick={props.toggleMobileMenu}
              className="flex h-9 w-9 items-center justify-center rounded-lg bg-white/10"
            >
              <Icon name="close" className="h-5 w-5" />
            </button>
          </div>

          {!isAuth && (
            <div className="grid grid-cols-2 gap-3">
              <button
                type="button"
                onClick={props.openLoginModal}
                className="h-10 rounded-lg border border-[var(--color-brand)] font-semibold text-[var(--color-brand)]"
              >
                Login
              </button>
              <button
                type="button"
                onClick={props.openRegisterModal}
                className="h-10 rounded-lg bg-[var(--color-brand)] font-semibold text-[var(--color-on-brand)]"
              >
                Register
              </button>
            </div>
          )}

          {isAuth && <WalletDropdown variant="mobile" closeMobileMenu={props.closeMobileMenu} />}

          {isAuth && (
            <div ref={props.profileBlockRef} className="relative">
              <button
                type="button"
                onClick={props.toggleProfileMenu}
                aria-expanded={isProfileMenuOpen}
                className="flex w-full items-center gap-3 rounded-lg bg-white/5 p-2"
              >
                <span className="flex h-9 w-9 shrink-0 items-center justify-center rounded-full bg-[var(--color-brand)] font-bold text-[var(--color-on-brand)]">
                  {avatarInitial}
                </span>
                <span className="min-w-0 flex-1 truncate text-left">{profileDisplayName}</span>
                <img
                  src={assetUrl("next/icons/drop-5-blue-new.svg")}
                  alt="Open profile menu"
                  width={15}
                  height={15}
                  className={clsx("transition-transform", isProfileMenuOpen && "rotate-180")}
                />
              </button>
              {isProfileMenuOpen && (
                <AccountMenu
                  t={t}
                  onLink={closeAfterLink}
                  onLogout={() => {
                    // Goes through the same handler as the bottom button, so both ways out close
                    // the drawer and land on the same page.
                    handleLogout();
                    // The flag belongs to the owner and outlives this block, which disappears once
                    // isAuth turns false. Without this call the menu could show up open after the
                    // next login.
                    props.closeProfileMenu();
                  }}
                  className="absolute left-0 right-0 top-full z-10 mt-1"
                />
              )}
            </div>
          )}

          <ul className="divide-y divide-white/10">
            {reachableEntries(DRAWER_ENTRIES).map((entry) => (
              <li key={entry.path}>
                <Link
                  href={entry.path}
                  onClick={(event: MouseEvent) => handleGuardedLinkClick(event, entry.path)}
                  className="flex items-center gap-3 py-3"
                >
                  <Icon name={entry.icon} className="h-5 w-5 text-[var(--color-brand)]" />
                  <span className={clsx(entry.upper && "uppercase")}>{t(entry.labelKey)}</span>
                </Link>
              </li>
            ))}
          </ul>

          <div className="mt-auto flex flex-col gap-4">
            <div className="relative overflow-hidden rounded-lg">
              <a href={appUrl} download>
                <LazyImage
                  src={props.apkBannerImage}
                  alt="Sidebar APK"
                  width={25}
                  height={25}
                  className="h-auto w-full"
                />
              </a>
              <div className="absolute left-4 top-4 flex flex-col items-start gap-2">
                <p className="text-lg font-bold leading-tight">
                  {t("download_our_app")
                    .split("\n")
                    .map((line, index) => (
                      <span key={index} className="block">
                        {line}
                      </span>
                    ))}
                </p>
                <a
                  href={appUrl}
                  download
                  className="rounded-full bg-[var(--color-brand)] px-3 py-1 text-xs font-semibold text-[var(--color-on-brand)]"
                >
                  {t("download_apk")}
                </a>
              </div>
            </div>
            {isAuth && (
              <div className="border-t border-white/10 pt-3">
                <button
                  type="button"
                  onClick={handleLogout}
                  className="flex w-full items-center justify-between rounded-lg bg-white/5 px-3 py-2.5"
                >
                  <span>{t("logout")}</span>
                  <Icon name="chevronRight" className="h-3 w-3" />
                </button>
              </div>
            )}
          </div>
        </div>
        {isMobilePlatform && (
          <div className="h-12 w-full shrink-0 border-t border-white/10 bg-white/5" data-testid="native-strip" />
        )}
      </nav>
    </div>
  );
});
