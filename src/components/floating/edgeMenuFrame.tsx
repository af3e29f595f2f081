// The right-edge menu's frame and round toggle, the same before and after its behaviour arrives.
import type { MouseEvent, ReactNode, RefObject } from "react";
import { clsx } from "clsx";
import { assetUrl } from "@/config";
import type { FloatingItemSets } from "./items";
import { CloseGlyph } from "./glyphs";

export interface RightEdgeMenuConfig {
  /** The player's and the guest's items, fetched with the items' code. */
  loadItems: () => Promise<FloatingItemSets>;
  /** Body class and page backdrop while open. */
  lockPage: boolean;
  /** Logo over the animated face while collapsed. */
  logo?: string;
  gif: string;
  /** Notes badge shows "0" too. */
  badgeZero?: boolean;
}

export interface EdgeMenuFrameProps extends Pick<RightEdgeMenuConfig, "lockPage" | "logo" | "gif"> {
  isAuth: boolean;
  expanded: boolean;
  containerRef?: RefObject<HTMLDivElement | null>;
  items?: ReactNode;
  onToggle?: (event: MouseEvent<HTMLButtonElement>) => void;
  /** The toggle's first pointing, focus or press. */
  onWant?: () => void;
  /** The toggle takes the focus as it mounts: the one it replaces had it. */
  keepFocus?: boolean;
}

export function EdgeMenuFrame({
  lockPage,
  logo,
  gif,
  isAuth,
  expanded,
  containerRef,
  items,
  onToggle,
  onWant,
  keepFocus,
}: EdgeMenuFrameProps) {
  return (
    <>
      {lockPage && <div className="floating-buttons-backdrop" />}
      <div className="floating-buttons-container" ref={containerRef}>
        <div className={clsx("floating-backdrop", isAuth ? "auth" : "guest", expanded && "expanded")} />
        {items}
        <div className="rotating-gradient-border" />
        <button
          type="button"
          className="floating-main-button"
          aria-label={expanded ? "Close" : "Menu"}
          aria-expanded={expanded}
          // eslint-disable-next-line jsx-a11y/no-autofocus -- keeps the focus of the toggle it replaces
          autoFocus={keepFocus}
          onPointerEnter={onWant}
          onPointerDown={onWant}
          onFocus={onWant}
          onClick={onToggle}
        >
          {expanded ? (
            <CloseGlyph className="floating-close-icon" />
          ) : (
            <span className="floating-main-button-inner with-gif" style={{ backgroundImage: `url(${assetUrl(gif)})` }}>
              {logo && (
                <img
                  src={assetUrl(logo)}
                  alt="Floating Logo"
                  width={45}
                  height={45}
                  className="floating-logo floating-logo-rotator"
                />
              )}
            </span>
          )}
        </button>
      </div>
    </>
  );
}
