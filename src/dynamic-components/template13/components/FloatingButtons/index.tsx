import { RightEdgeMenu, type RightEdgeMenuConfig } from "@/components/floating/RightEdgeMenu";

export const floatingConfig: RightEdgeMenuConfig = {
  // The item records come with the items, when the toggle is first wanted.
  loadItems: () => import("./items").then((m) => m.floatingItems),
  lockPage: true,
  logo: "/next/icons/floating-logo-5.svg",
  gif: "/next/icons/floating-gif-5.gif",
};

export function FloatingButtons() {
  return <RightEdgeMenu {...floatingConfig} />;
}
