import type { ReactNode } from "react";

/** Current locale and language switching; the translations arrive with the language services. */
export function LanguageProvider({ children }: { children: ReactNode }) {
  return <>{children}</>;
}
