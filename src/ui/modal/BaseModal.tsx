// The shared modal shell, on the platform's modal dialog: the browser keeps focus inside it and
// makes the page behind it inert.
import { useEffect, useId, useLayoutEffect, useRef, useState, type ReactNode, type SyntheticEvent } from "react";
import { createPortal } from "react-dom";
import { clsx } from "clsx";
import { ModalLayer, modalOpened } from "./layer";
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
  /** Which modal the shell holds: when another replaces it, focus moves into the new one. */
  contentKey?: string;
}

/** 1 rem from each side, 130 px from 768 px. */
export const DEFAULT_FRAME = "left-4 right-4 md:left-[130px] md:right-[130px]";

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
      const heading = Array.from(content.querySelectorAll<HTMLElement>(HEADINGS)).find(
        (el) => !el.closest("[data-dialog-hidden]"),
      );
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

function tryFocus(element: Element | null | undefined): boolean {
  if (!(element instanceof HTMLElement) || !element.isConnected) return false;
  element.focus({ preventScroll: true });
  return document.activeElement === element;
}

const FOCUSABLE =
  "a[href], button:not([disabled]), input:not([disabled]), select:not([disabled]), textarea:not([disabled]), [tabindex]:not([tabindex='-1'])";

/**
 * When the shell goes away, focus goes back to the control that opened it; when that control is
 * gone (the Login button after a login) or can no longer take focus, to the first control of the
 * nearest region around it that is still on the page. The opener is read while the shell first
 * renders, before the dialog or an autofocus field inside it takes focus.
 */
function useFocusReturn() {
  const [opener] = useState(() => {
    const active = document.activeElement;
    return active instanceof HTMLElement && active !== document.body ? active : null;
  });
  useEffect(() => {
    const around: HTMLElement[] = [];
    for (let el = opener?.parentElement; el && el !== document.body; el = el.parentElement) around.push(el);
    return () => {
      setTimeout(() => {
        if (!opener || tryFocus(opener)) return;
        for (const region of around) {
          if (!region.isConnected) continue;
          for (const candidate of Array.from(region.querySelectorAll<HTMLElement>(FOCUSABLE)))
            if (tryFocus(candidate)) return;
        }
      }, 0);
    };
  }, [opener]);
}

/**
 * One modal replacing another keeps the open dialog, so the browser does not move focus again:
 * the control that was pressed in the old one is gone and focus would be left on the page's
 * body. Once the new content is there, its first control takes focus, unless focus already is
 * inside it (a field of its own that took focus).
 */
function useFocusOnReplace(
  dialog: HTMLDialogElement | null,
  content: HTMLElement | null,
  contentKey: string | undefined,
) {
  const shown = useRef(contentKey);
  useEffect(() => {
    if (!dialog || !content || contentKey === shown.current) return;
    shown.current = contentKey;
    // the old member's control can linger, hidden, while the new one loads
    const stale = document.activeElement;
    const settle = () => {
      const active = document.activeElement;
      if (active instanceof HTMLElement && active !== dialog && active !== stale && content.contains(active))
        return true;
      const target = Array.from(content.querySelectorAll<HTMLElement>(FOCUSABLE)).find(
        (el) => el !== stale && !el.closest("[data-dialog-hidden]") && (el.checkVisibility?.() ?? true),
      );
      return target ? tryFocus(target) : false;
    };
    if (settle()) return;
    // the new member is a lazy chunk: wait for its controls
    if (document.activeElement === document.body) tryFocus(dialog);
    const observer = new MutationObserver(() => {
      if (settle()) observer.disconnect();
    });
    observer.observe(content, { childList: true, subtree: true });
    return () => observer.disconnect();
  }, [dialog, content, contentKey]);
}

export function BaseModal({
  children,
  isOpen,
  cssClass,
  onOpenChange,
  preventOutsideClose = true,
  contentKey,
}: BaseModalProps) {
  if (!isOpen) return null;
  return (
    <OpenModal
      cssClass={cssClass}
      onOpenChange={onOpenChange}
      preventOutsideClose={preventOutsideClose}
      contentKey={contentKey}
    >
      {children}
    </OpenModal>
  );
}

function OpenModal({
  children,
  cssClass,
  onOpenChange,
  preventOutsideClose,
  contentKey,
}: Omit<BaseModalProps, "isOpen">) {
  const [dialog, setDialog] = useState<HTMLDialogElement | null>(null);
  const [content, setContent] = useState<HTMLDivElement | null>(null);
  const id = useId();
  const headingId = useHeadingName(content, `${id}-heading`);
  const focusBeforeCancel = useRef<Element | null>(null);
  useFocusReturn();
  useFocusOnReplace(dialog, content, contentKey);

  useLayoutEffect(() => {
    if (dialog && !dialog.open) dialog.showModal();
  }, [dialog]);
  useLayoutEffect(() => (dialog ? modalOpened(dialog) : undefined), [dialog]);

  const outside = () => {
    if (!preventOutsideClose) onOpenChange?.(false);
  };
  // Escape (or a phone's back gesture) asks to close: the dialog stays until its owner says so.
  // React passes a nested dialog's cancel and close on to this one; those are not the shell's.
  const onCancel = (event: SyntheticEvent<HTMLDialogElement>) => {
    if (event.target !== event.currentTarget) return;
    event.preventDefault();
    focusBeforeCancel.current = document.activeElement;
    outside();
  };
  // A browser may close anyway after repeated requests with no other input between them; the
  // modal is open for as long as it is rendered, so it opens again where focus was.
  const onClose = (event: SyntheticEvent<HTMLDialogElement>) => {
    if (event.target !== event.currentTarget || !dialog?.isConnected || dialog.open) return;
    dialog.showModal();
    tryFocus(focusBeforeCancel.current);
  };

  return createPortal(
    // eslint-disable-next-line jsx-a11y/no-redundant-roles -- the role attribute is looked up by code and tests
    <dialog
      ref={setDialog}
      // Spelled out for the code and tests that look the shell up by its role attribute.
      role="dialog"
      aria-modal="true"
      aria-labelledby={headingId ?? `${id}-title`}
      aria-describedby={`${id}-description`}
      tabIndex={-1}
      className="modal-shell"
      onCancel={onCancel}
      onClose={onClose}
    >
      <ModalLayer.Provider value={dialog}>
        <div
          aria-hidden="true"
          onClick={outside}
          className="modal-overlay fixed inset-0 z-50 overflow-y-auto bg-[#71001817] backdrop-blur-[10px]"
        />
        <div
          ref={setContent}
          className={clsx(
            "modal-content fixed top-1/2 z-[400] -translate-y-1/2 bg-transparent outline-none focus:outline-none",
            "min-h-[85vh] max-h-[95vh] md:min-h-[80vh] md:max-h-[90vh]",
            cssClass || DEFAULT_FRAME,
          )}
        >
          <div data-dialog-hidden="">
            <h2 id={`${id}-title`} className="sr-only">
              Modal
            </h2>
            <p id={`${id}-description`} className="sr-only">
              Modal content
            </p>
          </div>
          <div className="flex h-full w-full items-center justify-center">{children}</div>
        </div>
      </ModalLayer.Provider>
    </dialog>,
    document.body,
  );
}
