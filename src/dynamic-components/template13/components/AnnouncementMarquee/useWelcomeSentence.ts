import { useEffect, useState } from "react";
import { WELCOME_SENTENCE_EN } from "../../homeData";

type SentenceModule = { default: string };

// One file per locale other than English, so a player fetches only their own line.
const LINES = import.meta.glob<SentenceModule>("./sentences/*.ts");

const fileOf = (locale: string) => `./sentences/${locale}.ts`;

/**
 * The welcome line of `locale`: English for English and for a locale without a line, null while
 * the locale's own line is on its way, English again if it cannot be fetched.
 */
export function useWelcomeSentence(locale: string): string | null {
  const load = locale === "en" ? undefined : LINES[fileOf(locale)];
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
