// @drawnLater: drawn after the first screen, with the classes of app/laterPaint.css.
import { assetUrl } from "@/config";
import { useTranslations } from "@/hooks/useTranslations";
import {
  AssetImage,
  BankMethodItem,
  COIN_NUMBERS,
  ClosingLine,
  ClosingRow,
  CoinTile,
  FooterLinkGroups,
  FooterLogo,
  Narrow,
  SocialRow,
  Wide,
  bankMethods,
} from "@/components/footer/pieces";

/**
 * Reaches the screen only through ClosingLine, while most other text here comes from translation
 * keys.
 */
const BRAND = "Dorvane";

/**
 * From the md breakpoint the section is a 12-column grid, 8 for the payment methods and 4 for the
 * picture, both 500px high so the halves line up. Below md they stack, with separate heights of
 * 440px and 415px. Changing one md height without the other leaves a gap beside the shorter half.
 */
function SecurePayments() {
  const { t } = useTranslations();
  // The pattern is an inline style because assetUrl builds its address when the code runs, and
  // "100% 100%" stretches it to the panel whatever its own proportions. Coins are keyed by their
  // number and banks by labelKey, so both must stay unique within their lists.
  return (
    <section className="grid overflow-hidden rounded-2xl border border-[var(--color-brand)]/30 md:grid-cols-12">
      <div
        className="flex h-[440px] flex-col justify-center gap-4 p-6 md:col-span-8 md:h-[500px]"
        style={{
          backgroundImage: `url("${assetUrl("/next/backgrounds/footer-new-pattern-6.webp")}")`,
          backgroundSize: "100% 100%",
        }}
      >
        <h3 className="text-2xl font-extrabold text-white">{t("save_secure_payments")}</h3>
        <div>
          <p className="mb-2 font-semibold text-white/85">{t("via_crypto")}</p>
          <div className="flex flex-wrap items-center gap-2">
            {COIN_NUMBERS.map((n) => (
              <CoinTile key={n} n={n} />
            ))}
            <button
              type="button"
              className="grow rounded-full bg-[var(--color-brand)] px-4 py-2 text-sm font-bold text-[var(--color-on-brand)] md:grow-0"
            >
              {t("three_hundred_more")}
            </button>
          </div>
        </div>
        <div>
          <p className="mb-2 font-semibold text-white/85">{t("via_bank")}</p>
          <div className="grid grid-cols-2 gap-2 md:flex md:flex-wrap">
            {bankMethods().map((method) => (
              <BankMethodItem key={method.labelKey} method={method} />
            ))}
          </div>
        </div>
      </div>
      <div className="h-[415px] md:col-span-4 md:h-[500px]">
        <AssetImage
          path="/next/backgrounds/footer-girl-6.webp"
          width={400}
          height={500}
          alt="footer-girl"
          className="h-full w-full object-cover"
        />
      </div>
    </section>
  );
}

/** Secure-payments banner, then logo, link groups and a closing row with the social icons. */
export function Footer() {
  // Used for footer_description in the wide layout; SecurePayments calls the hook for itself.
  const { t } = useTranslations();
  // Narrow and Wide each hold their own logo and FooterLinkGroups, so a change to the links area
  // usually has to be made in both. From lg the column is at most the available width less 512px:
  // 1400px leaves 888px. ClosingRow takes a function as its child, so its content must stay
  // wrapped in one.
  return (
    <footer className="tokens-footer w-full px-3 py-8 text-white" data-footer="secure-payments">
      <div className="mx-auto flex w-full flex-col gap-6 lg:max-w-[calc(100%-512px)]">
        <SecurePayments />
        <div className="rounded-2xl border border-white/10 p-5">
          <div className="border-b border-white/15 pb-6">
            <Narrow>
              <FooterLogo size={190} />
              <div className="mt-4 flex flex-col gap-6 text-sm">
                <FooterLinkGroups />
              </div>
            </Narrow>
            <Wide>
              <div className="grid grid-cols-4 gap-6">
                <div>
                  <FooterLogo size={140} />
                  <p className="mt-3 text-sm text-white/70">{t("footer_description")}</p>
                </div>
                <FooterLinkGroups />
              </div>
            </Wide>
          </div>
          <div className="pt-4">
            <ClosingRow>
              {() => (
                <>
                  <ClosingLine brand={BRAND} translated />
                  <SocialRow set="t5" />
                </>
              )}
            </ClosingRow>
          </div>
        </div>
      </div>
    </footer>
  );
}
