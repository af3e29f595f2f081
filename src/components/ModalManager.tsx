import { Suspense, lazy } from "react";
import { useAppSelector } from "@/store/hooks";

// The registry, the shell and the dialog library arrive with the first modal, not on first paint.
const ModalHost = lazy(() => import("./ModalHost"));

/** Shows the store's open modal; nothing is loaded while none is open. */
export function ModalManager() {
  const currentModal = useAppSelector((state) => state.common.currentModal);
  if (!currentModal) return null;
  return (
    <Suspense fallback={null}>
      <ModalHost />
    </Suspense>
  );
}
