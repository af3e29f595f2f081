// @drawnLater: drawn after the first screen, with the classes of app/laterPaint.css.
import { useTranslations } from "@/hooks/useTranslations";
import { appDownloadUrl } from "@/components/footer/download";
import {
  AssetImage,
  BrandAndLinks,
  COIN_NUMBERS,
  ClosingLine,
  Narrow,
  SocialRow,
  Wide,
} from "@/components/footer/pieces";
import { ProviderCarousel } from "@/components/footer/ProviderCarousel";

/**
 * Logo files are numbered without padding: providerLogo(7) gives /next/logos/gp-footer-7.svg.
 */
const providerLogo = (n: number) => `/next/logos/gp-footer-${n}.svg`;
/**
 * Array indexes start at 0, hence i + 1: the list runs from logo 1 to logo 20. It is built once at
 * module load, so the carousel receives the same array on every render.
 */
const CAROUSEL_LOGOS = Array.from({ length: 20 }, (_, i) => providerLogo(i + 1));
/**
 * Logos 1 to 59, so the carousel's 20 are the first part of this list. A greater length needs
 * matching files, as nothing here checks the paths. No path repeats, which lets them serve as
 * React keys.
 */
const GRID_LOGOS = Array.from({ length: 59 }, (_, i) => providerLogo(i + 1));
/**
 * Each number picks both the picture pm-n.png and the translation key payment_method_n, so a new
 * number needs both.
 */
const PAYMENT_LOGOS = [1, 2, 3, 4] as const;

/**
 * Shared frame of the promotion, coin and payment sections; each adds its own layout classes after
 * it.
 */
const BOX = "rounded-2xl border border-[var(--color-brand)]/25 bg-white/5 p-5";
/**
 * The gradient shows through the letters because the background is clipped to the text and the
 * text itself is transparent; dropping either class breaks the effect.
 */
const HEADING =
  "bg-gradient-to-r from-[var(--color-brand)] to-[var(--color-gradient-to)] bg-clip-text text-xl font-extrabold text-transparent";

/**
 * The order classes differ from the source order. On narrow screens the column reads QR code, text
 * with link, picture; from the lg width it is a row with the picture first and the QR code last.
 * The empty download attribute asks the browser to save the file without suggesting a name, which
 * browsers honour for same-origin addresses only.
 */
function ApkPromotion() {
  const { t } = useTranslations();
  return (
    <section className={`${BOX} flex flex-col items-center gap-6 lg:flex-row lg:justify-between`}>
      <AssetImage
        path="/next/backgrounds/apk-footer-bg.png"
        width={480}
        height={270}
        alt={t("apk_promo")}
        priority
        className="order-3 h-auto w-[300px] lg:order-1 xl:w-[480px]"
      />
      <div className="order-2 flex flex-col items-center gap-3 text-center">
        <h2 className={HEADING}>{t("download_our_apk_best")}</h2>
        <h2 className="text-lg font-bold text-white">{t("online_gaming_experience")}</h2>
        <span className="rounded-full bg-[var(--color-brand)]/15 px-4 py-1 text-sm text-[var(--color-brand)]">
          {t("secure_anytime_anywhere")}
        </span>
        <a
          href={appDownloadUrl("/uploads/lumarok919.apk")}
          download=""
          className="flex items-center gap-2 rounded-full bg-[var(--color-brand)] px-5 py-2 font-bold text-[var(--color-on-brand)]"
        >
          <AssetImage
            path="/next/icons/android-icon.svg"
            width={28}
            height={28}
            alt={t("android")}
            className="h-7 w-7"
          />
          {t("download_apk")}
          <AssetImage
            path="/next/icons/apk-download.svg"
            width={24}
            height={24}
            alt={t("download")}
            className="h-6 w-6"
          />
        </a>
      </div>
      <AssetImage
        path="/next/icons/apk-barcode.png"
        width={250}
        height={250}
        alt={t("apk_qr_code")}
        className="order-1 h-[220px] w-[220px] lg:order-3 xl:h-[250px] xl:w-[250px]"
      />
    </section>
  );
}

