// The records through which each template's help-desk members supply their look.
import type { CSSProperties } from "react";

/** One template's colours: surfaces, the accent and the text on the accent. */
export interface DeskTheme {
  panel: string;
  card: string;
  accent: string;
  onAccent: string;
}

/** The colours as custom properties; the classes of the shared views read them. */
export function deskStyle(theme: DeskTheme): CSSProperties {
  return { "--cs-panel": theme.panel, "--cs-card": theme.card, "--cs-accent": theme.accent, "--cs-on-accent": theme.onAccent } as CSSProperties;
}

export const DESK = {
  panel: "bg-[color:var(--cs-panel)] text-white",
  card: "rounded-lg bg-[color:var(--cs-card)] p-4 ring-1 ring-white/10",
  accentText: "text-[color:var(--cs-accent)]",
  accentButton:
    "rounded-md bg-[color:var(--cs-accent)] px-4 py-2 text-sm font-semibold text-[color:var(--cs-on-accent)] transition-opacity hover:opacity-90 disabled:cursor-not-allowed disabled:opacity-50",
  field: "w-full rounded-md border border-white/15 bg-black/20 px-3 py-2 text-sm text-white outline-none",
  focus: "focus-visible:outline-2 focus-visible:outline-offset-2 focus-visible:outline-[color:var(--cs-accent)]",
} as const;

/** Where the close control of the detail view stands and what it shows. */
export type DetailClose =
  /** A cross at the right; `name` is its accessible name (a key, or a fixed text). */
  | { kind: "cross"; name: { key: string } | { text: string } }
  /** A button at the left with the fixed text "Back". */
  | { kind: "backFixed" }
  /** A button at the left showing t("back"); `hover` also gives it that hover text. */
  | { kind: "backText"; hover: boolean };

export interface ContentDetailLook {
  /** side: the reply card only when there is a reply, beside the main card on wide screens; stacked: always, under it. */
  layout: "side" | "stacked";
  close: DetailClose;
  /** box: plain wrapping text in a box; field: a read-only text field. */
  singleLine: "box" | "field";
  /** Stacked only: the reply text first over two thirds, a rule between the cards. */
  replyFirst?: boolean;
  theme: DeskTheme;
}

export interface InquiryTabLook {
  /** t("customer_inquiry") over the form. */
  heading: boolean;
  /** Two submit controls, one for narrow and one for wide screens. */
  splitSubmit: boolean;
  theme: DeskTheme;
}

export interface NoteTabLook {
  headingKey: "note" | "notes";
  /** The table box takes the tab's remaining height instead of a fixed one. */
  fillHeight: boolean;
  theme: DeskTheme;
}

export interface CustomerServiceLook {
  /** plain: one row of tabs; grid: two columns on phones with decorative icons; dropdown: a tab list on phones. */
  tabBar: "plain" | "grid" | "dropdown";
  /** The content area scrolls only on the inquiry tab and clips the others. */
  scrollInquiryOnly: boolean;
  theme: DeskTheme;
}
