import { createDepositTab } from "@/components/deposit/DepositViews";
import { DepositBankTab } from "../../components/DepositOptions/DepositBankTab";
import { DepositCryptoTab } from "../../components/DepositOptions/DepositCryptoTab";
import { DepositDebitTab } from "../../components/DepositOptions/DepositDebitTab";
import { depositLook } from "../../components/DepositOptions/look";

export const DepositTab = createDepositTab({ DepositBankTab, DepositCryptoTab, DepositDebitTab }, depositLook);
