/*
 * Runs a crypto deposit form from the choice of a coin to a payment record ready for display.
 * Choosing a coin starts a lookup of its minimum, which then feeds the validation schema, the
 * estimate and the disabled flag. Submitting sends one request and keeps a payable reply in
 * `payment`. `pending` holds the open deposit found by the check and stops a second creation,
 * while `payment` only decides what is displayed. Closing the view therefore clears `payment`
 * alone, and a successful cancel clears both.
 */
import { useCallback, useEffect, useMemo, useRef, useState } from "react";
import { useForm, type Resolver } from "react-hook-form";
import { zodResolver } from "@hookform/resolvers/zod";
import { useAppDispatch } from "@/store/hooks";
import {
  cancelCryptoDeposit,
  checkPendingDeposits,
  createCryptoPayment,
  fetchMinimumDepositAmount,
} from "@/website/paymentCalls";
import { createCryptoDepositSchema } from "@/validations/cryptoDeposit.validation";
import { getPlatformAdapter } from "@/lib/platform";
import { toast } from "@/lib/toast";
import { useTemplate } from "@/hooks/useTemplate";
import { useTranslations } from "@/hooks/useTranslations";
import { useMoneyBusy } from "@/hooks/moneyInFlight";
import { useSubmitGuard } from "@/hooks/useSubmitGuard";
import { field, idOf, isRecord, nonEmptyText } from "@/slices/values";
import { failureSummary } from "@/website/thunkKit";
import {
  DEFAULT_MINIMUM,
  depositBody,
  estimateCoins,
  isButtonDisabled,
  minimumOf,
  readAmount,
  type MinimumState,
} from "./cryptoDeposit";
import { isPayable, pendingOf, type PaymentRecord } from "./payment";

export interface CryptoDepositValues {
  /**
   * Kept as the typed text, so half-typed input can be held; `readAmount` makes the number.
   */
  amount: string;
  currency: string;
}

const EMPTY: CryptoDepositValues = { amount: "", currency: "" };

/**
 * The crypto deposit: coin, its own minimum, amount, one payment per press, and the payment
 * view for this form's own created payment. With `pendingCheck` the open deposit of the player
 * is looked up on every showing, shown instead of creating another, and can be cancelled.
 */
