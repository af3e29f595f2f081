/*
 * Builds the transaction modal at module load from a layout preset, the template's wallet theme
 * and five tab components.
 */
import { transactionMember } from "@/components/wallet/TransactionModal";
import { MODAL_FLANKED } from "@/components/wallet/presets";
import { walletTheme } from "../../walletTheme";
import { CouponsTab } from "./CouponsTab";
import { DepositTab } from "./DepositTab";
import { ExchangeTab } from "./ExchangeTab";
import { PointsTab } from "./PointsTab";
import { WithdrawalTab } from "./WithdrawalTab";

/**
 * The shorthand makes each import name a key, so renaming a tab here also changes the key it is
 * passed under.
 */
export const Transaction = transactionMember({ ...MODAL_FLANKED, theme: walletTheme }, { DepositTab, WithdrawalTab, ExchangeTab, PointsTab, CouponsTab });
