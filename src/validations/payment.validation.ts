/*
 * Checks a deposit's two options, its amount and the accepted terms. The limits passed in feed
 * both the comparisons and the messages, so a message names the limit that was applied.
 */
import { formatCurrencyWithCurrency } from "@/helpers/formatting";
import { amount, mustBeTrue, requiredText, z } from "./rules";

/** The bank, e-wallet and phone-credit deposit form; limit messages carry the formatted limits. */
export function createPaymentBankSchema(minAmount = 25000, maxAmount = 50000000, currency = "") {
  // Both limits are inclusive: with the defaults 25000 and 50000000 pass, while 24999 and 50000001
  // fail.
  return z.strictObject({
    sendingOption: requiredText({ missing: "sending_bank_is_required", empty: "sending_bank_is_required" }),
    receivingOption: requiredText({ missing: "receiving_bank_is_required", empty: "receiving_bank_is_required" }),
    amount: amount({
      missing: "deposit_amount",
      invalid: "please_enter_valid_amount",
      min: [minAmount, `minimum_deposit_amount ${formatCurrencyWithCurrency(minAmount, currency)}`],
      max: [maxAmount, `maximum_deposit_amount ${formatCurrencyWithCurrency(maxAmount, currency)}`],
    }),
    transactionNumber: z.optional(z.nullable(z.string())),
    // the receipt is not required by the schema
    receiptFile: z.optional(z.nullable(z.unknown())),
    termsAccepted: mustBeTrue("terms_agreement"),
  });
}

/**
 * Built once at load, so it keeps the default limits.
 */
export const paymentBankSchema = createPaymentBankSchema();
