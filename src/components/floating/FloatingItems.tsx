// The items fanned around the right-edge toggle: fetched when the toggle is first pointed at,
// focused or pressed, and kept from then on.
import { useCallback, useEffect, useState, type ReactNode } from "react";
import { clsx } from "clsx";
import { useTranslations } from "@/hooks/useTranslations";
import type { FloatingItem, FloatingItemSets } from "./items";
import { FloatingIcon } from "./floatingIcon";
import { itemText, PersonPlusGlyph, SignInGlyph, useItemPress, useNotesBadge } from "./parts";
import "./floatingItems.css";

const GUEST_GLYPHS: Record<string, () => ReactNode> = { login: SignInGlyph, register: PersonPlusGlyph };

function NotesBadge({ showZero }: { showZero: boolean }) {
  const text = useNotesBadge(showZero);
  return text === null ? null : <span className="floating-notes-badge">{text}</span>;
}

// Each menu's item sets once fetched; a failed fetch is asked again when the menu next opens.
const fetched = new Map<() => Promise<FloatingItemSets>, FloatingItemSets>();

function useItemSets(load: () => Promise<FloatingItemSets>, expanded: boolean): FloatingItemSets | undefined {
  const [sets, setSets] = useState(() => fetched.get(load));
  // Runs again when the menu opens or closes, so opening asks again after a failure.
  useEffect(() => {
    if (sets) return;
    let live = true;
    load().then(
      (loaded) => {
        fetched.set(load, loaded);
        if (live) setSets(loaded);
      },
      () => {},
    );
    return () => {
      live = false;
    };
  }, [load, sets, expanded]);
  return sets;
}

export interface FloatingItemsProps {
  load: () => Promise<FloatingItemSets>;
  isAuth: boolean;
  expanded: boolean;
  /** The menu's own close request, after an item that does not keep it open. */
  close: () => void;
  badgeZero: boolean;
}

export default function FloatingItems({ load, isAuth, ...rest }: FloatingItemsProps) {
  const sets = useItemSets(load, rest.expanded);
  return sets ? <ItemButtons items={isAuth ? sets.player : sets.guest} {...rest} /> : null;
}

function ItemButtons({
  items,
  expanded,
  close,
  badgeZero,
}: Omit<FloatingItemsProps, "load" | "isAuth"> & { items: FloatingItem[] }) {
  const { t } = useTranslations();
  const after = useCallback((item: FloatingItem) => item.keepOpen || close(), [close]);
  const [pressed, onPress] = useItemPress(after);
  // Items that arrive with the menu already open are laid out collapsed for one frame, so they fan out as usual.
  const [placed, setPlaced] = useState(!expanded);
  useEffect(() => {
    if (placed) return;
    const frame = requestAnimationFrame(() => setPlaced(true));
    return () => cancelAnimationFrame(frame);
  }, [placed]);
  const open = expanded && placed;
  const state = open ? "expanded" : "collapsed";
  return items.map((item) => {
    const text = itemText(item, t);
    const Glyph = item.icon ? null : GUEST_GLYPHS[item.key];
    return (
      // Collapsed items sit behind the toggle: out of the tab order and the accessibility tree.
      <div
        key={item.key}
        className={clsx("floating-button-wrapper", item.place, `floating-button-${item.key}`, state)}
        inert={!open}
      >
        {/* Named by what it shows (the notes badge's count too); the icon repeats the text. */}
        <button
          type="button"
          aria-label={item.ariaLabel}
          className={clsx("floating-button", pressed === item.key && "clicked")}
          onClick={() => onPress(item)}
        >
          <span className="relative">
            {item.icon ? <FloatingIcon path={item.icon} alt="" /> : Glyph && <Glyph />}
            {item.badge && <NotesBadge showZero={badgeZero} />}
          </span>
          <span>{text}</span>
        </button>
      </div>
    );
  });
}