export function useCryptoDeposit({ pendingCheck = false }: { pendingCheck?: boolean } = {}) {
  const dispatch = useAppDispatch();
  const { t } = useTranslations();
  const { getCurrency } = useTemplate();
  const siteCurrency = getCurrency() || "IDR";
  const [minimum, setMinimum] = useState<MinimumState>({ state: "none" });
  // Busy while any crypto payment of the page waits, also one asked for before the tab was reopened.
  const processing = useMoneyBusy("cryptoPayment");
  const guard = useSubmitGuard("cryptoPayment");
  const [payment, setPayment] = useState<PaymentRecord | null>(null);
  const [pending, setPending] = useState<PaymentRecord | null>(null);
  // Starts true when the check is wanted, so the first render already reports it, before the
  // effect has run.
  const [checking, setChecking] = useState(pendingCheck);
  const [cancelling, setCancelling] = useState(false);
  // A ref, not state: a lookup still waiting for its reply must read the coin chosen since, not
  // the one its closure captured.
  const latestCoin = useRef("");

  const known = minimum.state === "known" ? minimum : null;
  // Without a known minimum the schema and `showInfo` work with 30000, but `isButtonDisabled`
  // still refuses to submit.
  const minimumAmount = known?.minimum ?? DEFAULT_MINIMUM;
  const minimumCurrency = known?.currency ?? siteCurrency.toUpperCase();
  // Rebuilt when the minimum or its currency changes, so validation follows the chosen coin. `raw`
  // makes the resolver return the form's input values, which keeps `amount` the text that
  // `readAmount` expects.
  const resolver = useMemo(
    () =>
      zodResolver(createCryptoDepositSchema(minimumAmount, minimumCurrency), undefined, {
        raw: true,
      }) as unknown as Resolver<CryptoDepositValues>,
    [minimumAmount, minimumCurrency],
  );
  const form = useForm<CryptoDepositValues>({ resolver, defaultValues: EMPTY, mode: "onChange" });
  const coin = form.watch("currency");
  const amountText = form.watch("amount");

  const lookUpMinimum = useCallback(
    async (code: string) => {
      // Must be set before the await. If coin A is chosen and then B, A's late reply finds B here
      // and is dropped.
      latestCoin.current = code;
      setMinimum({ state: "loading", coin: code });
      const outcome = await dispatch(fetchMinimumDepositAmount(code));
      // A reply for a coin the player has left is not this form's minimum.
      if (latestCoin.current !== code) return;
      // The figures may sit under `data` or at the top level of the reply.
      const info = fetchMinimumDepositAmount.fulfilled.match(outcome)
        ? (field(outcome.payload, "data") ?? outcome.payload)
        : null;
      const value = minimumOf(info);
      // A rejected call and a reply without a positive figure end in the same failed state; only
      // the rejected call is logged.
      if (value === null) {
        if (!fetchMinimumDepositAmount.fulfilled.match(outcome))
          console.error("Failed to fetch minimum amount:", outcome.payload);
        setMinimum({ state: "failed", coin: code });
        return;
      }
      setMinimum({
        state: "known",
        coin: code,
        minimum: value,
        currency: (nonEmptyText(field(info, "fiat_currency")) ?? siteCurrency).toUpperCase(),
        minCoins: field(info, "min_amount"),
      });
    },
    [dispatch, siteCurrency],
  );

  const selectCoin = useCallback(
    (code: string) => {
      // Compared before the new code is written. Choosing the same coin again keeps the typed
      // amount but repeats the lookup.
      const changed = form.getValues("currency") !== code;
      form.setValue("currency", code, { shouldValidate: true, shouldDirty: true });
      if (changed) {
        // The old amount was meant for another coin's minimum, so it goes together with its error
        // message.
        form.setValue("amount", "");
        form.clearErrors("amount");
      }
      if (code) void lookUpMinimum(code);
    },
    [form, lookUpMinimum],
  );

  const checkPending = useCallback(async (): Promise<PaymentRecord | null> => {
    const outcome = await dispatch(checkPendingDeposits());
    const open = checkPendingDeposits.fulfilled.match(outcome) ? pendingOf(outcome.payload) : null;
    setPending(open);
    // When nothing is open, `payment` stays as it is, so a payment just created remains on view.
    if (open) setPayment(open);
    return open;
  }, [dispatch]);

  useEffect(() => {
    if (!pendingCheck) return;
    let live = true;
    void checkPending().finally(() => {
      if (live) setChecking(false);
    });
    return () => {
      live = false;
    };
  }, [pendingCheck, checkPending]);

  const submit = form.handleSubmit(async (values) => {
    // The guard is asked directly here, which is why `isButtonDisabled` below gets false for
    // `processing`.
    if (guard.held()) return;
    const amount = readAmount(values.amount);
    if (amount === null || !values.currency) return;
    // The schema accepts amounts against the default of 30000 while a lookup is loading or has
    // failed; this line stops such a submit.
    if (isButtonDisabled(values.currency, values.amount, minimum, false)) return;
    // Reached when the player closed the view of an open deposit: it is shown again and no request
    // is sent.
    if (pending) {
      toast.warning(t("pending_deposit_exists"));
      setPayment(pending);
      return;
    }
    await guard.run(async () => {
      const outcome = await dispatch(createCryptoPayment(depositBody(amount, values.currency, siteCurrency)));
      if (!createCryptoPayment.fulfilled.match(outcome)) {
        console.error("Crypto payment creation failed:", failureSummary(outcome.payload));
        return;
      }
      const body = outcome.payload;
      const data = field(body, "data");
      // A fulfilled call is not yet a created payment; the reply's own flag must say so.
      if (isRecord(data) && data.success === true) {
        // A payment without an address or a sound amount cannot be made: it is no success.
        if (!isPayable(data)) {
          console.error("Crypto payment creation failed:", "the reply holds no payable payment");
          toast.error(t("failed_to_create_crypto_payment"));
          return;
        }
        toast.success(t("crypto_payment_initiated_successfully"));
        setPayment(data as PaymentRecord);
        // Makes the new deposit `pending`, so the next submit shows it instead of creating
        // another.
        if (pendingCheck) await checkPending();
      } else {
        toast.error(
          nonEmptyText(field(body, "message")) ??
            nonEmptyText(field(data, "message")) ??
            t("failed_to_create_crypto_payment"),
        );
      }
    });
  });

  const cancel = useCallback(async () => {
    // Uses the record's `id`, not its `payment_id`; without a usable one the player is not even
    // asked.
    const id = idOf(payment?.id);
    if (cancelling || id === undefined) return;
    if (!(await getPlatformAdapter().confirm(t("confirm_cancel_deposit")))) return;
    // Set only after the player agrees; the `finally` releases it on each way out, also when the
    // back end refuses.
    setCancelling(true);
    try {
      const outcome = await dispatch(cancelCryptoDeposit({ id }));
      if (!cancelCryptoDeposit.fulfilled.match(outcome)) return;
      if (field(field(outcome.payload, "data"), "success") !== true) {
        // The back end kept the deposit: so do we.
        toast.error(t("failed_to_cancel_deposit"));
        return;
      }
      setPending(null);
      setPayment(null);
      form.reset(EMPTY);
      setMinimum({ state: "none" });
    } finally {
      setCancelling(false);
    }
  }, [cancelling, dispatch, form, payment, t]);

  const amount = readAmount(amountText);
  // With 45000 typed, a minimum of 30000 and 2 coins for that minimum, this gives 45000 / 30000 *
  // 2 = "3.00000000".
  const estimate = known && amount !== null ? estimateCoins(amount, known.minimum, known.minCoins) : null;

  return {
    form,
    coin,
    amountText,
    siteCurrency,
    minimum,
    minimumAmount,
    retryMinimum: () => coin && void lookUpMinimum(coin),
    selectCoin,
    submit,
    processing,
    disabled: isButtonDisabled(coin, amountText, minimum, processing),
    showInfo: Boolean(coin) && amount !== null && amount >= minimumAmount,
    estimate,
    payment,
    // Leaves `pending` set, so a later submit can bring the deposit back into view.
    closePayment: () => setPayment(null),
    checking,
    cancel,
    cancelling,
  };
}
