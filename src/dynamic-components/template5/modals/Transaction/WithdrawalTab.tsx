import { createWithdrawalTab } from "@/components/withdrawal/WithdrawalTabView";
import { WithdrawalBankTab, WithdrawalCryptoTab } from "../../components/WithdrawalOptions";
import { withdrawalPalette as palette } from "../../components/WithdrawalOptions/palette";

export const WithdrawalTab = createWithdrawalTab({ palette, subTabs: true, frame: true }, { WithdrawalBankTab, WithdrawalCryptoTab });
