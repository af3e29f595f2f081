import { useEffect, useState } from "react";

// Fixed sentences of the bar, not translation keys. English is at hand; every other locale's
// sentence is a file of its own, so a player fetches only the one they read.
export const WELCOME_SENTENCE_EN =
  "Welcome to casino and slot gaming – Enjoy smooth gameplay, instant crypto deposits and withdrawals, and 24/7 support for an unmatched online casino experience.";

const SENTENCES = import.meta.glob<{ default: string }>("./sentences/*.ts");

/**
 * The welcome sentence of `locale`: English for English and for a locale without one, null while
 * the locale's own sentence is on its way, English again if it cannot be fetched.
 */
export function useWelcomeSentence(locale: string): string | null {
  const load = locale === "en" ? undefined : SENTENCES[`./sentences/${locale}.ts`];
  const [line, setLine] = useState<{ locale: string; text: string } | null>(null);
  useEffect(() => {
    if (!load) return;
    let live = true;
    load().then(
      (module) => live && setLine({ locale, text: module.default }),
      () => live && setLine({ locale, text: WELCOME_SENTENCE_EN }),
    );
    return () => {
      live = false;
    };
  }, [load, locale]);
  if (!load) return WELCOME_SENTENCE_EN;
  return line?.locale === locale ? line.text : null;
}
