import { useLocaleLine } from "@/hooks/useLocaleLine";

// Fixed sentences of the bar, not translation keys. English is at hand; every other locale's
// sentence is a file of its own, so a player fetches only the one they read.
export const WELCOME_SENTENCE_EN =
  "Welcome to casino and slot gaming – Enjoy smooth gameplay, instant crypto deposits and withdrawals, and 24/7 support for an unmatched online casino experience.";

const SENTENCES = import.meta.glob<{ default: string }>("./sentences/*.ts");

/** The bar's welcome sentence in `locale`; null while it is on its way. */
export const useWelcomeSentence = (locale: string): string | null =>
  useLocaleLine(locale, WELCOME_SENTENCE_EN, SENTENCES);
