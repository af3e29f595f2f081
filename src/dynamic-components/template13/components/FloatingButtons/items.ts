/*
 * Builds the floating menu's two button sets: six page shortcuts for a player, and sign-in and
 * register buttons for a guest, with each button's direction.
 */
import {
  guestButtons,
  pageShortcuts,
  REGISTER_TEXTS,
  SIGN_IN_TEXTS,
  type FloatingItemSets,
} from "@/components/floating/items";

const UP = "upward";
const LEFT = "leftward";

export const floatingItems: FloatingItemSets = {
  player: pageShortcuts(
    ["deposit", "withdrawal", "points", "home", "slot", "casino"],
    {},
    {
      deposit: UP,
      withdrawal: UP,
      points: UP,
      home: LEFT,
      slot: LEFT,
      casino: LEFT,
    },
  ),
  guest: guestButtons({ ...SIGN_IN_TEXTS, place: UP }, { ...REGISTER_TEXTS, place: LEFT }),
};
