import { RightEdgeMenu } from "@/components/floating/RightEdgeMenu";
import { walletMenuConfig } from "@/components/floating/walletMenu";

export const floatingConfig = walletMenuConfig("3-up", { badgeZero: true });

export function FloatingButtons() {
  return <RightEdgeMenu {...floatingConfig} />;
}
