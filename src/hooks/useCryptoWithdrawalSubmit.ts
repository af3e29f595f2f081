// Sending the crypto withdrawal: one request per press, held before validation starts; a
// refused withdrawal keeps the form, a taken one shows its summary and empties the form.
import { useCallback, useRef, useState, type FormEvent, type RefObject } from "react";
import type { UseFormReturn } from "react-hook-form";
import { useAppDispatch } from "@/store/hooks";
import { createCryptoWithdrawal } from "@/website/paymentCalls";
import { clearCryptoWithdrawalData } from "@/slices/websiteSlice";
import { field, nonEmptyText } from "@/slices/values";
import { toast } from "@/lib/toast";
import {
  announceWithdrawal,
  buildSummary,
  failureOf,
  readAmount,
  withdrawalOf,
  type CryptoWithdrawalSummary,
} from "@/helpers/withdrawalValues";
import { useSubmitGuard } from "./useSubmitGuard";
import type { WithdrawalEstimate } from "./useWithdrawalEstimate";

const WITHDRAWAL_REFUSED = "Something went wrong";

export interface CryptoValues {
  address: string;
  currency: string;
  amount: string;
}

export const EMPTY: CryptoValues = { address: "", currency: "", amount: "" };

interface CryptoWithdrawalSubmitArgs {
  form: UseFormReturn<CryptoValues>;
  canSubmit: boolean;
  estimate: WithdrawalEstimate | null;
  minorUnits: boolean;
  currency: string;
  alive: RefObject<boolean>;
  /** Empties what the form knows about the last coin and address, after a taken withdrawal. */
  onTaken: () => void;
}

export function useCryptoWithdrawalSubmit({
  form,
  canSubmit,
  estimate,
  minorUnits,
  currency,
  alive,
  onTaken,
}: CryptoWithdrawalSubmitArgs) {
  const dispatch = useAppDispatch();
  const [result, setResult] = useState<CryptoWithdrawalSummary | null>(null);
  const guard = useSubmitGuard("withdrawal");
  const allowed = useRef(canSubmit);
  allowed.current = canSubmit;
  const estimateRef = useRef(estimate);
  estimateRef.current = estimate;

  const send = useCallback(
    async (v: CryptoValues) => {
      const submitted = {
        address: v.address.trim(),
        coin: v.currency,
        amount: readAmount(v.amount, minorUnits) ?? "0",
      };
      const estimated = estimateRef.current?.record.estimated_amount;
      dispatch(clearCryptoWithdrawalData());
      try {
        const body = await dispatch(
          createCryptoWithdrawal({
            type: "crypto_withdraw",
            requested_money: Number(submitted.amount),
            currency: submitted.coin,
            withdrawal_address: submitted.address,
          }),
        ).unwrap();
        const withdrawal = withdrawalOf(body);
        const data = field(body, "data");
        if (!withdrawal || field(data, "success") === false) {
          // Taken but refused: the form stays as it was, and the player hears why.
          toast.error(
            nonEmptyText(field(body, "message")) ?? nonEmptyText(field(data, "message")) ?? WITHDRAWAL_REFUSED,
          );
          return;
        }
        if (alive.current) {
          setResult(buildSummary(withdrawal, submitted, estimated, currency));
          form.reset(EMPTY);
          onTaken();
        }
      } catch (failure) {
        console.error("Crypto withdrawal failed:", failureOf(failure));
      } finally {
        // after the reply, so the lists fetch a page that already holds the request
        announceWithdrawal();
      }
    },
    [alive, currency, dispatch, form, minorUnits, onTaken],
  );

  const submit = useCallback(
    (event?: FormEvent) => {
      event?.preventDefault();
      // one request per press: the guard holds before validation starts
      if (!allowed.current) return;
      void guard.run(() => form.handleSubmit(send)());
    },
    [form, guard, send],
  );

  const closeResult = useCallback(() => {
    setResult(null);
    dispatch(clearCryptoWithdrawalData());
  }, [dispatch]);

  return { submit, result, closeResult };
}
