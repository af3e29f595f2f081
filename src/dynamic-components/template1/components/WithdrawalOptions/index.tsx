/*
 * Builds the withdrawal history and the bank and crypto tabs in one factory call, so the three
 * share one palette, one set of layout options and the same template1 parts.
 */
import { createWithdrawalOptions } from "@/components/withdrawal/family";
import { CryptoSelect } from "../CryptoSelect";
import { CryptoWithdrawalDetails } from "../CryptoWithdrawalDetails";
import { Pagination } from "../Pagination";
import { TransactionDetail } from "../TransactionDetail";
import { withdrawalPalette as palette } from "./palette";

/**
 * The names are destructured from the factory's result, so they must match its keys.
 */
export const { WithdrawalHistory, WithdrawalBankTab, WithdrawalCryptoTab } = createWithdrawalOptions(
  { palette, columns: "six", bankLayout: "stacked", bankFramed: false, cryptoHeading: true, stackSubmit: false },
  { Pagination, TransactionDetail, CryptoSelect, CryptoWithdrawalDetails },
);
