import { createContext, lazy, Suspense, useEffect, useState, type ReactNode } from "react";
import { useTheme } from "./ThemeProvider";

interface ToastContextValue {
  theme: string;
  mounted: boolean;
}

export const ToastContext = createContext<ToastContextValue>({ theme: "dark", mounted: false });

// The toast library stays out of the first load; the host arrives right after the first render.
const ToastHost = lazy(() => import("./ToastHost"));

export function ToastProvider({ children }: { children: ReactNode }) {
  const { resolvedTheme } = useTheme();
  const [mounted, setMounted] = useState(false);
  useEffect(() => setMounted(true), []);
  return (
    <ToastContext.Provider value={{ theme: resolvedTheme, mounted }}>
      {children}
      {mounted && (
        <Suspense fallback={null}>
          <ToastHost theme={resolvedTheme === "dark" ? "dark" : "light"} />
        </Suspense>
      )}
    </ToastContext.Provider>
  );
}
