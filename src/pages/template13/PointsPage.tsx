import { WalletTabsPage } from "./WalletTabsPage";

export const PointsPage = () => (
  <WalletTabsPage start="points" heading="Points & Coupons" backText="translated" glow={false} />
);
