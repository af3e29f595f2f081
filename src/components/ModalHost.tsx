import { Suspense, useCallback } from "react";
import { lazyChunk } from "@/lib/chunks";
import { useAppDispatch, useAppSelector } from "@/store/hooks";
import { closeModal } from "@/slices/commonSlice";
import { resolveModalComponent } from "@/lib/templateRegistry";
import { frameFor } from "@/ui/modal/frames";

// The shell carries the dialog library: fetched with the first modal, not on first paint.
const BaseModal = lazyChunk(() => import("@/ui/modal/BaseModal"));

/** The open modal, as the active template binds it, inside the modal shell. */
export default function ModalHost() {
  const dispatch = useAppDispatch();
  const currentModal = useAppSelector((state) => state.common.currentModal);
  const modalProps = useAppSelector((state) => state.common.modalProps);
  const handleOpenChange = useCallback(() => {
    dispatch(closeModal());
  }, [dispatch]);

  if (!currentModal) return null;
  const Modal = resolveModalComponent(currentModal);
  // An unbound key shows nothing and stays in the store until the next modal action.
  if (!Modal) return null;

  return (
    <Suspense fallback={null}>
      <BaseModal isOpen preventOutsideClose onOpenChange={handleOpenChange} cssClass={frameFor(currentModal)}>
        <Suspense fallback={null}>
          {/* A new key starts the modal's own state afresh. */}
          <Modal key={currentModal} {...(modalProps ?? {})} />
        </Suspense>
      </BaseModal>
    </Suspense>
  );
}
