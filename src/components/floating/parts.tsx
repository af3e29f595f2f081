// Behaviour and small pieces every floating menu look is drawn from.
import { useCallback } from "react";
import { useAppDispatch, useAppSelector } from "@/store/hooks";
import { openModal } from "@/slices/commonSlice";
import { useAuthModal } from "@/hooks/useAuthModal";
import { useChromeNavigate } from "@/hooks/useChromeNavigate";
import { usePressedKey } from "@/hooks/usePressedKey";
import type { TranslateFn } from "@/hooks/useTranslations";
import { badgeText, unreadCount, type FloatingItem, type FloatingTarget } from "./items";
import { GLYPH } from "./glyphs";

/** Goes where an item leads: a route, a modal, or a player-only modal. */
export function useFloatingAction(): (target: FloatingTarget) => void {
  const navigate = useChromeNavigate();
  const dispatch = useAppDispatch();
  const { openAuthModal } = useAuthModal();
  return useCallback(
    (target: FloatingTarget) => {
      if ("route" in target) return navigate(target.route);
      const request = target.props ? { modal: target.modal, props: target.props } : target.modal;
      if (target.auth) openAuthModal(request);
      else dispatch(openModal(request));
    },
    [dispatch, navigate, openAuthModal],
  );
}

/**
 * Press of an item: pressed look for 200 ms, the item's action at once, then `after` (the
 * menu's own collapse or close request).
 */
export function useItemPress(after: (item: FloatingItem) => void): [string | null, (item: FloatingItem) => void] {
  const [pressed, press] = usePressedKey<string>();
  const run = useFloatingAction();
  const onPress = useCallback(
    (item: FloatingItem) => {
      press(item.key);
      run(item.target);
      after(item);
    },
    [after, press, run],
  );
  return [pressed, onPress];
}

export function itemText(item: FloatingItem, t: TranslateFn): string {
  if (item.label !== undefined) return item.label;
  const text = item.labelKey ? t(item.labelKey) : "";
  return item.capitalise
    ? text.replace(/(^|\s)(\S)/g, (_, space: string, letter: string) => space + letter.toUpperCase())
    : text;
}

/** The unread-notes badge text of the logged-in player, or null for none. */
export function useNotesBadge(showZero: boolean): string | null {
  const notes = useAppSelector((state) => state.website.unreadNotesData);
  return badgeText(unreadCount(notes), showZero);
}

export const SignInGlyph = () => (
  <svg {...GLYPH}>
    <path d="M15 3h4a2 2 0 0 1 2 2v14a2 2 0 0 1-2 2h-4M10 17l5-5-5-5M15 12H3" />
  </svg>
);

export const PersonPlusGlyph = () => (
  <svg {...GLYPH}>
    <path d="M16 21v-2a4 4 0 0 0-4-4H6a4 4 0 0 0-4 4v2M9 11a4 4 0 1 0 0-8 4 4 0 0 0 0 8M19 8v6M22 11h-6" />
  </svg>
);

export const ChevronGlyph = () => (
  <svg {...GLYPH}>
    <path d="m9 18 6-6-6-6" />
  </svg>
);
