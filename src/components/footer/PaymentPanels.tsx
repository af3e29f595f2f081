/*
 * Builds two payment panels on a shared base: `Frame` draws the box with its optional background
 * and edge picture, and `WideRow` lays out the wide form. Each panel takes a `PanelLook` as its
 * props and passes it on whole, so one object styles every layer. The panels differ in their
 * items, heading and speed texts, and those texts give way when the look has a decoration.
 */
import type { ReactNode } from "react";
import { clsx } from "clsx";
import { assetUrl } from "@/config";
import { useTranslations } from "@/hooks/useTranslations";
import {
  AssetImage,
  BankMethodItem,
  COIN_NUMBERS,
  CoinTile,
  Narrow,
  Wide,
  bankMethods,
  type FooterBreakpoint,
} from "./pieces";

// The crypto and bank panels of the footers with app-download and payment blocks: a stacked
// narrow form, and a wide row of heading, items and speed lines.

export interface PanelLook {
  /**
   * When left out, `Narrow` and `Wide` receive undefined, while `Frame` shows the decoration from
   * the `md` width. Only the value 1024 moves the decoration to `lg`, so it has to appear at the
   * same width as the wide form.
   */
  bp?: FooterBreakpoint;
  frameClassName?: string;
  headingClassName?: string;
  /**
   * The tile and chip classes reach `CryptoPanel` alone and the item class reaches `BankPanel`
   * alone; setting the others has no effect.
   */
  tileClassName?: string;
  chipClassName?: string;
  itemClassName?: string;
  /** A picture laid under the panel, with a dark overlay over it. */
  background?: string;
  /** In place of the speed lines: a picture over the panel's right edge. */
  decoration?: { path: string; alt: string; /** keep room free for it on the right */ reserve?: boolean };
}

/**
 * The order of the layers matters. The overlay is positioned, so the content needs its own
 * `relative` box after it to be painted on top; the decoration follows and lies over the content,
 * with `pointer-events-none` letting clicks through. `overflow-hidden` cuts overlay and picture to
 * the rounded corners.
 */
function Frame({ look, children }: { look: PanelLook; children: ReactNode }) {
  return (
    <section
      className={clsx("relative overflow-hidden rounded-2xl border border-white/10 p-4", look.frameClassName)}
      style={
        look.background
          ? {
              backgroundImage: `url("${assetUrl(look.background)}")`,
              backgroundSize: "cover",
              backgroundPosition: "center",
              backgroundRepeat: "no-repeat",
            }
          : undefined
      }
    >
      {look.background && <div className="absolute inset-0 bg-black/[0.92]" aria-hidden="true" />}
      <div className="relative">{children}</div>
      {look.decoration && (
        <div
          className={clsx(
            look.bp === 1024 ? "hidden lg:block" : "hidden md:block",
            "pointer-events-none absolute inset-y-0 right-0 w-[120px]",
          )}
        >
          <AssetImage
            path={look.decoration.path}
            width={120}
            height={120}
            alt={look.decoration.alt}
            className="h-full w-full object-contain object-right"
          />
        </div>
      )}
    </section>
  );
}

/**
 * The tuple type holds callers to exactly two keys, matching the two fixed paragraphs.
 */
function SpeedLines({ keys }: { keys: readonly [string, string] }) {
  const { t } = useTranslations();
  return (
    <div className="shrink-0 text-right text-xs text-white/70" data-speed-lines="">
      <p>{t(keys[0])}</p>
      <p>{t(keys[1])}</p>
    </div>
  );
}

function WideRow({
  look,
  heading,
  speedKeys,
  children,
}: {
  look: PanelLook;
  heading: string;
  speedKeys: readonly [string, string];
  children: ReactNode;
}) {
  // `reserve` pads the row by 130 px for a picture 120 px wide. With the frame's default 16 px
  // padding the items end 146 px from the inner edge, 26 px clear of the picture. Without
  // `reserve` they may run beneath it.
  return (
    <div className={clsx("flex items-center gap-6", look.decoration?.reserve && "pr-[130px]")}>
      <h3 className={clsx("shrink-0 text-lg font-bold uppercase text-white", look.headingClassName)}>{heading}</h3>
      <div className={clsx("flex min-w-0 flex-1 flex-wrap items-center gap-2", look.decoration && "justify-center")}>
        {children}
      </div>
      {!look.decoration && <SpeedLines keys={speedKeys} />}
    </div>
  );
}

export function CryptoPanel(look: PanelLook) {
  const { t } = useTranslations();
  const heading = t("pay_with_crypto");
  // Used in both forms. The narrow form wraps it in a grid, which stretches the inline span to the
  // full width; in the wide row it keeps the width of its text.
  const chip = (
    <span className={clsx("rounded-full bg-white/10 px-4 py-2 text-center text-sm text-white", look.chipClassName)}>
      {t("plus_300_more")}
    </span>
  );
  // One array serves both forms, since React elements are only descriptions and each place mounts
  // its own tiles. The numbers act as keys and so must not repeat.
  const coins = COIN_NUMBERS.map((n) => <CoinTile key={n} n={n} className={look.tileClassName} />);
  return (
    <Frame look={look}>
      <Narrow bp={look.bp}>
        <div className="flex flex-col items-center gap-3 text-center">
          <h3 className={clsx("text-lg font-bold uppercase text-white", look.headingClassName)}>{heading}</h3>
          <div className="grid grid-cols-4 gap-3">{coins}</div>
          <div className="grid w-full">{chip}</div>
        </div>
      </Narrow>
      <Wide bp={look.bp}>
        <WideRow look={look} heading={heading} speedKeys={["deposit_time_one_minute", "withdrawal_time_three_minutes"]}>
          {coins}
          {chip}
        </WideRow>
      </Wide>
    </Frame>
  );
}

export function BankPanel(look: PanelLook) {
  const { t } = useTranslations();
  const heading = t("pay_via_bank");
  // The list is shared, but the items are built separately for each form because the narrow grid
  // adds `w-full`. `labelKey` is the React key, so two methods with the same label key would
  // clash.
  const methods = bankMethods("e_wallet");
  return (
    <Frame look={look}>
      <Narrow bp={look.bp}>
        <h3 className={clsx("mb-3 text-center text-lg font-bold uppercase text-white", look.headingClassName)}>
          {heading}
        </h3>
        <div className="grid grid-cols-2 gap-2">
          {methods.map((method) => (
            <BankMethodItem key={method.labelKey} method={method} className={clsx("w-full", look.itemClassName)} />
          ))}
        </div>
      </Narrow>
      <Wide bp={look.bp}>
        <WideRow look={look} heading={heading} speedKeys={["instant_deposit", "instant_withdrawal"]}>
          {methods.map((method) => (
            <BankMethodItem key={method.labelKey} method={method} className={look.itemClassName} />
          ))}
        </WideRow>
      </Wide>
    </Frame>
  );
}
