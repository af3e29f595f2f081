// What one template's deposit members differ in: the switches of their look. What the form
// demands and sends is the template's rules (rules.ts), so a change of look never changes a
// request. The colours are the template's tokens (lib/styles/tokens.css).
import type { DepositFormRules } from "./useDepositForm";
import type { DepositRules } from "./rules";

export interface DepositVariant {
  /** Bank, crypto and card sub-tab buttons above the content. */
  subTabs: boolean;
  /** The tab's content stands in a framed box. */
  framed: boolean;
  /** The receiving account's QR picture and its preview. */
  qr: boolean;
  /** The back control is an arrow icon instead of the word "Back". */
  backIcon: boolean;
  /** A "back" and a "submit" button at the foot. */
  footerButtons: boolean;
  /** The header row stands inside the form's own panel. */
  headerInForm: boolean;
  /** Panel values as plain text in a box instead of read-only inputs. */
  plainValues: boolean;
  /** The chooser draws its groups inside one framed panel. */
  groupsPanel: boolean;
}

export function formRules(variant: DepositVariant, rules: DepositRules): DepositFormRules {
  return { ...rules, qr: variant.qr };
}

const BASE: DepositVariant = {
  subTabs: false,
  framed: true,
  qr: true,
  backIcon: false,
  footerButtons: false,
  headerInForm: false,
  plainValues: false,
  groupsPanel: false,
};

/** The variants told once; each template names one. */
export const DEPOSIT_KINDS = {
  /** The active template's screens. */
  base: BASE,
  /** Sub-tabs, no QR picture, icon back with back and submit at the foot, values as text. */
  tabbedPlain: { ...BASE, subTabs: true, qr: false, backIcon: true, footerButtons: true, plainValues: true },
  /** As above with read-only inputs. */
  tabbedButtons: { ...BASE, subTabs: true, qr: false, backIcon: true, footerButtons: true },
  /** Sub-tabs, no QR picture, the base buttons. */
  tabbed: { ...BASE, subTabs: true, qr: false },
  /** Sub-tabs, no QR picture, icon back with the base send button. */
  tabbedIcon: { ...BASE, subTabs: true, qr: false, backIcon: true },
  /** Bank only, unframed, header in the form, no QR picture. */
  inline: { ...BASE, framed: false, qr: false, headerInForm: true },
  /** Bank only, unframed, header in the form, with the QR picture. */
  inlineQr: { ...BASE, framed: false, headerInForm: true },
  /** Bank only, framed groups, header in the form, no QR picture. */
  panel: { ...BASE, qr: false, headerInForm: true, groupsPanel: true },
  /** Bank only with the QR picture, icon back and the foot buttons. */
  qrButtons: { ...BASE, backIcon: true, footerButtons: true },
} as const satisfies Record<string, DepositVariant>;
