// This footer is template7's without the crypto card.
export { DailyRewardsFooter } from "@/dynamic-components/template7/components/Footer/DailyRewardsFooter";
export { TEMPLATE7_FOOTER } from "@/dynamic-components/template7/components/Footer";
