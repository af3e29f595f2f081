/*
 * Builds the bank deposit tab from this folder's payment detail, history and look.
 */
import { createDepositBankTab } from "@/components/deposit/DepositViews";
import { DepositHistory } from "./DepositHistory";
import { depositLook } from "./look";
import { PaymentDetail } from "./PaymentDetail";

export const DepositBankTab = createDepositBankTab({ PaymentDetail, DepositHistory }, depositLook);
