import type { AnnouncementLook } from "./AnnouncementView";

/** The shared look that most templates keep, in the template's brand colours (lib/styles/tokens.css). */
export const BASE_ANNOUNCEMENT_LOOK: AnnouncementLook = {
  frame: "rounded-2xl border border-[var(--color-brand)]/30 bg-[var(--color-brand-surface)]",
  accent: "text-[var(--color-brand)]",
  spinner: "border-[var(--color-loader,var(--color-brand))]",
  closeButton: "h-9 w-9 rounded-full bg-white/10 text-white hover:bg-white/20",
  closeIcon: "small",
  listBox: true,
  entry: "bg-white/5 text-white/90 hover:bg-white/10",
  entrySelected: "bg-[var(--color-brand)]/20 text-white ring-1 ring-[var(--color-brand)]",
  chevronSelected: "",
  detailHeading: "text-white",
  muted: "text-white/60",
};

/** The solid-framed look of templates 3 and 12. */
export const GOLD_ANNOUNCEMENT_LOOK: AnnouncementLook = {
  ...BASE_ANNOUNCEMENT_LOOK,
  frame: "rounded-2xl border-2 border-[var(--color-brand)] bg-[var(--color-brand-surface)]",
  closeButton:
    "h-9 w-9 rounded-full bg-[var(--color-brand)]/15 text-[var(--color-brand)] hover:bg-[var(--color-brand)]/30",
};
