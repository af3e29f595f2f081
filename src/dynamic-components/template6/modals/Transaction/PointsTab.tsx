/*
 * Builds the points history from the shared plain preset, with this template's pagination.
 */
import { historyMember } from "@/components/wallet/WalletHistory";
import { HISTORY_PLAIN } from "@/components/wallet/presets";
import { Pagination } from "../../components/Pagination";

export const PointsTab = historyMember("points", HISTORY_PLAIN, Pagination);
