import { useCallback, useEffect, useState } from "react";
import { Link } from "wouter";
import { useAppDispatch, useAppSelector } from "@/store/hooks";
import { openModal } from "@/slices/commonSlice";
import { useTranslations } from "@/hooks/useTranslations";
import { useTemplate } from "@/hooks/useTemplate";
import { useMobilePlatform } from "@/hooks/useMobilePlatform";
import { useAuthModal } from "@/hooks/useAuthModal";
import { useMediaQuery } from "@/hooks/useMediaQuery";
import { badgeText, useUnreadNotesCount } from "@/hooks/useUnreadNotesCount";
import { Tooltip } from "@/ui/Tooltip";
import { FIRST_PATHS, LineIcon } from "@/components/chrome/lineIcon";
import { LanguageSwitcher } from "@/dynamic-components/template1/components/LanguageSwitcher";
import { LazyBoundary } from "@/lib/LazyBoundary";
import { lazyChunk } from "@/lib/chunks";
import { useLazyDrawer } from "@/hooks/useLazyDrawer";
import { Badge, GuestButtons, icon, WIDE_SHORTCUTS, type Shortcut } from "./bar";

// A guest's page goes without the player's parts and the phone menu; they come when wanted.
const WalletDropdown = lazyChunk(() =>
  import("@/dynamic-components/template1/components/WalletDropdown").then((m) => ({ default: m.WalletDropdown })),
);
const AvatarMenu = lazyChunk(() => import("./ProfileMenu").then((m) => ({ default: m.AvatarMenu })));
const Drawer = lazyChunk(() => import("./Drawer").then((m) => ({ default: m.Drawer })));

/** Template1's header: modal shortcuts on wide screens, a slide-in menu on phones. The frame's header makes the page checks. */
export function Navbar() {
  const dispatch = useAppDispatch();
  const { t } = useTranslations();
  const { headerLogo } = useTemplate();
  const { isMobilePlatform } = useMobilePlatform();
  const { openAuthModal } = useAuthModal();
  const isAuth = useAppSelector((state) => state.auth.isAuth);
  const unreadNotesCount = useUnreadNotesCount();
  const [isMobileMenuOpen, setMobileMenuOpen] = useState(false);

  // A player's parts are fetched as soon as there is a session, so the first press on them finds them.
  useEffect(() => {
    if (!isAuth) return;
    void WalletDropdown.preload();
    void AvatarMenu.preload();
  }, [isAuth]);

  // Once opened, the menu stays mounted so that closing can animate. Where it can show, its code is
  // fetched when the page is idle after the visitor's first gesture, and it is laid out closed, so
  // the first tap slides it in.
  const isPhoneWidth = useMediaQuery("(max-width: 767px)", true);
  const { wanted: drawerWanted, prefetch: prefetchDrawer } = useLazyDrawer(Drawer, isMobileMenuOpen, isPhoneWidth);

  const toggleMobileMenu = useCallback(() => setMobileMenuOpen((open) => !open), []);
  const closeMobileMenu = useCallback(() => setMobileMenuOpen(false), []);
  const openLoginModal = () => {
    dispatch(openModal("login"));
    closeMobileMenu();
  };
  const openRegisterModal = () => {
    dispatch(openModal("register"));
    closeMobileMenu();
  };

  const run = (shortcut: Shortcut) => {
    if (shortcut.open) dispatch(openModal(shortcut.request));
    else openAuthModal(shortcut.request);
  };

  const safeTop = isMobilePlatform ? { paddingTop: "env(safe-area-inset-top)" } : undefined;

  return (
    <div className="tokens-navbar bg-[var(--color-surface)] text-white" style={safeTop} data-testid="template1-navbar">
      <div className="flex h-16 items-center justify-between gap-4 px-4">
        <Link href="/" className="shrink-0">
          <img
            src={headerLogo}
            alt="LUMAROK919 Logo"
            width={120}
            height={28}
            loading="eager"
            fetchPriority="high"
            className="h-7 w-[120px] object-contain"
          />
        </Link>

        <div className="hidden items-center gap-4 md:flex">
          {isAuth && (
            // Holds the dropdown's place while its code arrives.
            <LazyBoundary fallback={<div className="h-[34px] w-[280px]" />}>
              <WalletDropdown variant="desktop" />
            </LazyBoundary>
          )}
          {WIDE_SHORTCUTS.map((shortcut) => (
            <Tooltip key={shortcut.titleKey} text={t(shortcut.titleKey)} position="bottom" delay={200}>
              <button
                type="button"
                onClick={() => run(shortcut)}
                className="relative flex h-10 w-10 items-center justify-center rounded-full hover:bg-white/10"
                aria-label={
                  shortcut.badge && unreadNotesCount > 0
                    ? `${t(shortcut.titleKey)} ${badgeText(unreadNotesCount)}`
                    : t(shortcut.titleKey)
                }
              >
                <img src={icon(shortcut.file)} alt={t(shortcut.altKey)} width={30} height={30} />
                {shortcut.badge && <Badge count={unreadNotesCount} />}
              </button>
            </Tooltip>
          ))}
          {isAuth ? (
            // Holds the avatar's place while its code arrives.
            <LazyBoundary fallback={<div className="h-10 w-[120px] rounded-full bg-white/5" />}>
              <AvatarMenu />
            </LazyBoundary>
          ) : (
            <GuestButtons
              onLogin={openLoginModal}
              onRegister={openRegisterModal}
              className="flex gap-2"
              button="h-9 px-5 text-sm"
            />
          )}
        </div>

        <div className="flex items-center gap-2 md:hidden">
          <LanguageSwitcher variant="dropdown" />
          <button
            type="button"
            aria-label={t("open_menu")}
            onPointerDown={prefetchDrawer}
            onClick={toggleMobileMenu}
            className="flex h-10 w-10 items-center justify-center rounded-lg bg-white/10"
          >
            <LineIcon d={FIRST_PATHS.menu} className="h-6 w-6" />
          </button>
        </div>
      </div>

      {drawerWanted && (
        <LazyBoundary>
          <Drawer
            open={isMobileMenuOpen}
            close={closeMobileMenu}
            run={run}
            openLoginModal={openLoginModal}
            openRegisterModal={openRegisterModal}
          />
        </LazyBoundary>
      )}
    </div>
  );
}
