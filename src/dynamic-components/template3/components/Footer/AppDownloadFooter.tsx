import type { ReactNode } from "react";
import { clsx } from "clsx";
import { useTranslations } from "@/hooks/useTranslations";
import { appDownloadUrl } from "@/components/footer/download";
import { BankPanel, CryptoPanel, type PanelLook } from "@/components/footer/PaymentPanels";
import { AssetImage, BrandAndLinks, ClosingLine, Narrow, Wide } from "@/components/footer/pieces";

export interface ApkData {
  /** Package path on the app-download host. */
  path: string;
  /** File name the download is saved under; null lets the path's own name apply. */
  saveName: string | null;
  qr: string;
  icon: string;
  phone: string;
}

/** The download attributes of a package link. */
export function apkLinkProps(apk: Pick<ApkData, "path" | "saveName">) {
  return { href: appDownloadUrl(apk.path), download: apk.saveName ?? "" };
}

/** App panel with the download link, the phone picture and the QR card. */
export function AppPanel({ apk }: { apk: ApkData }) {
  const { t } = useTranslations();
  return (
    <section className="grid gap-6 rounded-2xl border border-[var(--color-brand)]/30 bg-white/5 p-6 md:grid-cols-3 md:items-center">
      <div className="flex flex-col items-center gap-4 text-center">
        <h2 className="text-2xl font-extrabold text-white">{t("now_you_can_play_on_mobile")}</h2>
        <a
          {...apkLinkProps(apk)}
          className="flex items-center gap-2 rounded-full bg-[var(--color-brand)] px-5 py-2 font-bold text-black transition-transform active:scale-95"
        >
          <span className="flex h-8 w-8 items-center justify-center rounded-full bg-black/20">
            <AssetImage path={apk.icon} width={20} height={20} alt="android-icon" className="h-5 w-5" />
          </span>
          {t("download_apk")}
        </a>
      </div>
      <div className="flex justify-center">
        {/* Its box keeps the phone's shape whatever the file's, so the QR card below stays put. */}
        <AssetImage
          path={apk.phone}
          width={220}
          height={420}
          alt="smartphone-mockup"
          className="aspect-[220/420] h-auto w-[240px] object-contain lg:w-[350px]"
        />
      </div>
      <div className="rounded-xl border border-white/10 p-4">
        <Narrow>
          <div className="flex items-center justify-between gap-4">
            <div>
              <h3 className="text-xl font-bold text-white">{t("scan_me")}</h3>
              <p className="text-white/70">{t("to_download")}</p>
            </div>
            <AssetImage path={apk.qr} width={80} height={80} alt="qr-code" className="h-auto w-[140px]" />
          </div>
        </Narrow>
        <Wide>
          <div className="flex flex-col items-center gap-3 text-center">
            <h3 className="text-xl font-bold text-white">{t("scan_qr")}</h3>
            <AssetImage path={apk.qr} width={150} height={150} alt="qr-code" className="h-auto w-[180px]" />
            <p className="text-white/70">{t("for_download_apk")}</p>
          </div>
        </Wide>
      </div>
    </section>
  );
}

/** Crypto panel (optional) and bank panel in one look. */
export function PaymentPanels({ crypto, look }: { crypto: boolean; look: PanelLook }) {
  return (
    <>
      {crypto && <CryptoPanel {...look} />}
      <BankPanel {...look} />
    </>
  );
}

export const DESCRIPTION_BOX = "rounded-xl border border-white/10 p-4";

export function DescriptionBox() {
  const { t } = useTranslations();
  return <p className={`${DESCRIPTION_BOX} text-center text-sm text-white/70`}>{t("footer_description")}</p>;
}

export interface AppDownloadSlots {
  appPanel: ReactNode;
  payments: ReactNode;
  links?: ReactNode;
  /** null: the links slot carries its own closing bar. */
  closing?: ReactNode;
  /** The whole footer in one framed box. */
  frameClassName?: string;
  divider?: boolean;
}

/** App panel, payment panels, brand and links, closing line; the variants fill the slots. */
export function AppDownloadFooter({ appPanel, payments, links, closing, frameClassName, divider }: AppDownloadSlots) {
  return (
    <footer className="tokens-footer w-full px-3 py-8 text-white" data-footer="app-download">
      <div className={clsx("mx-auto flex w-full max-w-7xl flex-col gap-6", frameClassName)}>
        {appPanel}
        {payments}
        {divider && <hr className="border-white/15" />}
        {links ?? <BrandAndLinks descriptionClassName={DESCRIPTION_BOX} />}
        {closing !== undefined ? (
          closing
        ) : (
          <ClosingLine brand="Dorvane" className="text-center" brandClassName="font-bold text-[var(--color-brand)]" />
        )}
      </div>
    </footer>
  );
}
