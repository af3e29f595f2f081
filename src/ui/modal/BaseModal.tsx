// The shared modal shell. Loaded with the first modal, so the dialog library stays out of the
// first paint.
import { useEffect, useId, useState, type ReactNode } from "react";
import * as Dialog from "@radix-ui/react-dialog";
import { clsx } from "clsx";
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

const HEADINGS = "h1, h2, h3, h4, h5, h6, [role=heading]";

/**
 * The modal's first visible heading names the dialog, so a screen reader announces "Login Your
 * Account" rather than the generic hidden title. Modal bodies load lazily and change, so the
 * content is watched.
 */
function useHeadingName(content: HTMLElement | null, fallbackId: string): string | undefined {
  const [headingId, setHeadingId] = useState<string>();
  useEffect(() => {
    if (!content) return;
    const pick = () => {
      const heading = Array.from(content.querySelectorAll<HTMLElement>(HEADINGS)).find((el) => !el.closest("[data-dialog-hidden]"));
      if (heading && !heading.id) heading.id = fallbackId;
      setHeadingId(heading?.id);
    };
    pick();
    const observer = new MutationObserver(pick);
    observer.observe(content, { childList: true, subtree: true });
    return () => observer.disconnect();
  }, [content, fallbackId]);
  return headingId;
}

function tryFocus(element: HTMLElement | null | undefined): boolean {
  if (!element?.isConnected) return false;
  element.focus({ preventScroll: true });
  return document.activeElement === element;
}

const FOCUSABLE = "a[href], button:not([disabled]), input:not([disabled]), select:not([disabled]), textarea:not([disabled]), [tabindex]:not([tabindex='-1'])";

/**
 * When the shell goes away, focus goes back to the control that opened it; when that control is
 * gone (the Login button after a login) or can no longer take focus, to the first control of the
 * nearest region around it that is still on the page.
 */
function useFocusReturn() {
  useEffect(() => {
    const active = document.activeElement;
    const opener = active instanceof HTMLElement && active !== document.body ? active : null;
    const around: HTMLElement[] = [];
    for (let el = opener?.parentElement; el && el !== document.body; el = el.parentElement) around.push(el);
    return () => {
      setTimeout(() => {
        if (!opener || tryFocus(opener)) return;
        for (const region of around) {
          if (!region.isConnected) continue;
          for (const candidate of Array.from(region.querySelectorAll<HTMLElement>(FOCUSABLE))) if (tryFocus(candidate)) return;
        }
      }, 0);
    };
  }, []);
}

export function BaseModal({ children, isOpen, cssClass, onOpenChange, preventOutsideClose = true }: BaseModalProps) {
  const [content, setContent] = useState<HTMLDivElement | null>(null);
  const headingId = useHeadingName(content, `${useId()}-heading`);
  useFocusReturn();
  const block = (event: Event) => {
    if (preventOutsideClose) event.preventDefault();
  };
  return (
    <Dialog.Root open={isOpen} onOpenChange={preventOutsideClose ? undefined : onOpenChange}>
      <Dialog.Portal>
        <Dialog.Overlay aria-hidden="true" className="modal-overlay fixed inset-0 z-50 overflow-y-auto bg-[#71001817] backdrop-blur-[10px]" />
        <Dialog.Content
          ref={setContent}
          aria-modal="true"
          {...(headingId ? { "aria-labelledby": headingId } : {})}
          onEscapeKeyDown={block}
          onPointerDownOutside={block}
          onInteractOutside={block}
          // The shell returns focus itself, also when the opener has gone.
          onCloseAutoFocus={(event) => event.preventDefault()}
          className={clsx(
            "modal-content fixed top-1/2 z-[400] -translate-y-1/2 bg-transparent outline-none focus:outline-none",
            "min-h-[85vh] max-h-[95vh] md:min-h-[80vh] md:max-h-[90vh]",
            cssClass || DEFAULT_FRAME,
          )}
        >
          <div data-dialog-hidden="">
            <Dialog.Title className="sr-only">Modal</Dialog.Title>
            <Dialog.Description className="sr-only">Modal content</Dialog.Description>
          </div>
          <div className="flex h-full w-full items-center justify-center">{children}</div>
        </Dialog.Content>
      </Dialog.Portal>
    </Dialog.Root>
  );
}

export default BaseModal;
