// The bottom-anchored page menu: an open button that becomes a bar of page shortcuts for a
// player or login and register for a guest. The templates give the picture and the routes.
import { useState, type ReactNode } from "react";
import { LazyBoundary } from "@/lib/LazyBoundary";
import { lazyChunk } from "@/lib/chunks";
import { useFloatingBottomOffset } from "@/hooks/useFloatingBottomOffset";
import type { PageKey } from "./items";
import { OpenButton, type PageBarConfig } from "./openButton";
import { FloatingIcon } from "./floatingIcon";
import { useUnreadNotesRefresh } from "@/hooks/useUnreadNotesRefresh";
import "./floating.css";
import "./pageBar.css";

export type { PageBarConfig } from "./openButton";

// Only the open button shows until the menu is wanted: the bar comes when the button is first
// pointed at, focused or pressed, and the press that opens it is kept until it is in.
const PageBarMenu = lazyChunk(() => import("./PageBarMenu"));
const wantMenu = () => void PageBarMenu.preload();

export function PageBar(config: PageBarConfig) {
  useUnreadNotesRefresh();
  const { bottom } = useFloatingBottomOffset("page");
  const [opened, setOpened] = useState(false);
  const closed = (onClick?: () => void) => (
    <div className="floating-buttons-container-new" style={{ bottom }}>
      <OpenButton picture={config.picture} pill={config.pill} onClick={onClick} onWant={wantMenu} />
    </div>
  );

  return (
    <>
      <div className="floating-buttons-backdrop" />
      {opened ? (
        <LazyBoundary fallback={closed()} failed={(retry) => closed(retry)}>
          <PageBarMenu {...config} bottom={bottom} />
        </LazyBoundary>
      ) : (
        closed(() => setOpened(true))
      )}
    </>
  );
}

/** The menu's picture as a plain image from the asset host. */
export function assetPicture(path: string, alt: string): () => ReactNode {
  return function Picture() {
    return <FloatingIcon path={path} alt={alt} size={56} className="floating-picture" />;
  };
}

/** The family's record; templates vary routes and face. */
export function pageBarConfig(
  picture: () => ReactNode,
  {
    routes,
    pill = true,
    exitPhase = true,
  }: { routes?: Partial<Record<PageKey, string>>; pill?: boolean; exitPhase?: boolean } = {},
): PageBarConfig {
  return { routes, picture, pill, exitPhase };
}
