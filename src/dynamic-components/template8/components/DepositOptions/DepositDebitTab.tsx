export { CardDepositView as DepositDebitTab } from "@/components/crypto/CardDepositView";
