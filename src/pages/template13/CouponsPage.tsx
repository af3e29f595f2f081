import { WalletTabsPage } from "./WalletTabsPage";

export const CouponsPage = () => (
  <WalletTabsPage start="convert" heading="Points and Coupons" backText="literal" glow />
);
