import { RightEdgeMenu } from "@/components/floating/RightEdgeMenu";
import { walletMenuConfig } from "@/components/floating/walletMenu";

export const floatingConfig = walletMenuConfig("2", { logo: "/next/icons/floating-logo.png" });

export function FloatingButtons() {
  return <RightEdgeMenu {...floatingConfig} />;
}
