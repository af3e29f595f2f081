import { useLocaleLine } from "@/hooks/useLocaleLine";
import { WELCOME_SENTENCE_EN } from "../../homeData";

// One file per locale other than English, so a player fetches only their own line.
const LINES = import.meta.glob<{ default: string }>("./sentences/*.ts");

/** The welcome line of `locale`; null while it is on its way. */
export const useWelcomeSentence = (locale: string): string | null => useLocaleLine(locale, WELCOME_SENTENCE_EN, LINES);
