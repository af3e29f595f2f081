// The page menu once it has been opened: the bar of shortcuts or the guest's buttons, with the
// open button again while collapsed.
import { useCallback } from "react";
import { clsx } from "clsx";
import { useTranslations } from "@/hooks/useTranslations";
import { useFloatingMenu } from "@/hooks/useFloatingMenu";
import { useAppSelector } from "@/store/hooks";
import { guestButtons, pageShortcuts, type PageKey } from "./items";
import { OpenButton, type PageBarConfig } from "./openButton";
import { FloatingIcon } from "./floatingIcon";
import { ChevronGlyph, itemText, useItemPress } from "./parts";
import "./pageBarMenu.css";

const PAGE_BAR_ORDER: readonly PageKey[] = ["home", "casino", "slot", "withdrawal", "deposit", "points"];
const GUEST = guestButtons({ labelKey: "login" }, { labelKey: "register" });

export default function PageBarMenu({ routes, picture, pill, exitPhase, bottom }: PageBarConfig & { bottom: number }) {
  const { t } = useTranslations();
  const isAuth = useAppSelector((state) => state.auth.isAuth);
  const menu = useFloatingMenu({ exitPhase, startOpen: true });
  const { close } = menu;
  const after = useCallback(() => close(), [close]);
  const [pressed, onPress] = useItemPress(after);
  const items = isAuth ? pageShortcuts(PAGE_BAR_ORDER, routes) : GUEST;

  return (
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
        <OpenButton picture={picture} pill={pill} onClick={menu.toggle} />
      )}
    </div>
  );
}
