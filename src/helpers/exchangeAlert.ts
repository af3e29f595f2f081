import { formatCurrency } from "@/helpers/formatting";
import { field, isRecord } from "@/slices/values";

/** @public The alert kinds an exchange card is made for. */
export type AlertType = "exchange_approved" | "exchange_rejected" | "customer_inquiry_replied";

interface AmountsBox {
  /** Null for a points exchange, which is neither a deposit nor a withdrawal. */
  headingKey: "deposit_amount" | "withdrawal_amount" | null;
  requested: string;
  /** Shown only for an approved request whose approved amount is present. */
  approved: string | null;
}

export interface ExchangeCard {
  approved: boolean;
  headingKey: "request_approved" | "request_rejected";
  /** Null for a points exchange: the deposit and withdrawal sentences would be wrong for it. */
  messageKey: string | null;
  amounts: AmountsBox | null;
}

/** Present unless missing, null, the number 0 or empty text; a decimal text of zero is present. */
function hasApprovedAmount(value: unknown): boolean {
  return value !== undefined && value !== null && value !== 0 && value !== "";
}

const POINTS_EXCHANGES = new Set<unknown>(["points_exchange", "coupon_points_exchange"]);

function requestKind(type: unknown): "deposit" | "withdrawal" | "points" {
  if (type === "deposit") return "deposit";
  return POINTS_EXCHANGES.has(type) ? "points" : "withdrawal";
}

/** What the exchange card shows for an approved or rejected request's payload. */
export function exchangeCard(type: "exchange_approved" | "exchange_rejected", data: unknown): ExchangeCard {
  const approved = type === "exchange_approved";
  const request = field(data, "exchangeRequest");
  const kind = requestKind(field(request, "type"));
  const approvedMoney = field(request, "approved_money");
  return {
    approved,
    headingKey: approved ? "request_approved" : "request_rejected",
    messageKey: kind === "points" ? null : `${kind}_request_${approved ? "approved" : "rejected"}_message`,
    amounts: isRecord(request)
      ? {
          headingKey: kind === "points" ? null : kind === "deposit" ? "deposit_amount" : "withdrawal_amount",
          // a missing amount reads 0; one that is no number reads "---", never a false 0
          requested: formatCurrency(request.requested_money),
          approved: approved && hasApprovedAmount(approvedMoney) ? formatCurrency(approvedMoney) : null,
        }
      : null,
  };
}

/** The replied inquiry's title (as text) and id, when the payload carries one. */
export function repliedInquiry(data: unknown): { title: string; id: number | string | undefined } | null {
  const inquiry = field(data, "customerInquiry");
  if (!isRecord(inquiry)) return null;
  const title = typeof inquiry.title === "string" || typeof inquiry.title === "number" ? String(inquiry.title) : "";
  const id =
    (typeof inquiry.id === "number" && Number.isFinite(inquiry.id)) ||
    (typeof inquiry.id === "string" && inquiry.id !== "")
      ? inquiry.id
      : undefined;
  return { title, id };
}
