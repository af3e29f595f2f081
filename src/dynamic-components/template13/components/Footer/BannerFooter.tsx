/*
 * Draws a footer of a banner row, a link panel and a closing bar, with the block timings held in
 * RevealSpec constants. The banners receive their specs as props and the other blocks spread them
 * onto Reveal, so timing is tuned here while the movement itself is left to the shared pieces. The
 * logo and link groups are written twice, once inside Narrow and once inside Wide, with their own
 * sizes and delays.
 */
import { BankTransferBanner, CryptoBlock } from "@/components/footer/Banners";
import {
  ClosingLine,
  ClosingRow,
  FooterLinkGroups,
  FooterLogo,
  LegalLinks,
  Narrow,
  Wide,
} from "@/components/footer/pieces";
import { Reveal, type RevealSpec } from "@/components/footer/Reveal";

// Entrance timings of the blocks (seconds; offsets in px).
const BANK_BANNER: RevealSpec = { from: { y: 30 }, duration: 0.6, delay: 0.1, layout: true };
/**
 * Items start 0.08 s apart: index 0 waits 0.1 s, index 3 waits 0.1 + 0.24 = 0.34 s.
 */
const bankItem = (index: number): RevealSpec => ({ from: { y: 10 }, duration: 0.4, delay: 0.1 + 0.08 * index });
const CRYPTO_BLOCK: RevealSpec = { from: { y: 30 }, duration: 0.6, delay: 0, layout: true };
/**
 * Counts from 1, unlike bankItem: coin 1 waits 0.1 s and coin 5 waits 0.1 + 0.05 * 4 = 0.3 s.
 */
const coin = (n: number): RevealSpec => ({ from: { scale: 0.8 }, duration: 0.3, delay: 0.1 + 0.05 * (n - 1) });
/**
 * The logo, link groups and closing bar are nested inside this panel, so their own movement comes
 * on top of the panel's.
 */
const LINK_PANEL: RevealSpec = { from: { y: 20 }, duration: 0.6, delay: 0.2, layout: true };
const LOGO: RevealSpec = { from: { scale: 0.95 }, duration: 0.5, delay: 0.3 };
/**
 * Looked up by the index of the link group. A group past the third would get an undefined delay,
 * so both lists grow with the groups.
 */
const NARROW_GROUP_DELAYS = [0.3, 0.4, 0.5];
const WIDE_GROUP_DELAYS = [0.35, 0.4, 0.45];
/**
 * The largest delay in the link panel, above the last group's 0.5 s (narrow) and 0.45 s (wide),
 * which puts the closing bar last in the sequence.
 */
const CLOSING_BAR: RevealSpec = { from: { y: 20 }, duration: 0.6, delay: 0.6, layout: true };

export interface BannerFooterProps {
  /** The crypto block before the bank-transfer banner, the two side by side from 1280 px. */
  withCrypto?: boolean;
}

// One brand in the closing line, also in template5's copy of this footer.
const BRAND = "VELTRAX512";

/** Banner row, link panel and closing bar, each block sliding in once. */
export function BannerFooter({ withCrypto = false }: BannerFooterProps) {
  // The two-column class is added only together with the crypto block; with the bank banner alone
  // it would leave half the row empty from the xl breakpoint.
  return (
    <footer className="tokens-footer w-full bg-[#00111b] px-3 py-8 text-white" data-footer="banner">
      <div className="mx-auto flex w-full flex-col gap-6 lg:max-w-[calc(100%-512px)]">
        <div className={withCrypto ? "grid gap-4 xl:grid-cols-2" : "grid gap-4"} data-banner-row="">
          {withCrypto && (
            <CryptoBlock
              block={CRYPTO_BLOCK}
              coin={coin}
              illustration="/next/backgrounds/crypto-currencies-5.webp"
              wideIllustrationClassName="md:w-[240px]"
              className="bg-gradient-to-br from-[#03324a] to-[#001724]"
            />
          )}
          <BankTransferBanner
            banner={BANK_BANNER}
            item={bankItem}
            illustration="/next/backgrounds/b-transfer-5.webp"
            wideIllustrationClassName="md:w-[230px]"
            className="bg-gradient-to-br from-[#03324a] to-[#001724] shadow-[inset_-12px_0_24px_-12px_var(--color-brand)]"
          />
        </div>

        <Reveal {...LINK_PANEL} className="rounded-2xl border border-[var(--color-brand)]/20 bg-[#001c2b] p-5">
          <Narrow className="pb-6">
            <Reveal {...LOGO}>
              <FooterLogo size={190} />
            </Reveal>
            <div className="mt-4 flex flex-col gap-6 text-sm">
              <FooterLinkGroups
                wrap={(group, i) => (
                  <Reveal from={{ x: -20 }} duration={0.5} delay={NARROW_GROUP_DELAYS[i]}>
                    {group}
                  </Reveal>
                )}
              />
            </div>
          </Narrow>
          <Wide className="pb-6">
            <div className="grid grid-cols-4 gap-6">
              <Reveal {...LOGO}>
                <FooterLogo size={140} />
              </Reveal>
              <FooterLinkGroups
                wrap={(group, i) => (
                  <Reveal from={{ y: 20 }} duration={0.5} delay={WIDE_GROUP_DELAYS[i]}>
                    {group}
                  </Reveal>
                )}
              />
            </div>
          </Wide>
          <div className="border-t border-dashed border-white/20" />
          <Reveal {...CLOSING_BAR} className="pt-4">
            <ClosingRow>
              {(form) => (
                <>
                  <ClosingLine brand={BRAND} />
                  <LegalLinks className={form === "narrow" ? "text-xs" : "text-sm"} />
                </>
              )}
            </ClosingRow>
          </Reveal>
        </Reveal>
      </div>
    </footer>
  );
}
