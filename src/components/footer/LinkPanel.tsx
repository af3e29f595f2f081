/*
 * Draws the link panel from one set of props in two forms, a stacked one inside `Narrow` and a row
 * inside `Wide`, with the same `bp` given to both so that they change over at one width. The app
 * block arrives as a pair of ready nodes, one per form, and `getTheAppBlock` builds such a pair
 * from a QR picture path. The closing bar stands after both forms and picks its own form through
 * `ClosingRow`.
 */
import type { ReactNode } from "react";
import { clsx } from "clsx";
import { cn } from "@/lib/cn";
import { useTranslations } from "@/hooks/useTranslations";
import {
  AssetImage,
  ClosingLine,
  ClosingRow,
  FooterLinkGroups,
  FooterLogo,
  LegalLinks,
  Narrow,
  SocialRow,
  Wide,
  type FooterBreakpoint,
  type SocialSet,
} from "./pieces";

// The link panel of the footers with an app block: logo, three link groups and the app block
// (five ruled columns in the wide layout), closed by the closing bar.

export interface AppBlockForms {
  /**
   * Both nodes are required because `LinkPanel` puts one in each form; a block with a single look
   * has to be passed twice.
   */
  narrow: ReactNode;
  wide: ReactNode;
}

export interface LinkPanelProps {
  brand: string;
  appBlock: AppBlockForms;
  bp?: FooterBreakpoint;
  /**
   * Handed unchanged to the logo of both forms; when left out, the choice falls to `FooterLogo`.
   */
  logoSource?: "footer" | "header";
  /** Social row under the logo. */
  social?: SocialSet;
  /** No rule between the `faqs` column and the app block. */
  noRuleBeforeApp?: boolean;
  frameClassName?: string;
  headingClassName?: string;
  barClassName?: string;
  brandClassName?: string;
}

/**
 * `self-stretch` overrides the row's `items-start`, so the line grows with the tallest column, and
 * 200 px is its least height. `shrink-0` keeps its single pixel when the columns compete for
 * width.
 */
function Rule() {
  return <div className="min-h-[200px] w-px shrink-0 self-stretch bg-white/15" aria-hidden="true" />;
}

export function LinkPanel({
  brand,
  appBlock,
  bp = 768,
  logoSource,
  social,
  noRuleBeforeApp,
  frameClassName,
  headingClassName,
  barClassName,
  brandClassName,
}: LinkPanelProps) {
  // In the wide form `wrap` puts a rule before each link group, so the first rule also parts the
  // logo column from the links. The rule before the app block is separate, which is why
  // `noRuleBeforeApp` can drop it alone: three groups give four rules, or three with the flag set.
  return (
    <div className={cn("rounded-2xl border border-white/10 p-5", frameClassName)}>
      <Narrow bp={bp}>
        <div className="flex flex-col items-center gap-4">
          <FooterLogo size={190} source={logoSource} />
          {social && <SocialRow set={social} className="justify-center" />}
        </div>
        <div className="mt-4 flex flex-col gap-6 text-sm">
          <FooterLinkGroups headingClassName={headingClassName} />
        </div>
        <div className="mt-6">{appBlock.narrow}</div>
      </Narrow>
      <Wide bp={bp}>
        <div className="flex items-start gap-4">
          <div className="flex min-w-0 flex-1 flex-col items-start gap-4">
            <FooterLogo size={140} source={logoSource} />
            {social && <SocialRow set={social} />}
          </div>
          <FooterLinkGroups
            headingClassName={headingClassName}
            wrap={(group) => (
              <>
                <Rule />
                <div className="min-w-0 flex-1">{group}</div>
              </>
            )}
          />
          {!noRuleBeforeApp && <Rule />}
          <div className="min-w-0 flex-1">{appBlock.wide}</div>
        </div>
      </Wide>
      <ClosingBar bp={bp} brand={brand} className={barClassName} brandClassName={brandClassName} />
    </div>
  );
}

/** Closing line (translated variant) and the privacy and terms links. */
function ClosingBar({
  bp = 768,
  brand,
  className,
  brandClassName,
}: {
  bp?: FooterBreakpoint;
  brand: string;
  className?: string;
  brandClassName?: string;
}) {
  return (
    <div className={cn("mt-6 border-t border-white/10 pt-4", className)}>
      <ClosingRow bp={bp}>
        {(form) => (
          <>
            <ClosingLine brand={brand} translated brandClassName={brandClassName} />
            <LegalLinks className={form === "narrow" ? "text-xs" : "text-sm"} />
          </>
        )}
      </ClosingRow>
    </div>
  );
}

/** "GET" / "THE APP" beside (narrow) or above (wide) a framed QR picture. */
export function getTheAppBlock(qr: string, wordsClassName?: string): AppBlockForms {
  // Calls no hook itself, so it can run outside a render; the words are translated later, when
  // each `GetTheApp` renders.
  return {
    narrow: <GetTheApp qr={qr} form="narrow" wordsClassName={wordsClassName} />,
    wide: <GetTheApp qr={qr} form="wide" wordsClassName={wordsClassName} />,
  };
}

function GetTheApp({ qr, form, wordsClassName }: { qr: string; form: "narrow" | "wide"; wordsClassName?: string }) {
  const { t } = useTranslations();
  // This one flag sets the direction, the box height and the picture size together. The 100 by 100
  // given to `AssetImage` is not the size on screen: the classes ask for 110 px or 130 px.
  const narrow = form === "narrow";
  return (
    <div
      className={clsx(
        "flex rounded-xl border border-white/10 bg-white/5 p-4",
        narrow
          ? "h-[150px] w-full items-center justify-between"
          : "h-[230px] flex-col items-center justify-center gap-3",
      )}
      data-app-block={form}
    >
      <p
        className={clsx(
          "flex flex-col text-2xl font-extrabold uppercase leading-tight text-white",
          !narrow && "items-center text-center",
          wordsClassName,
        )}
      >
        <span>{t("get")}</span>
        <span>{t("the_app")}</span>
      </p>
      <span className="rounded-lg bg-white p-1.5">
        <AssetImage
          path={qr}
          width={100}
          height={100}
          alt="QR Code"
          className={narrow ? "h-[110px] w-[110px]" : "h-[130px] w-[130px]"}
        />
      </span>
    </div>
  );
}
