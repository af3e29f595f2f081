// This footer is template7's with a prizes banner.
export {
  DailyRewardsFooter,
  scanToDownloadBlock,
  type DailyRewardsConfig,
} from "@/dynamic-components/template7/components/Footer/DailyRewardsFooter";
