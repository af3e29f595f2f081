// @drawnLater: drawn after the first screen, with the classes of app/laterPaint.css.
// The template3 footer in one framed box, with its own app panel, the crypto and bank banners and a social row.
import { useTranslations } from "@/hooks/useTranslations";
import { BankTransferBanner, CryptoBlock } from "@/components/footer/Banners";
import { AssetImage, ClosingLine, ClosingRow, SocialRow } from "@/components/footer/pieces";
import { AppDownloadFooter, apkLinkProps } from "./base";

const APK = { path: "/uploads/user02.apk", saveName: null, qr: "/next/icons/user02.png" };
const MOCKUPS = ["apk-mockup-1", "apk-mockup-2"] as const;

function AppPanel() {
  const { t } = useTranslations();
  return (
    <section className="relative flex flex-col items-center gap-6 rounded-2xl border border-[var(--color-brand)]/30 bg-[var(--color-surface)] px-5 pt-5 md:flex-row md:items-end md:justify-between">
      <div className="h-[120px] w-[220px] shrink-0 lg:w-[140px]" aria-hidden="true" />
      <AssetImage
        path="/next/backgrounds/apk-slide-girl.webp"
        width={280}
        height={420}
        alt="apk-left-girl"
        priority
        className="pointer-events-none absolute left-1/2 top-5 h-[120px] w-auto -translate-x-1/2 md:-left-[20px] md:-top-[28px] md:h-auto md:w-[254px] md:translate-x-0"
      />
      <div className="flex flex-col items-center gap-4 self-center text-center">
        <h3 className="text-2xl font-extrabold text-white">
          {t("footer_mobile_title_line1")}
          <br />
          {t("footer_mobile_title_line2")}
        </h3>
        <a
          {...apkLinkProps(APK)}
          className="flex items-center gap-2 rounded-full bg-[var(--color-brand)] px-5 py-2 font-bold text-white transition-opacity hover:opacity-90"
        >
          <AssetImage path="/next/icons/android.png" width={24} height={24} alt="android" className="h-6 w-6" />
          {t("download_apk")}
          <AssetImage path="/next/icons/download.png" width={20} height={20} alt="download" className="h-5 w-5" />
        </a>
      </div>
      {/* On a phone the QR stands above the two phones; from 768 px it lies on the first one. */}
      <div className="relative flex w-full flex-wrap items-end justify-center gap-2 md:w-auto md:flex-nowrap">
        {MOCKUPS.map((name) => (
          <AssetImage
            key={name}
            path={`/next/backgrounds/${name}.webp`}
            width={220}
            height={420}
            alt={name}
            className="block h-auto w-[calc(50%-4px)] max-w-[140px] md:w-[180px] md:max-w-none lg:w-[220px]"
          />
        ))}
        <div className="pointer-events-none order-first flex basis-full flex-col items-center gap-1 md:absolute md:left-0 md:top-1/2 md:order-none md:w-[180px] md:basis-auto md:-translate-y-1/2 lg:w-[220px]">
          <span className="text-white" style={{ fontFamily: "var(--font-airstrike)" }}>
            {t("scan_me")}
          </span>
          <span className="rounded-md bg-white p-1">
            <AssetImage
              path={APK.qr}
              width={130}
              height={130}
              alt="apk-qr"
              className="h-auto w-[70px] md:w-[90px] lg:w-[130px]"
            />
          </span>
        </div>
      </div>
    </section>
  );
}

// The texts keep clear of the illustration: room below it on a phone, beside it from 768 px.
const BANNER = {
  stackedPoints: true,
  wideIllustrationClassName: "md:w-[240px]",
  reserveClassName: "pb-[100px] md:pb-0 md:pr-[220px]",
  className: "bg-[var(--color-surface)]",
};

function Payments() {
  return (
    <div className="grid gap-4 md:grid-cols-2">
      <CryptoBlock {...BANNER} wrapWithChip illustration="/next/backgrounds/crypto-currencies.webp" />
      <BankTransferBanner {...BANNER} illustration="/next/backgrounds/b-transfer.webp" />
    </div>
  );
}

function ClosingBar() {
  return (
    <ClosingRow narrowClassName="mb-32" wideClassName="mb-8">
      {() => (
        <>
          <ClosingLine brand="Dorvane" />
          <SocialRow set="plain" />
        </>
      )}
    </ClosingRow>
  );
}

export function Footer() {
  return (
    <AppDownloadFooter
      frameClassName="rounded-3xl border border-[var(--color-brand)]/20 p-4"
      appPanel={<AppPanel />}
      payments={<Payments />}
      divider
      closing={<ClosingBar />}
    />
  );
}
