/*
 * Builds the class names for the account tabs from a template's few choices. The fixed colour
 * tokens and those choices are merged first, then shared pieces such as the heading and the table
 * are made from them, and finally one look object per view is put together. A change to a shared
 * piece therefore shows in several tabs at once.
 */
import type { BetHistoryLook } from "./BetHistoryView";
import type { FaqAccordionLook, FaqListLook } from "./FaqViews";
import type { ProfileLook } from "./ProfileTabView";
import type { ReferralsLook } from "./ReferralsTabView";

/** What a template chooses of the account tabs' look; the colours are its tokens (lib/styles/tokens.css). */
export interface AccountChoices {
  /** Heading font classes. */
  headingFont?: string;
  /** Spinner ring colour, where it is not the accent. */
  spinner?: string;
}

/**
 * Each class is written out whole, because Tailwind generates only the classes it finds as
 * complete text in the source.
 */
const COLOURS = {
  accentBg: "bg-[var(--color-accent)]",
  accentText: "text-[var(--color-accent)]",
  onAccent: "text-[var(--color-on-accent)]",
  surface: "bg-[var(--color-surface)]",
  line: "border-[var(--color-border)]",
};

export function accountLooks(choices: AccountChoices = {}) {
  // Only null or undefined brings in the accent ring; an empty string counts as a choice and is
  // kept.
  const p = {
    ...COLOURS,
    spinner: choices.spinner ?? "border-[var(--color-accent)]",
    headingFont: choices.headingFont,
  };
  // The trim removes the space left at the end when no font is chosen. With "font-serif" the
  // result is "text-lg font-bold font-serif".
  const heading = `text-lg font-bold ${p.headingFont ?? ""}`.trim();
  // Shared by the bet history and the referrals, so both tables keep the same frame, rows and
  // spinner.
  const table = {
    heading,
    frame: `rounded-lg border ${p.line}`,
    head: `${p.surface} ${p.accentText}`,
    row: `border-t ${p.line} hover:bg-white/5`,
    win: "text-green-400",
    spinner: p.spinner,
  };
  const bet: BetHistoryLook = { ...table, height: "fixed" };
  const faqList: FaqListLook = {
    heading,
    item: `rounded-lg border ${p.line} px-4 py-3 text-white hover:border-white/40`,
    itemSelected: `rounded-lg ${p.accentBg} px-4 py-3 font-semibold text-black`,
    panel: `min-h-[200px] rounded-lg border ${p.line} ${p.surface} p-4`,
    subheading: `mb-3 text-base font-semibold ${p.accentText}`,
    answer: "text-sm text-white/85",
    spinner: p.spinner,
  };
  const faqAccordion: FaqAccordionLook = {
    heading,
    item: `overflow-hidden rounded-lg border ${p.line}`,
    itemOpen: p.surface,
    button: "px-4 py-3 font-semibold text-white",
    badge: `flex h-6 w-6 shrink-0 items-center justify-center rounded-full ${p.accentBg} ${p.onAccent} text-sm font-bold`,
    divider: "bg-white/15",
    answer: "px-4 pb-4 text-sm text-white/85",
    spinner: p.spinner,
  };
  // The four flags choose the layout of the profile view; the strings below them only style it.
  const profile: ProfileLook = {
    personalHeading: false,
    divider: true,
    framed: false,
    twoButtons: false,
    heading,
    panel: `rounded-lg border ${p.line} ${p.surface} p-4`,
    label: "text-white/80",
    field: `w-full rounded-lg border ${p.line} bg-black/20 px-3 py-2 text-white/70 disabled:cursor-not-allowed`,
    input: `rounded-lg border ${p.line} bg-black/20 px-3 py-2 text-white`,
    button: `rounded-lg ${p.accentBg} px-6 py-2 font-bold ${p.onAccent} disabled:cursor-wait disabled:opacity-60`,
    spinner: p.spinner,
  };
  const referrals: ReferralsLook = {
    ...table,
    shareStyle: "field",
    qrStyle: "titled",
    label: "text-sm text-white/80",
    field: `rounded-lg border ${p.line} bg-black/20 px-3 py-2 text-sm text-white`,
    note: "text-sm text-white/80",
    noteLabel: p.accentText,
    qrFrame: `rounded-lg border ${p.line} bg-white p-1`,
    button: `rounded-lg ${p.accentBg} px-4 py-2 text-sm font-bold ${p.onAccent}`,
    panel: `rounded-lg border ${p.line} ${p.surface} p-4`,
  };
  return { bet, faqList, faqAccordion, profile, referrals };
}
