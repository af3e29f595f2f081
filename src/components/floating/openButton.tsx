import type { ReactNode } from "react";
import type { PageKey } from "./items";

export interface PageBarConfig {
  /** The template's variants of the shortcuts' routes. */
  routes?: Partial<Record<PageKey, string>>;
  /** The menu's picture: in the open button and peeking from the bar. */
  picture: () => ReactNode;
  /** The "open" pill beside the picture. */
  pill: boolean;
  /** Closing runs the 300 ms exit phase. */
  exitPhase: boolean;
}

/** The collapsed page menu: the picture, with the "open" pill where the template has one. */
export function OpenButton({
  picture,
  pill,
  onClick,
  onWant,
}: Pick<PageBarConfig, "picture" | "pill"> & { onClick?: () => void; onWant?: () => void }) {
  return (
    <button
      type="button"
      aria-label="Open Menu"
      className="floating-open-button"
      onClick={onClick}
      onPointerEnter={onWant}
      onPointerDown={onWant}
      onFocus={onWant}
    >
      {pill && <span className="floating-open-pill">open</span>}
      {picture()}
    </button>
  );
}
