// The classes of the wallet screens; the colours are the template's tokens (lib/styles/tokens.css).
export const W = {
  surface: "bg-[color:var(--color-brand-surface)] text-white",
  panel: "bg-[color:var(--color-brand-panel)]",
  accentText: "text-[color:var(--color-brand)]",
  accentBorder: "border-[color:var(--color-brand)]",
  accentFill: "bg-[color:var(--color-brand)] text-[color:var(--color-on-brand)]",
  field: "rounded-lg border border-white/15 bg-[color:var(--color-brand-panel)] px-3 py-2 text-sm text-white",
  button:
    "rounded-lg bg-[color:var(--color-brand)] px-5 py-2 text-sm font-semibold text-[color:var(--color-on-brand)] transition hover:brightness-110 disabled:cursor-not-allowed disabled:opacity-50",
} as const;

/** A label given as a translation key or as fixed text. */
export type Caption = { key: string } | { text: string };

export function captionText(t: (key: string) => string, caption: Caption): string {
  return "key" in caption ? t(caption.key) : caption.text;
}
