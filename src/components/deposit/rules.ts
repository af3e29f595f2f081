// What a template's deposit form demands and sends, apart from its look: each template's
// PaymentDetail names one of these.
import type { DepositFormRules } from "./useDepositForm";

/** A template's deposit rules: what the form demands and what it sends. */
export type DepositRules = Pick<DepositFormRules, "strict" | "termsGateSubmit">;

/** The rules of the templates whose form demands a receipt and always sends the reference. */
export const RECEIPT_DEMANDED: DepositRules = { strict: true, termsGateSubmit: false };
/** As above; submit also waits for the terms box. */
export const RECEIPT_AND_TERMS: DepositRules = { strict: true, termsGateSubmit: true };
/** The receipt is optional and an empty reference is left out. */
export const RECEIPT_OPTIONAL: DepositRules = { strict: false, termsGateSubmit: false };
/** As above; submit waits for the terms box. */
export const RECEIPT_OPTIONAL_TERMS: DepositRules = { strict: false, termsGateSubmit: true };
