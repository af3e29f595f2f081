import { transactionMember } from "@/components/wallet/TransactionModal";
import { MODAL_DROPDOWN } from "@/components/wallet/presets";
import { CouponsTab } from "./CouponsTab";
import { DepositTab } from "./DepositTab";
import { ExchangeTab } from "./ExchangeTab";
import { PointsTab } from "./PointsTab";
import { WithdrawalTab } from "./WithdrawalTab";

export const Transaction = transactionMember(MODAL_DROPDOWN, {
  DepositTab,
  WithdrawalTab,
  ExchangeTab,
  PointsTab,
  CouponsTab,
});
