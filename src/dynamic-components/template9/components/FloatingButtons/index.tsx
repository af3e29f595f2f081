/*
 * Draws the shared page bar from a configuration computed once, at module load, from one picture
 * and its label.
 */
import { assetPicture, PageBar, pageBarConfig } from "@/components/floating/PageBar";

export const floatingConfig = pageBarConfig(assetPicture("/next/icons/trending-games-9.svg", "Trending Games"));

export function FloatingButtons() {
  return <PageBar {...floatingConfig} />;
}
