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
    const opener = document.activeElement as HTMLElement | null;
    const madeInert: Element[] = [];
    for (let node: Element = panel; node.parentElement && node !== document.body; node = node.parentElement) {
      for (const sibling of Array.from(node.parentElement.children)) {
        if (sibling === node || sibling.hasAttribute("inert")) continue;
        sibling.setAttribute("inert", "");
        madeInert.push(sibling);
      }
    }
    panel.querySelector<HTMLElement>("button, a[href]")?.focus({ preventScroll: true });
    return () => {
      for (const element of madeInert) element.removeAttribute("inert");
      if (opener?.isConnected) opener.focus({ preventScroll: true });
    };
  }, [ref, active]);
}
