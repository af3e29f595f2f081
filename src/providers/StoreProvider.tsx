import { startTransition, useEffect, useState, type ReactNode } from "react";
import { Provider } from "react-redux";
import { persistor, store } from "@/store";
import { UnauthorizedHandler } from "@/components/UnauthorizedHandler";
import { gateToken } from "@/store/token";

// The page's requests carry the token only while its store shows the player.
gateToken(() => store.getState().auth.isAuth);

const restored = () => persistor.getState().bootstrapped;

/**
 * Whether the saved state has been restored. The whole page renders when it has: as a
 * transition, so React renders it in slices between frames rather than in one long task.
 */
function useRestored(): boolean {
  const [ready, setReady] = useState(restored);
  useEffect(() => {
    if (ready) return;
    const check = () => {
      if (restored()) startTransition(() => setReady(true));
    };
    const unsubscribe = persistor.subscribe(check);
    check();
    return unsubscribe;
  }, [ready]);
  return ready;
}

/** The store, behind the gate that holds everything back until the saved state is restored. */
export function StoreProvider({ children }: { children: ReactNode }) {
  const ready = useRestored();
  return (
    <Provider store={store}>
      {ready && (
        <>
          <UnauthorizedHandler />
          {children}
        </>
      )}
    </Provider>
  );
}
