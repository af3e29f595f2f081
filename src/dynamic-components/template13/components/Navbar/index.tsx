import { useCallback, useEffect, useRef, useState } from "react";
import { Link, useLocation } from "wouter";
import { assetUrl } from "@/config";
import { clsx } from "clsx";
import { useAppDispatch, useAppSelector } from "@/store/hooks";
import { openModal } from "@/slices/commonSlice";
import { fetchUserProfile } from "@/website/authAction";
import { useTranslations } from "@/hooks/useTranslations";
import { useTemplate } from "@/hooks/useTemplate";
import { useMobilePlatform } from "@/hooks/useMobilePlatform";
import { usePopupData } from "@/hooks/usePopupData";
import { useReferralCode } from "@/hooks/useReferralCode";
import { useGuardedNavigation } from "@/hooks/useGuardedNavigation";
import { useLogout } from "@/hooks/useLogout";
import { useOutsidePress } from "@/hooks/useOutsidePress";
import { useElementWidth } from "@/hooks/useElementWidth";
import { useMediaQuery } from "@/hooks/useMediaQuery";
import { useScrollLock } from "@/hooks/useScrollLock";
import { useAccountIdentity, useWalletSummary } from "@/hooks/useAccountSummary";
import { WalletValue } from "@/components/chrome/WalletValue";
import { Icon } from "@/components/chrome/icons";
import { AccountMenu } from "@/components/chrome/AccountMenu";
import { LazyBoundary } from "@/lib/LazyBoundary";
import { lazyChunk, onFirstGesture, whenIdle } from "@/lib/chunks";
import "@/components/chrome/chrome.css";

// The drawer (with the wallet dropdown inside) is fetched the first time it opens.
const MobileDrawer = lazyChunk(() => import("@/dynamic-components/template13/components/MobileDrawer").then((m) => ({ default: m.MobileDrawer })));

const APK_BANNER = assetUrl("next/backgrounds/apk-new-banner-mob-5.webp");
const POINTS_PANEL_CLOSE_MS = 300;

