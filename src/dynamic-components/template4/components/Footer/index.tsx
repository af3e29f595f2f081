// @drawnLater: drawn after the first screen, with the classes of app/laterPaint.css.
// The template3 footer with its own app panel, green panels and a link panel with contact buttons.
import { useTranslations } from "@/hooks/useTranslations";
import {
  AssetImage,
  ClosingLine,
  ClosingRow,
  FooterLinkGroups,
  FooterLogo,
  Narrow,
  SocialRow,
  Wide,
} from "@/components/footer/pieces";
import { AppDownloadFooter, DescriptionBox, PaymentPanels, apkLinkProps, type ApkData } from "./base";

const APK: ApkData = {
  path: "/uploads/user04.apk",
  saveName: "dorvane.apk",
  qr: "/next/icons/user04.png",
  icon: "/next/icons/android-icon-4.svg",
  phone: "/next/icons/footer-apk-icon-4.webp",
};

const GREEN = {
  frameClassName: "rounded-md",
  headingClassName: "text-[var(--color-brand)]",
  tileClassName: "bg-[var(--color-brand)]/10",
};
const BRAND_CLASS = "font-bold text-[var(--color-brand)]";

// Rounded rectangle whose top edge dips in a smooth notch at its centre.
function Outline() {
  return (
    <svg
      className="pointer-events-none absolute inset-0 h-full w-full"
      viewBox="0 0 1000 400"
      preserveAspectRatio="none"
      aria-hidden="true"
    >
      <path
        className="stroke-[color:var(--color-brand)]"
        d="M12 1 H430 C455 1 460 22 485 22 H515 C540 22 545 1 570 1 H988 Q999 1 999 12 V388 Q999 399 988 399 H12 Q1 399 1 388 V12 Q1 1 12 1 Z"
        fill="none"
        strokeWidth="2"
        vectorEffect="non-scaling-stroke"
      />
    </svg>
  );
}

function AppPanel() {
  const { t } = useTranslations();
  const qrFrame = "rounded-lg border border-[var(--color-brand)]/40 bg-white p-2";
  return (
    <section className="relative grid gap-6 rounded-md border border-white/15 p-5 md:grid-cols-3 md:items-center md:border-0 md:bg-[var(--color-surface)] md:pb-0">
      <div className="hidden md:block">
        <Outline />
      </div>
      <div className="relative flex flex-col items-start gap-3 text-left">
        <h2 className="text-2xl font-extrabold text-white">{t("uplift_casino_journey")}</h2>
        <p className="text-white/75">{t("download_exclusive_app")}</p>
        <a
          {...apkLinkProps(APK)}
          data-hover={t("get_app")}
          className="flex items-center gap-2 rounded-md bg-[var(--color-brand)] px-5 py-2 font-bold text-black transition-transform active:scale-95"
        >
          <AssetImage path={APK.icon} width={20} height={20} alt="android-icon" className="h-5 w-5" />
          {t("get_app")}
        </a>
      </div>
      <div className="relative flex justify-center md:self-end">
        <AssetImage
          path={APK.phone}
          width={220}
          height={420}
          alt="smartphone-mockup"
          className="block h-auto w-[240px] lg:w-[550px]"
        />
      </div>
      <div className="relative">
        <Narrow>
          <div className="flex flex-col items-center gap-2">
            <span className={qrFrame}>
              <AssetImage path={APK.qr} width={120} height={120} alt="qr-code" className="h-auto w-[220px]" />
            </span>
            <p className="text-white/80">{t("scan_me_to_download")}</p>
          </div>
        </Narrow>
        <Wide>
          <div className="flex flex-col items-center gap-3">
            <h3 className="text-xl font-bold text-white">{t("scan_me_to_download")}</h3>
            <span className={qrFrame}>
              <AssetImage path={APK.qr} width={150} height={150} alt="qr-code" className="h-auto w-[200px]" />
            </span>
          </div>
        </Wide>
      </div>
    </section>
  );
}

const CONTACTS = [
  { labelKey: "whatsapp", icon: "/next/icons/footer-whatsapp-4.svg", alt: "WhatsApp" },
  { labelKey: "telegram", icon: "/next/icons/footer-telegram-4.svg", alt: "Telegram" },
] as const;

function ContactButtons({ stacked }: { stacked: boolean }) {
  const { t } = useTranslations();
  const size = stacked ? 20 : 23;
  return (
    <div className={stacked ? "flex flex-col gap-2" : "grid grid-cols-2 gap-2"}>
      {CONTACTS.map((contact) => (
        // eslint-disable-next-line jsx-a11y/anchor-is-valid -- leads to "#" by design: there is no page behind it
        <a
          key={contact.labelKey}
          href="#"
          className={`flex items-center justify-center gap-2 rounded-md border border-[var(--color-brand)]/40 px-3 py-2 text-sm text-white ${stacked ? "max-w-[200px]" : ""}`}
        >
          {t(contact.labelKey)}
          <AssetImage
            path={contact.icon}
            width={size}
            height={size}
            alt={contact.alt}
            className={stacked ? "h-5 w-5" : "h-[23px] w-[23px]"}
          />
        </a>
      ))}
    </div>
  );
}

function LinkPanel() {
  const { t } = useTranslations();
  return (
    <div className="flex flex-col gap-6 rounded-md border border-white/10 p-5">
      <Narrow>
        <div className="flex flex-col items-center gap-3 text-center">
          <FooterLogo size={190} />
          <p className="text-sm text-white/70">{t("footer_tagline")}</p>
        </div>
        <div className="mt-6 grid grid-cols-3 gap-3 text-sm">
          <FooterLinkGroups />
        </div>
        <div className="mt-6">
          <h3 className="mb-3 text-left font-semibold text-white">{t("contact")}</h3>
          <ContactButtons stacked={false} />
        </div>
      </Narrow>
      <Wide>
        <div className="grid grid-cols-5 gap-6">
          <div className="flex flex-col items-start gap-3">
            <FooterLogo size={140} />
            <p className="text-xs text-white/70">{t("footer_tagline")}</p>
          </div>
          <FooterLinkGroups />
          <div>
            <h3 className="mb-3 font-semibold text-white">{t("contact")}</h3>
            <ContactButtons stacked />
          </div>
        </div>
      </Wide>
      <DescriptionBox />
      <ClosingRow>
        {() => (
          <>
            <ClosingLine brand="Dorvane" brandClassName={BRAND_CLASS} />
            <SocialRow set="t4" />
          </>
        )}
      </ClosingRow>
    </div>
  );
}

export function Footer() {
  return (
    <AppDownloadFooter
      appPanel={<AppPanel />}
      payments={<PaymentPanels crypto look={GREEN} />}
      links={<LinkPanel />}
      closing={null}
    />
  );
}
