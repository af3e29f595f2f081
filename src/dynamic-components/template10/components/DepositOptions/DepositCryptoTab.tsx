/*
 * Fills the shared crypto deposit view with template10's select, payment details and history, and
 * turns its heading off.
 */
import { CryptoDepositView, type CryptoDepositLook } from "@/components/crypto/CryptoDepositView";
import { CryptoPaymentDetails } from "../CryptoPaymentDetails";
import { CryptoSelect } from "../CryptoSelect";
import { DepositHistory } from "./DepositHistory";

const PARTS = { CryptoSelect, CryptoPaymentDetails, DepositHistory };
const LOOK: CryptoDepositLook = { heading: false };

/**
 * Counts as active unless the caller says otherwise.
 */
export function DepositCryptoTab({ isActive = true }: { isActive?: boolean }) {
  return <CryptoDepositView parts={PARTS} look={LOOK} isActive={isActive} />;
}
