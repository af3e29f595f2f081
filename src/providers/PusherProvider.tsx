import type { ReactNode } from "react";

/** The realtime connection of a logged-in player; filled in with the realtime notices. */
export function PusherProvider({ children }: { children: ReactNode }) {
  return <>{children}</>;
}
