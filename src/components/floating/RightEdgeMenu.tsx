// The round toggle at the right edge with its items fanned around it; the templates give the
// items, the face and whether the open menu locks the page.
import { useCallback, type ReactNode } from "react";
import { clsx } from "clsx";
import { assetUrl } from "@/config";
import { useTranslations } from "@/hooks/useTranslations";
import { useFloatingMenu, useUnreadNotesRefresh } from "@/hooks/useFloatingMenu";
import type { FloatingItem } from "./items";
import { CloseGlyph, FloatingIcon, itemText, PersonPlusGlyph, SignInGlyph, useItemPress, useNotesBadge } from "./parts";
import "./floating.css";

export interface RightEdgeMenuConfig {
  player: FloatingItem[];
  guest: FloatingItem[];
  /** Body class and page backdrop while open. */
  lockPage: boolean;
  /** Logo over the animated face while collapsed. */
  logo?: string;
  gif: string;
  /** Notes badge shows "0" too. */
  badgeZero?: boolean;
}

const GUEST_GLYPHS: Record<string, () => ReactNode> = { login: SignInGlyph, register: PersonPlusGlyph };

function NotesBadge({ showZero }: { showZero: boolean }) {
  const text = useNotesBadge(showZero);
  return text === null ? null : <span className="floating-notes-badge">{text}</span>;
}

export function RightEdgeMenu({ player, guest, lockPage, logo, gif, badgeZero = false }: RightEdgeMenuConfig) {
  const { t } = useTranslations();
  const isAuth = useUnreadNotesRefresh();
  const menu = useFloatingMenu({ lockPage });
  const { close } = menu;
  const after = useCallback((item: FloatingItem) => item.keepOpen || close(), [close]);
  const [pressed, onPress] = useItemPress(after);
  const items = isAuth ? player : guest;
  const state = menu.expanded ? "expanded" : "collapsed";

  return (
    <>
      {lockPage && <div className="floating-buttons-backdrop" />}
      <div className="floating-buttons-container" ref={menu.containerRef}>
        <div className={clsx("floating-backdrop", isAuth ? "auth" : "guest", menu.expanded && "expanded")} />
        {items.map((item) => {
          const text = itemText(item, t);
          const Glyph = item.icon ? null : GUEST_GLYPHS[item.key];
          return (
            // Collapsed items sit behind the toggle: out of the tab order and the accessibility tree.
            <div key={item.key} className={clsx("floating-button-wrapper", item.place, `floating-button-${item.key}`, state)} inert={!menu.expanded}>
              <button type="button" aria-label={item.ariaLabel ?? text} className={clsx("floating-button", pressed === item.key && "clicked")} onClick={() => onPress(item)}>
                <span className="relative">
                  {item.icon ? <FloatingIcon path={item.icon} alt={text} /> : Glyph && <Glyph />}
                  {item.badge && <NotesBadge showZero={badgeZero} />}
                </span>
                <span>{text}</span>
              </button>
            </div>
          );
        })}
        <div className="rotating-gradient-border" />
        <button type="button" className="floating-main-button" aria-label={menu.expanded ? "Close" : "Menu"} aria-expanded={menu.expanded} onClick={menu.toggle}>
          {menu.expanded ? (
            <CloseGlyph className="floating-close-icon" />
          ) : (
            <span className="floating-main-button-inner with-gif" style={{ backgroundImage: `url(${assetUrl(gif)})` }}>
              {logo && <img src={assetUrl(logo)} alt="Floating Logo" width={45} height={45} className="floating-logo floating-logo-rotator" />}
            </span>
          )}
        </button>
      </div>
    </>
  );
}
