import { Suspense, useCallback } from "react";
import { lazyChunk, withWholeSheet } from "@/lib/chunks";
import { useAppDispatch, useAppSelector } from "@/store/hooks";
import { closeModal } from "@/slices/commonSlice";
import type { ModalComponent } from "@/lib/templateRegistry";
import { BaseModal } from "@/ui/modal/BaseModal";
import { ActivePopup } from "@/components/popup/templatePopups";

// The popup a first visit opens comes with the shell alone. Every other modal is looked up in
// the registry, which arrives with the first of them and, like them, brings the whole sheet.
const RegisteredModal = lazyChunk(withWholeSheet(() => import("./RegisteredModal")));

const AUTH_MODALS = new Set(["login", "register"]);

/** The open modal, as the active template binds it, inside the modal shell. */
export default function ModalHost() {
  const dispatch = useAppDispatch();
  const currentModal = useAppSelector((state) => state.common.currentModal);
  const modalProps = useAppSelector((state) => state.common.modalProps);
  const session = useAppSelector((state) => state.auth.session);
  const handleOpenChange = useCallback(() => {
    dispatch(closeModal());
  }, [dispatch]);

  if (!currentModal) return null;
  const shell = (Modal: ModalComponent, frame: string) => (
    <BaseModal isOpen preventOutsideClose onOpenChange={handleOpenChange} cssClass={frame} contentKey={currentModal}>
      <Suspense fallback={null}>
        {/* A new key starts the modal's own state afresh; a new session does too, except in the
            login and registration, whose own success begins it. */}
        <Modal
          key={AUTH_MODALS.has(currentModal) ? currentModal : `${currentModal}:${session}`}
          {...(modalProps ?? {})}
        />
      </Suspense>
    </BaseModal>
  );

  return (
    <Suspense fallback={null}>
      {currentModal === "popup" ? (
        shell(ActivePopup, "")
      ) : (
        <RegisteredModal name={currentModal}>{shell}</RegisteredModal>
      )}
    </Suspense>
  );
}
