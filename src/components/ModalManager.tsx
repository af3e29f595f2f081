import { useCallback } from "react";
import { useAppDispatch, useAppSelector } from "@/store/hooks";
import { closeModal } from "@/slices/commonSlice";
import { lazyChunk } from "@/lib/chunks";
import { toast } from "@/lib/toast";
import { useTranslations } from "@/hooks/useTranslations";
import { LazyBoundary } from "@/lib/LazyBoundary";
import { useSplashEnded } from "@/lib/splashGate";

// The shell arrives with the first modal, not on first paint; the registry with the first one other than the popup.
const ModalHost = lazyChunk(() => import("./ModalHost"));

/** Shows the store's open modal; nothing is loaded while none is open. */
export function ModalManager() {
  const dispatch = useAppDispatch();
  const { t } = useTranslations();
  const currentModal = useAppSelector((state) => state.common.currentModal);
  // A modal asked for under the first-load splash (the first visit's popup) opens once it ends.
  const splashOver = useSplashEnded();
  // A modal that cannot be shown closes (so a saved one does not come back on reload) and says so.
  const failed = useCallback(() => {
    dispatch(closeModal());
    toast.error(t("section_load_failed"), { toastId: "modal-load-failed" });
  }, [dispatch, t]);
  if (!currentModal || !splashOver) return null;
  return (
    <LazyBoundary resetKey={currentModal} onError={failed}>
      <ModalHost />
    </LazyBoundary>
  );
}
