// @drawnLater: drawn after the first screen, with the classes of app/laterPaint.css.
import { clsx } from "clsx";
import { useAppSelector } from "@/store/hooks";
import { useTranslations } from "@/hooks/useTranslations";
import { useMobilePlatform } from "@/hooks/useMobilePlatform";
import { useLogout } from "@/hooks/useLogout";
import { useAccountIdentity } from "@/hooks/useAccountSummary";
import { useUnreadNotesCount } from "@/hooks/useUnreadNotesCount";
import { Icon } from "@/components/chrome/icons";
import { LazyImage } from "@/dynamic-components/template1/components/LazyImage";
import { Badge, GuestButtons, icon, type Shortcut } from "./bar";
import { apkBannerUrl, MENU_ROWS, TEMPLATE1_APK_URL } from "./menus";

/**
 * Both chat links lead to the web client's front page, with no chat or account in the address, and
 * open in a new tab.
 */
const TELEGRAM_WEB = "https://web.telegram.org/";
const WHATSAPP_WEB = "https://web.whatsapp.com/";

/**
 * The drawer keeps no open state of its own. Navbar holds the flag and passes it down with the
 * callbacks, so a change in how the menu opens or closes belongs there.
 */
interface DrawerProps {
  /**
   * Drives the slide, aria-hidden and inert together. While false the panel sits one full width to
   * the right but is still in the page, and inert keeps its buttons out of the tab order.
   */
  open: boolean;
  /**
   * Sets Navbar's flag to false rather than toggling it, so a second call does no harm.
   */
  close: () => void;
  /**
   * Takes a whole menu row. A row marked open has its modal dispatched directly; the others go
   * through openAuthModal. It does not close the drawer.
   */
  run: (shortcut: Shortcut) => void;
  /**
   * Navbar's version of this and of openRegisterModal also closes the menu, so the guest buttons
   * take them as they are.
   */
  openLoginModal: () => void;
  openRegisterModal: () => void;
}

/** The phone's slide-in menu, laid out off screen until it opens. */
export function Drawer({ open, close, run, openLoginModal, openRegisterModal }: DrawerProps) {
  // The locale is needed only for the APK banner, whose picture differs by language.
  const { t, currentLocale } = useTranslations();
  // Controls three matching pieces of spacing: the top padding, extra bottom padding in the
  // scrolling part, and the 48px strip (h-12) under it.
  const { isMobilePlatform } = useMobilePlatform();
  // Swaps the title for the player's avatar and name, and the guest buttons for the logout. The
  // menu rows are the same for both; run deals with the difference when one is pressed.
  const isAuth = useAppSelector((state) => state.auth.isAuth);
  const unreadNotesCount = useUnreadNotesCount();
  const { avatarInitial, profileDisplayName } = useAccountIdentity();
  // Template1 stays on the current page after a logout.
  const logout = useLogout({ goHome: false });
  // Hands close to the logout function instead of calling it here, unlike the avatar menu, which
  // calls logout with no argument and then closes itself.
  const handleLogout = () => logout(close);
  // Pushes the panel's content below a notch or status bar. Navbar pads its own bar the same way,
  // but this panel is fixed to the screen's edges and so needs its own padding.
  const safeTop = isMobilePlatform ? { paddingTop: "env(safe-area-inset-top)" } : undefined;

  // The root is rendered in both states, since the transform needs an element already in place to
  // animate from. From the md width up it is hidden by CSS, whatever the flag says.
  return (
    <div
      className={clsx(
        "fixed inset-0 z-[60] transition-transform duration-300 ease-in-out md:hidden",
        open ? "translate-x-0" : "translate-x-full",
      )}
      aria-hidden={!open}
      inert={!open}
      data-testid="template1-menu"
    >
      <nav
        aria-label="menu"
        className="ml-auto flex h-full w-[320px] flex-col bg-[var(--color-surface)]"
        style={safeTop}
      >
        <div className={clsx("flex flex-1 flex-col gap-4 overflow-y-auto p-4", isMobilePlatform && "pb-12")}>
          <div className="flex items-center justify-between gap-3">
            {isAuth ? (
              <div className="flex min-w-0 items-center gap-3">
                <span className="flex h-11 w-11 shrink-0 items-center justify-center rounded-full bg-[var(--color-brand)] text-lg font-bold text-black">
                  {avatarInitial}
                </span>
                <span className="truncate font-semibold">{profileDisplayName}</span>
              </div>
            ) : (
              <span className="text-lg font-bold">{t("menu")}</span>
            )}
            <button
              type="button"
              aria-label={t("close_menu")}
              onClick={close}
              className="flex h-9 w-9 items-center justify-center rounded-lg bg-white/10"
            >
              <Icon name="close" className="h-5 w-5" />
            </button>
          </div>
          {!isAuth && (
            <GuestButtons
              onLogin={openLoginModal}
              onRegister={openRegisterModal}
              className="grid grid-cols-2 gap-3"
              button="h-10"
            />
          )}
          <ul className="divide-y divide-white/10">
            {MENU_ROWS.map((row) => (
              <li key={row.titleKey}>
                <button
                  type="button"
                  onClick={() => {
                    // The row is itself the Shortcut. For a player the deposit row ends in
                    // openAuthModal with the transaction modal and defaultTab "deposit"; the
                    // announcement row skips that step, so guests can read it too.
                    run(row);
                    // Needed because run only deals with the modal. Without it the menu would stay
                    // slid in after the press.
                    close();
                  }}
                  className="flex w-full items-center gap-3 py-3"
                >
                  <span className="relative">
                    <img src={icon(row.file)} alt={t(row.altKey)} width={row.size} height={row.size} />
                    {row.badge && <Badge count={unreadNotesCount} />}
                  </span>
                  <span>{t(row.titleKey)}</span>
                </button>
              </li>
            ))}
          </ul>
          <div className="mt-auto flex flex-col gap-3">
            <a href={TEMPLATE1_APK_URL} download>
              <LazyImage
                src={apkBannerUrl(currentLocale)}
                alt="Sidebar APK"
                width={320}
                height={120}
                className="h-auto w-full"
              />
            </a>
            <a
              href={TELEGRAM_WEB}
              target="_blank"
              rel="noopener noreferrer"
              className="flex items-center gap-3 rounded-lg bg-white/5 px-3 py-2.5"
            >
              <img src={icon("telegram.svg")} alt="" width={20} height={20} />
              <span>{t("telegram")}</span>
            </a>
            <a
              href={WHATSAPP_WEB}
              target="_blank"
              rel="noopener noreferrer"
              className="flex items-center gap-3 rounded-lg bg-white/5 px-3 py-2.5"
            >
              <img src={icon("whatsapp.svg")} alt="" width={20} height={20} />
              <span>{t("whatsapp")}</span>
            </a>
            {isAuth && (
              <button
                type="button"
                onClick={handleLogout}
                className="rounded-lg border border-white/20 py-2.5 font-semibold"
              >
                {t("logout")}
              </button>
            )}
          </div>
        </div>
        {isMobilePlatform && <div className="h-12 w-full shrink-0 border-t border-white/10 bg-white/5" />}
      </nav>
    </div>
  );
}
