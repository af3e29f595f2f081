// @drawnLater: drawn after the first screen, with the classes of app/laterPaint.css.
// The template7 footer with a fixed "DAILY PRIZES" banner, no vector strip and a scan-to-download app block.
import { DailyRewardsFooter, scanToDownloadBlock, type DailyRewardsConfig } from "./base";

const CONFIG: DailyRewardsConfig = {
  brand: "Dorvane",
  background: "/next/backgrounds/daily-reward-10.webp",
  action: "takeAPart",
  prizesHeading: true,
  cryptoCard: true,
  moreInline: true,
  vectorBanner: false,
  appBlock: scanToDownloadBlock("/next/icons/user10.png"),
  accentClassName: "bg-[var(--color-brand-panel)] hover:bg-[var(--color-brand-hover)]",
  panelFrameClassName: "border-0 bg-[var(--color-brand-panel)]/30",
  brandClassName: "font-bold text-[var(--color-accent)]",
};

export function Footer() {
  return <DailyRewardsFooter config={CONFIG} />;
}