/**
 * Returns a fragment, so the two sections become direct children of the footer's column and take
 * its gap. Coin numbers work like payment numbers: 3 would give pc-3.svg and the text key
 * payment_icon_3. The closing "+ 100" is fixed text and isn't counted from COIN_NUMBERS.
 */
function CoinsAndPayments() {
  const { t } = useTranslations();
  return (
    <>
      <section className={`${BOX} flex flex-col gap-4 md:flex-row md:items-center`}>
        <h3 className={`${HEADING} shrink-0`}>{t("play_now_with_crypto")}</h3>
        <div className="grid grid-cols-3 gap-3 sm:grid-cols-4 md:flex md:flex-1 md:flex-wrap md:justify-center">
          {COIN_NUMBERS.map((n) => (
            <span key={n} className="flex h-12 w-12 items-center justify-center rounded-full bg-white/10">
              <AssetImage
                path={`/next/icons/pc-${n}.svg`}
                width={28}
                height={28}
                alt={t(`payment_icon_${n}`)}
                className="h-7 w-7"
              />
            </span>
          ))}
          <span className="flex items-center justify-center rounded-full bg-white/10 px-4 text-sm text-white">{`+ 100 ${t("more")}`}</span>
        </div>
      </section>
      <section className={`${BOX} flex flex-col gap-4 md:flex-row md:items-center`}>
        <h3 className={`${HEADING} shrink-0`}>{t("payment_methods")}</h3>
        <div className="grid grid-cols-2 gap-3 sm:grid-cols-3 md:flex md:flex-1 md:flex-wrap md:justify-center">
          {PAYMENT_LOGOS.map((n) => (
            <span key={n} className="flex items-center justify-center rounded-full bg-white/10 px-4">
              <AssetImage
                path={`/next/logos/pm-${n}.png`}
                width={120}
                height={120}
                alt={t(`payment_method_${n}`)}
                className="h-[60px] w-[120px] object-contain"
              />
            </span>
          ))}
        </div>
      </section>
    </>
  );
}

/**
 * The heading stands outside Narrow and Wide, so both layouts share it. In the grid the alt text
 * counts from 1 like the files: index 4 is logo 5.
 */
function Providers() {
  const { t } = useTranslations();
  return (
    <section>
      <h3 className="mb-3 flex items-center gap-2 text-lg font-bold text-white">
        <AssetImage
          path="/next/icons/footer-gp-heading.svg"
          width={24}
          height={24}
          alt={t("game_provider_icon")}
          className="h-6 w-6"
        />
        {t("game_provider")}
      </h3>
      <Narrow>
        <ProviderCarousel logos={CAROUSEL_LOGOS} />
      </Narrow>
      <Wide>
        <div className="flex flex-wrap justify-start gap-3" data-testid="provider-grid">
          {GRID_LOGOS.map((path, i) => (
            <AssetImage
              key={path}
              path={path}
              width={100}
              height={100}
              alt={`${t("game_provider")} ${i + 1}`}
              className="h-[100px] w-[100px] object-contain"
            />
          ))}
        </div>
      </Wide>
    </section>
  );
}

/** App promotion, coins and payment logos, provider carousel or grid, links and social row. */
export function Footer() {
  // Used here for the logo's alt text alone; the sections above call the hook themselves, so t
  // isn't passed down to them.
  const { t } = useTranslations();
  return (
    <footer className="tokens-footer w-full bg-[var(--color-surface)] px-3 py-8 text-white" data-footer="template1">
      <div className="mx-auto flex w-full max-w-7xl flex-col gap-6">
        <ApkPromotion />
        <CoinsAndPayments />
        <Providers />
        <hr className="border-white/10" />
        <section className="flex flex-col gap-6">
          <BrandAndLinks logoAlt={t("lumarok919_logo")} descriptionClassName="text-white/60" />
        </section>
        <div className="flex flex-col items-center gap-4 border-t border-white/10 pt-4 md:flex-row md:justify-between">
          <ClosingLine brand="LUMAROK919" />
          <SocialRow set="plain" />
        </div>
      </div>
    </footer>
  );
}
