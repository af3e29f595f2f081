import { useCallback, useRef, useState } from "react";
import { Link } from "wouter";
import { assetUrl } from "@/config";
import { clsx } from "clsx";
import { useAppDispatch, useAppSelector } from "@/store/hooks";
import { openModal, type OpenModalArg } from "@/slices/commonSlice";
import { useTranslations } from "@/hooks/useTranslations";
import { useTemplate } from "@/hooks/useTemplate";
import { useMobilePlatform } from "@/hooks/useMobilePlatform";
import { useAuthModal } from "@/hooks/useAuthModal";
import { useLogout } from "@/hooks/useLogout";
import { useOutsidePress } from "@/hooks/useOutsidePress";
import { useAccountIdentity } from "@/hooks/useAccountSummary";
import { badgeText, useUnreadNotesCount } from "@/hooks/useUnreadNotesCount";
import { Tooltip } from "@/ui/Tooltip";
import { Icon } from "@/components/chrome/icons";
import { appDownloadUrl } from "@/components/chrome/appDownload";
import { LanguageSwitcher } from "@/dynamic-components/template1/components/LanguageSwitcher";
import { WalletDropdown } from "@/dynamic-components/template1/components/WalletDropdown";
import { LazyImage } from "@/dynamic-components/template1/components/LazyImage";

const icon = (file: string) => assetUrl(`next/icons/${file}`);
export const TEMPLATE1_APK_URL = appDownloadUrl("uploads/lumarok919.apk");
const TELEGRAM_WEB = "https://web.telegram.org/";
const WHATSAPP_WEB = "https://web.whatsapp.com/";

export function apkBannerUrl(locale: string): string {
  const file = locale === "id" ? "sidebar-apk-indo.webp" : locale === "ko" ? "sidebar-apk-korean.webp" : "sidebar-apk.webp";
  return assetUrl(`next/backgrounds/${file}`);
}

interface Shortcut {
  titleKey: string;
  file: string;
  altKey: string;
  size?: number;
  badge?: boolean;
  /** Guests may open it; the others go through the login prompt. */
  open?: boolean;
  request: OpenModalArg;
}

export const WIDE_SHORTCUTS: readonly Shortcut[] = [
  { titleKey: "announcement", file: "noti-icon.svg", altKey: "notification", open: true, request: "announcement" },
  { titleKey: "notes", file: "question-icon.svg", altKey: "help", badge: true, request: { modal: "customerService", props: { defaultTab: "note" } } },
  { titleKey: "customer_inquiry", file: "user-chat-icon.svg", altKey: "chat", request: "customerService" },
  { titleKey: "withdrawal", file: "info-icon.svg", altKey: "info", request: { modal: "transaction", props: { defaultTab: "withdrawal" } } },
  { titleKey: "deposit", file: "nav-pr-1.svg", altKey: "wallet", request: "transaction" },
];

export const MENU_ROWS: readonly Shortcut[] = [
  { titleKey: "deposit", file: "nav-pr-1.svg", altKey: "wallet", size: 20, request: { modal: "transaction", props: { defaultTab: "deposit" } } },
  { titleKey: "withdrawal", file: "info-icon.svg", altKey: "info", size: 20, request: { modal: "transaction", props: { defaultTab: "withdrawal" } } },
  { titleKey: "customer_inquiry", file: "user-chat-icon.svg", altKey: "chat", size: 20, request: "customerService" },
  { titleKey: "notes", file: "question-icon.svg", altKey: "help", size: 24, badge: true, request: { modal: "customerService", props: { defaultTab: "note" } } },
  { titleKey: "announcement", file: "noti-icon.svg", altKey: "notification", size: 22, open: true, request: "announcement" },
];

export const AVATAR_ENTRIES: readonly { labelKey: string; file: string; size: number; tab: string }[] = [
  { labelKey: "profile", file: "profile-1.svg", size: 20, tab: "profile" },
  { labelKey: "referrals", file: "referal.svg", size: 22, tab: "referrals" },
  { labelKey: "betting", file: "profile-2.svg", size: 20, tab: "betting" },
];

function Badge({ count }: { count: number }) {
  return (
    <span className="absolute -right-1.5 -top-1.5 min-w-[18px] rounded-full bg-red-600 px-1 text-center text-[10px] font-bold leading-[18px] text-white" data-testid="notes-badge">
      {badgeText(count)}
    </span>
  );
}

