// The bank-transfer deposit's data rules: payment types, tiles, the receiving-account record,
// limits, the amount filter, the receipt check and the multipart request. No React here.
import { formatCurrency } from "@/helpers/formatting";
import { field, isPresent, isRecord, nonEmptyText } from "@/slices/values";
import type { DepositAccount, Id } from "@/slices/types";

export type PaymentType = "BANK" | "DIGITAL_WALLET" | "PULSA";

/** The groups of the chooser, in the order they are shown. */
export const PAYMENT_TYPES: readonly { key: PaymentType; title: string; enum: PaymentType }[] = [
  { key: "BANK", title: "confirmation_bank_transfer", enum: "BANK" },
  { key: "DIGITAL_WALLET", title: "e_wallet", enum: "DIGITAL_WALLET" },
  { key: "PULSA", title: "pulsa", enum: "PULSA" },
];

export interface PaymentTypeLabels {
  accountName: string;
  accountNumber: string;
  sendingLabel: string;
  receivingLabel: string;
  typeLabel: string;
  showReceivingField: boolean;
}

const LABEL_KEYS: Record<PaymentType, Omit<PaymentTypeLabels, "showReceivingField">> = {
  BANK: {
    accountName: "bank_account_name",
    accountNumber: "bank_account_no",
    sendingLabel: "sending_bank",
    receivingLabel: "receiving_bank",
    typeLabel: "confirmation_bank_transfer",
  },
  DIGITAL_WALLET: {
    accountName: "wallet_name",
    accountNumber: "wallet_number",
    sendingLabel: "sending_wallet",
    receivingLabel: "receiving_wallet",
    typeLabel: "e_wallet",
  },
  PULSA: {
    accountName: "account_holder_name",
    accountNumber: "account_number",
    sendingLabel: "sending_provider",
    receivingLabel: "receiving_provider",
    typeLabel: "pulsa",
  },
};

function isPaymentType(value: unknown): value is PaymentType {
  return typeof value === "string" && Object.hasOwn(LABEL_KEYS, value);
}

/** Translated labels of the form and the panel; an unknown type takes the bank row. */
export function getPaymentTypeLabels(t: (key: string) => string, type: unknown): PaymentTypeLabels {
  const keys = LABEL_KEYS[isPaymentType(type) ? type : "BANK"];
  return {
    accountName: t(keys.accountName),
    accountNumber: t(keys.accountNumber),
    sendingLabel: t(keys.sendingLabel),
    receivingLabel: t(keys.receivingLabel),
    typeLabel: t(keys.typeLabel),
    showReceivingField: true,
  };
}

// ---- accounts and tiles ----

export function bankNameOf(account: unknown): string | undefined {
  return nonEmptyText(field(field(account, "bank"), "bank_name"));
}

/** The account's id as text, or undefined when it has none. */
export function accountIdOf(account: unknown): string | undefined {
  const id = field(account, "id") as Id | undefined;
  return (typeof id === "number" && Number.isFinite(id)) || (typeof id === "string" && id !== "")
    ? String(id)
    : undefined;
}

export function accountsOf(list: unknown): DepositAccount[] {
  return Array.isArray(list) ? (list.filter(isRecord) as DepositAccount[]) : [];
}

/** Only http(s) addresses are used as pictures from back-end data. */
function httpUrl(value: unknown): string | undefined {
  const text = nonEmptyText(value)?.trim();
  return text && /^https?:\/\/[^\s]+$/i.test(text) ? text : undefined;
}

/**
 * An account's own logo: an http(s) address, or a path on the site ("/logos/bca.png",
 * "logos/bca.png"), read from the site's root. Any other scheme is no logo.
 */
export function logoUrl(value: unknown): string | undefined {
  const text = nonEmptyText(value)?.trim();
  if (!text || /\s/.test(text)) return undefined;
  if (/^[a-z][a-z\d+.-]*:/i.test(text) || text.startsWith("//")) return httpUrl(text);
  return `/${text.replace(/^\/+/, "")}`;
}

