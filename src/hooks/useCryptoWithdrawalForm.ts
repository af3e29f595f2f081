import { useCallback, useEffect, useMemo, useRef, useState, type ChangeEvent, type FormEvent } from "react";
import { useForm } from "react-hook-form";
import type Big from "big.js";
import { useAppDispatch, useAppSelector } from "@/store/hooks";
import { createCryptoWithdrawal, fetchEstimatedExchangeRate, fetchMinimumWithdrawalAmount, verifyCryptoAddress } from "@/website/paymentCalls";
import { clearCryptoWithdrawalData } from "@/slices/websiteSlice";
import { createCryptoWithdrawalSchema } from "@/validations/cryptoWithdrawal.validation";
import { field, isRecord, nonEmptyText } from "@/slices/values";
import { toast } from "@/lib/toast";
import { useTemplate } from "./useTemplate";
import { useTranslations } from "./useTranslations";
import { useMoneyBusy } from "./moneyInFlight";
import { useSubmitGuard } from "./useSubmitGuard";
import { amountForSchema, schemaResolver } from "@/helpers/withdrawalResolver";
import {
  announceWithdrawal,
  balanceOf,
  buildSummary,
  capToBalance,
  coinFigure,
  failureOf,
  hasMinorUnits,
  readAmount,
  renderAmountLabel,
  toBig,
  withdrawalOf,
  type CryptoWithdrawalSummary,
} from "@/helpers/withdrawalValues";

export const ESTIMATE_DELAY_MS = 1000;
export const WITHDRAWAL_REFUSED = "Something went wrong";

interface CryptoValues {
  address: string;
  currency: string;
  amount: string;
}

const EMPTY: CryptoValues = { address: "", currency: "", amount: "" };

type Minimum = { coin: string; status: "loading" } | { coin: string; status: "failed" } | { coin: string; status: "ready"; value: Big; currency: string };

interface Verification {
  address: string;
  coin: string;
  valid: boolean;
  verified: boolean;
}

interface Estimate {
  coin: string;
  amount: string;
  record: Record<string, unknown>;
}

export type VerifyLook = "plain" | "success" | "failure";

export interface EstimateLines {
  received: string;
  beforeFee: string | null;
  fee: string | null;
  rate: string | null;
  coin: string;
}

export type EstimateBox = { kind: "calculating" } | { kind: "unavailable" } | ({ kind: "estimate" } & EstimateLines);

/** An estimate reply as the box shows it, or null when it carries no usable figure. */
export function estimateLines(record: Record<string, unknown>, coin: string): EstimateLines | null {
  if (record.success !== true) return null;
  const received = coinFigure(record.estimated_amount);
  if (received === null) return null;
  const fee = record.withdrawal_fee;
  const hasFee = fee !== undefined && fee !== null && fee !== "" && fee !== 0 && coinFigure(fee) !== null;
  return {
    received,
    beforeFee: hasFee ? coinFigure(record.estimated_amount_before_fee) : null,
    fee: hasFee ? coinFigure(fee) : null,
    rate: coinFigure(record.exchange_rate),
    coin: coin.toUpperCase(),
  };
}

/**
 * The crypto withdrawal form. Every reply it uses (minimum, verification, estimate, the
 * withdrawal itself) is its own and is used only while it still answers the coin, address and
 * amount in the form; answers left in the store from earlier visits are never taken up.
 */
