/*
 * Lays out a footer whose optional parts are switched by one config object, so a template supplies
 * data instead of markup. The config goes down from DailyRewardsFooter to the banner, the payment
 * cards and the link panel, and only the sign-up button reads anything beyond config and
 * translations. The QR block for the link panel is built separately, as a narrow and a wide form
 * that the caller puts into the config.
 */
import type { ReactNode } from "react";
import { clsx } from "clsx";
import { useTranslations } from "@/hooks/useTranslations";
import { LinkPanel, type AppBlockForms } from "@/components/footer/LinkPanel";
import { AssetImage, BankMethodItem, VectorBanner, bankMethods } from "@/components/footer/pieces";
import { useGuestSignUp } from "@/components/footer/useGuestSignUp";

/**
 * The optional flags may be left out, and undefined then counts as off.
 */
export interface DailyRewardsConfig {
  brand: string;
  /**
   * An asset path for AssetImage, drawn behind the banner text and cropped to cover it.
   */
  background: string;
  /** "signUp": the guests' register button; "takeAPart": a fixed button for everyone (no login state read). */
  action: "signUp" | "takeAPart";
  /** The fixed "DAILY PRIZES" heading without the bonus sentence, in place of the translated pair. */
  prizesHeading?: boolean;
  /**
   * When false, the bank card stands alone in its column and moreInline has no effect.
   */
  cryptoCard: boolean;
  /** "300" and `more` on one line in the fifth crypto tile. */
  moreInline?: boolean;
  vectorBanner: boolean;
  /**
   * Holds ready-made elements for both forms, handed to LinkPanel unchanged.
   */
  appBlock: AppBlockForms;
  /**
   * Must bring the banner button's background, as the button's own classes set only shape, spacing
   * and white text. The two optional class names below go to LinkPanel instead.
   */
  accentClassName: string;
  panelFrameClassName?: string;
  brandClassName?: string;
}

function SignUpButton({ className }: { className: string }) {
  const { t } = useTranslations();
  // showSignUp decides whether the button exists at all, and openRegister is its click handler.
  // Kept in its own component so that the "takeAPart" banner never runs this hook.
  const { showSignUp, openRegister } = useGuestSignUp();
  if (!showSignUp) return null;
  return (
    <button type="button" onClick={openRegister} className={className} data-testid="footer-sign-up">
      {t("sign_up")}
    </button>
  );
}

/**
 * The picture is absolutely positioned to fill the banner, while the text block is relative and
 * later in the markup, so the text paints on top. Dropping "relative" from the text block would
 * put it behind the picture.
 */
function Banner({ config }: { config: DailyRewardsConfig }) {
  const { t } = useTranslations();
  // Shared by both actions, so the sign-up and fixed buttons look the same.
  const button = clsx("mt-4 w-fit rounded-full px-6 py-2 text-sm font-bold text-white", config.accentClassName);
  return (
    <div className="relative flex min-h-[220px] overflow-hidden rounded-2xl" data-daily-rewards="">
      <AssetImage
        path={config.background}
        width={600}
        height={400}
        alt="Daily Rewards Background"
        className="absolute inset-0 h-full w-full object-cover"
      />
      <div className="relative flex flex-col justify-center p-6 text-left">
        {config.prizesHeading ? (
          <h3 className="text-3xl font-extrabold text-white">
            {"DAILY "}
            <br />
            {" PRIZES"}
          </h3>
        ) : (
          <>
            <h3 className="text-3xl font-extrabold uppercase text-white">{t("daily_rewards")}</h3>
            <p className="mt-2 text-white/85">{t("signup_bonus_today")}</p>
          </>
        )}
        {config.action === "signUp" ? (
          <SignUpButton className={button} />
        ) : (
          <button type="button" className={button}>
            Take a Part
          </button>
        )}
      </div>
    </div>
  );
}

/**
 * titleKey is used twice, as the translation key for the second title line and as the
 * data-pay-card marker. For "crypto" the marker is "crypto" in whatever language the title
 * appears, so it doesn't change with the locale.
 */
function PayCard({ titleKey, children }: { titleKey: string; children: ReactNode }) {
  const { t } = useTranslations();
  return (
    <div
      className="flex flex-1 flex-wrap items-center justify-between gap-3 rounded-2xl border border-white/10 bg-white/5 p-4"
      data-pay-card={titleKey}
    >
      <p className="text-lg font-bold leading-tight text-white">
        {t("pay_via")}
        <br />
        {t(titleKey)}
      </p>
      {children}
    </div>
  );
}

