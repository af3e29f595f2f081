/*
 * Builds the deposit history from the shared factory, with this folder's pagination and
 * transaction detail.
 */
import { createDepositHistory } from "@/components/deposit/DepositViews";
import { Pagination } from "../Pagination";
import { TransactionDetail } from "../TransactionDetail";

export const DepositHistory = createDepositHistory({ Pagination, TransactionDetail });
