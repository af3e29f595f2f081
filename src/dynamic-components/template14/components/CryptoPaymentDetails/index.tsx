import {
  CryptoPaymentView,
  type CryptoPaymentDetailsProps,
  type PaymentViewLook,
} from "@/components/crypto/CryptoPaymentView";

const LOOK: PaymentViewLook = { header: "backTranslated", instructions: true };

export function CryptoPaymentDetails(props: CryptoPaymentDetailsProps) {
  return <CryptoPaymentView look={LOOK} {...props} />;
}
