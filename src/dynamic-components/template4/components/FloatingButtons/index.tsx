import { RightEdgeMenu } from "@/components/floating/RightEdgeMenu";
import { walletMenuConfig } from "@/components/floating/walletMenu";

export const floatingConfig = walletMenuConfig("4", { logo: "/next/icons/floating-logo-4.svg", badgeZero: true });

export function FloatingButtons() {
  return <RightEdgeMenu {...floatingConfig} />;
}
