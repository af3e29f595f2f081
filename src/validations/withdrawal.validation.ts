/*
 * Builds a zod schema for a withdrawal form with one amount field, whose lower limit and error
 * text both come from the same argument.
 */
import { formatCurrencyWithCurrency } from "@/helpers/formatting";
import { amount, z } from "./rules";

export function createWithdrawalSchema(minimumAmount = 30000, currency = "") {
  return z.strictObject({
    withdrawAmount: amount({
      missing: "withdrawal_amount_placeholder",
      invalid: "please_enter_valid_amount",
      min: [minimumAmount, `minimum_withdrawal_amount ${formatCurrencyWithCurrency(minimumAmount, currency)}`],
    }),
  });
}

export const withdrawalSchema = createWithdrawalSchema();
