/*
 * Assembles the withdrawal tab from template1's bank and crypto tabs, with sub-tabs and a frame.
 */
import { createWithdrawalTab } from "@/components/withdrawal/WithdrawalTabView";
import { WithdrawalBankTab, WithdrawalCryptoTab } from "../../components/WithdrawalOptions";

export const WithdrawalTab = createWithdrawalTab(
  { subTabs: true, frame: true },
  { WithdrawalBankTab, WithdrawalCryptoTab },
);
