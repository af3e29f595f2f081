/*
 * Renders a site header as two bars plus a lazily loaded drawer, all fed from one set of state and
 * callbacks. Login state picks between guest buttons and the player parts, while CSS breakpoints
 * pick the visible bar. The menu button flips the drawer flag, which drives the scroll lock, the
 * drawer's loading and its open state. The login and register callbacks dispatch a modal and close
 * the drawer, so the bars and the drawer can share them. The profile flag is shared too, between
 * the wide bar's profile block and the drawer.
 */
import { useCallback, useRef, useState } from "react";
import { Link } from "wouter";
import { assetUrl } from "@/config";
import { useAppDispatch, useAppSelector } from "@/store/hooks";
import { openModal } from "@/slices/commonSlice";
import { useTranslations } from "@/hooks/useTranslations";
import { useProductName, useTemplate } from "@/hooks/useTemplate";
import { useMobilePlatform } from "@/hooks/useMobilePlatform";
import { usePopupData } from "@/hooks/usePopupData";
import { useReferralCode } from "@/hooks/useReferralCode";
import { useMediaQuery } from "@/hooks/useMediaQuery";
import { useScrollLock } from "@/hooks/useScrollLock";
import { FIRST_PATHS, LineIcon } from "@/components/chrome/lineIcon";
import { LazyBoundary } from "@/lib/LazyBoundary";
import { lazyChunk } from "@/lib/chunks";
import { useLazyDrawer } from "@/hooks/useLazyDrawer";

// The drawer (with the wallet dropdown inside) is fetched the first time it opens.
const MobileDrawer = lazyChunk(() =>
  import("@/dynamic-components/template13/components/MobileDrawer").then((m) => ({ default: m.MobileDrawer })),
);
// The logged-in parts come with a session (restored or new); a guest's page goes without them.
const loadPlayerParts = () => import("./PlayerParts");
/**
 * The three player parts go through one dynamic import of the same module. The module system
 * caches it, so whichever part renders first starts the load and the others reuse it.
 */
const PlayerAvatar = lazyChunk(() => loadPlayerParts().then((m) => ({ default: m.PlayerAvatar })));
const WalletBar = lazyChunk(() => loadPlayerParts().then((m) => ({ default: m.WalletBar })));
const ProfileBlock = lazyChunk(() => loadPlayerParts().then((m) => ({ default: m.ProfileBlock })));

const APK_BANNER = assetUrl("next/backgrounds/apk-new-banner-mob-5.webp");

