/*
 * Shows one of three screens from the state of useCryptoDeposit: the created payment, a spinner
 * during the open-deposit check, or the deposit form with the history under it. The hook owns the
 * coin, the form, the minimum and the payment, and this view passes its handlers to the parts.
 * Submitting goes through the hook, and once it holds a payment the next render swaps the form for
 * the details.
 */
import type { ComponentType } from "react";
import { CommonLoader } from "@/ui/CommonLoader";
import { useTranslations } from "@/hooks/useTranslations";
import { Input } from "@/ui/Input";
import { Label } from "@/ui/Label";
import type { CoinPickerProps } from "./CoinPicker";
import type { CryptoPaymentDetailsProps } from "./CryptoPaymentView";
import { useCryptoDeposit } from "./useCryptoDeposit";

export interface CryptoDepositParts {
  /**
   * Takes the same props as CoinPicker, so a template's own picker can stand in its place.
   */
  CryptoSelect: ComponentType<CoinPickerProps>;
  CryptoPaymentDetails: ComponentType<CryptoPaymentDetailsProps>;
  DepositHistory: ComponentType;
}

export interface CryptoDepositLook {
  /** "deposit_details" above the form. */
  heading: boolean;
  /** The open-deposit check, countdown and cancel. */
  pendingCheck?: boolean;
}

/** The crypto sub-tab: coin, amount and its minimum, then the created payment in place of the form. */
export function CryptoDepositView({
  parts,
  look,
}: {
  parts: CryptoDepositParts;
  look: CryptoDepositLook;
  isActive?: boolean;
}) {
  const { t } = useTranslations();
  // Called ahead of the early returns below, since React needs the same hooks in the same order on
  // each render.
  const s = useCryptoDeposit({ pendingCheck: look.pendingCheck });
  const { CryptoSelect, CryptoPaymentDetails, DepositHistory } = parts;

  // Tested before checking, so a payment that is already known shows at once even if the check is
  // still running. Closing and cancelling are separate handlers, and the cancelling flag goes
  // along for the latter.
  if (s.payment)
    return (
      <CryptoPaymentDetails
        paymentData={s.payment}
        onClose={s.closePayment}
        onCancel={() => void s.cancel()}
        cancelling={s.cancelling}
      />
    );
  // Holds the form back until the check ends, so no second deposit can be entered in the meantime.
  if (s.checking) return <CommonLoader size="lg" className="min-h-[400px]" />;

  const minimum = s.minimum;
  // Suffix for the amount label. With a coin chosen and a known minimum of 10 in USDT it reads "
  // (Minimum: 10 USDT)" in English. Without a coin it is empty whatever the state, and a failed
  // lookup leaves it empty too, because the alert with the retry button reports that.
  const minimumText = !s.coin
    ? ""
    : minimum.state === "loading"
      ? ` (${t("loading")})`
      : minimum.state === "known"
        ? ` (${t("minimum")}: ${minimum.minimum} ${minimum.currency})`
        : "";
  // Undefined while the amount has no validation error. The form is marked noValidate, so messages
  // come from the form library and not from the browser.
  const error = s.form.formState.errors.amount?.message;

  // A failed minimum shows the alert and hides the info box. The alert also compares minimum.coin
  // with the chosen coin, so a failure left over from the previous coin is not shown against the
  // new one. In the box, a state other than loading or known asks for a coin. The estimate falls
  // back to "N/A" on null or undefined, while 0 is printed as it is.
  return (
    <div className="flex w-full flex-col gap-4 text-white" data-crypto-deposit>
      {look.heading && <h3 className="text-lg font-bold">{t("deposit_details")}</h3>}
      <form noValidate onSubmit={(event) => void s.submit(event)} className="flex flex-col gap-4">
        <CryptoSelect
          selectedCurrency={s.coin}
          onCurrencySelect={s.selectCoin}
          showAmount={false}
          showCategories
          showSearch
        />
        <div className="flex flex-col gap-2">
          <Label htmlFor="amount">
            {t("enter_your_amount")} ({s.siteCurrency}){minimumText}
          </Label>
          <div className="flex flex-col gap-2 sm:flex-row sm:items-start">
            <div className="flex-1">
              <Input
                {...s.form.register("amount")}
                id="amount"
                type="text"
                inputMode="decimal"
                placeholder={t("deposit_amount")}
                error={error}
                autoComplete="off"
              />
            </div>
            <button
              type="submit"
              disabled={s.disabled}
              className="rounded-lg bg-[var(--color-accent)] px-6 py-2.5 font-bold text-[var(--color-on-accent)] disabled:cursor-not-allowed disabled:opacity-50"
            >
              {s.processing ? t("processing") : t("submit")}
            </button>
          </div>
          {minimum.state === "failed" && minimum.coin === s.coin && (
            <p role="alert" className="flex flex-wrap items-center gap-2 text-sm text-red-300">
              {t("minimum_amount_unavailable")}
              <button type="button" onClick={s.retryMinimum} className="underline">
                {t("retry")}
              </button>
            </p>
          )}
        </div>
        {s.showInfo && minimum.state !== "failed" && (
          <div className="rounded-lg border border-white/15 bg-black/20 p-3 text-sm" data-amount-info>
            {minimum.state === "loading" ? (
              <p>
                {t("loading_minimum_amount_for")} {s.coin.toUpperCase()}...
              </p>
            ) : minimum.state === "known" ? (
              <>
                <p>
                  {t("minimum")}: {minimum.minimum} {minimum.currency}
                </p>
                <hr className="my-2 border-white/15" />
                <p>{t("you_have_to_pay")}</p>
                <p className="font-mono font-semibold">
                  ≈ {s.estimate ?? "N/A"} {s.coin.toUpperCase()}{" "}
                  <span className="font-sans text-xs text-white/60">({t("estimate")})</span>
                </p>
              </>
            ) : (
              <p>{t("please_select_a_coin")}</p>
            )}
          </div>
        )}
      </form>
      <h3 className="text-lg font-bold">{t("deposit_history")}</h3>
      <DepositHistory />
    </div>
  );
}
