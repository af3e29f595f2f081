/*
 * Wraps the shared payment view with a fixed look and forwards the caller's props unchanged.
 */
import {
  CryptoPaymentView,
  type CryptoPaymentDetailsProps,
  type PaymentViewLook,
} from "@/components/crypto/CryptoPaymentView";

/**
 * Kept outside the component so each render passes the same object.
 */
const LOOK: PaymentViewLook = { header: "back", instructions: false };

export function CryptoPaymentDetails(props: CryptoPaymentDetailsProps) {
  return <CryptoPaymentView look={LOOK} {...props} />;
}