export function useCryptoWithdrawalForm() {
  const dispatch = useAppDispatch();
  const { t } = useTranslations();
  const currency = useTemplate().getCurrency();
  const minorUnits = hasMinorUnits(currency);
  const holding = useAppSelector((state) => field(field(state.auth.user, "wallet"), "holding_money"));
  const balance = useMemo(() => balanceOf(holding, minorUnits), [holding, minorUnits]);

  const [minimum, setMinimum] = useState<Minimum | null>(null);
  const [verification, setVerification] = useState<Verification | null>(null);
  const [verifying, setVerifying] = useState(false);
  const [estimate, setEstimate] = useState<Estimate | null>(null);
  const [estimating, setEstimating] = useState<string | null>(null);
  const [result, setResult] = useState<CryptoWithdrawalSummary | null>(null);
  // Busy while any withdrawal of the page waits, also one sent before the form was reopened.
  const processing = useMoneyBusy("withdrawal");
  const submitGuard = useSubmitGuard("withdrawal");

  const alive = useRef(true);
  // Bumped on every change of address or coin: a verification asked before it is not adopted.
  const fieldsVersion = useRef(0);
  const minimumAsked = useRef(0);

  const known = minimum?.status === "ready" ? minimum : null;
  const minimumCurrency = known?.currency || currency;
  const schema = useMemo(() => createCryptoWithdrawalSchema(known ? known.value.toNumber() : 0, minimumCurrency), [known, minimumCurrency]);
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
  const current = useRef({ coin, address, amount });
  current.current = { coin, address, amount };

  useEffect(() => {
    alive.current = true;
    return () => {
      alive.current = false;
    };
  }, []);

  const minimumFor = known && known.coin === coin ? known : null;
  const amountBig = amount === null ? null : toBig(amount);

  const dropVerification = useCallback(() => {
    fieldsVersion.current += 1;
    setVerification(null);
  }, []);

  const selectCoin = useCallback(
    (picked: string) => {
      const before = form.getValues("currency");
      form.setValue("currency", picked, { shouldValidate: true, shouldDirty: true });
      if (picked !== before) {
        dropVerification();
        if (picked) {
          form.setValue("amount", "");
          form.clearErrors("amount");
        }
      }
      const asked = ++minimumAsked.current;
      setMinimum({ coin: picked, status: "loading" });
      dispatch(fetchMinimumWithdrawalAmount(picked))
        .unwrap()
        .then(
          (body) => {
            if (!alive.current || asked !== minimumAsked.current) return;
            const data = field(body, "data") ?? body;
            const value = toBig(field(data, "fiat_min_amount"));
            const code = field(data, "fiat_currency");
            setMinimum(value && value.gte(0) ? { coin: picked, status: "ready", value, currency: typeof code === "string" && code ? code.toUpperCase() : "" } : { coin: picked, status: "failed" });
            if (form.getValues("amount")) void form.trigger("amount");
          },
          // the action has written the failure to the console; no minimum is known
          () => alive.current && asked === minimumAsked.current && setMinimum({ coin: picked, status: "failed" }),
        );
    },
    [dispatch, dropVerification, form],
  );

  const addressField = form.register("address", { onChange: dropVerification });

  const onAmountChange = useCallback(
    (event: ChangeEvent<HTMLInputElement>) => {
      form.setValue("amount", capToBalance(event.target.value, balance, minorUnits), { shouldValidate: true, shouldDirty: true });
    },
    [balance, form, minorUnits],
  );

  const verify = useCallback(() => {
    const asked = { address: form.getValues("address").trim(), coin: form.getValues("currency"), version: fieldsVersion.current };
    if (!asked.address || !asked.coin) return;
    setVerifying(true);
    dispatch(verifyCryptoAddress({ address: asked.address, currency: asked.coin }))
      .unwrap()
      .then((body) => {
        const data = field(body, "data");
        if (!isRecord(data)) {
          console.error("Address verification failed:", "the reply holds no verification");
          return;
        }
        if (data.success === true && data.valid === true) toast.success(t("address_verified_successfully"));
        else toast.error(t("address_not_verified"));
        // only an answer about the address and coin still in the form, unchanged since asking
        const fits = data.address === asked.address && data.currency === asked.coin && asked.version === fieldsVersion.current;
        if (alive.current && fits) setVerification({ address: asked.address, coin: asked.coin, valid: data.valid === true, verified: data.verified === true });
      })
      .catch((failure: unknown) => console.error("Address verification failed:", failureOf(failure)))
      .finally(() => alive.current && setVerifying(false));
  }, [dispatch, form, t]);

  // The estimate: asked 1000 ms after the last change, for an amount within a known minimum
  // above 0 (a minimum of 0 is no minimum known). The back end quotes from rupiah, whatever
  // currency the template shows.
  const minimumValue = minimumFor?.value;
  useEffect(() => {
    if (!coin || amount === null || !minimumValue || minimumValue.lte(0)) return;
    const wanted = toBig(amount);
    if (!wanted || wanted.lte(0) || wanted.lt(minimumValue)) return;
    const key = `${coin} ${amount}`;
    const timer = window.setTimeout(() => {
      setEstimating(key);
      dispatch(fetchEstimatedExchangeRate({ amount: Number(amount), currency_from: "idr", currency_to: coin, is_withdrawal: 1 }))
        .unwrap()
        .then(
          (body) => {
            const data = field(body, "data");
            if (alive.current && isRecord(data)) setEstimate({ coin, amount, record: data });
          },
          () => {},
        )
        .finally(() => alive.current && setEstimating((k) => (k === key ? null : k)));
    }, ESTIMATE_DELAY_MS);
    return () => window.clearTimeout(timer);
  }, [amount, coin, dispatch, minimumValue]);

  const estimateNow = estimate && estimate.coin === coin && estimate.amount === amount ? estimate : null;
  const verificationNow = verification && verification.address === address && verification.coin === coin ? verification : null;
  const belowMinimum = Boolean(minimumFor && amountBig && amountBig.lt(minimumFor.value));

  const canSubmit = Boolean(!processing && coin && address && amountBig && amountBig.gt(0) && verificationNow?.valid && minimumFor && !belowMinimum && amountBig.lte(balance));
  const guard = useRef(canSubmit);
  guard.current = canSubmit;
  const estimateRef = useRef(estimateNow);
  estimateRef.current = estimateNow;

  const send = useCallback(
    async (v: CryptoValues) => {
      const submitted = { address: v.address.trim(), coin: v.currency, amount: readAmount(v.amount, minorUnits) ?? "0" };
      const estimated = estimateRef.current?.record.estimated_amount;
      dispatch(clearCryptoWithdrawalData());
      try {
        const body = await dispatch(
          createCryptoWithdrawal({ type: "crypto_withdraw", requested_money: Number(submitted.amount), currency: submitted.coin, withdrawal_address: submitted.address }),
        ).unwrap();
        const withdrawal = withdrawalOf(body);
        const data = field(body, "data");
        if (!withdrawal || field(data, "success") === false) {
          // Taken but refused: the form stays as it was, and the player hears why.
          toast.error(nonEmptyText(field(body, "message")) ?? nonEmptyText(field(data, "message")) ?? WITHDRAWAL_REFUSED);
          return;
        }
        if (alive.current) {
          setResult(buildSummary(withdrawal, submitted, estimated, currency));
          form.reset(EMPTY);
          dropVerification();
          setMinimum(null);
          setEstimate(null);
        }
      } catch (failure) {
        console.error("Crypto withdrawal failed:", failureOf(failure));
      } finally {
        // after the reply, so the lists fetch a page that already holds the request
        announceWithdrawal();
      }
    },
    [currency, dispatch, dropVerification, form, minorUnits],
  );

  const submit = useCallback(
    (event?: FormEvent) => {
      event?.preventDefault();
      // one request per press: the guard holds before validation starts
      if (!guard.current) return;
      void submitGuard.run(() => form.handleSubmit(send)());
    },
    [form, send, submitGuard],
  );

  const closeResult = useCallback(() => {
    setResult(null);
    dispatch(clearCryptoWithdrawalData());
  }, [dispatch]);

  const hint = !coin
    ? ""
    : minimum?.coin === coin && minimum.status === "failed"
      ? ` (${t("minimum_unavailable")})`
      : minimumFor
        ? ` (${t("minimum")}: ${minimumFor.value.toString()} ${minimumCurrency.toUpperCase()})`
        : ` (${t("loading")})`;

  const showEstimate = Boolean(coin && values.amount !== "" && amountBig && minimumFor && !belowMinimum);
  const lines = estimateNow ? estimateLines(estimateNow.record, coin) : null;
  const box: EstimateBox | null = !showEstimate ? null : estimating === `${coin} ${amount}` ? { kind: "calculating" } : lines ? { kind: "estimate", ...lines } : { kind: "unavailable" };

  const verifyLook: VerifyLook = verificationNow?.valid ? "success" : verificationNow?.verified ? "failure" : "plain";
  const verifyText = verifying ? t("verifying") : verificationNow?.verified ? (verificationNow.valid ? `${t("verified")} ✓` : `${t("invalid")} ✗`) : t("verify_address");

  return {
    form,
    coin,
    selectCoin,
    addressField,
    addressError: form.formState.errors.address?.message,
    showVerify: Boolean(address && coin),
    verify,
    verifying,
    verifyText,
    verifyLook,
    amountLabel: renderAmountLabel(t("withdrawal_amount_label"), currency) + hint,
    amountValue: values.amount,
    onAmountChange,
    amountError: form.formState.errors.amount?.message,
    inputMode: minorUnits ? ("decimal" as const) : ("numeric" as const),
    balance: balance.toString(),
    box,
    currency,
    processing,
    canSubmit,
    submit,
    result,
    closeResult,
  };
}