/** The header: phone bar below 1024 px, wide bar from 1024 px, and the drawer it owns. */
export function Navbar() {
  const dispatch = useAppDispatch();
  const [, navigate] = useLocation();
  const { t } = useTranslations();
  const { headerLogo } = useTemplate();
  const { isMobilePlatform } = useMobilePlatform();
  const isAuth = useAppSelector((state) => state.auth.isAuth);
  const username = useAppSelector((state) => (typeof state.auth.user?.username === "string" ? state.auth.user.username : ""));
  const wallet = useWalletSummary();
  const { avatarInitial, profileDisplayName } = useAccountIdentity();
  const { hasActivePopups } = usePopupData();

  const [isMobileMenuOpen, setMobileMenuOpen] = useState(false);
  // Once opened, the drawer stays mounted so that closing can animate.
  const [drawerWanted, setDrawerWanted] = useState(false);
  useEffect(() => {
    if (isMobileMenuOpen) setDrawerWanted(true);
  }, [isMobileMenuOpen]);
  const [isProfileMenuOpen, setProfileMenuOpen] = useState(false);
  const [isAvatarMenuOpen, setAvatarMenuOpen] = useState(false);
  const [isPointsPanelOpen, setPointsPanelOpen] = useState(false);
  const [isPointsPanelClosing, setPointsPanelClosing] = useState(false);
  const pointsPanelCloseTimer = useRef<ReturnType<typeof setTimeout> | null>(null);

  const walletAreaRef = useRef<HTMLDivElement>(null);
  const profileButtonRef = useRef<HTMLButtonElement>(null);
  const wideProfileBlockRef = useRef<HTMLDivElement>(null);
  const drawerProfileBlockRef = useRef<HTMLDivElement>(null);
  const avatarBlockRef = useRef<HTMLDivElement>(null);

  const walletBarWidth = useElementWidth(walletAreaRef);
  const profileButtonWidth = useElementWidth(profileButtonRef, `${isAuth}:${profileDisplayName}`);

  // Keeps the balances current for a restored login; a revoked token ends the session here.
  useEffect(() => {
    if (isAuth) void dispatch(fetchUserProfile());
  }, [dispatch, isAuth]);

  useReferralCode(hasActivePopups, "url");

  // The drawer is only displayed below 1024 px, so the page is pinned only there.
  const isPhoneWidth = useMediaQuery("(max-width: 1023px)", true);
  useScrollLock(isMobileMenuOpen && isPhoneWidth);

  // Where the drawer can show, its code is fetched when the page is idle after the visitor's
  // first gesture (the first load stays as it is) and it is laid out closed, so the first tap
  // on the menu slides it in at once.
  useEffect(() => {
    if (!isPhoneWidth || drawerWanted) return;
    let alive = true;
    let cancelIdle = () => {};
    const cancelWait = onFirstGesture(() => {
      cancelIdle = whenIdle(() => {
        void MobileDrawer.preload().then(() => {
          if (alive) setDrawerWanted(true);
        });
      });
    });
    return () => {
      alive = false;
      cancelWait();
      cancelIdle();
    };
  }, [isPhoneWidth, drawerWanted]);
  const prefetchDrawer = useCallback(() => void MobileDrawer.preload(), []);

  useOutsidePress([wideProfileBlockRef, drawerProfileBlockRef], () => setProfileMenuOpen(false), { enabled: isProfileMenuOpen, events: ["click"], defer: true });
  useOutsidePress([avatarBlockRef], () => setAvatarMenuOpen(false), { enabled: isAvatarMenuOpen, events: ["click"], defer: true });

  useEffect(
    () => () => {
      if (pointsPanelCloseTimer.current) clearTimeout(pointsPanelCloseTimer.current);
    },
    [],
  );

  const toggleMobileMenu = useCallback(() => setMobileMenuOpen((open) => !open), []);
  const closeMobileMenu = useCallback(() => setMobileMenuOpen(false), []);
  const toggleProfileMenu = useCallback(() => setProfileMenuOpen((open) => !open), []);
  const closeProfileMenu = useCallback(() => setProfileMenuOpen(false), []);
  const openLoginModal = useCallback(() => {
    dispatch(openModal("login"));
    closeMobileMenu();
  }, [dispatch, closeMobileMenu]);
  const openRegisterModal = useCallback(() => {
    dispatch(openModal("register"));
    closeMobileMenu();
  }, [dispatch, closeMobileMenu]);
  const logout = useLogout({ goHome: true });
  const handleLogout = useCallback(() => logout(closeMobileMenu), [logout, closeMobileMenu]);
  const handleGuardedLinkClick = useGuardedNavigation(closeMobileMenu);

  const goToPlayerPage = useCallback(
    (path: string) => {
      if (!isAuth) {
        dispatch(openModal("login"));
        return;
      }
      navigate(path);
      closeMobileMenu();
    },
    [closeMobileMenu, dispatch, isAuth, navigate],
  );
  const goToDeposit = useCallback(() => goToPlayerPage("/dashboard/deposit"), [goToPlayerPage]);
  const goToWithdrawal = useCallback(() => goToPlayerPage("/dashboard/withdrawal/"), [goToPlayerPage]);
  // Points and coupons share the page that converts them; the drawer is left as it is.
  const goToCoupons = useCallback(() => {
    if (isAuth) navigate("/dashboard/coupons");
    else dispatch(openModal("login"));
    setPointsPanelOpen(false);
  }, [dispatch, isAuth, navigate]);

  const enterWalletArea = () => {
    setPointsPanelClosing(false);
    setPointsPanelOpen(true);
    if (pointsPanelCloseTimer.current) clearTimeout(pointsPanelCloseTimer.current);
    pointsPanelCloseTimer.current = null;
  };
  const leaveWalletArea = () => {
    setPointsPanelClosing(true);
    if (pointsPanelCloseTimer.current) clearTimeout(pointsPanelCloseTimer.current);
    pointsPanelCloseTimer.current = setTimeout(() => {
      pointsPanelCloseTimer.current = null;
      setPointsPanelOpen(false);
      setPointsPanelClosing(false);
    }, POINTS_PANEL_CLOSE_MS);
  };

  const accountMenu = (onLink: () => void, onLogout: () => void, width: number) => (
    <AccountMenu t={t} onLink={onLink} onLogout={onLogout} className="absolute right-0 top-full z-50 mt-2" style={{ width }} />
  );

  const showPointsPanel = isAuth && (isPointsPanelOpen || isPointsPanelClosing);

  return (
    <div className="text-white" style={isMobilePlatform ? { paddingTop: "env(safe-area-inset-top)" } : undefined} data-testid="navbar">
      {/* Phone bar */}
      <div className="relative flex h-14 items-center justify-between px-3 lg:hidden">
        <button type="button" aria-label="Open menu" onPointerDown={prefetchDrawer} onClick={toggleMobileMenu} className="flex h-10 w-10 items-center justify-center rounded-lg bg-white/10">
          <Icon name="menu" className="h-6 w-6" />
        </button>
        <Link href="/" className="absolute left-1/2 top-1/2 -translate-x-1/2 -translate-y-1/2">
          <img src={headerLogo} alt="Dorvane Logo" width={100} height={24} loading="eager" className="h-6 w-[100px] object-contain" />
        </Link>
        {isAuth ? (
          <div ref={avatarBlockRef} className="relative">
            <button
              type="button"
              aria-label="Account menu"
              aria-expanded={isAvatarMenuOpen}
              onClick={() => setAvatarMenuOpen((open) => !open)}
              className="flex h-10 w-10 items-center justify-center rounded-lg bg-white/10"
            >
              <span className="flex h-7 w-7 items-center justify-center rounded-full bg-[#20C5FE] text-sm font-bold text-[#001724]">{avatarInitial}</span>
            </button>
            {isAvatarMenuOpen &&
              accountMenu(
                () => {
                  setAvatarMenuOpen(false);
                  closeMobileMenu();
                },
                () => {
                  handleLogout();
                  setAvatarMenuOpen(false);
                },
                200,
              )}
          </div>
        ) : (
          <button type="button" aria-label="Login" onClick={openLoginModal} className="flex h-10 w-10 items-center justify-center rounded-lg bg-white/10">
            <Icon name="person" className="h-6 w-6" />
          </button>
        )}
      </div>

      {/* Wide bar */}
      <div className="hidden h-[72px] items-center gap-6 px-6 lg:flex">
        <Link href="/" className="shrink-0">
          <img src={headerLogo} alt="Dorvane Logo" width={120} height={28} loading="eager" className="h-7 w-[120px] object-contain" />
        </Link>
        <div className="flex flex-1 justify-center">
          <div ref={walletAreaRef} className="relative" onMouseEnter={isAuth ? enterWalletArea : undefined} onMouseLeave={isAuth ? leaveWalletArea : undefined} data-testid="wallet-area">
            {isAuth && (
              <div className="relative flex h-12 items-center gap-4 rounded-full border border-[#20C5FE]/40 bg-[#012537] px-2 shadow-[0_0_24px_rgba(32,197,254,0.25)]">
                <button type="button" onClick={goToDeposit} className="flex items-center gap-2 rounded-full px-2 py-1 text-sm font-semibold hover:bg-white/5">
                  <span className="flex h-6 w-6 items-center justify-center rounded-full border border-[#20C5FE] text-[#20C5FE]">
                    <Icon name="plus" className="h-4 w-4" />
                  </span>
                  {t("deposit")}
                </button>
                <span className="min-w-[110px] text-center font-bold" data-testid="navbar-balance">
                  <WalletValue loading={wallet.loading} value={wallet.balance} />
                </span>
                <button type="button" onClick={goToWithdrawal} className="flex items-center gap-2 rounded-full px-2 py-1 text-sm font-semibold hover:bg-white/5">
                  {t("withdrawal")}
                  <span className="flex h-6 w-6 items-center justify-center rounded-full border border-[#20C5FE] text-[#20C5FE]">
                    <Icon name="minus" className="h-4 w-4" />
                  </span>
                </button>
              </div>
            )}
            {showPointsPanel && (
              <div className="absolute left-0 top-full z-50 pt-2" style={{ width: walletBarWidth }}>
                <div
                  className={clsx("overflow-hidden rounded-lg border border-white/10 bg-[#012537] text-sm", isPointsPanelClosing ? "chrome-panel-out" : "chrome-panel-in")}
                  data-testid="points-panel"
                >
                  <button type="button" onClick={goToCoupons} className="flex w-full items-center justify-between px-4 py-2 hover:bg-white/5">
                    <span>{t("points")} :</span>
                    <WalletValue loading={wallet.loading} value={wallet.points} />
                  </button>
                  <div className="h-px bg-white/10" />
                  <button type="button" onClick={goToCoupons} className="flex w-full items-center justify-between px-4 py-2 hover:bg-white/5">
                    <span>{t("coupons")} :</span>
                    <WalletValue loading={wallet.loading} value={wallet.couponPoints} />
                  </button>
                </div>
              </div>
            )}
          </div>
        </div>
        {isAuth ? (
          <div ref={wideProfileBlockRef} className="relative shrink-0">
            <button ref={profileButtonRef} type="button" aria-expanded={isProfileMenuOpen} onClick={toggleProfileMenu} className="flex items-center gap-2 rounded-full bg-white/5 py-1 pl-1 pr-3">
              <span className="flex h-8 w-8 items-center justify-center rounded-full bg-[#20C5FE] font-bold text-[#001724]">{avatarInitial}</span>
              <span className="max-w-[140px] truncate text-sm font-semibold" data-testid="navbar-user" data-username={username}>
                {profileDisplayName}
              </span>
              <img src={assetUrl("next/icons/drop-5.svg")} alt="Open profile menu" width={15} height={15} className={clsx("transition-transform", isProfileMenuOpen && "rotate-180")} />
            </button>
            {isProfileMenuOpen &&
              accountMenu(
                closeProfileMenu,
                () => {
                  handleLogout();
                  closeProfileMenu();
                },
                profileButtonWidth + 30,
              )}
          </div>
        ) : (
          <div className="flex shrink-0 gap-3">
            <button type="button" onClick={openLoginModal} className="h-10 w-[130px] rounded-lg border border-[#20C5FE] font-semibold text-[#20C5FE]">
              Login
            </button>
            <button type="button" onClick={openRegisterModal} className="h-10 w-[130px] rounded-lg bg-[#20C5FE] font-semibold text-[#001724]">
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
            avatarInitial={avatarInitial}
            profileDisplayName={profileDisplayName}
            apkBannerImage={APK_BANNER}
            t={t}
            toggleMobileMenu={toggleMobileMenu}
            closeMobileMenu={closeMobileMenu}
            openLoginModal={openLoginModal}
            openRegisterModal={openRegisterModal}
            handleLogout={handleLogout}
            toggleProfileMenu={toggleProfileMenu}
            closeProfileMenu={closeProfileMenu}
            handleGuardedLinkClick={handleGuardedLinkClick}
            profileBlockRef={drawerProfileBlockRef}
          />
        </LazyBoundary>
      )}
    </div>
  );
}
