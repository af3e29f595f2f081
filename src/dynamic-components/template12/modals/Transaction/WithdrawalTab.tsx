import { createWithdrawalTab } from "@/components/withdrawal/WithdrawalTabView";
import { WithdrawalBankTab, WithdrawalCryptoTab } from "../../components/WithdrawalOptions";
import { withdrawalPalette as palette } from "../../components/WithdrawalOptions/palette";

export const WithdrawalTab = createWithdrawalTab({ palette, subTabs: false, frame: true }, { WithdrawalBankTab, WithdrawalCryptoTab });
