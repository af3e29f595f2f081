import type { ReactNode } from "react";
import { Provider } from "react-redux";
import { PersistGate } from "redux-persist/integration/react";
import { persistor, store } from "@/store";
import { UnauthorizedHandler } from "@/components/UnauthorizedHandler";

/** The store, behind the gate that holds everything back until the saved state is restored. */
export function StoreProvider({ children }: { children: ReactNode }) {
  return (
    <Provider store={store}>
      <PersistGate loading={null} persistor={persistor}>
        <UnauthorizedHandler />
        {children}
      </PersistGate>
    </Provider>
  );
}
