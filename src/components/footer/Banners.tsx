import type { ReactNode } from "react";
import { clsx } from "clsx";
import { useTranslations } from "@/hooks/useTranslations";
import { AssetImage, BankMethodItem, COIN_NUMBERS, CoinTile, bankMethods } from "./pieces";
import { MaybeReveal, type RevealSpec } from "./Reveal";

// The banners of the bank-transfer and crypto kind: texts over an illustration pinned to the
// bottom-right corner. The animated footers pass their entrance timings; the others pass none.

function Points({ keys, stacked }: { keys: readonly [string, string]; stacked: boolean }) {
  const { t } = useTranslations();
  return (
    <ul
      className={clsx("mt-3 flex gap-x-5 gap-y-1 text-sm text-white/80", stacked ? "flex-col" : "flex-row flex-wrap")}
    >
      {keys.map((key) => (
        <li key={key} className="flex items-center gap-2">
          <span className="h-1.5 w-1.5 shrink-0 rounded-full bg-current" aria-hidden="true" />
          {t(key)}
        </li>
      ))}
    </ul>
  );
}

interface BannerLook {
  illustration: string;
  /** Width of the illustration in the wide layout. */
  wideIllustrationClassName: string;
  /** One bullet line above the other instead of side by side. */
  stackedPoints?: boolean;
  /** Room kept free on the right for the illustration in the wide layout. */
  reserveClassName?: string;
  className?: string;
}

function BannerFrame({
  look,
  spec,
  alt,
  children,
}: {
  look: BannerLook;
  spec?: RevealSpec;
  alt: string;
  children: ReactNode;
}) {
  return (
    <MaybeReveal
      spec={spec}
      className={clsx("relative min-h-[220px] overflow-hidden rounded-2xl border border-white/10 p-5", look.className)}
    >
      <div className={clsx("relative z-10", look.reserveClassName)}>{children}</div>
      <AssetImage
        path={look.illustration}
        width={300}
        height={220}
        alt={alt}
        className={clsx(
          "pointer-events-none absolute bottom-0 right-0 z-0 h-auto w-[130px]",
          look.wideIllustrationClassName,
        )}
      />
    </MaybeReveal>
  );
}

export interface BankTransferBannerProps extends BannerLook {
  banner?: RevealSpec;
  /** Entrance of item i. */
  item?: (index: number) => RevealSpec;
}

export function BankTransferBanner({ banner, item, ...look }: BankTransferBannerProps) {
  const { t } = useTranslations();
  return (
    <BannerFrame look={look} spec={banner} alt="bank-illustration">
      <h3 className="text-lg font-bold text-white">{t("bank_transfer_title")}</h3>
      <Points keys={["instant_deposit", "instant_withdrawal"]} stacked={look.stackedPoints ?? false} />
      <div className="mt-4 grid max-w-md grid-cols-2 gap-2">
        {bankMethods().map((method, index) => (
          <MaybeReveal key={method.labelKey} spec={item?.(index)}>
            <BankMethodItem method={method} />
          </MaybeReveal>
        ))}
      </div>
    </BannerFrame>
  );
}

export interface CryptoBlockProps extends BannerLook {
  block?: RevealSpec;
  /** Entrance of coin n (1 to 8). */
  coin?: (n: number) => RevealSpec;
  /** Coins and a `plus_300_more` chip in one wrapping row instead of a grid of four columns. */
  wrapWithChip?: boolean;
}

export function CryptoBlock({ block, coin, wrapWithChip = false, ...look }: CryptoBlockProps) {
  const { t } = useTranslations();
  return (
    <BannerFrame look={look} spec={block} alt="crypto-illustration">
      <h3 className="text-lg font-bold text-white">{t("crypto_currency_title")}</h3>
      <Points
        keys={["deposit_time_one_minute", "withdrawal_time_three_minutes"]}
        stacked={look.stackedPoints ?? false}
      />
      <div className={clsx("mt-4 gap-2", wrapWithChip ? "flex flex-wrap items-center" : "grid w-fit grid-cols-4")}>
        {COIN_NUMBERS.map((n) => (
          <MaybeReveal key={n} spec={coin?.(n)}>
            <CoinTile n={n} />
          </MaybeReveal>
        ))}
        {wrapWithChip && (
          <span className="rounded-full bg-white/10 px-3 py-2 text-sm text-white">{t("plus_300_more")}</span>
        )}
      </div>
    </BannerFrame>
  );
}
