/*
 * Builds the payment detail view from the shared factory with the deposit look.
 */
import { createPaymentDetail } from "@/components/deposit/PaymentDetailView";
import { depositLook } from "./look";

export const PaymentDetail = createPaymentDetail(depositLook);
