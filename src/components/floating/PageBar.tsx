// The bottom-anchored page menu: an open button that becomes a bar of page shortcuts for a
// player or login and register for a guest. The templates give the picture and the items.
import { useCallback, type ReactNode } from "react";
import { clsx } from "clsx";
import { useTranslations } from "@/hooks/useTranslations";
import { useFloatingMenu, useUnreadNotesRefresh } from "@/hooks/useFloatingMenu";
import { useFloatingBottomOffset } from "@/hooks/useFloatingBottomOffset";
import { guestButtons, pageShortcuts, type FloatingItem, type PageKey } from "./items";
import { ChevronGlyph, FloatingIcon, itemText, useItemPress } from "./parts";
import "./floating.css";
import "./pageBar.css";

export interface PageBarConfig {
  player: FloatingItem[];
  guest: FloatingItem[];
  /** The menu's picture: in the open button and peeking from the bar. */
  picture: () => ReactNode;
  /** The "open" pill beside the picture. */
  pill: boolean;
  /** Closing runs the 300 ms exit phase. */
  exitPhase: boolean;
}

export function PageBar({ player, guest, picture, pill, exitPhase }: PageBarConfig) {
  const { t } = useTranslations();
  const isAuth = useUnreadNotesRefresh();
  const { bottom } = useFloatingBottomOffset("page");
  const menu = useFloatingMenu({ exitPhase });
  const { close } = menu;
  const after = useCallback(() => close(), [close]);
  const [pressed, onPress] = useItemPress(after);
  const items = isAuth ? player : guest;

  return (
    <>
      <div className="floating-buttons-backdrop" />
      <div className="floating-buttons-container-new" ref={menu.containerRef} style={{ bottom }}>
        {menu.expanded ? (
          <div className={clsx("floating-bar-expanded", isAuth ? "auth" : "guest", menu.exiting && "exiting")}>
            <button type="button" aria-label="Close Menu" className="p-1" onClick={menu.toggle}>
              <ChevronGlyph />
            </button>
            <div className="floating-bar-items">
              {items.map((item) => {
                const text = itemText(item, t);
                return (
                  <button
                    key={item.key}
                    type="button"
                    className={clsx("floating-bar-item", pressed === item.key && "clicked")}
                    onClick={() => onPress(item)}
                  >
                    {item.icon && <FloatingIcon path={item.icon} alt={text} />}
                    <span>{text}</span>
                  </button>
                );
              })}
            </div>
            <span className="floating-bar-peek">{picture()}</span>
          </div>
        ) : (
          <button type="button" aria-label="Open Menu" className="floating-open-button" onClick={menu.toggle}>
            {pill && <span className="floating-open-pill">open</span>}
            {picture()}
          </button>
        )}
      </div>
    </>
  );
}

/** The menu's picture as a plain image from the asset host. */
export function assetPicture(path: string, alt: string): () => ReactNode {
  return function Picture() {
    return <FloatingIcon path={path} alt={alt} size={56} className="floating-picture" />;
  };
}

const PAGE_BAR_ORDER: readonly PageKey[] = ["home", "casino", "slot", "withdrawal", "deposit", "points"];

/** The family's record: the six shortcuts and two text buttons; templates vary routes and face. */
export function pageBarConfig(
  picture: () => ReactNode,
  {
    routes,
    pill = true,
    exitPhase = true,
  }: { routes?: Partial<Record<PageKey, string>>; pill?: boolean; exitPhase?: boolean } = {},
): PageBarConfig {
  return {
    player: pageShortcuts(PAGE_BAR_ORDER, routes),
    guest: guestButtons({ labelKey: "login" }, { labelKey: "register" }),
    picture,
    pill,
    exitPhase,
  };
}
