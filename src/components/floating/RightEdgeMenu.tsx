// The round toggle at the right edge with its items fanned around it; the templates give the
// items, the face and whether the open menu locks the page.
import { useState } from "react";
import { clsx } from "clsx";
import { assetUrl } from "@/config";
import { LazyBoundary } from "@/lib/LazyBoundary";
import { lazyChunk } from "@/lib/chunks";
import { useFloatingMenu, useUnreadNotesRefresh } from "@/hooks/useFloatingMenu";
import type { FloatingItemSets } from "./items";
import { CloseGlyph } from "./glyphs";
import "./floating.css";
import "./rightEdgeMenu.css";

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

// Only the toggle shows until the menu is wanted: the items come when the toggle is first
// pointed at, focused or pressed.
const FloatingItems = lazyChunk(() => import("./FloatingItems"));

export function RightEdgeMenu({ loadItems, lockPage, logo, gif, badgeZero = false }: RightEdgeMenuConfig) {
  const isAuth = useUnreadNotesRefresh();
  const menu = useFloatingMenu({ lockPage });
  const [itemsWanted, setItemsWanted] = useState(false);
  const wantItems = () => {
    if (itemsWanted) return;
    setItemsWanted(true);
    // Their records come beside the items' code, not after it.
    loadItems().catch(() => {});
  };

  return (
    <>
      {lockPage && <div className="floating-buttons-backdrop" />}
      <div className="floating-buttons-container" ref={menu.containerRef}>
        <div className={clsx("floating-backdrop", isAuth ? "auth" : "guest", menu.expanded && "expanded")} />
        {(itemsWanted || menu.expanded) && (
          <LazyBoundary>
            <FloatingItems
              load={loadItems}
              isAuth={isAuth}
              expanded={menu.expanded}
              close={menu.close}
              badgeZero={badgeZero}
            />
          </LazyBoundary>
        )}
        <div className="rotating-gradient-border" />
        <button
          type="button"
          className="floating-main-button"
          aria-label={menu.expanded ? "Close" : "Menu"}
          aria-expanded={menu.expanded}
          onPointerEnter={wantItems}
          onPointerDown={wantItems}
          onFocus={wantItems}
          onClick={menu.toggle}
        >
          {menu.expanded ? (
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
