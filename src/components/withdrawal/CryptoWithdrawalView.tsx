/*
 * Builds a template's crypto withdrawal tab from a look and three components of that template.
 * useCryptoWithdrawalForm owns the state: coin, address check, amount, estimate, sending and
 * result come from it, and the code here wires its handlers to the controls. While a result is
 * present, the result card takes the place of the form and the history; once it is gone, they are
 * drawn again.
 */
import type { ComponentType } from "react";
import { useFocusAfterSend } from "@/hooks/useFocusAfterSend";
import { CommonLoader } from "@/ui/CommonLoader";
import { Input } from "@/ui/Input";
import { Label } from "@/ui/Label";
import { useCryptoWithdrawalForm, type EstimateBox, type VerifyLook } from "@/hooks/useCryptoWithdrawalForm";
import { useTranslations } from "@/hooks/useTranslations";
import { cn } from "@/lib/cn";
import { WITHDRAWAL, type CryptoLook, type CryptoSelectProps } from "./looks";
import type { CryptoWithdrawalDetailsProps } from "./CryptoWithdrawalDetailsView";

export interface CryptoParts {
  CryptoSelect: ComponentType<CryptoSelectProps>;
  WithdrawalHistory: ComponentType;
  /**
   * Receives the hook's result and closeResult, and is mounted only while there is a result.
   */
  CryptoWithdrawalDetails: ComponentType<CryptoWithdrawalDetailsProps>;
}

/**
 * Exclude leaves out "plain", which takes the palette's ordinary button classes. As a Record over
 * the rest, this fails type checking when another verify look is added without its colours.
 */
const VERIFY_LOOKS: Record<Exclude<VerifyLook, "plain">, string> = {
  success: "bg-green-700 text-white",
  failure: "bg-red-600 text-white",
};

/**
 * Draws one of three states by box.kind. The outer div stays the same element while the kind
 * changes, so aria-live can announce the new text. Fee and rate are compared with null, not tested
 * for truth, so a fee of 0 is still listed; an absent beforeFee reads N/A.
 */
function EstimateBoxView({
  box,
  currency,
  palette,
}: {
  box: EstimateBox;
  /**
   * The currency the rate starts from, as in "1 currency = rate coin".
   */
  currency: string;
  palette: typeof WITHDRAWAL;
}) {
  const { t } = useTranslations();
  return (
    <div className={cn("rounded-md border p-3 text-sm", palette.line)} aria-live="polite" data-estimate={box.kind}>
      {box.kind === "calculating" && <p className={palette.muted}>{t("calculating_exchange_rate")}</p>}
      {box.kind === "unavailable" && <p className={palette.muted}>{t("exchange_rate_not_available")}</p>}
      {box.kind === "estimate" && (
        <div className="flex flex-col gap-1">
          <p className={palette.muted}>{t("you_will_receive_approximately")}</p>
          <p className={cn("text-lg font-semibold", palette.accent)}>
            {box.received} {box.coin}
          </p>
          {box.fee !== null && (
            <>
              <p>
                {t("withdrawal_amount")}: {box.beforeFee ?? "N/A"} {box.coin}
              </p>
              <p>
                {t("network_fee")}: -{box.fee} {box.coin}
              </p>
              <hr className={cn("border-t", palette.line)} />
            </>
          )}
          {box.rate !== null && (
            <p className={palette.muted}>
              {t("exchange_rate")}: 1 {currency} = {box.rate} {box.coin}
            </p>
          )}
        </div>
      )}
    </div>
  );
}

