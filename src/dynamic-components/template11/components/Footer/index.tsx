// @drawnLater: drawn after the first screen, with the classes of app/laterPaint.css.
// The template9 footer switching at 1024 px, with the header logo, framed panels and an APK picture block.
import { clsx } from "clsx";
import { assetUrl } from "@/config";
import type { AppBlockForms } from "@/components/footer/LinkPanel";
import { PaymentFooter, TEMPLATE9_FOOTER, type PaymentFooterConfig } from "./base";

const FRAME = "/next/backgrounds/footer-frame-11.png";
const AMBER = { headingClassName: "text-amber-400", tileClassName: "bg-amber-400/10", background: FRAME };

function ApkPicture({ form }: { form: "narrow" | "wide" }) {
  const narrow = form === "narrow";
  const picture = narrow ? "/next/backgrounds/Footer-apk.11.png" : "/next/backgrounds/Desktop-footer-apk-11.png";
  return (
    <div
      className={clsx(
        "rounded-xl border border-amber-400/30 bg-cover bg-center p-4",
        narrow ? "h-[200px] w-full" : "h-[230px]",
      )}
      style={{ backgroundImage: `url("${assetUrl(picture)}")` }}
      data-app-block={form}
      data-apk-picture={picture}
    >
      <p className="font-bold leading-tight text-white">
        Scan to
        <br />
        Download APK
      </p>
    </div>
  );
}

const APK_BLOCK: AppBlockForms = { narrow: <ApkPicture form="narrow" />, wide: <ApkPicture form="wide" /> };

const CONFIG: PaymentFooterConfig = {
  ...TEMPLATE9_FOOTER,
  bp: 1024,
  logoSource: "header",
  appBlock: APK_BLOCK,
  crypto: { ...AMBER, decoration: { path: "/next/backgrounds/coin-footer-11.png", alt: "crypto-coin" } },
  bank: { ...AMBER, decoration: { path: "/next/backgrounds/card-footer-11.png", alt: "bank-card", reserve: true } },
  noRuleBeforeApp: true,
  headingClassName: "text-amber-400 font-[var(--font-display,inherit)]",
  containerClassName: "max-w-6xl",
};

export function Footer() {
  return <PaymentFooter config={CONFIG} />;
}
