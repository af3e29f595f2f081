/*
 * Ties together the parts of a crypto withdrawal: the coin's minimum, the address verification,
 * the estimate and the sending. Picking a coin asks for its minimum, which feeds both the schema
 * and the estimate; editing the address or switching the coin discards the verification. The
 * submit button opens only when all of these agree with the current values. One alive flag is
 * shared with the helper hooks, and a withdrawal that went through empties what they hold.
 */
import { useCallback, useEffect, useMemo, useRef, type ChangeEvent } from "react";
import { useForm } from "react-hook-form";
import { useAppSelector } from "@/store/hooks";
import { createCryptoWithdrawalSchema } from "@/validations/cryptoWithdrawal.validation";
import { field } from "@/slices/values";
import { useTemplate } from "./useTemplate";
import { useTranslations } from "./useTranslations";
import { useMoneyBusy } from "./moneyInFlight";
import { amountForSchema, schemaResolver } from "@/helpers/withdrawalResolver";
import {
  balanceOf,
  capToBalance,
  hasMinorUnits,
  readAmount,
  renderAmountLabel,
  toBig,
} from "@/helpers/withdrawalValues";
import { useAddressVerification } from "./useAddressVerification";
import { EMPTY, useCryptoWithdrawalSubmit, type CryptoValues } from "./useCryptoWithdrawalSubmit";
import { useWithdrawalEstimate } from "./useWithdrawalEstimate";
import { useWithdrawalMinimum } from "./useWithdrawalMinimum";

export { ESTIMATE_DELAY_MS, type EstimateBox } from "./useWithdrawalEstimate";
export type { VerifyLook } from "./useAddressVerification";

/**
 * The crypto withdrawal form. Every reply it uses (minimum, verification, estimate, the
 * withdrawal itself) is its own and is used only while it still answers the coin, address and
 * amount in the form; answers left in the store from earlier visits are never taken up.
 */
