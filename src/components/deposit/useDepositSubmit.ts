// Sending the deposit: the guards in their order, one multipart request per press, and the
// success sequence.
import type { RefObject } from "react";
import type { UseFormReturn } from "react-hook-form";
import type { TranslateFn } from "@/hooks/useTranslations";
import { logFailure } from "@/hooks/modalTimers";
import { useMoneyBusy } from "@/hooks/moneyInFlight";
import { useSubmitGuard } from "@/hooks/useSubmitGuard";
import { toast } from "@/lib/toast";
import { field } from "@/slices/values";
import { useAppDispatch } from "@/store/hooks";
import { fetchRequestInfo } from "@/website/frameCalls";
import { createTransactionRequest } from "@/website/paymentCalls";
import { accountIdOf, accountsOf, buildDepositRequest, readAmount, type ReceivingOption } from "./model";
import { DEPOSIT_DEFAULTS, type DepositValues } from "./depositValues";

interface DepositSubmitArgs {
  form: UseFormReturn<DepositValues>;
  stored: unknown;
  ownAccount: unknown;
  options: ReceivingOption[];
  strict: boolean;
  fileInputRef: RefObject<HTMLInputElement | null>;
  onBack: () => void;
  t: TranslateFn;
}

export function useDepositSubmit({
  form,
  stored,
  ownAccount,
  options,
  strict,
  fileInputRef,
  onBack,
  t,
}: DepositSubmitArgs) {
  const dispatch = useAppDispatch();
  // Busy while any deposit of the page waits, this form's own or one sent before it was reopened.
  const submitting = useMoneyBusy("deposit");
  // The press is held through validation; the page-wide deposit only once the request is built.
  const press = useSubmitGuard();
  const sending = useSubmitGuard("deposit");

  const send = async (valid: DepositValues) => {
    const accounts = accountsOf(stored);
    if (accounts.length === 0) {
      toast.error(t("bank_accounts_not_loaded"));
      return;
    }
    const bankId = field(ownAccount, "bank_id");
    const receivingAccount = options.find((o) => o.value === form.getValues("receivingOption"))?.account;
    const accountId = accountIdOf(receivingAccount);
    if (bankId === undefined || bankId === null || bankId === "" || !accountId) {
      toast.error(t("bank_information_not_found"));
      return;
    }
    const receipt = form.getValues("receiptFile");
    if (strict && !receipt) {
      toast.error(t("receipt_file_required"));
      return;
    }
    const amount = readAmount(form.getValues("amount"));
    if (amount.kind !== "whole") return;
    const body = buildDepositRequest(
      { digits: amount.digits, accountId, transactionNumber: valid.transactionNumber ?? "", receipt },
      strict,
    );
    await sending.run(async () => {
      try {
        // Only a reply that carries the request gets past this: the client fails any other.
        await dispatch(createTransactionRequest(body)).unwrap();
        toast.success(t("transaction_request_submitted"));
        form.reset(DEPOSIT_DEFAULTS);
        if (fileInputRef.current) fileInputRef.current.value = "";
        void dispatch(fetchRequestInfo({ type: "deposit", perPage: 10, page: 1 }));
        onBack();
      } catch (error) {
        logFailure("something went wrong", error);
      }
    });
  };

  /** One request per press: a second press while one runs (validation included) is dropped. */
  const submit = (event?: { preventDefault: () => void }) => {
    event?.preventDefault();
    if (press.held() || sending.held()) return;
    void press.run(() => form.handleSubmit(send)());
  };

  return { submit, submitting };
}
