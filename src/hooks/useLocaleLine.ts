import { useEffect, useState } from "react";

/** A locale's own line, one module per locale (as `import.meta.glob` gives them). */
export type LineLoaders = Record<string, () => Promise<{ default: string }>>;

/**
 * A fixed line in `locale`: `english` for English and for a locale without a file, null while
 * the locale's own line is on its way, `english` again if it cannot be fetched. Each locale's
 * line is a file of its own, so a player fetches only the one they read.
 */
export function useLocaleLine(locale: string, english: string, lines: LineLoaders): string | null {
  const load = locale === "en" ? undefined : lines[`./sentences/${locale}.ts`];
  const [line, setLine] = useState<{ locale: string; text: string } | null>(null);
  useEffect(() => {
    if (!load) return;
    let live = true;
    load().then(
      (module) => live && setLine({ locale, text: module.default }),
      () => live && setLine({ locale, text: english }),
    );
    return () => {
      live = false;
    };
  }, [load, locale, english]);
  if (!load) return english;
  return line?.locale === locale ? line.text : null;
}
