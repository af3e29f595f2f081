/*
 * Checks a crypto deposit's amount and currency; the given minimum feeds both the comparison and
 * the message, so they agree.
 */
import { formatCurrencyWithCurrency } from "@/helpers/formatting";
import { amount, requiredText, z } from "./rules";

export function createCryptoDepositSchema(minimumAmount = 30000, currency = "") {
  return z.strictObject({
    amount: amount({
      missing: "crypto_deposit_amount_required",
      invalid: "amount_must_be_valid_number",
      min: [minimumAmount, `minimum_crypto_deposit_amount ${formatCurrencyWithCurrency(minimumAmount, currency)}`],
    }),
    currency: requiredText({ missing: "crypto_deposit_currency_required", empty: "crypto_deposit_currency_required" }),
  });
}

/**
 * Built once at load with the default minimum: 29999 fails, 30000 passes.
 */
export const cryptoDepositSchema = createCryptoDepositSchema();
