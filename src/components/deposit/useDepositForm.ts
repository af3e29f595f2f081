// The manual deposit form for one receiving account: the values and their limits, the amount
// and reference fields, the clipboard and QR preview, put together from the receiving-account
// choice, the receipt picker and the submit.
import { useCallback, useMemo, useRef, useState, type ChangeEvent } from "react";
import { copyText } from "@/lib/clipboard";
import { useForm } from "react-hook-form";
import { formatCurrencyWithCurrency } from "@/helpers/formatting";
import { useTemplate } from "@/hooks/useTemplate";
import { useTranslations } from "@/hooks/useTranslations";
import { toast } from "@/lib/toast";
import { clearSelectedBankAccount } from "@/slices/commonSlice";
import { field, nonEmptyText } from "@/slices/values";
import { useAppDispatch, useAppSelector } from "@/store/hooks";
import { filterAmountInput, getPaymentTypeLabels, readAmount, type PaymentMethod, type PaymentType } from "./model";
import { DEPOSIT_DEFAULTS, depositResolver, type DepositValues } from "./depositValues";
import { useDepositAccount } from "./useDepositAccount";
import { useDepositSubmit } from "./useDepositSubmit";
import { useReceiptPicker } from "./useReceiptPicker";

export type { DropdownField } from "./useDepositAccount";

/** What the variant templates change in the form's behaviour. */
export interface DepositFormRules {
  /** A receipt is demanded at submission and the reference part is always sent. */
  strict: boolean;
  /** The receiving account's QR picture is shown. */
  qr: boolean;
  /** The submit button stays disabled while the terms box is unticked. */
  termsGateSubmit: boolean;
}

export interface UseDepositFormArgs {
  selectedMethod?: PaymentMethod | null;
  paymentType?: PaymentType;
  onBack: () => void;
  rules: DepositFormRules;
}

export function useDepositForm({ selectedMethod, paymentType = "BANK", onBack, rules }: UseDepositFormArgs) {
  const dispatch = useAppDispatch();
  const { t } = useTranslations();
  const currency = useTemplate().getCurrency();
  const stored = useAppSelector((state) => state.website.bankAccountsData);
  const user = useAppSelector((state) => state.auth.user);
  const selectedBankAccount = useAppSelector((state) => state.common.selectedBankAccount);

  const labels = getPaymentTypeLabels(t, paymentType);
  const ownAccount = field(user, "bank_account");
  const ownBankName = nonEmptyText(field(ownAccount, "bank_name"));
  const sendingOptions = useMemo(() => (ownBankName ? [ownBankName] : []), [ownBankName]);

  const form = useForm<DepositValues>({
    // The limits follow the chosen account, which the form's own value names.
    resolver: (v, context, options) => {
      const { min, max } = limitsRef.current;
      return depositResolver(min, max, currency)(v, context, options);
    },
    mode: "onChange",
    defaultValues: DEPOSIT_DEFAULTS,
  });
  const values = form.watch();
  const errors = form.formState.errors;

  const account = useDepositAccount({
    form,
    values,
    stored,
    paymentType,
    selectedMethod,
    ownBankName,
    qr: rules.qr,
    fallbackName: labels.typeLabel,
  });
  const { options, limits, details } = account;
  const limitsRef = useRef(limits);
  limitsRef.current = limits;

  // ---- amount and reference ----
  const reading = readAmount(values.amount);
  // From the digits: a number past MAX_SAFE_INTEGER would show another amount than the one typed.
  const amountPreview =
    reading.kind === "whole" && reading.value > 0 ? formatCurrencyWithCurrency(reading.digits, currency) : "";
  const onAmountChange = (event: ChangeEvent<HTMLInputElement>) =>
    form.setValue("amount", filterAmountInput(event.target.value), { shouldValidate: true });
  const onReferenceChange = (event: ChangeEvent<HTMLInputElement>) =>
    form.setValue("transactionNumber", event.target.value, { shouldValidate: true });

  const receipt = useReceiptPicker(form, values.receiptFile, t);

  // ---- clipboard and QR preview ----
  const copy = useCallback(
    async (value: string) => {
      if (await copyText(value)) toast.success(t("copied_to_clipboard"));
      else toast.error(t("failed_to_copy"));
    },
    [t],
  );
  const [qrOpen, setQrOpen] = useState(false);
  const showQr = useCallback(() => setQrOpen(true), []);
  const hideQr = useCallback(() => setQrOpen(false), []);

  const back = () => {
    if (selectedBankAccount) dispatch(clearSelectedBankAccount());
    onBack();
  };

  const { submit, submitting } = useDepositSubmit({
    form,
    stored,
    ownAccount,
    options,
    strict: rules.strict,
    fileInputRef: receipt.inputRef,
    onBack,
    t,
  });

  return {
    labels,
    currency,
    values,
    errors: {
      sendingOption: errors.sendingOption?.message,
      receivingOption: errors.receivingOption?.message,
      amount: errors.amount?.message,
      transactionNumber: errors.transactionNumber?.message,
      termsAccepted: errors.termsAccepted?.message,
    },
    sendingOptions,
    receivingOptions: options,
    receivingLabel: options.find((o) => o.value === values.receivingOption)?.label ?? "",
    chosenName: account.chosenName,
    details,
    limits,
    dropdown: account.dropdown,
    amount: { onChange: onAmountChange, preview: amountPreview },
    onReferenceChange,
    receipt,
    toggleTerms: () => form.setValue("termsAccepted", !form.getValues("termsAccepted")),
    copy,
    qr: { open: qrOpen && Boolean(details.qrCode), show: showQr, hide: hideQr },
    back,
    submit,
    submitting,
    submitDisabled: submitting || (rules.termsGateSubmit && !values.termsAccepted),
  };
}

export type DepositForm = ReturnType<typeof useDepositForm>;
