export {
  PendingExchangeAlert,
  pendingExchangeLook,
} from "@/dynamic-components/template5/components/AlertSections/PendingExchangeAlert";