/** A QR picture may also be an inline image. */
export function qrImageUrl(value: unknown): string | undefined {
  const text = nonEmptyText(value)?.trim();
  if (!text) return undefined;
  return httpUrl(text) ?? (/^data:image\//i.test(text) ? text : undefined);
}

/** The site's own logo for a group, named after its translated title (any script). */
export function fallbackLogo(groupTitle: string): string {
  const slug = groupTitle.toLowerCase().trim().replace(/\s+/g, "-");
  return `/images/logos/${encodeURIComponent(slug)}.svg`;
}

export interface PaymentMethod {
  /** The account's id as text. */
  name: string;
  label: string;
  src: string;
  accountData: DepositAccount;
  type: PaymentType;
}

export interface PaymentGroup {
  title: string;
  enum: PaymentType;
  methods: PaymentMethod[];
}

/** One group per payment type in table order; tiles keep the reply's order and are keyed by account id. */
export function buildPaymentGroups(list: unknown, t: (key: string) => string): PaymentGroup[] {
  const accounts = accountsOf(list);
  return PAYMENT_TYPES.map((entry) => {
    const title = t(entry.title);
    const methods: PaymentMethod[] = [];
    for (const account of accounts) {
      const name = accountIdOf(account);
      if (account.type_enum !== entry.enum || name === undefined) continue;
      methods.push({
        name,
        label: bankNameOf(account) ?? title,
        src: logoUrl(account.logo_path) ?? fallbackLogo(title),
        accountData: account,
        type: entry.enum,
      });
    }
    return { title: entry.title, enum: entry.enum, methods };
  });
}

// ---- receiving-account panel and limits ----

const DEFAULT_MIN_DEPOSIT = 25000;
const DEFAULT_MAX_DEPOSIT = 50000000;

/**
 * The whole units at the start of a back-end amount ("100000.00" is 100000). Missing, empty,
 * 0, or a value that does not start with a digit gives the fallback.
 */
function wholeAmount(value: unknown, fallback: number): number {
  if (!isPresent(value)) return fallback;
  if (typeof value === "number") return Number.isFinite(value) && value > 0 ? Math.floor(value) : fallback;
  if (typeof value !== "string") return fallback;
  const digits = /^\s*(\d+)/.exec(value);
  return digits ? Number(digits[1]) : fallback;
}

export interface DepositLimits {
  min: number;
  max: number;
}

export function limitsOf(account: DepositAccount | null | undefined): DepositLimits {
  if (!account) return { min: DEFAULT_MIN_DEPOSIT, max: DEFAULT_MAX_DEPOSIT };
  return {
    min: wholeAmount(account.min_deposit_amount, DEFAULT_MIN_DEPOSIT),
    max: wholeAmount(account.max_deposit_amount, DEFAULT_MAX_DEPOSIT),
  };
}

export interface AccountDetails {
  name: string;
  number: string;
  minDeposit: string;
  maxDeposit: string;
  commission: string;
  subsidi: string;
  qrCode?: string;
}

const NOT_AVAILABLE = "N/A";

const EMPTY_DETAILS: AccountDetails = {
  name: NOT_AVAILABLE,
  number: NOT_AVAILABLE,
  minDeposit: NOT_AVAILABLE,
  maxDeposit: NOT_AVAILABLE,
  commission: NOT_AVAILABLE,
  subsidi: NOT_AVAILABLE,
};

function shownText(value: unknown): string {
  return typeof value === "number" && Number.isFinite(value) ? String(value) : (nonEmptyText(value) ?? NOT_AVAILABLE);
}

/** What the panel shows of an account; the QR picture only where the template shows one. */
export function toAccountDetails(account: DepositAccount | null | undefined, withQr: boolean): AccountDetails {
  if (!account) return EMPTY_DETAILS;
  const limits = limitsOf(account);
  const details: AccountDetails = {
    name: shownText(account.account_holder_name),
    number: shownText(account.account_number),
    minDeposit: formatCurrency(limits.min),
    maxDeposit: formatCurrency(limits.max),
    commission: formatCurrency(wholeAmount(account.bank_transaction_fee, 0)),
    subsidi: formatCurrency(wholeAmount(account.bank_transaction_subsidi, 0)),
  };
  const qr = withQr ? qrImageUrl(account.qr_code_path) : undefined;
  return qr ? { ...details, qrCode: qr } : details;
}

/**
 * The first stored account of the type with that bank name.
 * @public Part of the module's interface; no screen calls it yet.
 */
export function findAccountDetails(
  bankName: string,
  list: unknown,
  type: PaymentType,
  withQr: boolean,
): AccountDetails | undefined {
  const account = accountsOf(list).find((a) => a.type_enum === type && bankNameOf(a) === bankName);
  return account ? toAccountDetails(account, withQr) : undefined;
}

export interface ReceivingOption {
  /** The account's id as text: two accounts of one bank stay two. */
  value: string;
  label: string;
  account: DepositAccount;
}

/** The stored accounts of the type that have an id and a bank name, in list order. */
export function receivingOptions(list: unknown, type: PaymentType): ReceivingOption[] {
  const rows = accountsOf(list).flatMap((account) => {
    const value = accountIdOf(account);
    const label = bankNameOf(account);
    return account.type_enum === type && value !== undefined && label !== undefined ? [{ value, label, account }] : [];
  });
  const count = new Map<string, number>();
  for (const row of rows) count.set(row.label, (count.get(row.label) ?? 0) + 1);
  // Two accounts of one bank are told apart by their number.
  return rows.map((row) => {
    const number = nonEmptyText(row.account.account_number);
    return (count.get(row.label) ?? 0) > 1 && number ? { ...row, label: `${row.label} · ${number}` } : row;
  });
}

// ---- amount ----

export type AmountReading = { kind: "empty" } | { kind: "whole"; value: number; digits: string } | { kind: "fraction" };

/**
 * Reads a typed amount as whole units. Dots, commas and blanks group thousands ("25.000",
 * "1,000,000"); any other use of them is a decimal part ("25000.5", "25.000,50"), which is
 * refused rather than read as a larger number. Other characters are dropped.
 */
export function readAmount(text: string): AmountReading {
  const kept = text.replace(/[^0-9.,\s]/g, "").trim();
  if (!/\d/.test(kept)) return { kind: "empty" };
  const groups = kept.split(/[.,\s]+/);
  if (groups.some((g) => g === "")) return { kind: "fraction" };
  const grouped = groups.length === 1 || (groups[0].length <= 3 && groups.slice(1).every((g) => g.length === 3));
  if (!grouped) return { kind: "fraction" };
  const digits = groups.join("").replace(/^0+(?=\d)/, "");
  return { kind: "whole", value: Number(digits), digits };
}

/** What the amount field keeps: digits, the group marks and blanks; nothing else. */
export function filterAmountInput(text: string): string {
  return text.replace(/[^0-9.,\s]/g, "");
}

// ---- receipt ----

/** The back end's size limit for a receipt. */
const RECEIPT_MAX_BYTES = 5 * 1024 * 1024;

/** The message key that refuses a receipt, or null when it may be sent. */
export function receiptProblem(file: File): string | null {
  const type = file.type || "";
  if (!(type.startsWith("image/") || type === "application/pdf")) return "select_image_pdf";
  if (file.size > RECEIPT_MAX_BYTES) return "receipt_file_too_large";
  return null;
}

export function describeFile(file: File): string {
  return `${file.name} (${(file.size / 1024).toFixed(1)} KB)`;
}

// ---- request ----

export interface DepositRequestInput {
  digits: string;
  accountId: string;
  transactionNumber: string;
  receipt: File | null;
}

/**
 * The multipart body of a manual deposit. `sendEmpty`: the reference part goes out even when
 * empty (the templates that demand a receipt).
 */
export function buildDepositRequest(input: DepositRequestInput, sendEmpty: boolean): FormData {
  const body = new FormData();
  body.append("type", "deposit");
  body.append("requested_money", input.digits);
  body.append("via", "bank_transfer");
  body.append("bank_account_id", input.accountId);
  if (sendEmpty || input.transactionNumber !== "") body.append("transaction_number", input.transactionNumber);
  if (input.receipt) body.append("receipt_path", input.receipt, input.receipt.name);
  return body;
}
