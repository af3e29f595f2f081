/*
 * Holds the current theme in React state, shares it through a context and mirrors it onto the
 * document's root element. A `setTheme` call from a component using `useTheme` re-renders the
 * provider, and its layout effect swaps the class before the browser paints, so the old colours do
 * not flash.
 */
import { createContext, useContext, useLayoutEffect, useMemo, useState, type ReactNode } from "react";

interface ThemeContextValue {
  theme: string;
  resolvedTheme: string;
  setTheme: (theme: string) => void;
}

const ThemeContext = createContext<ThemeContextValue>({ theme: "dark", resolvedTheme: "dark", setTheme: () => {} });

interface ThemeProviderProps {
  children: ReactNode;
  attribute?: "class";
  defaultTheme?: string;
  enableSystem?: boolean;
}

/** Writes the theme as a class on the root element; the operating system's preference is not followed. */
export function ThemeProvider({ children, defaultTheme = "dark" }: ThemeProviderProps) {
  const [theme, setTheme] = useState(defaultTheme);
  useLayoutEffect(() => {
    const root = document.documentElement;
    // Both classes are taken off first, so going from dark to light does not leave the two side by
    // side.
    root.classList.remove("dark", "light");
    root.classList.add(theme);
    root.style.colorScheme = theme === "light" ? "light" : "dark";
  }, [theme]);
  const value = useMemo(() => ({ theme, resolvedTheme: theme, setTheme }), [theme]);
  return <ThemeContext.Provider value={value}>{children}</ThemeContext.Provider>;
}

export function useTheme(): ThemeContextValue {
  return useContext(ThemeContext);
}
