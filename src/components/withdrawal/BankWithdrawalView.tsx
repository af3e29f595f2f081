/*
 * Builds a template's bank withdrawal tab from a look and that template's history component.
 * Account values, error text, the submit handler and the processing and canSubmit flags come from
 * useBankWithdrawalForm; the code here lays them out. The receiving account is shown but not
 * editable, so the amount is the one thing the user enters. The look decides whether the form has
 * a frame and whether the send button sits beside the amount or below it.
 */
import type { ComponentType } from "react";
import { useFocusAfterSend } from "@/hooks/useFocusAfterSend";
import { CommonLoader } from "@/ui/CommonLoader";
import { Input } from "@/ui/Input";
import { Label } from "@/ui/Label";
import { useBankWithdrawalForm } from "@/hooks/useBankWithdrawalForm";
import { useTranslations } from "@/hooks/useTranslations";
import { cn } from "@/lib/cn";
import { WITHDRAWAL, type BankLook } from "./looks";

/**
 * Shows a value the user can see but not change; readOnly tells React that a value without a
 * change handler is intended.
 */
function AccountField({
  id,
  labelKey,
  value,
  palette,
}: {
  /**
   * Ties the label to the input, so it must be unique on the page.
   */
  id: string;
  labelKey: string;
  value: string;
  palette: typeof WITHDRAWAL;
}) {
  const { t } = useTranslations();
  return (
    <div className="flex flex-col gap-2">
      <Label htmlFor={id} className={palette.muted}>
        {t(labelKey)}
      </Label>
      <Input
        id={id}
        value={value}
        disabled
        readOnly
        placeholder=""
        className={cn("cursor-not-allowed", palette.field)}
      />
    </div>
  );
}

/** A template's bank withdrawal form, with its own history under it. */
export function createWithdrawalBankTab(
  look: BankLook,
  { WithdrawalHistory }: { WithdrawalHistory: ComponentType },
): ComponentType {
  const p = WITHDRAWAL;
  // Inline puts the send button in the amount's row; any other layout puts it below the amount.
  const inline = look.layout === "inline";

  function WithdrawalBankTab() {
    const { t } = useTranslations();
    const bank = useBankWithdrawalForm();
    const formRef = useFocusAfterSend(bank.processing);
    // Spread first onto the amount input, so the props written after it win over anything register
    // returns under the same name.
    const amount = bank.form.register("withdrawAmount");
    // With a frame this is false, which React draws as nothing. Without one, the line appears
    // between form and history, and also above the amount when the layout is not inline, so one
    // element may stand in two places.
    const divider = !look.framed && <hr className={cn("my-2 border-t", p.line)} />;

    return (
      <div className="flex w-full flex-col gap-5">
        <form
          ref={formRef}
          noValidate
          onSubmit={bank.submit}
          className={cn("flex flex-col gap-4", look.framed && cn("rounded-lg border p-4", p.panel))}
        >
          <h4 className={cn("text-base font-semibold", p.accent)}>{t("receiving_bank")}</h4>
          <div className="grid grid-cols-1 gap-4 md:grid-cols-3">
            <AccountField id="bank" labelKey="select_bank" value={bank.account.bankName} palette={p} />
            <AccountField id="accountHolder" labelKey="account_holder" value={bank.account.accountHolder} palette={p} />
            <AccountField id="accountNumber" labelKey="account_number" value={bank.account.accountNumber} palette={p} />
          </div>
          {!inline && divider}
          <div className={cn("flex flex-col gap-2", !inline && "md:flex-row md:items-start md:gap-4")}>
            <Label htmlFor="withdrawAmount" className={cn(p.muted, !inline && "md:w-1/3 md:pt-3 md:whitespace-nowrap")}>
              {bank.amountLabel}
            </Label>
            <div className={cn("flex w-full flex-col gap-3", inline && "md:flex-row md:items-start")}>
              <Input
                {...amount}
                id="withdrawAmount"
                type="text"
                inputMode={bank.inputMode}
                autoComplete="off"
                placeholder={t("withdrawal_amount_placeholder")}
                error={bank.error}
                className={p.field}
              />
              {inline && <SendButton bank={bank} className="md:w-auto md:shrink-0" />}
            </div>
          </div>
          {!inline && (
            <div className="flex justify-end">
              <SendButton bank={bank} className="md:w-auto" />
            </div>
          )}
        </form>
        {divider}
        <div className="flex flex-col gap-3">
          <h3 className={cn("text-lg font-semibold", p.accent)}>{t("withdraw_history")}</h3>
          <WithdrawalHistory />
        </div>
      </div>
    );
  }

  // Declared beside the tab, not inside it, so its type stays the same between draws; inside, each
  // redraw of the tab would remount the button and lose its focus. canSubmit alone disables it,
  // while processing only swaps the label for a spinner and text.
  function SendButton({ bank, className }: { bank: ReturnType<typeof useBankWithdrawalForm>; className: string }) {
    const { t } = useTranslations();
    return (
      <button
        type="submit"
        disabled={!bank.canSubmit}
        className={cn(
          "flex w-full items-center justify-center gap-2 rounded-md px-6 py-2 font-semibold disabled:cursor-not-allowed disabled:opacity-50",
          p.button,
          className,
        )}
      >
        {bank.processing ? (
          <>
            <CommonLoader size="sm" border="border-current" centered={false} />
            {t("processing")}
          </>
        ) : (
          t("send_your_request")
        )}
      </button>
    );
  }

  return WithdrawalBankTab;
}
