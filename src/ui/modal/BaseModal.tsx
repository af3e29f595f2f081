// The shared modal shell. Loaded with the first modal, so the dialog library stays out of the
// first paint.
import type { ReactNode } from "react";
import * as Dialog from "@radix-ui/react-dialog";
import { cn } from "@/lib/cn";
import { DEFAULT_FRAME } from "./frames";
import "./modal.css";

export interface BaseModalProps {
  children: ReactNode;
  isOpen: boolean;
  /** Horizontal placement and width of the content box; empty gives the default frame. */
  cssClass?: string;
  /** Called when the dialog wants to close; only with `preventOutsideClose` false. */
  onOpenChange?: (open: boolean) => void;
  /** With true (the default) neither an outside click nor Escape closes the modal. */
  preventOutsideClose?: boolean;
}

export function BaseModal({ children, isOpen, cssClass, onOpenChange, preventOutsideClose = true }: BaseModalProps) {
  const block = (event: Event) => {
    if (preventOutsideClose) event.preventDefault();
  };
  return (
    <Dialog.Root open={isOpen} onOpenChange={preventOutsideClose ? undefined : onOpenChange}>
      <Dialog.Portal>
        <Dialog.Overlay aria-hidden="true" className="modal-overlay fixed inset-0 z-50 overflow-y-auto bg-[#71001817] backdrop-blur-[10px]" />
        <Dialog.Content
          aria-modal="true"
          onEscapeKeyDown={block}
          onPointerDownOutside={block}
          onInteractOutside={block}
          className={cn(
            "modal-content fixed top-1/2 z-[400] -translate-y-1/2 bg-transparent outline-none focus:outline-none",
            "min-h-[85vh] max-h-[95vh] md:min-h-[80vh] md:max-h-[90vh]",
            cssClass || DEFAULT_FRAME,
          )}
        >
          <Dialog.Title className="sr-only">Modal</Dialog.Title>
          <Dialog.Description className="sr-only">Modal content</Dialog.Description>
          <div className="flex h-full w-full items-center justify-center">{children}</div>
        </Dialog.Content>
      </Dialog.Portal>
    </Dialog.Root>
  );
}

export default BaseModal;
