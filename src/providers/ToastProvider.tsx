import { createContext, useEffect, useState, type ReactNode } from "react";
import { LazyBoundary } from "@/lib/LazyBoundary";
import { lazyChunk } from "@/lib/chunks";
import { useTheme } from "./ThemeProvider";
import { onToastWaiting } from "@/lib/toast";

interface ToastContextValue {
  theme: string;
  mounted: boolean;
}

const ToastContext = createContext<ToastContextValue>({ theme: "dark", mounted: false });

// The toast library stays out of the first load: the host is fetched when the first toast is
// raised (that toast waits in the service's queue meanwhile), so a quiet visit never loads it.
const ToastHost = lazyChunk(() => import("./ToastHost"));

export function ToastProvider({ children }: { children: ReactNode }) {
  const { resolvedTheme } = useTheme();
  const [mounted, setMounted] = useState(false);
  const [wanted, setWanted] = useState(false);
  useEffect(() => setMounted(true), []);
  useEffect(() => (mounted && !wanted ? onToastWaiting(() => setWanted(true)) : undefined), [mounted, wanted]);
  return (
    <ToastContext.Provider value={{ theme: resolvedTheme, mounted }}>
      {children}
      {mounted && wanted && (
        <LazyBoundary>
          <ToastHost theme={resolvedTheme === "dark" ? "dark" : "light"} />
        </LazyBoundary>
      )}
    </ToastContext.Provider>
  );
}
