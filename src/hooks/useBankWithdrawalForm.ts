/*
 * Runs the bank withdrawal form: it validates the amount as it is typed, sends one request per
 * press and shows the registered account beside it. The currency decides whether minor units are
 * accepted, and that one flag steers validation, the reading of the amount and the keyboard type
 * alike. A press passes the guard, then validation, then the request.
 */
import { useCallback, useMemo, type FormEvent } from "react";
import { useForm } from "react-hook-form";
import { useAppDispatch, useAppSelector } from "@/store/hooks";
import { createTransactionRequest } from "@/website/paymentCalls";
import { createWithdrawalSchema } from "@/validations/withdrawal.validation";
import { field } from "@/slices/values";
import { toast } from "@/lib/toast";
import { useTemplate } from "./useTemplate";
import { useTranslations } from "./useTranslations";
import { useMoneyBusy } from "./moneyInFlight";
import { useSubmitGuard } from "./useSubmitGuard";
import { amountForSchema, schemaResolver } from "@/helpers/withdrawalResolver";
import {
  announceWithdrawal,
  failureOf,
  hasMinorUnits,
  readAmount,
  renderAmountLabel,
} from "@/helpers/withdrawalValues";

/**
 * Handed to the schema as the lower limit, whatever the currency is.
 */
const BANK_WITHDRAWAL_MINIMUM = 30000;

interface BankValues {
  withdrawAmount: string;
}

/**
 * Numbers are turned into text too, so an account number stored as a number still shows; anything
 * else becomes an empty string.
 */
const text = (value: unknown) => (typeof value === "string" || typeof value === "number" ? String(value) : "");

/** The bank withdrawal form: the registered account read-only, one amount, one request per press. */
export function useBankWithdrawalForm() {
  const dispatch = useAppDispatch();
  const { t } = useTranslations();
  const currency = useTemplate().getCurrency();
  const minorUnits = hasMinorUnits(currency);
  const account = useAppSelector((state) => field(state.auth.user, "bank_account"));
  // The amount is converted with the same minor-unit flag that is used when sending, so what was
  // validated and what is sent are read by the same rule.
  const resolver = useMemo(
    () =>
      schemaResolver<BankValues>(createWithdrawalSchema(BANK_WITHDRAWAL_MINIMUM, currency), (v) => ({
        withdrawAmount: amountForSchema(v.withdrawAmount, minorUnits),
      })),
    [currency, minorUnits],
  );
  const form = useForm<BankValues>({ resolver, mode: "onChange", defaultValues: { withdrawAmount: "" } });
  // Busy while any withdrawal of the page waits, also one sent before the form was reopened.
  const processing = useMoneyBusy("withdrawal");
  const guard = useSubmitGuard("withdrawal");

  const amountText = form.watch("withdrawAmount");
  const error = form.formState.errors.withdrawAmount?.message;

  const send = useCallback(
    async ({ withdrawAmount }: BankValues) => {
      const amount = readAmount(withdrawAmount, minorUnits);
      // An amount that cannot be read ends the press without a request.
      if (amount === null) return;
      try {
        // Unwrapping makes a rejected request throw, so the success toast, the reset and the
        // announcement are skipped and the typed amount stays for another try.
        await dispatch(
          createTransactionRequest({ type: "withdraw", requested_money: Number(amount), via: "bank_transfer" }),
        ).unwrap();
        toast.success(t("withdraw_request_submitted_successfully"));
        form.reset({ withdrawAmount: "" });
        // after the reply, so the lists fetch a page that holds the new request
        announceWithdrawal();
      } catch (failure) {
        console.error("something went wrong", failureOf(failure));
      }
    },
    [dispatch, form, minorUnits, t],
  );

  const submit = useCallback(
    (event?: FormEvent) => {
      // Stops the browser's own form submission, which would reload the page.
      event?.preventDefault();
      // one request per press: the guard holds before validation starts
      void guard.run(() => form.handleSubmit(send)());
    },
    [form, guard, send],
  );

  // The button also needs a non-empty amount, because an untouched form has no validation error
  // yet.
  return {
    form,
    account: {
      bankName: text(field(account, "bank_name")),
      accountHolder: text(field(account, "account_holder")),
      accountNumber: text(field(account, "account_number")),
    },
    amountLabel: renderAmountLabel(t("withdrawal_amount_label"), currency),
    inputMode: minorUnits ? ("decimal" as const) : ("numeric" as const),
    error,
    processing,
    canSubmit: amountText !== "" && !error && !processing,
    submit,
  };
}
