import type { ReactNode } from "react";

/** The notification-sound player; filled in with the realtime notices. */
export function AudioNotificationProvider({ children }: { children: ReactNode }) {
  return <>{children}</>;
}