/**
 * Each number becomes an icon path, so 3 loads /next/icons/pc-3.svg; a new number needs a matching
 * icon.
 */
const COIN_TILES = [1, 2, 3, 4] as const;

/**
 * The "300" and the translated word are separate spans, so one flex class is enough to switch
 * between one line and two.
 */
function CryptoCard({ moreInline }: { moreInline?: boolean }) {
  const { t } = useTranslations();
  return (
    <PayCard titleKey="crypto">
      <div className="flex flex-wrap gap-2">
        {COIN_TILES.map((n) => (
          <span key={n} className="flex h-10 w-10 items-center justify-center rounded-lg bg-white/10 md:h-12 md:w-12">
            <AssetImage
              path={`/next/icons/pc-${n}.svg`}
              width={28}
              height={28}
              alt={`crypto-${n}`}
              className="h-5 w-5 md:h-7 md:w-7"
            />
          </span>
        ))}
        <span
          className={clsx(
            "flex items-center justify-center gap-1 rounded-lg bg-white/10 px-2 text-xs font-bold text-white",
            moreInline ? "flex-row" : "flex-col",
          )}
        >
          <span>300</span>
          <span>{t("more")}</span>
        </span>
      </div>
    </PayCard>
  );
}

/**
 * Rendered whatever the config says, with smaller text and icon classes passed to each bank item.
 */
function BankCard() {
  return (
    <PayCard titleKey="bank">
      <div className="grid grid-cols-2 gap-2">
        {bankMethods().map((method) => (
          <BankMethodItem
            key={method.labelKey}
            method={method}
            className="rounded-lg px-2 py-1.5 text-xs md:text-sm"
            iconClassName="h-4 w-4 md:h-5 md:w-5"
          />
        ))}
      </div>
    </PayCard>
  );
}

/** Daily-rewards banner beside the payment cards, then the link panel with its app block. */
export function DailyRewardsFooter({ config }: { config: DailyRewardsConfig }) {
  // The columns stretch to equal height from md, so the banner grows to match the stacked cards
  // beside it. Below md everything falls into one column in source order.
  return (
    <footer className="tokens-footer w-full px-3 py-8 text-white" data-footer="daily-rewards">
      <div className="mx-auto flex w-full max-w-7xl flex-col gap-6">
        <div className="grid gap-4 md:grid-cols-2 md:items-stretch">
          <Banner config={config} />
          <div className="flex flex-col gap-4">
            {config.cryptoCard && <CryptoCard moreInline={config.moreInline} />}
            <BankCard />
          </div>
        </div>
        {config.vectorBanner && <VectorBanner className="text-[var(--color-brand)]" />}
        <LinkPanel
          brand={config.brand}
          appBlock={config.appBlock}
          frameClassName={config.panelFrameClassName}
          brandClassName={config.brandClassName}
        />
      </div>
    </footer>
  );
}

/** `scan_to_download` beside (narrow) or above (wide) the QR picture; the card follows its content. */
export function scanToDownloadBlock(qr: string): AppBlockForms {
  // Only creates the elements; the translation hook inside ScanToDownload runs later, when one is
  // rendered. That lets a config constant call this outside a component.
  return { narrow: <ScanToDownload qr={qr} form="narrow" />, wide: <ScanToDownload qr={qr} form="wide" /> };
}

function ScanToDownload({ qr, form }: { qr: string; form: "narrow" | "wide" }) {
  const { t } = useTranslations();
  const narrow = form === "narrow";
  // The size in pixels must match the height and width classes on the picture below: 120 for
  // narrow, 150 for wide.
  const size = narrow ? 120 : 150;
  return (
    <div
      className={clsx(
        "flex gap-3 rounded-xl bg-white/5 p-4",
        narrow ? "items-center justify-between" : "flex-col items-center text-center",
      )}
      data-app-block={form}
    >
      <p className="text-lg font-bold text-white">{t("scan_to_download")}</p>
      <AssetImage
        path={qr}
        width={size}
        height={size}
        alt="QR Code"
        className={narrow ? "h-[120px] w-[120px]" : "h-[150px] w-[150px]"}
      />
    </div>
  );
}
