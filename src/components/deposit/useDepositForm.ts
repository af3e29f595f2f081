// The manual deposit form for one receiving account: start-up fill, the receiving choice (by
// account id), limits and schema, amount filter, receipt picker and drop zone, the guards in
// their order, one multipart request per press and the success sequence.
import { useCallback, useEffect, useMemo, useRef, useState, type ChangeEvent, type DragEvent } from "react";
import { copyText } from "@/lib/clipboard";
import { useForm, type Resolver } from "react-hook-form";
import { zodResolver } from "@hookform/resolvers/zod";
import { formatCurrencyWithCurrency } from "@/helpers/formatting";
import { useOutsidePress } from "@/hooks/useOutsidePress";
import { useTemplate } from "@/hooks/useTemplate";
import { useTranslations } from "@/hooks/useTranslations";
import { toast } from "@/lib/toast";
import { logFailure } from "@/hooks/modalTimers";
import { useMoneyBusy } from "@/hooks/moneyInFlight";
import { useSubmitGuard } from "@/hooks/useSubmitGuard";
import { clearSelectedBankAccount, setSelectedBankAccount } from "@/slices/commonSlice";
import { field, nonEmptyText } from "@/slices/values";
import { useAppDispatch, useAppSelector } from "@/store/hooks";
import { createPaymentBankSchema } from "@/validations/payment.validation";
import { fetchRequestInfo } from "@/website/frameCalls";
import { createTransactionRequest } from "@/website/paymentCalls";
import {
  accountIdOf,
  accountsOf,
  bankNameOf,
  buildDepositRequest,
  describeFile,
  filterAmountInput,
  getPaymentTypeLabels,
  limitsOf,
  readAmount,
  receiptProblem,
  receivingOptions,
  toAccountDetails,
  type PaymentMethod,
  type PaymentType,
} from "./model";

/** What the variant templates change in the form's behaviour. */
export interface DepositFormRules {
  /** A receipt is demanded at submission and the reference part is always sent. */
  strict: boolean;
  /** The receiving account's QR picture is shown. */
  qr: boolean;
  /** The submit button stays disabled while the terms box is unticked. */
  termsGateSubmit: boolean;
}

export interface DepositValues {
  sendingOption: string;
  receivingOption: string;
  /** As typed, filtered to digits and group marks; read by `readAmount`. */
  amount: string;
  transactionNumber: string;
  receiptFile: File | null;
  termsAccepted: boolean;
}

export const DEPOSIT_DEFAULTS: DepositValues = {
  sendingOption: "",
  receivingOption: "",
  amount: "",
  transactionNumber: "",
  receiptFile: null,
  termsAccepted: true,
};

export type DropdownField = "sendingOption" | "receivingOption";

