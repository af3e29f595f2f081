import { RightEdgeMenu, type RightEdgeMenuConfig } from "@/components/floating/RightEdgeMenu";
import { guestButtons, pageShortcuts, REGISTER_TEXTS, SIGN_IN_TEXTS } from "@/components/floating/items";

const UP = "upward";
const LEFT = "leftward";

export const floatingConfig: RightEdgeMenuConfig = {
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
  lockPage: true,
  logo: "/next/icons/floating-logo-5.svg",
  gif: "/next/icons/floating-gif-5.gif",
};

export function FloatingButtons() {
  return <RightEdgeMenu {...floatingConfig} />;
}
