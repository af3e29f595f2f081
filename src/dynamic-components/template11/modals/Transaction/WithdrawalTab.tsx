import { createWithdrawalTab } from "@/components/withdrawal/WithdrawalTabView";
import { WithdrawalBankTab, WithdrawalCryptoTab } from "../../components/WithdrawalOptions";

export const WithdrawalTab = createWithdrawalTab(
  { subTabs: true, frame: true, fixedWidthButtons: true },
  { WithdrawalBankTab, WithdrawalCryptoTab },
);