/** The schema of the limits, with the typed amount read as whole units first. */
export function depositResolver(min: number, max: number, currency: string): Resolver<DepositValues> {
  const base = zodResolver(createPaymentBankSchema(min, max, currency)) as unknown as Resolver<Record<string, unknown>>;
  return async (values, context, options) => {
    const reading = readAmount(values.amount);
    const amount = reading.kind === "whole" ? reading.value : "";
    const result = await base({ ...values, amount }, context, options as never);
    if (reading.kind !== "fraction") return result as unknown as Awaited<ReturnType<Resolver<DepositValues>>>;
    return { values: {}, errors: { ...result.errors, amount: { type: "whole", message: "amount_must_be_whole_number" } } };
  };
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
  const options = useMemo(() => receivingOptions(stored, paymentType), [stored, paymentType]);
  const tileAccount = selectedMethod?.accountData ?? null;
  const tileId = accountIdOf(tileAccount);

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

  const receiving = values.receivingOption;
  const chosenAccount =
    options.find((o) => o.value === receiving)?.account ??
    (tileAccount && (receiving === "" || receiving === tileId) ? tileAccount : undefined) ??
    (receiving === "" ? options[0]?.account : undefined) ??
    null;
  const limits = limitsOf(chosenAccount);
  const limitsRef = useRef(limits);
  limitsRef.current = limits;

  // A typed amount is checked again against the limits of a newly chosen account.
  const hasAmount = values.amount !== "";
  useEffect(() => {
    if (hasAmount) void form.trigger("amount");
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [limits.min, limits.max]);

  const chooseReceiving = useCallback(
    (value: string) => {
      form.setValue("receivingOption", value);
      const option = options.find((o) => o.value === value);
      if (option) dispatch(setSelectedBankAccount(option.account));
    },
    [form, options, dispatch],
  );

  // Start-up fill: the player's own bank, then the pressed tile's account (or the first option).
  useEffect(() => {
    if (ownBankName && !values.sendingOption) form.setValue("sendingOption", ownBankName);
    if (values.receivingOption) return;
    if (tileAccount && tileId && bankNameOf(tileAccount)) {
      form.setValue("receivingOption", tileId);
      dispatch(setSelectedBankAccount(tileAccount));
    } else if (options.length > 0) {
      chooseReceiving(options[0].value);
    }
  }, [ownBankName, values.sendingOption, values.receivingOption, tileAccount, tileId, options, form, dispatch, chooseReceiving]);

  const details = toAccountDetails(chosenAccount, rules.qr);
  const chosenName = (chosenAccount && bankNameOf(chosenAccount)) ?? (tileAccount && bankNameOf(tileAccount)) ?? options[0]?.label ?? labels.typeLabel;

  // ---- drop-downs ----
  const [openDropdown, setOpenDropdown] = useState<DropdownField | null>(null);
  const sendingRef = useRef<HTMLDivElement>(null);
  const receivingRef = useRef<HTMLDivElement>(null);
  useOutsidePress([openDropdown === "receivingOption" ? receivingRef : sendingRef], () => setOpenDropdown(null), {
    enabled: openDropdown !== null,
  });
  const toggleDropdown = (name: DropdownField) => setOpenDropdown((open) => (open === name ? null : name));
  const selectOption = (name: DropdownField, value: string) => {
    if (name === "receivingOption") {
      if (value) chooseReceiving(value);
    } else form.setValue(name, value);
    setOpenDropdown(null);
  };

  // ---- amount and reference ----
  const reading = readAmount(values.amount);
  // From the digits: a number past MAX_SAFE_INTEGER would show another amount than the one typed.
  const amountPreview = reading.kind === "whole" && reading.value > 0 ? formatCurrencyWithCurrency(reading.digits, currency) : "";
  const onAmountChange = (event: ChangeEvent<HTMLInputElement>) => form.setValue("amount", filterAmountInput(event.target.value), { shouldValidate: true });
  const onReferenceChange = (event: ChangeEvent<HTMLInputElement>) => form.setValue("transactionNumber", event.target.value, { shouldValidate: true });

  // ---- receipt ----
  const fileInputRef = useRef<HTMLInputElement>(null);
  const [pickerBusy, setPickerBusy] = useState(false);
  const acceptReceipt = (file: File | undefined) => {
    if (!file) return;
    const problem = receiptProblem(file);
    if (problem) {
      toast.error(t(problem));
      if (fileInputRef.current) fileInputRef.current.value = "";
      return;
    }
    form.setValue("receiptFile", file, { shouldValidate: true });
  };
  const openPicker = () => {
    if (pickerBusy) return;
    setPickerBusy(true);
    fileInputRef.current?.click();
  };
  const onFileChange = (event: ChangeEvent<HTMLInputElement>) => {
    setPickerBusy(false);
    acceptReceipt(event.target.files?.[0]);
  };
  // A cancelled picker gives no change event; the window regaining focus frees the control.
  useEffect(() => {
    if (!pickerBusy) return;
    let timer: ReturnType<typeof setTimeout> | undefined;
    const onFocus = () => {
      timer = setTimeout(() => setPickerBusy(false), 50);
    };
    window.addEventListener("focus", onFocus);
    return () => {
      window.removeEventListener("focus", onFocus);
      clearTimeout(timer);
    };
  }, [pickerBusy]);
  const swallow = (event: DragEvent) => {
    event.preventDefault();
    event.stopPropagation();
  };
  const dropZone = {
    onDragOver: swallow,
    onDragEnter: swallow,
    onDrop: (event: DragEvent) => {
      swallow(event);
      acceptReceipt(event.dataTransfer?.files?.[0]);
    },
  };
  const fileText = values.receiptFile ? describeFile(values.receiptFile) : t("drag_drop_file");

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

  // ---- leaving and sending ----
  const back = () => {
    if (selectedBankAccount) dispatch(clearSelectedBankAccount());
    onBack();
  };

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
    if (rules.strict && !receipt) {
      toast.error(t("receipt_file_required"));
      return;
    }
    const amount = readAmount(form.getValues("amount"));
    if (amount.kind !== "whole") return;
    const body = buildDepositRequest({ digits: amount.digits, accountId, transactionNumber: valid.transactionNumber ?? "", receipt }, rules.strict);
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
    chosenName,
    details,
    limits,
    dropdown: { open: openDropdown, toggle: toggleDropdown, select: selectOption, close: () => setOpenDropdown(null), sendingRef, receivingRef },
    amount: { onChange: onAmountChange, preview: amountPreview },
    onReferenceChange,
    receipt: { inputRef: fileInputRef, busy: pickerBusy, open: openPicker, onChange: onFileChange, dropZone, text: fileText },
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