export function useCryptoWithdrawalForm() {
  const { t } = useTranslations();
  const currency = useTemplate().getCurrency();
  const minorUnits = hasMinorUnits(currency);
  const holding = useAppSelector((state) => field(field(state.auth.user, "wallet"), "holding_money"));
  const balance = useMemo(() => balanceOf(holding, minorUnits), [holding, minorUnits]);
  // Busy while any withdrawal of the page waits, also one sent before the form was reopened.
  const processing = useMoneyBusy("withdrawal");

  const alive = useRef(true);
  // Set to true again in the effect, not just at creation, because React's Strict Mode runs the
  // cleanup and the effect once more in development and would otherwise leave it false.
  useEffect(() => {
    alive.current = true;
    return () => {
      alive.current = false;
    };
  }, []);

  const { minimum, ask: askMinimum, clear: clearMinimum } = useWithdrawalMinimum(alive);
  const known = minimum?.status === "ready" ? minimum : null;
  const minimumCurrency = known?.currency || currency;
  // Until a minimum is ready the schema works with 0, so the amount is not measured against a
  // guess; the submit button waits for the minimum separately.
  const schema = useMemo(
    () => createCryptoWithdrawalSchema(known ? known.value.toNumber() : 0, minimumCurrency),
    [known, minimumCurrency],
  );
  // The resolver looks the schema up at the moment of validation, so a minimum that arrives later
  // applies without building a new resolver.
  const schemaRef = useRef(schema);
  schemaRef.current = schema;
  const resolver = useMemo(
    () =>
      schemaResolver<CryptoValues>({ safeParse: (input) => schemaRef.current.safeParse(input) }, (v) => ({
        address: v.address.trim(),
        currency: v.currency,
        amount: amountForSchema(v.amount, minorUnits),
      })),
    [minorUnits],
  );
  const form = useForm<CryptoValues>({ resolver, mode: "onChange", defaultValues: EMPTY });
  const values = form.watch();
  const coin = values.currency;
  const address = values.address.trim();
  const amount = readAmount(values.amount, minorUnits);

  // A minimum that belongs to another coin counts as not known.
  const minimumFor = known && known.coin === coin ? known : null;
  const amountBig = amount === null ? null : toBig(amount);
  // With a minimum of 10, an amount of 9 is below it and 10 is not. It is also false while the
  // minimum or the amount is missing, so false alone does not mean the amount is high enough.
  const belowMinimum = Boolean(minimumFor && amountBig && amountBig.lt(minimumFor.value));

  const verification = useAddressVerification({ form, alive, t, address, coin });
  const dropVerification = verification.drop;

  const selectCoin = useCallback(
    (picked: string) => {
      // Read before the new value is set; afterwards the two would always be equal and a change
      // could not be detected.
      const before = form.getValues("currency");
      form.setValue("currency", picked, { shouldValidate: true, shouldDirty: true });
      if (picked !== before) {
        // Picking the same coin again keeps the verification and the amount. Switching to another
        // coin empties the amount, while clearing the coin leaves it in place.
        dropVerification();
        if (picked) {
          form.setValue("amount", "");
          form.clearErrors("amount");
        }
      }
      // Asked on every pick, also for the same coin. The callback validates an amount that is
      // already filled in, since its limit depends on the minimum.
      askMinimum(picked, () => {
        if (form.getValues("amount")) void form.trigger("amount");
      });
    },
    [askMinimum, dropVerification, form],
  );

  const addressField = form.register("address", { onChange: dropVerification });

  const onAmountChange = useCallback(
    (event: ChangeEvent<HTMLInputElement>) => {
      // The text passes through the balance cap before it enters the form, so validation sees the
      // capped value and not the raw input.
      form.setValue("amount", capToBalance(event.target.value, balance, minorUnits), {
        shouldValidate: true,
        shouldDirty: true,
      });
    },
    [balance, form, minorUnits],
  );

  const showEstimate = Boolean(coin && values.amount !== "" && amountBig && minimumFor && !belowMinimum);
  const estimate = useWithdrawalEstimate({ coin, amount, minimumValue: minimumFor?.value, alive, show: showEstimate });
  const clearEstimate = estimate.clear;

  // The balance is compared here again because it can change after the amount was typed. With a
  // balance of 100 and a minimum of 10, amounts from 10 to 100 pass, while 9 and 101 do not.
  const canSubmit = Boolean(
    !processing &&
    coin &&
    address &&
    amountBig &&
    amountBig.gt(0) &&
    verification.valid &&
    minimumFor &&
    !belowMinimum &&
    amountBig.lte(balance),
  );
  // Resetting the form does not go through selectCoin or the address field's change handler, so
  // the verification, minimum and estimate have to be dropped here.
  const onTaken = useCallback(() => {
    dropVerification();
    clearMinimum();
    clearEstimate();
  }, [clearEstimate, clearMinimum, dropVerification]);
  const { submit, result, closeResult } = useCryptoWithdrawalSubmit({
    form,
    canSubmit,
    estimate: estimate.current,
    minorUnits,
    currency,
    alive,
    onTaken,
  });

  // No coin gives no hint. A failed minimum is reported only for the selected coin; one that is
  // absent or belongs to another coin reads as loading.
  const hint = !coin
    ? ""
    : minimum?.coin === coin && minimum.status === "failed"
      ? ` (${t("minimum_unavailable")})`
      : minimumFor
        ? ` (${t("minimum")}: ${minimumFor.value.toString()} ${minimumCurrency.toUpperCase()})`
        : ` (${t("loading")})`;

  return {
    form,
    coin,
    selectCoin,
    addressField,
    addressError: form.formState.errors.address?.message,
    showVerify: Boolean(address && coin),
    verify: verification.verify,
    verifying: verification.verifying,
    verifyText: verification.text,
    verifyLook: verification.look,
    amountLabel: renderAmountLabel(t("withdrawal_amount_label"), currency) + hint,
    amountValue: values.amount,
    onAmountChange,
    amountError: form.formState.errors.amount?.message,
    inputMode: minorUnits ? ("decimal" as const) : ("numeric" as const),
    balance: balance.toString(),
    box: estimate.box,
    currency,
    processing,
    canSubmit,
    submit,
    result,
    closeResult,
  };
}
