import { createCryptoWithdrawalDetails } from "@/components/withdrawal/CryptoWithdrawalDetailsView";
import { withdrawalPalette as palette } from "../WithdrawalOptions/palette";

export const CryptoWithdrawalDetails = createCryptoWithdrawalDetails({ palette, header: "close" });