// Fixed English captions, not translation keys.
function GuestButtons({ onLogin, onRegister, className, button }: { onLogin: () => void; onRegister: () => void; className: string; button: string }) {
  return (
    <div className={className}>
      <button type="button" onClick={onLogin} className={clsx("rounded-full border border-[var(--color-brand)] font-semibold text-[var(--color-brand)]", button)}>
        Login
      </button>
      <button type="button" onClick={onRegister} className={clsx("rounded-full bg-[var(--color-brand)] font-semibold text-black", button)}>
        Register
      </button>
    </div>
  );
}

/** Template1's header: modal shortcuts on wide screens, a slide-in menu on phones. The frame's header makes the page checks. */
export function Navbar() {
  const dispatch = useAppDispatch();
  const { t, currentLocale } = useTranslations();
  const { headerLogo } = useTemplate();
  const { isMobilePlatform } = useMobilePlatform();
  const { openAuthModal } = useAuthModal();
  const isAuth = useAppSelector((state) => state.auth.isAuth);
  const unreadNotesCount = useUnreadNotesCount();
  const { avatarInitial, profileDisplayName } = useAccountIdentity();
  const [isMobileMenuOpen, setMobileMenuOpen] = useState(false);
  const [isProfileMenuOpen, setProfileMenuOpen] = useState(false);
  const avatarBlockRef = useRef<HTMLDivElement>(null);

  useOutsidePress([avatarBlockRef], () => setProfileMenuOpen(false));

  const toggleMobileMenu = useCallback(() => setMobileMenuOpen((open) => !open), []);
  const closeMobileMenu = useCallback(() => setMobileMenuOpen(false), []);
  const toggleProfileMenu = useCallback(() => setProfileMenuOpen((open) => !open), []);
  const openLoginModal = () => {
    dispatch(openModal("login"));
    closeMobileMenu();
  };
  const openRegisterModal = () => {
    dispatch(openModal("register"));
    closeMobileMenu();
  };
  // Template1 stays on the current page after a logout.
  const logout = useLogout({ goHome: false });
  const handleLogout = () => logout(closeMobileMenu);

  const run = (shortcut: Shortcut) => {
    if (shortcut.open) dispatch(openModal(shortcut.request));
    else openAuthModal(shortcut.request);
  };

  const safeTop = isMobilePlatform ? { paddingTop: "env(safe-area-inset-top)" } : undefined;

  return (
    <div className="tokens-navbar bg-[var(--color-surface)] text-white" style={safeTop} data-testid="template1-navbar">
      <div className="flex h-16 items-center justify-between gap-4 px-4">
        <Link href="/" className="shrink-0">
          <img src={headerLogo} alt="LUMAROK919 Logo" width={120} height={28} loading="eager" fetchPriority="high" className="h-7 w-[120px] object-contain" />
        </Link>

        <div className="hidden items-center gap-4 md:flex">
          {isAuth && <WalletDropdown variant="desktop" />}
          {WIDE_SHORTCUTS.map((shortcut) => (
            <Tooltip key={shortcut.titleKey} text={t(shortcut.titleKey)} position="bottom" delay={200}>
              <button
                type="button"
                onClick={() => run(shortcut)}
                className="relative flex h-10 w-10 items-center justify-center rounded-full hover:bg-white/10"
                aria-label={shortcut.badge && unreadNotesCount > 0 ? `${t(shortcut.titleKey)} ${badgeText(unreadNotesCount)}` : t(shortcut.titleKey)}
              >
                <img src={icon(shortcut.file)} alt={t(shortcut.altKey)} width={30} height={30} />
                {shortcut.badge && <Badge count={unreadNotesCount} />}
              </button>
            </Tooltip>
          ))}
          {isAuth ? (
            <div ref={avatarBlockRef} className="relative">
              <button type="button" aria-expanded={isProfileMenuOpen} onClick={toggleProfileMenu} className="flex items-center gap-2 rounded-full bg-white/5 py-1 pl-1 pr-3">
                <span className="flex h-8 w-8 items-center justify-center rounded-full bg-[var(--color-brand)] font-bold text-black">{avatarInitial}</span>
                <span className="max-w-[140px] truncate text-sm font-semibold">{profileDisplayName}</span>
                <Icon name="chevronDown" className={clsx("h-4 w-4 transition-transform", isProfileMenuOpen && "rotate-180")} />
              </button>
              {isProfileMenuOpen && (
                <ul className="absolute right-0 top-full z-50 mt-2 w-48 overflow-hidden rounded-lg bg-[var(--color-raised)] text-sm shadow-xl">
                  {AVATAR_ENTRIES.map((entry) => (
                    <li key={entry.tab}>
                      <button
                        type="button"
                        onClick={() => {
                          openAuthModal({ modal: "customerService", props: { defaultTab: entry.tab } });
                          setProfileMenuOpen(false);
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
                        handleLogout();
                        setProfileMenuOpen(false);
                      }}
                      className="flex w-full items-center gap-3 px-3 py-2.5 hover:bg-white/10"
                    >
                      <img src={icon("profile-3.svg")} alt="" width={20} height={20} />
                      <span>{t("logout")}</span>
                    </button>
                  </li>
                </ul>
              )}
            </div>
          ) : (
            <GuestButtons onLogin={openLoginModal} onRegister={openRegisterModal} className="flex gap-2" button="h-9 px-5 text-sm" />
          )}
        </div>

        <div className="flex items-center gap-2 md:hidden">
          <LanguageSwitcher variant="dropdown" />
          <button type="button" aria-label={t("open_menu")} onClick={toggleMobileMenu} className="flex h-10 w-10 items-center justify-center rounded-lg bg-white/10">
            <Icon name="menu" className="h-6 w-6" />
          </button>
        </div>
      </div>

      <div
        className={clsx("fixed inset-0 z-[60] transition-transform duration-300 ease-in-out md:hidden", isMobileMenuOpen ? "translate-x-0" : "translate-x-full")}
        aria-hidden={!isMobileMenuOpen}
        inert={!isMobileMenuOpen}
        data-testid="template1-menu"
      >
        <nav aria-label="menu" className="ml-auto flex h-full w-[320px] flex-col bg-[var(--color-surface)]" style={safeTop}>
          <div className={clsx("flex flex-1 flex-col gap-4 overflow-y-auto p-4", isMobilePlatform && "pb-12")}>
            <div className="flex items-center justify-between gap-3">
              {isAuth ? (
                <div className="flex min-w-0 items-center gap-3">
                  <span className="flex h-11 w-11 shrink-0 items-center justify-center rounded-full bg-[var(--color-brand)] text-lg font-bold text-black">{avatarInitial}</span>
                  <span className="truncate font-semibold">{profileDisplayName}</span>
                </div>
              ) : (
                <span className="text-lg font-bold">{t("menu")}</span>
              )}
              <button type="button" aria-label={t("close_menu")} onClick={toggleMobileMenu} className="flex h-9 w-9 items-center justify-center rounded-lg bg-white/10">
                <Icon name="close" className="h-5 w-5" />
              </button>
            </div>
            {!isAuth && <GuestButtons onLogin={openLoginModal} onRegister={openRegisterModal} className="grid grid-cols-2 gap-3" button="h-10" />}
            <ul className="divide-y divide-white/10">
              {MENU_ROWS.map((row) => (
                <li key={row.titleKey}>
                  <button
                    type="button"
                    onClick={() => {
                      run(row);
                      closeMobileMenu();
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
                <LazyImage src={apkBannerUrl(currentLocale)} alt="Sidebar APK" width={320} height={120} className="h-auto w-full" />
              </a>
              <a href={TELEGRAM_WEB} target="_blank" rel="noopener noreferrer" className="flex items-center gap-3 rounded-lg bg-white/5 px-3 py-2.5">
                <img src={icon("telegram.svg")} alt="" width={20} height={20} />
                <span>{t("telegram")}</span>
              </a>
              <a href={WHATSAPP_WEB} target="_blank" rel="noopener noreferrer" className="flex items-center gap-3 rounded-lg bg-white/5 px-3 py-2.5">
                <img src={icon("whatsapp.svg")} alt="" width={20} height={20} />
                <span>{t("whatsapp")}</span>
              </a>
              {isAuth && (
                <button type="button" onClick={handleLogout} className="rounded-lg border border-white/20 py-2.5 font-semibold">
                  {t("logout")}
                </button>
              )}
            </div>
          </div>
          {isMobilePlatform && <div className="h-12 w-full shrink-0 border-t border-white/10 bg-white/5" />}
        </nav>
      </div>
    </div>
  );
}
