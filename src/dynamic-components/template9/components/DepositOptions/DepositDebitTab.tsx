/*
 * Renders the shared card deposit view; its notice text is white unless `--dep-accent` is set.
 */
import { CardDepositView } from "@/components/crypto/CardDepositView";

export function DepositDebitTab() {
  return <CardDepositView noticeClass="text-[var(--dep-accent,#ffffff)]" />;
}
