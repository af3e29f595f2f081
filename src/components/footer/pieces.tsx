/*
 * Renders the building blocks of a site footer: link groups, legal links, bank methods, coin and
 * social icons, the logo, the closing line and a decorative banner. Blocks with two arrangements
 * are put on the page twice, once in Narrow and once in Wide, and CSS alone decides which one is
 * displayed, so no width is measured in script. Label keys are resolved with t while rendering,
 * and asset paths go through AssetImage. None of the components holds state of its own; callers
 * adjust the look with class names that clsx adds to the defaults.
 */
import { Fragment, type ReactNode } from "react";
import { Link } from "wouter";
import { clsx } from "clsx";
import { assetUrl } from "@/config";
import { useTemplate } from "@/hooks/useTemplate";
import { useTranslations } from "@/hooks/useTranslations";
import { Image } from "@/ui/Image";
import { FOOTER_LINK_GROUPS, LEGAL_LINKS, type FooterLinkGroupData } from "./links";

export type FooterBreakpoint = 768 | 1024;

/**
 * The class names are written out whole because Tailwind generates CSS only for names it finds in
 * the source text; one assembled from the number would get no rule. Each pair must switch at the
 * same width: with 768, a 767 px window shows only the narrow form and a 768 px window only the
 * wide one.
 */
const SHOW: Record<FooterBreakpoint, { narrow: string; wide: string }> = {
  768: { narrow: "md:hidden", wide: "hidden md:block" },
  1024: { narrow: "lg:hidden", wide: "hidden lg:block" },
};

interface LayoutProps {
  bp?: FooterBreakpoint;
  /** Spacing and colours only: the display is this wrapper's own. */
  className?: string;
  children: ReactNode;
}

/** The form of a block shown below the footer's breakpoint. */
export function Narrow({ bp = 768, className, children }: LayoutProps) {
  // clsx joins class names without settling conflicts. A display class such as flex in className
  // would compete with the hiding class by stylesheet order and could leave both forms visible.
  return (
    <div data-layout="narrow" className={clsx(SHOW[bp].narrow, className)}>
      {children}
    </div>
  );
}

/** The form of a block shown from the footer's breakpoint up. */
export function Wide({ bp = 768, className, children }: LayoutProps) {
  // The children stay mounted while hidden, so content given to both wrappers exists twice in the
  // DOM at every width.
  return (
    <div data-layout="wide" className={clsx(SHOW[bp].wide, className)}>
      {children}
    </div>
  );
}

/** A picture on the asset host, named by its path there. */
export function AssetImage({ path, ...rest }: { path: string } & Omit<Parameters<typeof Image>[0], "src">) {
  return <Image src={assetUrl(path)} {...rest} />;
}

/**
 * The heading, list and link classes are added to defaults; className is all the styling the
 * group's outer element gets.
 */
export interface LinkGroupClasses {
  className?: string;
  headingClassName?: string;
  listClassName?: string;
  linkClassName?: string;
}

/**
 * Links are keyed by href, so addresses within one group must be distinct. The FAQ links meet this
 * through their query strings alone.
 */
function FooterLinkGroup({
  group,
  className,
  headingClassName,
  listClassName,
  linkClassName,
}: { group: FooterLinkGroupData } & LinkGroupClasses) {
  const { t } = useTranslations();
  return (
    <div className={className} data-group={group.titleKey}>
      <h3 className={clsx("mb-3 font-semibold text-white", headingClassName)}>{t(group.titleKey)}</h3>
      <ul className={clsx("flex flex-col gap-2", listClassName)}>
        {group.links.map((link) => (
          <li key={link.href}>
            <Link
              href={link.href}
              className={clsx(
                "text-white/70 transition-colors hover:text-white",
                group.breakWords && "break-words",
                linkClassName,
              )}
            >
              {t(link.labelKey)}
            </Link>
          </li>
        ))}
      </ul>
    </div>
  );
}

