import { useCallback, useEffect } from "react";
import { useAppDispatch, useAppSelector } from "@/store/hooks";
import { closeModal } from "@/slices/commonSlice";
import { lazyChunk, onDemand, onFirstGesture, whenIdle, withWholeSheet } from "@/lib/chunks";
import { toast } from "@/lib/toast";
import { useTranslations } from "@/hooks/useTranslations";
import { LazyBoundary } from "@/lib/LazyBoundary";
import { useSplashEnded } from "@/lib/splashGate";
import { POPUP_HIDE_PREFIX } from "@/hooks/usePopupData";

// The shell arrives with the first modal or after the first gesture (on a player's page, once it
// is idle), not on first paint; the registry with the first one other than the popup, or then.
const ModalHost = lazyChunk(() => import("./ModalHost"));
// The shell's own loader for the registry, with the whole sheet it brings.
const registry = onDemand(withWholeSheet(() => import("./RegisteredModal")));

/**
 * Starts the shell, the registry and the bound member together, rather than each after the one
 * before (the shell asks for the registry, which asks for the member). Once the registry is
 * here, fetched after the first gesture, a modal's code is one round trip.
 */
function preloadModal(name: string): void {
  void ModalHost.preload();
  if (name === "popup") return;
  registry().then(
    (module) => module.preloadModal(name),
    () => undefined,
  );
}

function hasHiddenAPopup(): boolean {
  try {
    for (let index = 0; index < localStorage.length; index += 1)
      if (localStorage.key(index)?.startsWith(POPUP_HIDE_PREFIX)) return true;
    return false;
  } catch {
    return true;
  }
}

/** The failure's text, translated as it is drawn: a first visit's modal can fail before the dictionary has come. */
function LoadFailedText() {
  const { t } = useTranslations();
  return <>{t("section_load_failed")}</>;
}

/** Shows the store's open modal; nothing is loaded while none is open. */
export function ModalManager() {
  const dispatch = useAppDispatch();
  const currentModal = useAppSelector((state) => state.common.currentModal);
  const player = useAppSelector((state) => state.auth.isAuth);
  // A modal asked for under the first-load splash (the first visit's popup) opens once it ends.
  const splashOver = useSplashEnded();
  // The popup a first visit opens needs only the shell, so the registry waits for a gesture and
  // then for a quiet moment, so as not to hold a connection the tapped page's code wants. A
  // player's page is sent modals without any gesture (a realtime notice opens the alert), so it
  // takes the quiet moment alone. The shell comes with it: its four files would otherwise queue
  // beside the first modal's own.
  useEffect(() => {
    let stopIdle = () => undefined as void;
    const fetchWhenIdle = () => {
      stopIdle = whenIdle(() => {
        void ModalHost.preload();
        void registry().catch(() => undefined);
      });
    };
    if (player) {
      fetchWhenIdle();
      return () => stopIdle();
    }
    const stopGesture = onFirstGesture(fetchWhenIdle);
    // A visitor who has never hidden a popup is likely shown one: its shell is fetched beside the
    // popup list rather than after it, so the popup is ready when the splash goes.
    if (!hasHiddenAPopup()) void ModalHost.preload();
    return () => {
      stopGesture();
      stopIdle();
    };
  }, [player]);
  // Its code comes while the splash still covers the page, so the modal opens as the splash ends.
  useEffect(() => {
    if (currentModal) preloadModal(currentModal);
  }, [currentModal]);
  // A modal that cannot be shown closes (so a saved one does not come back on reload) and says so.
  const failed = useCallback(() => {
    dispatch(closeModal());
    toast.error(<LoadFailedText />, { toastId: "modal-load-failed" });
  }, [dispatch]);
  if (!currentModal || !splashOver) return null;
  return (
    <LazyBoundary resetKey={currentModal} onError={failed}>
      <ModalHost />
    </LazyBoundary>
  );
}
