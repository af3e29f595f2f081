export {
  PendingExchangeAlert,
  pendingExchangeLook,
} from "@/dynamic-components/template3/components/AlertSections/PendingExchangeAlert";