/** The three link groups; `wrap` puts each into its own cell (a column, an animated block). */
export function FooterLinkGroups({
  wrap,
  ...classes
}: LinkGroupClasses & { wrap?: (group: ReactNode, index: number) => ReactNode }) {
  // A fragment adds no element, so the groups become direct children of the caller's grid.
  // BrandAndLinks relies on this: three groups fill its three columns, and the logo plus three
  // groups fill its four.
  return (
    <>
      {FOOTER_LINK_GROUPS.map((group, index) => {
        // Without wrap, this element sits in the array itself and needs the key. With wrap, the
        // array holds whatever wrap returned, so the Fragment carries the key and callers need not
        // set one.
        const node = <FooterLinkGroup key={group.titleKey} group={group} {...classes} />;
        return wrap ? <Fragment key={group.titleKey}>{wrap(node, index)}</Fragment> : node;
      })}
    </>
  );
}

/** The privacy and terms links of a closing bar, in capitals. */
export function LegalLinks({ className, linkClassName }: { className?: string; linkClassName?: string }) {
  const { t } = useTranslations();
  // The capitals come from the uppercase class; the translated text itself is unchanged in the
  // DOM.
  return (
    <div className={clsx("flex items-center gap-4", className)}>
      {LEGAL_LINKS.map((link) => (
        <Link
          key={link.href}
          href={link.href}
          className={clsx("uppercase text-white/70 hover:text-white", linkClassName)}
        >
          {t(link.labelKey)}
        </Link>
      ))}
    </div>
  );
}

export type EWalletKey = "e_wallet" | "e_wallet_label";

/**
 * The icon is a path on the asset host, not a full address; BankMethodItem resolves it through
 * AssetImage.
 */
export interface BankMethod {
  labelKey: string;
  icon: string;
}

/**
 * Paired by position with the keys in bankMethods, so both lists must be reordered or extended
 * together.
 */
const BANK_METHOD_ICONS = [
  "/next/icons/local-bank.png",
  "/next/icons/wallet-app.png",
  "/next/icons/e-wallet.png",
  "/next/icons/u-card.png",
] as const;

/** The four bank-method items in order; some footers label the third one `e_wallet`. */
export function bankMethods(eWalletKey: EWalletKey = "e_wallet_label"): readonly BankMethod[] {
  // Only the label of the third item varies: bankMethods("e_wallet") gives it labelKey "e_wallet",
  // and its icon stays "/next/icons/e-wallet.png".
  const keys = ["local_bank", "wallet_app", eWalletKey, "utility_card"];
  return keys.map((labelKey, index) => ({ labelKey, icon: BANK_METHOD_ICONS[index] }));
}

export function BankMethodItem({
  method,
  className,
  iconClassName,
}: {
  method: BankMethod;
  className?: string;
  iconClassName?: string;
}) {
  const { t } = useTranslations();
  const label = t(method.labelKey);
  // min-w-0 lets the label shrink below its text width inside the flex row, which truncate needs
  // to cut it with an ellipsis; shrink-0 keeps the icon at full size meanwhile.
  return (
    <div
      className={clsx(
        "flex items-center gap-2 rounded-full border border-white/10 bg-white/5 px-3 py-2 text-sm text-white",
        className,
      )}
      data-bank-method={method.labelKey}
    >
      <AssetImage
        path={method.icon}
        width={20}
        height={20}
        alt={label}
        className={clsx("h-5 w-5 shrink-0 object-contain", iconClassName)}
      />
      <span className="min-w-0 truncate">{label}</span>
    </div>
  );
}

export const COIN_NUMBERS = [1, 2, 3, 4, 5, 6, 7, 8] as const;

/**
 * For example, 3 gives "/next/icons/pc-3.svg". The parameter is a plain number, so the type does
 * not hold callers to COIN_NUMBERS.
 */
function coinPath(n: number): string {
  return `/next/icons/pc-${n}.svg`;
}

