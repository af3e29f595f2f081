import type { ReactNode } from "react";
import { usePusher } from "@/hooks/usePusher";

/** The realtime connection of a logged-in player. */
export function PusherProvider({ children }: { children: ReactNode }) {
  usePusher();
  return <>{children}</>;
}
