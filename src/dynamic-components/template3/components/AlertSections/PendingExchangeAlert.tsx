import {
  PendingExchangeSection,
  type PendingExchangeAlertProps,
  type PendingSectionLook,
} from "@/components/alert/sections";

export const pendingExchangeLook: PendingSectionLook = {
  badge: "bg-green-500/20 text-green-400 ring-2 ring-green-500/60",
  box: "bg-black/30",
  depositLine: "mt-1 text-green-300",
  withdrawalLine: "mt-1 text-[var(--color-brand)]",
  depositButton:
    "rounded-lg bg-gradient-to-b from-[var(--color-gradient-from)] to-[var(--color-gradient-to)] text-[var(--color-on-brand)] hover:brightness-110",
  withdrawalButton:
    "rounded-lg bg-gradient-to-b from-[var(--color-gradient-from)] to-[var(--color-gradient-to)] text-[var(--color-on-brand)] hover:brightness-110",
};

export function PendingExchangeAlert(props: PendingExchangeAlertProps) {
  return <PendingExchangeSection look={pendingExchangeLook} {...props} />;
}