/** A coin icon drawn 28 x 28 in a round cell 48 px across. */
export function CoinTile({ n, alt, className }: { n: number; alt?: string; className?: string }) {
  // The fallback text, "crypto-3" for n = 3, is used only when alt is omitted; an empty alt is
  // kept, which marks the picture as decorative.
  return (
    <span className={clsx("flex h-12 w-12 shrink-0 items-center justify-center rounded-full bg-white/10", className)}>
      <AssetImage path={coinPath(n)} width={28} height={28} alt={alt ?? `crypto-${n}`} className="h-7 w-7" />
    </span>
  );
}

export type SocialSet = "plain" | "t4" | "t5";

/**
 * Every set lists its icons in the order of SOCIAL_KEYS, because SocialRow takes the alt text by
 * index. Swapping two icons in one set would give both the wrong name.
 */
const SOCIAL_ICONS: Record<SocialSet, readonly string[]> = {
  plain: ["/next/icons/dicord.svg", "/next/icons/twitter.svg", "/next/icons/insta.svg", "/next/icons/youtube.svg"],
  t4: [
    "/next/icons/discord-4.svg",
    "/next/icons/twitter-4.svg",
    "/next/icons/insta-4.svg",
    "/next/icons/youtube-4.svg",
  ],
  t5: [
    "/next/icons/discord-5.svg",
    "/next/icons/twitter-5.svg",
    "/next/icons/insta-5.svg",
    "/next/icons/youtube-5.svg",
  ],
};
const SOCIAL_KEYS = ["discord", "twitter", "instagram", "youtube"] as const;

/** Four icon links that lead nowhere yet ("#"). */
export function SocialRow({ set, className }: { set: SocialSet; className?: string }) {
  const { t } = useTranslations();
  return (
    <div className={clsx("flex items-center gap-3", className)} data-social-row="">
      {SOCIAL_ICONS[set].map((icon, index) => (
        // eslint-disable-next-line jsx-a11y/anchor-is-valid -- leads to "#" by design: there is no page behind it
        <a key={icon} href="#" className="transition-opacity hover:opacity-80">
          <AssetImage path={icon} width={24} height={24} alt={t(SOCIAL_KEYS[index])} className="h-6 w-6" />
        </a>
      ))}
    </div>
  );
}

/** The footer logo of the template configuration (template11 shows its header logo instead). */
export function FooterLogo({
  size,
  alt,
  source = "footer",
  className,
}: {
  /**
   * Only these two sizes have classes below. Anything other than 190 takes the 140 px classes, so
   * a further size needs its own branch as well as a wider type.
   */
  size: 190 | 140;
  alt?: string;
  source?: "footer" | "header";
  className?: string;
}) {
  const { t } = useTranslations();
  const { footerLogo, headerLogo } = useTemplate();
  return (
    <Image
      src={source === "header" ? headerLogo : footerLogo}
      width={size}
      height={size}
      alt={alt ?? t("dorvane_logo")}
      className={clsx(size === 190 ? "h-[190px] w-[190px]" : "h-[140px] w-[140px]", "object-contain", className)}
    />
  );
}

/**
 * "© 2025 " + brand + the rights line; the translated variant follows the player's language
 * after the brand.
 */
export function ClosingLine({
  brand,
  translated = false,
  brandClassName,
  className,
}: {
  brand: string;
  /**
   * Replaces the whole ending, including the period and space after the brand. Nothing is inserted
   * before the translation, so any separator has to be part of the translated text.
   */
  translated?: boolean;
  brandClassName?: string;
  className?: string;
}) {
  const { t } = useTranslations();
  return (
    <p className={clsx("text-sm text-white/70", className)} data-closing-line="">
      {"© 2025 "}
      <span className={brandClassName}>{brand}</span>
      {translated ? t("footer_rights_reserved") : ". All rights reserved."}
    </p>
  );
}

