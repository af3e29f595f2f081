// The round toggle at the right edge with its items fanned around it; the templates give the
// items, the face and whether the open menu locks the page.
import { useRef, useState, type MouseEvent } from "react";
import { LazyBoundary } from "@/lib/LazyBoundary";
import { lazyChunk } from "@/lib/chunks";
import { useUnreadNotesRefresh } from "@/hooks/useUnreadNotesRefresh";
import { EdgeMenuFrame, type RightEdgeMenuConfig } from "./edgeMenuFrame";
import "./floating.css";
import "./rightEdgeMenu.css";

export type { RightEdgeMenuConfig } from "./edgeMenuFrame";

// Only the toggle shows until the menu is wanted: the menu's behaviour and its items come when
// the toggle is first pointed at, focused or pressed, and the press that opens it is kept until
// they are in.
const RightEdgeMenuOpen = lazyChunk(() => import("./RightEdgeMenuOpen"));

export function RightEdgeMenu(config: RightEdgeMenuConfig) {
  const isAuth = useUnreadNotesRefresh();
  const [opened, setOpened] = useState<{ focus: boolean } | null>(null);
  const wanted = useRef(false);
  const want = () => {
    if (wanted.current) return;
    wanted.current = true;
    void RightEdgeMenuOpen.preload();
    // Their records come beside the items' code, not after it.
    config.loadItems().catch(() => {});
  };
  const collapsed = (onToggle?: (event: MouseEvent<HTMLButtonElement>) => void) => (
    <EdgeMenuFrame
      {...config}
      isAuth={isAuth}
      expanded={false}
      onWant={want}
      onToggle={onToggle}
      keepFocus={opened?.focus}
    />
  );

  if (!opened) return collapsed((event) => setOpened({ focus: document.activeElement === event.currentTarget }));
  return (
    <LazyBoundary fallback={collapsed()} failed={(retry) => collapsed(retry)}>
      <RightEdgeMenuOpen config={config} focus={opened.focus} />
    </LazyBoundary>
  );
}
