import { createWithdrawalOptions } from "@/components/withdrawal/family";
import { withdrawalPalette as template7Palette } from "./cryptoPalette";
import { CryptoSelect } from "../CryptoSelect";
import { CryptoWithdrawalDetails } from "../CryptoWithdrawalDetails";
import { Pagination } from "../Pagination";
import { TransactionDetail } from "../TransactionDetail";
import { withdrawalPalette as palette } from "./palette";

export const { WithdrawalHistory, WithdrawalBankTab, WithdrawalCryptoTab } = createWithdrawalOptions(
  { palette, columns: "seven", bankLayout: "inline", bankFramed: true, cryptoHeading: false, stackSubmit: false, cryptoPalette: template7Palette },
  { Pagination, TransactionDetail, CryptoSelect, CryptoWithdrawalDetails },
);
