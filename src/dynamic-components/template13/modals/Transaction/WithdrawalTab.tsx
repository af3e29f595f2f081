import { createWithdrawalTab } from "@/components/withdrawal/WithdrawalTabView";
import { WithdrawalBankTab, WithdrawalCryptoTab } from "../../components/WithdrawalOptions";

export const WithdrawalTab = createWithdrawalTab(
  { subTabs: false, frame: true },
  { WithdrawalBankTab, WithdrawalCryptoTab },
);
