// The deposit form's values and their schema, shared by the form and its parts.
import type { Resolver } from "react-hook-form";
import { zodResolver } from "@hookform/resolvers/zod";
import { createPaymentBankSchema } from "@/validations/payment.validation";
import { readAmount } from "./model";

export interface DepositValues {
  sendingOption: string;
  receivingOption: string;
  /** As typed, filtered to digits and group marks; read by `readAmount`. */
  amount: string;
  transactionNumber: string;
  receiptFile: File | null;
  termsAccepted: boolean;
}

export const DEPOSIT_DEFAULTS: DepositValues = {
  sendingOption: "",
  receivingOption: "",
  amount: "",
  transactionNumber: "",
  receiptFile: null,
  termsAccepted: true,
};

/** The schema of the limits, with the typed amount read as whole units first. */
export function depositResolver(min: number, max: number, currency: string): Resolver<DepositValues> {
  const base = zodResolver(createPaymentBankSchema(min, max, currency)) as unknown as Resolver<Record<string, unknown>>;
  return async (values, context, options) => {
    const reading = readAmount(values.amount);
    const amount = reading.kind === "whole" ? reading.value : "";
    const result = await base({ ...values, amount }, context, options as never);
    if (reading.kind !== "fraction") return result as unknown as Awaited<ReturnType<Resolver<DepositValues>>>;
    return {
      values: {},
      errors: { ...result.errors, amount: { type: "whole", message: "amount_must_be_whole_number" } },
    };
  };
}
