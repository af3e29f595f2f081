import { createWithdrawalOptions } from "@/components/withdrawal/family";
import { CryptoSelect } from "../CryptoSelect";
import { CryptoWithdrawalDetails } from "../CryptoWithdrawalDetails";
import { Pagination } from "../Pagination";
import { TransactionDetail } from "../TransactionDetail";

export const { WithdrawalHistory, WithdrawalBankTab, WithdrawalCryptoTab } = createWithdrawalOptions(
  { columns: "seven", bankLayout: "inline", bankFramed: true, cryptoHeading: false, stackSubmit: false },
  { Pagination, TransactionDetail, CryptoSelect, CryptoWithdrawalDetails },
);
