import {
  PendingExchangeSection,
  type PendingExchangeAlertProps,
  type PendingSectionLook,
} from "@/components/alert/sections";

export const pendingExchangeLook: PendingSectionLook = {
  badge: "bg-green-500/20 text-green-400 ring-2 ring-green-500/60",
  box: "bg-black/25",
  depositLine: "mt-1 text-green-300",
  withdrawalLine: "mt-1 text-green-300",
  depositButton: "rounded-lg bg-green-500 text-[var(--color-on-success)] hover:bg-green-400",
  withdrawalButton: "rounded-lg bg-green-500 text-[var(--color-on-success)] hover:bg-green-400",
};

export function PendingExchangeAlert(props: PendingExchangeAlertProps) {
  return <PendingExchangeSection look={pendingExchangeLook} {...props} />;
}