/** Decorative strip drawn across the footer in a 1457 : 103 frame. */
export function VectorBanner({ className }: { className?: string }) {
  // The width gives up the 1rem that the two side margins take, so the strip does not overflow its
  // parent. The drawing is symmetric about the middle of the frame: the paths bend 39.5 units
  // above and below y = 51.5, and the bar spans 640 to 817, centred on 728.5. The bends also give
  // each path a height, without which a gradient measured on the bounding box would not be
  // painted.
  return (
    <svg
      viewBox="0 0 1457 103"
      className={clsx("mx-2 block h-auto w-[calc(100%-1rem)]", className)}
      aria-hidden="true"
      data-vector-banner=""
    >
      <defs>
        <linearGradient id="footer-vector-fill" x1="0" x2="1" y1="0" y2="0">
          <stop offset="0" stopColor="currentColor" stopOpacity="0" />
          <stop offset="0.5" stopColor="currentColor" stopOpacity="0.6" />
          <stop offset="1" stopColor="currentColor" stopOpacity="0" />
        </linearGradient>
      </defs>
      <path
        d="M0 51.5 H560 L600 12 H857 L897 51.5 H1457"
        fill="none"
        stroke="url(#footer-vector-fill)"
        strokeWidth="2"
      />
      <path
        d="M0 51.5 H560 L600 91 H857 L897 51.5 H1457"
        fill="none"
        stroke="url(#footer-vector-fill)"
        strokeWidth="2"
      />
      <rect x="640" y="40" width="177" height="23" rx="11.5" fill="currentColor" fillOpacity="0.25" />
    </svg>
  );
}

type Form = "narrow" | "wide";

/**
 * A closing bar's two arrangements of the same parts: a centred column below the breakpoint,
 * one row with its ends apart from it.
 */
export function ClosingRow({
  bp = 768,
  narrowClassName,
  wideClassName,
  children,
}: {
  bp?: FooterBreakpoint;
  narrowClassName?: string;
  wideClassName?: string;
  /**
   * Called twice per render, once for each form, and both results are mounted. It should therefore
   * be free of side effects and avoid fixed element ids.
   */
  children: (form: Form) => ReactNode;
}) {
  return (
    <>
      <Narrow bp={bp} className={narrowClassName}>
        <div className="flex flex-col items-center gap-3 text-center">{children("narrow")}</div>
      </Narrow>
      <Wide bp={bp} className={wideClassName}>
        <div className="flex items-center justify-between gap-4">{children("wide")}</div>
      </Wide>
    </>
  );
}

/**
 * Logo with the tagline under it beside the three link groups (side by side in three columns
 * when narrow), then the description.
 */
export function BrandAndLinks({
  logoAlt,
  logoClassName,
  descriptionClassName,
}: {
  logoAlt?: string;
  /**
   * Reaches only the logo column of the wide form; the narrow form's centred block takes no caller
   * classes.
   */
  logoClassName?: string;
  descriptionClassName?: string;
}) {
  const { t } = useTranslations();
  // The description stands outside both wrappers because it is the same at every width, so it is
  // rendered once, while logo, tagline and links are rendered in each form.
  return (
    <>
      <Narrow>
        <div className="flex flex-col items-center gap-3 text-center">
          <FooterLogo size={190} alt={logoAlt} />
          <p className="text-sm text-white/70">{t("footer_tagline")}</p>
        </div>
        <div className="mt-6 grid grid-cols-3 gap-3 text-sm">
          <FooterLinkGroups />
        </div>
      </Narrow>
      <Wide>
        <div className="grid grid-cols-4 gap-6">
          <div className={clsx("flex flex-col items-start gap-3", logoClassName)}>
            <FooterLogo size={190} alt={logoAlt} />
            <p className="text-sm text-white/70">{t("footer_tagline")}</p>
          </div>
          <FooterLinkGroups />
        </div>
      </Wide>
      <p className={clsx("text-center text-sm text-white/70", descriptionClassName)}>{t("footer_description")}</p>
    </>
  );
}
