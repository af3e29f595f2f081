/*
 * Builds the crypto withdrawal details with the translated back header.
 */
import { createCryptoWithdrawalDetails } from "@/components/withdrawal/CryptoWithdrawalDetailsView";

export const CryptoWithdrawalDetails = createCryptoWithdrawalDetails({ header: "translatedBack" });
