/*
 * Builds the payment detail component at module load from the sibling look and a shared receipt
 * rule.
 */
import { createPaymentDetail } from "@/components/deposit/PaymentDetailView";
import { RECEIPT_DEMANDED } from "@/components/deposit/rules";
import { depositLook } from "./look";

export const PaymentDetail = createPaymentDetail(depositLook, RECEIPT_DEMANDED);