/** A template's crypto withdrawal form, its own coin picker, history and result card. */
export function createWithdrawalCryptoTab(
  look: CryptoLook,
  { CryptoSelect, WithdrawalHistory, CryptoWithdrawalDetails }: CryptoParts,
): ComponentType {
  const p = WITHDRAWAL;

  function WithdrawalCryptoTab() {
    const { t } = useTranslations();
    // Lives in the tab, not in the form, so its state outlasts the form while the result card is
    // shown.
    const crypto = useCryptoWithdrawalForm();
    const formRef = useFocusAfterSend(crypto.processing);

    // Must stay below the hooks: a return above one of them would change the number of hooks
    // between draws, which React does not allow.
    if (crypto.result) return <CryptoWithdrawalDetails withdrawalData={crypto.result} onClose={crypto.closeResult} />;

    // An element in a constant, not a component declared during render, so React keeps the same
    // button and its focus. With stackSubmit it stays full width below the amount; otherwise it
    // sits beside the amount from the md width up.
    const submitButton = (
      <button
        type="submit"
        disabled={!crypto.canSubmit}
        className={cn(
          "flex w-full items-center justify-center gap-2 rounded-md px-6 py-2 font-semibold disabled:cursor-not-allowed disabled:opacity-50",
          p.button,
          !look.stackSubmit && "md:w-auto md:shrink-0",
        )}
      >
        {crypto.processing && <CommonLoader size="sm" border="border-current" centered={false} />}
        {crypto.processing ? t("processing") : t("submit")}
      </button>
    );

    // noValidate turns off the browser's own checks, so the messages shown are addressError and
    // amountError. The address input takes its props from addressField, while the amount is
    // controlled: it shows amountValue, and typing reaches it only through onAmountChange. The
    // verify button needs type "button", because a button in a form submits it by default. The
    // hidden span with the balance describes the amount input, so its id must match
    // aria-describedby.
    return (
      <div className="flex w-full flex-col gap-5">
        <form ref={formRef} noValidate onSubmit={crypto.submit} className="flex flex-col gap-4">
          {look.heading && <h4 className={cn("text-base font-semibold", p.accent)}>{t("withdrawal_details")}</h4>}
          <CryptoSelect
            selectedCurrency={crypto.coin}
            onCurrencySelect={crypto.selectCoin}
            showAmount={false}
            showCategories
            showSearch
          />
          <div className="flex flex-col gap-2">
            <Label htmlFor="address" className={p.muted}>
              {t("withdrawal_wallet_address_label")}
            </Label>
            <div className="flex flex-col gap-2 md:flex-row md:items-start">
              <Input
                {...crypto.addressField}
                id="address"
                autoComplete="off"
                spellCheck={false}
                placeholder={t("withdrawal_wallet_address_placeholder")}
                error={crypto.addressError}
                className={p.field}
              />
              {crypto.showVerify && (
                <button
                  type="button"
                  onClick={crypto.verify}
                  disabled={crypto.verifying}
                  className={cn(
                    "shrink-0 rounded-md px-4 py-2 text-sm font-semibold whitespace-nowrap disabled:opacity-60",
                    crypto.verifyLook === "plain" ? p.button : VERIFY_LOOKS[crypto.verifyLook],
                  )}
                >
                  {crypto.verifyText}
                </button>
              )}
            </div>
          </div>
          <div className="flex flex-col gap-2">
            <Label htmlFor="amount" className={p.muted}>
              {crypto.amountLabel}
            </Label>
            <div className={cn("flex flex-col gap-3", !look.stackSubmit && "md:flex-row md:items-start")}>
              <Input
                id="amount"
                name="amount"
                type="text"
                inputMode={crypto.inputMode}
                autoComplete="off"
                value={crypto.amountValue}
                onChange={crypto.onAmountChange}
                aria-describedby="amount-balance"
                placeholder={t("withdrawal_amount_placeholder")}
                error={crypto.amountError}
                className={p.field}
              />
              {submitButton}
            </div>
            <span id="amount-balance" className="sr-only">
              {t("maximum")}: {crypto.balance} {crypto.currency}
            </span>
          </div>
          {crypto.box && <EstimateBoxView box={crypto.box} currency={crypto.currency} palette={p} />}
        </form>
        <div className="flex flex-col gap-3">
          <h3 className={cn("text-lg font-semibold", p.accent)}>{t("withdraw_history")}</h3>
          <WithdrawalHistory />
        </div>
      </div>
    );
  }
  return WithdrawalCryptoTab;
}
