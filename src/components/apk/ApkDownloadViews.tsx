import { Fragment } from "react";
import { assetUrl } from "@/config";
import { appDownloadUrl } from "@/components/footer/download";
import { useTranslations } from "@/hooks/useTranslations";
import { useAppDispatch } from "@/store/hooks";
import { closeModal } from "@/slices/commonSlice";

export interface ApkPaths {
  /** QR picture on the asset host. */
  qrCode: string;
  /** Package on the app-download host. */
  apk: string;
  /** Decorative picture on the asset host. */
  visual: string;
}

/** A translated heading cut at its newlines: a line break between pieces, none after the last. */
export function headingLines(text: string) {
  const pieces = text.split("\n");
  return pieces.map((piece, i) => (
    <Fragment key={i}>
      {piece}
      {i < pieces.length - 1 && <br />}
    </Fragment>
  ));
}

function useApkModal(paths: ApkPaths) {
  const { t } = useTranslations();
  const dispatch = useAppDispatch();
  return {
    t,
    close: () => dispatch(closeModal()),
    qrCodeUrl: assetUrl(paths.qrCode),
    apkUrl: appDownloadUrl(paths.apk),
    visualUrl: assetUrl(paths.visual),
  };
}

function Header({
  title,
  onClose,
  closeLabel,
  className,
}: {
  title: string;
  onClose: () => void;
  closeLabel: string;
  className: string;
}) {
  return (
    <div className="flex items-center justify-between gap-4 px-5 py-4">
      <h2 className={className}>{title}</h2>
      <button
        type="button"
        aria-label={closeLabel}
        onClick={onClose}
        className="inline-flex h-9 w-9 items-center justify-center rounded-lg hover:bg-white/10"
      >
        <svg
          viewBox="0 0 24 24"
          className="h-5 w-5"
          fill="none"
          stroke="currentColor"
          strokeWidth="2"
          aria-hidden="true"
        >
          <path d="M6 6l12 12M18 6L6 18" />
        </svg>
      </button>
    </div>
  );
}

/** The card design: a QR card beside room for the decorative hand. Its colours: `tokens-apk` (lib/styles/tokens.css). */
export function ApkDownloadCard({ paths }: { paths: ApkPaths }) {
  const { t, close, qrCodeUrl, apkUrl, visualUrl } = useApkModal(paths);
  return (
    <div
      className="tokens-apk relative w-full max-w-[720px] overflow-hidden rounded-2xl border border-[var(--color-border)] bg-[var(--color-brand-surface)] text-white shadow-2xl"
      data-modal="apkDownload"
    >
      <Header title={t("download_apk")} onClose={close} closeLabel={t("close")} className="text-lg font-bold" />
      <div className="grid grid-cols-1 gap-4 px-5 pb-5 md:grid-cols-12">
        <div className="relative z-10 flex flex-col items-center overflow-hidden rounded-xl border border-[var(--color-brand)]/40 bg-[var(--color-brand-inset)] md:col-span-5">
          <p className="px-4 pt-4 text-center text-xl font-extrabold leading-tight text-[var(--color-brand)]">
            {headingLines(t("scan_or_share"))}
          </p>
          <div className="m-4 flex h-[176px] w-[176px] items-center justify-center rounded-lg border border-[var(--color-brand)]/50 bg-white p-1">
            <img src={qrCodeUrl} alt="QR Code" width={176} height={176} className="h-full w-full object-contain" />
          </div>
          <a
            href={apkUrl}
            target="_blank"
            rel="noopener noreferrer"
            className="block w-full bg-[var(--color-brand)] px-4 py-3 text-center text-sm font-bold text-[var(--color-on-brand)] hover:brightness-110"
          >
            {t("direct_download")}
          </a>
        </div>
        <div className="min-h-[260px] md:col-span-7 md:min-h-[360px]" />
      </div>
      <img
        src={visualUrl}
        alt="APK modal visual"
        className="pointer-events-none absolute bottom-0 right-0 w-[72%] max-w-[450px] select-none md:w-[55%]"
        draggable={false}
      />
    </div>
  );
}

/** The framed design: QR and phone mockup side by side in a bordered box. Its colours: `tokens-apk`. */
export function ApkDownloadFramed({ paths }: { paths: ApkPaths }) {
  const { t, close, qrCodeUrl, apkUrl, visualUrl } = useApkModal(paths);
  return (
    <div
      className="tokens-apk w-full max-w-[720px] overflow-hidden rounded-xl bg-black text-white shadow-2xl"
      data-modal="apkDownload"
    >
      <Header
        title={t("download_apk")}
        onClose={close}
        closeLabel={t("close")}
        className="text-lg font-bold text-white"
      />
      <div className="mx-5 mb-5 overflow-hidden rounded-lg border border-[var(--color-border)]/40">
        <div className="grid grid-cols-1 items-center gap-4 p-5 md:grid-cols-2">
          <div className="flex flex-col items-center gap-3">
            <p className="text-xl font-bold text-[var(--color-accent)]">{t("scan_qr")}</p>
            <div className="rounded-lg border-2 border-[var(--color-brand)] bg-white p-1">
              <img
                src={qrCodeUrl}
                alt="QR Code"
                width={200}
                height={200}
                className="h-[200px] w-[200px] object-contain"
              />
            </div>
          </div>
          <div className="flex justify-center">
            <img
              src={visualUrl}
              alt="Mobile App Mockup"
              width={300}
              height={500}
              loading="eager"
              className="h-auto w-full max-w-[250px]"
            />
          </div>
        </div>
        <a
          href={apkUrl}
          target="_blank"
          rel="noopener noreferrer"
          className="block w-full bg-[var(--color-brand)] px-4 py-3 text-center text-sm font-bold text-white hover:bg-[var(--color-brand-hover)]"
        >
          {t("direct_download")}
        </a>
      </div>
    </div>
  );
}
