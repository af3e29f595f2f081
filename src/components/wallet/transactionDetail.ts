// What the read-only view of one deposit or withdrawal request shows: the field list for the
// record and the text of each field.
import { formatDateTimeISO } from "@/helpers/dateTime";
import type { TranslateFn } from "@/hooks/useTranslations";

export interface DetailField {
  /** Record path, steps joined by ".". */
  key: string;
  label: string;
  type?: "text" | "date";
}

export type DetailEntry = DetailField | { type: "row"; fields: [DetailField, DetailField] };

/** Where the crypto fields come from: the record itself, or (template1) its `metadata`. */
export type DetailSource = "record" | "metadata";

const NOT_AVAILABLE = "N/A";

function isCrypto(data: unknown): boolean {
  return typeof data === "object" && data !== null && (data as Record<string, unknown>).via_enum === "CRYPTO";
}

const row = (left: DetailField, right: DetailField): DetailEntry => ({ type: "row", fields: [left, right] });

// Crypto field paths by source and by the caller's request type.
const CRYPTO_PATHS = {
  record: { paymentId: "payment_id", address: "wallet_address", networkFee: "network_fee", serviceFee: "service_fee" },
  metadataDeposit: {
    paymentId: "metadata.payment_id",
    address: "metadata.pay_address",
    networkFee: "metadata.fee.depositFee",
    serviceFee: "metadata.fee.serviceFee",
  },
  metadataOther: {
    paymentId: "metadata.id",
    address: "metadata.address",
    networkFee: "network_fee",
    serviceFee: "metadata.fee",
  },
} as const;

export function getFields(
  data: unknown,
  t: TranslateFn,
  source: DetailSource = "record",
  requestType = "deposit",
): DetailEntry[] {
  const created: DetailField = { key: "created_at", label: "Created at", type: "date" };
  const updated: DetailField = { key: "updated_at", label: "Updated at", type: "date" };
  if (!isCrypto(data)) return [row({ key: "via", label: "Payment Type" }, created), updated];
  const paths =
    source === "record"
      ? CRYPTO_PATHS.record
      : requestType === "deposit"
        ? CRYPTO_PATHS.metadataDeposit
        : CRYPTO_PATHS.metadataOther;
  return [
    row({ key: "type", label: "Payment Type" }, { key: paths.paymentId, label: t("payment_id") }),
    row({ key: paths.address, label: t("wallet_address") }, { key: paths.networkFee, label: t("network_fee") }),
    row({ key: paths.serviceFee, label: t("service_fee") }, created),
    updated,
  ];
}

/** Steps through own properties only; a step that finds nothing gives undefined. */
function valueAt(record: unknown, path: string): unknown {
  let node: unknown = record;
  for (const step of path.split(".")) {
    if (typeof node !== "object" || node === null || !Object.hasOwn(node, step)) return undefined;
    node = (node as Record<string, unknown>)[step];
  }
  return node;
}

/** A number in plain digits: no grouping, rounding or exponent. */
function plainNumber(value: number): string {
  if (!/e/i.test(String(value))) return String(value);
  return value.toLocaleString("en-US", { useGrouping: false, maximumFractionDigits: 20 });
}

/**
 * The text of one field. Texts and finite numbers show as sent; the number 0 counts as empty
 * like a missing value, while the text "0" is a value. Anything else (missing, empty, false,
 * NaN, a nested record) shows "N/A".
 */
export function displayValue(field: DetailField, record: unknown): string {
  const value = valueAt(record, field.key);
  if (field.type === "date") {
    if ((typeof value !== "string" && typeof value !== "number") || value === "" || value === 0 || Number.isNaN(value))
      return NOT_AVAILABLE;
    return formatDateTimeISO(value);
  }
  if (typeof value === "string") return value === "" ? NOT_AVAILABLE : value;
  if (typeof value === "number") return Number.isFinite(value) && value !== 0 ? plainNumber(value) : NOT_AVAILABLE;
  return NOT_AVAILABLE;
}