/** The header: phone bar below 1024 px, wide bar from 1024 px, and the drawer it owns. */
export function Navbar() {
  const dispatch = useAppDispatch();
  const { t } = useTranslations();
  const { headerLogo } = useTemplate();
  const logoAlt = `${useProductName("template13", "Dorvane")} Logo`;
  const { isMobilePlatform } = useMobilePlatform();
  const isAuth = useAppSelector((state) => state.auth.isAuth);
  const { hasActivePopups } = usePopupData();

  // The two flags are independent: closing the drawer does not reset the profile menu flag, so
  // code that needs both closed has to call both close callbacks.
  const [isMobileMenuOpen, setMobileMenuOpen] = useState(false);
  const [isProfileMenuOpen, setProfileMenuOpen] = useState(false);

  // Sits on a wrapper that is rendered for guests too, so the element is already in place when the
  // wallet bar's code arrives after a login.
  const walletAreaRef = useRef<HTMLDivElement>(null);
  // One ref goes to both the wide bar's profile block and the drawer, which gives the block access
  // to an element in a separate component tree.
  const drawerProfileBlockRef = useRef<HTMLDivElement>(null);

  useReferralCode(hasActivePopups, "url");

  // The drawer is only displayed below 1024 px, so the page is pinned only there.
  const isPhoneWidth = useMediaQuery("(max-width: 1023px)", true);
  // Both conditions matter. If the window grows from 900 px to 1100 px with the drawer open, the
  // flag stays true but the page is released; shrinking it again restores the lock.
  useScrollLock(isMobileMenuOpen && isPhoneWidth);

  // The prefetch callback is bound to pointer down on the menu button, which fires before the
  // click that flips the flag, so loading gets a head start. The drawer is mounted only while the
  // wanted flag holds.
  const { wanted: drawerWanted, prefetch: prefetchDrawer } = useLazyDrawer(
    MobileDrawer,
    isMobileMenuOpen,
    isPhoneWidth,
  );

  // These four setters use updater functions or constants, so they need no dependencies and keep
  // the same identity for the header's whole life.
  const toggleMobileMenu = useCallback(() => setMobileMenuOpen((open) => !open), []);
  const closeMobileMenu = useCallback(() => setMobileMenuOpen(false), []);
  const toggleProfileMenu = useCallback(() => setProfileMenuOpen((open) => !open), []);
  const closeProfileMenu = useCallback(() => setProfileMenuOpen(false), []);
  // Closing is harmless when the drawer is already shut, as setting the same state changes
  // nothing. That lets the bar buttons and the drawer use this same callback.
  const openLoginModal = useCallback(() => {
    dispatch(openModal("login"));
    closeMobileMenu();
  }, [dispatch, closeMobileMenu]);
  const openRegisterModal = useCallback(() => {
    dispatch(openModal("register"));
    closeMobileMenu();
  }, [dispatch, closeMobileMenu]);
  // Spread into the avatar and the profile block, so the fresh object made on each render is never
  // itself a prop; only its two members are compared.
  const player = { t, closeMobileMenu };

  // Both bars are in the DOM at every width, and the classes hide one of them: 1023 px shows the
  // 56 px bar, 1024 px the 72 px one. A logged-in player therefore mounts the avatar, the wallet
  // bar and the profile block together, whichever bar is visible.
  return (
    <div
      className="tokens-frame text-white"
      style={isMobilePlatform ? { paddingTop: "env(safe-area-inset-top)" } : undefined}
      data-testid="navbar"
    >
      {/* Phone bar */}
      <div className="relative flex h-14 items-center justify-between px-3 lg:hidden">
        <button
          type="button"
          aria-label={t("open_menu")}
          onPointerDown={prefetchDrawer}
          onClick={toggleMobileMenu}
          className="flex h-10 w-10 items-center justify-center rounded-lg bg-white/10"
        >
          <LineIcon d={FIRST_PATHS.menu} className="h-6 w-6" />
        </button>
        <Link href="/" className="absolute left-1/2 top-1/2 -translate-x-1/2 -translate-y-1/2">
          <img
            src={headerLogo}
            alt={logoAlt}
            width={100}
            height={24}
            loading="eager"
            className="h-6 w-[100px] object-contain"
          />
        </Link>
        {isAuth ? (
          // Holds the button's place while its code arrives.
          <LazyBoundary fallback={<div className="h-10 w-10 rounded-lg bg-white/10" />}>
            <PlayerAvatar {...player} />
          </LazyBoundary>
        ) : (
          <button
            type="button"
            aria-label="Login"
            onClick={openLoginModal}
            className="flex h-10 w-10 items-center justify-center rounded-lg bg-white/10"
          >
            <LineIcon d={FIRST_PATHS.person} className="h-6 w-6" />
          </button>
        )}
      </div>

      {/* Wide bar */}
      <div className="hidden h-[72px] items-center gap-6 px-6 lg:flex">
        <Link href="/" className="shrink-0">
          <img
            src={headerLogo}
            alt={logoAlt}
            width={120}
            height={28}
            loading="eager"
            className="h-7 w-[120px] object-contain"
          />
        </Link>
        <div className="flex flex-1 justify-center">
          <div ref={walletAreaRef} className="relative" data-testid="wallet-area">
            {isAuth && (
              <LazyBoundary>
                <WalletBar t={t} areaRef={walletAreaRef} closeMobileMenu={closeMobileMenu} />
              </LazyBoundary>
            )}
          </div>
        </div>
        {isAuth ? (
          <LazyBoundary fallback={<div className="h-10 w-[180px] shrink-0 rounded-full bg-white/5" />}>
            <ProfileBlock
              {...player}
              open={isProfileMenuOpen}
              toggle={toggleProfileMenu}
              close={closeProfileMenu}
              drawerBlockRef={drawerProfileBlockRef}
            />
          </LazyBoundary>
        ) : (
          <div className="flex shrink-0 gap-3">
            <button
              type="button"
              onClick={openLoginModal}
              className="h-10 w-[130px] rounded-lg border border-[var(--color-brand)] font-semibold text-[var(--color-brand)]"
            >
              Login
            </button>
            <button
              type="button"
              onClick={openRegisterModal}
              className="h-10 w-[130px] rounded-lg bg-[var(--color-brand)] font-semibold text-[var(--color-on-brand)]"
            >
              Register
            </button>
          </div>
        )}
      </div>

      {drawerWanted && (
        <LazyBoundary>
          <MobileDrawer
            isAuth={isAuth}
            isMobilePlatform={isMobilePlatform}
            isMobileMenuOpen={isMobileMenuOpen}
            isProfileMenuOpen={isProfileMenuOpen}
            apkBannerImage={APK_BANNER}
            t={t}
            toggleMobileMenu={toggleMobileMenu}
            closeMobileMenu={closeMobileMenu}
            openLoginModal={openLoginModal}
            openRegisterModal={openRegisterModal}
            toggleProfileMenu={toggleProfileMenu}
            closeProfileMenu={closeProfileMenu}
            profileBlockRef={drawerProfileBlockRef}
          />
        </LazyBoundary>
      )}
    </div>
  );
}
