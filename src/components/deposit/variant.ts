// What one template's deposit members differ in: colours and the switches of its variant.
import type { CSSProperties } from "react";
import type { DepositFormRules } from "./useDepositForm";

export interface DepositPalette {
  /** Panels and boxes. */
  surface: string;
  accent: string;
  /** Text on the accent colour. */
  onAccent: string;
}

export interface DepositVariant {
  palette: DepositPalette;
  /** Bank, crypto and card sub-tab buttons above the content. */
  subTabs: boolean;
  /** The tab's content stands in a framed box. */
  framed: boolean;
  /** A receipt is demanded and the reference is always sent; no QR picture. */
  strict: boolean;
  /** The receiving account's QR picture and its preview. */
  qr: boolean;
  /** The back control is an arrow icon instead of the word "Back". */
  backIcon: boolean;
  /** A "back" and a "submit" button at the foot; submit waits for the terms box. */
  footerButtons: boolean;
  /** The header row stands inside the form's own panel. */
  headerInForm: boolean;
  /** Panel values as plain text in a box instead of read-only inputs. */
  plainValues: boolean;
  /** The chooser draws its groups inside one framed panel. */
  groupsPanel: boolean;
}

export function formRules(variant: DepositVariant): DepositFormRules {
  return { strict: variant.strict, qr: variant.qr, termsGateSubmit: variant.footerButtons };
}

export function paletteStyle(palette: DepositPalette): CSSProperties {
  return { "--dep-surface": palette.surface, "--dep-accent": palette.accent, "--dep-on-accent": palette.onAccent } as CSSProperties;
}

const BASE: Omit<DepositVariant, "palette"> = {
  subTabs: false,
  framed: true,
  strict: false,
  qr: true,
  backIcon: false,
  footerButtons: false,
  headerInForm: false,
  plainValues: false,
  groupsPanel: false,
};

/** The variants told once; each template names one and adds its colours. */
export const DEPOSIT_KINDS = {
  /** The active template's screens. */
  base: BASE,
  /** Sub-tabs, receipt demanded, icon back with back and submit at the foot, values as text. */
  tabbedPlain: { ...BASE, subTabs: true, strict: true, qr: false, backIcon: true, footerButtons: true, plainValues: true },
  /** As above with read-only inputs. */
  tabbedButtons: { ...BASE, subTabs: true, strict: true, qr: false, backIcon: true, footerButtons: true },
  /** Sub-tabs, receipt demanded, the base buttons. */
  tabbed: { ...BASE, subTabs: true, strict: true, qr: false },
  /** Sub-tabs, receipt demanded, icon back with the base send button. */
  tabbedIcon: { ...BASE, subTabs: true, strict: true, qr: false, backIcon: true },
  /** Bank only, unframed, header in the form, receipt demanded. */
  inlineStrict: { ...BASE, framed: false, strict: true, qr: false, headerInForm: true },
  /** Bank only, unframed, header in the form, receipt optional with the QR picture. */
  inline: { ...BASE, framed: false, headerInForm: true },
  /** Bank only, framed groups, header in the form, receipt demanded. */
  panelStrict: { ...BASE, strict: true, qr: false, headerInForm: true, groupsPanel: true },
  /** Bank only with the QR picture, icon back and the foot buttons. */
  qrButtons: { ...BASE, backIcon: true, footerButtons: true },
} as const satisfies Record<string, Omit<DepositVariant, "palette">>;

export function depositVariant(kind: keyof typeof DEPOSIT_KINDS, palette: DepositPalette): DepositVariant {
  return { ...DEPOSIT_KINDS[kind], palette };
}
