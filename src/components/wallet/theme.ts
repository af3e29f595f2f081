// The colours through which each template's wallet members differ; the shared markup reads
// them as CSS variables, so one set of classes serves every template.
import type { CSSProperties } from "react";

export interface WalletTheme {
  /** The modal body or page card. */
  surface: string;
  /** Panels, fields and table heads inside it. */
  panel: string;
  accent: string;
  /** Text on an accent fill. */
  onAccent: string;
}

export function walletStyle(theme: WalletTheme): CSSProperties {
  return {
    "--w-surface": theme.surface,
    "--w-panel": theme.panel,
    "--w-accent": theme.accent,
    "--w-on-accent": theme.onAccent,
  } as CSSProperties;
}

export const W = {
  surface: "bg-[color:var(--w-surface)] text-white",
  panel: "bg-[color:var(--w-panel)]",
  accentText: "text-[color:var(--w-accent)]",
  accentBorder: "border-[color:var(--w-accent)]",
  accentFill: "bg-[color:var(--w-accent)] text-[color:var(--w-on-accent)]",
  field: "rounded-lg border border-white/15 bg-[color:var(--w-panel)] px-3 py-2 text-sm text-white",
  button: "rounded-lg bg-[color:var(--w-accent)] px-5 py-2 text-sm font-semibold text-[color:var(--w-on-accent)] transition hover:brightness-110 disabled:cursor-not-allowed disabled:opacity-50",
} as const;

/** A label given as a translation key or as fixed text. */
export type Caption = { key: string } | { text: string };

export function captionText(t: (key: string) => string, caption: Caption): string {
  return "key" in caption ? t(caption.key) : caption.text;
}
