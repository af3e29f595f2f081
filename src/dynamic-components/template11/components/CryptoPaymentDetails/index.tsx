import {
  CryptoPaymentView,
  type CryptoPaymentDetailsProps,
  type PaymentViewLook,
} from "@/components/crypto/CryptoPaymentView";

const LOOK: PaymentViewLook = { header: "close", instructions: true };

export function CryptoPaymentDetails(props: CryptoPaymentDetailsProps) {
  return <CryptoPaymentView look={LOOK} {...props} />;
}
