/*
 * Builds the deposit tab from this template's bank tab and deposit look.
 */
import { createDepositTab } from "@/components/deposit/DepositViews";
import { DepositBankTab } from "../../components/DepositOptions/DepositBankTab";
import { depositLook } from "../../components/DepositOptions/look";

export const DepositTab = createDepositTab({ DepositBankTab }, depositLook);
