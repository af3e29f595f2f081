import { createWithdrawalOptions } from "@/components/withdrawal/family";
import { CryptoSelect } from "../CryptoSelect";
import { CryptoWithdrawalDetails } from "../CryptoWithdrawalDetails";
import { Pagination } from "../Pagination";
import { TransactionDetail } from "../TransactionDetail";
import { withdrawalPalette as palette } from "./palette";

export const { WithdrawalHistory, WithdrawalBankTab, WithdrawalCryptoTab } = createWithdrawalOptions(
  { palette, columns: "seven", bankLayout: "inline", bankFramed: false, cryptoHeading: false, stackSubmit: true },
  { Pagination, TransactionDetail, CryptoSelect, CryptoWithdrawalDetails },
);
