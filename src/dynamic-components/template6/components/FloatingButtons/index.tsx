import { assetPicture, PageBar, pageBarConfig } from "@/components/floating/PageBar";

export const floatingConfig = pageBarConfig(assetPicture("/next/icons/floating-rabbit-6.svg", "Rabbit"));

export function FloatingButtons() {
  return <PageBar {...floatingConfig} />;
}
