import { useEffect, type RefObject } from "react";

/**
 * While `active`, everything on the page outside `ref` is inert (no focus, no clicks, hidden
 * from assistive technology), so keyboard focus stays in the panel; focus moves into it on
 * opening and back to the control that opened it on closing.
 */
export function useFocusContainment(ref: RefObject<HTMLElement | null>, active: boolean) {
  useEffect(() => {
    const panel = ref.current;
    if (!active || !panel) return;
    const opener = document.activeElement instanceof HTMLElement ? document.activeElement : null;
    const madeInert: HTMLElement[] = [];
    for (let node: HTMLElement | null = panel; node && node !== document.body; node = node.parentElement) {
      for (const sibling of Array.from(node.parentElement?.children ?? [])) {
        if (sibling === node || !(sibling instanceof HTMLElement) || sibling.hasAttribute("inert")) continue;
        sibling.setAttribute("inert", "");
        madeInert.push(sibling);
      }
    }
    const first = panel.querySelector<HTMLElement>("button:not([disabled]), a[href], input:not([disabled]), [tabindex]:not([tabindex='-1'])");
    first?.focus({ preventScroll: true });
    return () => {
      for (const element of madeInert) element.removeAttribute("inert");
      if (opener?.isConnected) opener.focus({ preventScroll: true });
    };
  }, [ref, active]);
}
