import { createPaymentDetail } from "@/components/deposit/PaymentDetailView";
import { RECEIPT_OPTIONAL_TERMS } from "@/components/deposit/rules";
import { depositLook } from "./look";

export const PaymentDetail = createPaymentDetail(depositLook, RECEIPT_OPTIONAL_TERMS);
