import type { ReactNode } from "react";
import { LazyBoundary } from "@/lib/LazyBoundary";
import { lazyChunk } from "@/lib/chunks";
import { useAppSelector } from "@/store/hooks";

// The realtime code (and pusher-js behind it) is fetched only once a player is logged in.
const RealtimeConnection = lazyChunk(() => import("./RealtimeConnection"));

/** The realtime connection of a logged-in player. */
export function PusherProvider({ children }: { children: ReactNode }) {
  const loggedIn = useAppSelector((state) => state.auth.isAuth && state.auth.user?.id != null);
  return (
    <>
      {loggedIn && (
        <LazyBoundary>
          <RealtimeConnection />
        </LazyBoundary>
      )}
      {children}
    </>
  );
}
