/*
 * Checks a crypto withdrawal's address, currency and amount. The address is tested for length
 * alone, at least 10 code units, and the minimum amount feeds both the comparison and its message.
 */
import { formatCurrencyWithCurrency } from "@/helpers/formatting";
import { amount, requiredText, z } from "./rules";

export function createCryptoWithdrawalSchema(minimumAmount = 30000, currency = "") {
  return z.strictObject({
    address: requiredText({
      missing: "crypto_withdrawal_address_required",
      empty: "crypto_withdrawal_address_required",
      min: [10, "crypto_withdrawal_address_minimum"],
    }),
    currency: requiredText({
      missing: "crypto_withdrawal_currency_required",
      empty: "crypto_withdrawal_currency_required",
    }),
    amount: amount({
      missing: "crypto_withdrawal_amount_required",
      invalid: "amount_must_be_valid_number",
      min: [minimumAmount, `minimum_withdrawal_amount ${formatCurrencyWithCurrency(minimumAmount, currency)}`],
    }),
  });
}

/**
 * Built once at load with the default limit; call the factory for another minimum.
 */
export const cryptoWithdrawalSchema = createCryptoWithdrawalSchema();
