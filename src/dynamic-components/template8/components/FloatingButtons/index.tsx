/*
 * Shows the shared floating page bar with a rabbit picture, the slot route "/slots" and the exit
 * phase off.
 */
import { assetPicture, PageBar, pageBarConfig } from "@/components/floating/PageBar";

export const floatingConfig = pageBarConfig(assetPicture("/next/icons/floating-rabbit-6.svg", "Rabbit"), {
  routes: { slot: "/slots" },
  exitPhase: false,
});

export function FloatingButtons() {
  return <PageBar {...floatingConfig} />;
}
