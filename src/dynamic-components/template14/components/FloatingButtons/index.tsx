import { assetPicture, PageBar, pageBarConfig } from "@/components/floating/PageBar";

export const floatingConfig = pageBarConfig(assetPicture("/next/icons/floating-rabbit-6.svg", "Rabbit"), {
  routes: { slot: "/slot-providers?q=slots", casino: "/live-casino?q=live" },
});

export function FloatingButtons() {
  return <PageBar {...floatingConfig} />;
}
