import {
  PendingExchangeSection,
  type PendingExchangeAlertProps,
  type PendingSectionLook,
} from "@/components/alert/sections";

export const pendingExchangeLook: PendingSectionLook = {
  badge: "bg-green-500/20 text-green-400 ring-2 ring-green-500/60",
  box: "bg-black/25",
  depositLine: "mt-1 text-green-300",
  withdrawalLine: "mt-1 text-amber-300",
  depositButton: "rounded-full bg-green-700 text-white hover:bg-green-600",
  withdrawalButton: "rounded-full bg-amber-500 text-white hover:bg-amber-400",
};

export function PendingExchangeAlert(props: PendingExchangeAlertProps) {
  return <PendingExchangeSection look={pendingExchangeLook} {...props} />;
}
