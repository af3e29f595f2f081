// The right-edge menu from its first press on: open and close, and the items fanned around it.
import { useFloatingMenu } from "@/hooks/useFloatingMenu";
import { useAppSelector } from "@/store/hooks";
import { EdgeMenuFrame, type RightEdgeMenuConfig } from "./edgeMenuFrame";
import FloatingItems from "./FloatingItems";

export default function RightEdgeMenuOpen({
  config: { loadItems, lockPage, logo, gif, badgeZero = false },
  focus,
}: {
  config: RightEdgeMenuConfig;
  focus: boolean;
}) {
  const isAuth = useAppSelector((state) => state.auth.isAuth);
  const menu = useFloatingMenu({ lockPage, startOpen: true });
  return (
    <EdgeMenuFrame
      lockPage={lockPage}
      logo={logo}
      gif={gif}
      isAuth={isAuth}
      expanded={menu.expanded}
      containerRef={menu.containerRef}
      items={
        <FloatingItems
          load={loadItems}
          isAuth={isAuth}
          expanded={menu.expanded}
          close={menu.close}
          badgeZero={badgeZero}
        />
      }
      onToggle={menu.toggle}
      keepFocus={focus}
    />
  );
}
