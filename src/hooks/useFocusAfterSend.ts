import { useEffect, useRef } from "react";

const FOCUSABLE =
  "a[href], button:not([disabled]), input:not([disabled]), select:not([disabled]), textarea:not([disabled]), [tabindex]:not([tabindex='-1'])";
const HEADINGS = "h1, h2, h3, h4, h5, h6";
const TRIES = 10;
const STEP_MS = 30;

function lost(): boolean {
  const active = document.activeElement;
  return !active || active === document.body || !active.isConnected || (active as HTMLButtonElement).disabled === true;
}

function focusFirstIn(region: Element): boolean {
  const control = Array.from(region.querySelectorAll<HTMLElement>(FOCUSABLE)).find(
    (el) => !el.closest("[hidden], [aria-hidden=true], [inert]"),
  );
  const target = control ?? region.querySelector<HTMLElement>(HEADINGS);
  if (!target) return false;
  if (!control && !target.hasAttribute("tabindex")) target.tabIndex = -1;
  target.focus({ preventScroll: true });
  return document.activeElement === target;
}

/**
 * A sent form disables its button while it waits and then resets or makes way for another view,
 * which leaves focus on the page's body. Read when the form is sent; call the result once it is
 * through: while focus is lost, it goes to the form's first control, or, when the form is gone,
 * to the first control (else heading) of the nearest region around it still on the page.
 */
function focusAfterSend(form: EventTarget | null | undefined): () => void {
  const regions: Element[] = [];
  for (let el = form instanceof Element ? form : null; el && el !== document.body; el = el.parentElement)
    regions.push(el);
  return () => {
    let tries = 0;
    const settle = () => {
      if (!lost()) return;
      const region = regions.find((el) => el.isConnected);
      if (region && focusFirstIn(region)) return;
      if (++tries < TRIES) setTimeout(settle, STEP_MS);
    };
    // after the reset or the next view has been drawn
    setTimeout(settle, 0);
  };
}

/**
 * The form element's ref for a form whose sending shows as `busy`: when sending ends, or the
 * form's view closes while it sends (a deposit goes back to the options), focus lost on the way
 * goes back as `focusAfterSend` says.
 */
export function useFocusAfterSend<T extends HTMLElement = HTMLFormElement>(busy: boolean) {
  const ref = useRef<T>(null);
  const pending = useRef<(() => void) | null>(null);
  useEffect(() => {
    if (busy) {
      pending.current = focusAfterSend(ref.current);
      return;
    }
    pending.current?.();
    pending.current = null;
  }, [busy]);
  useEffect(
    () => () => {
      pending.current?.();
      pending.current = null;
    },
    [],
  );
  return ref;
}
