// The records through which each template's help-desk members supply their look.

/** The classes of the shared views; the colours are the template's tokens (lib/styles/tokens.css). */
export const DESK = {
  panel: "bg-[color:var(--color-surface)] text-white",
  card: "rounded-lg bg-[color:var(--color-raised)] p-4 ring-1 ring-white/10",
  accentText: "text-[color:var(--color-accent)]",
  accentButton:
    "rounded-md bg-[color:var(--color-accent)] px-4 py-2 text-sm font-semibold text-[color:var(--color-on-accent)] transition-opacity hover:opacity-90 disabled:cursor-not-allowed disabled:opacity-50",
  field: "w-full rounded-md border border-white/15 bg-black/20 px-3 py-2 text-sm text-white outline-none",
  focus: "focus-visible:outline-2 focus-visible:outline-offset-2 focus-visible:outline-[color:var(--color-accent)]",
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
}

export interface InquiryTabLook {
  /** t("customer_inquiry") over the form. */
  heading: boolean;
  /** Two submit controls, one for narrow and one for wide screens. */
  splitSubmit: boolean;
}

export interface NoteTabLook {
  headingKey: "note" | "notes";
  /** The table box takes the tab's remaining height instead of a fixed one. */
  fillHeight: boolean;
}

export interface CustomerServiceLook {
  /** plain: one row of tabs; grid: two columns on phones with decorative icons; dropdown: a tab list on phones. */
  tabBar: "plain" | "grid" | "dropdown";
  /** The content area scrolls only on the inquiry tab and clips the others. */
  scrollInquiryOnly: boolean;
}
