/*
 * Stacks the payment panels above the link panel, all driven by one config object. The same
 * breakpoint goes to both panels and the link panel, which keeps their layout changes at one
 * width.
 */
import { clsx } from "clsx";
import { LinkPanel, type AppBlockForms } from "@/components/footer/LinkPanel";
import { CryptoPanel, BankPanel, type PanelLook } from "@/components/footer/PaymentPanels";
import { VectorBanner, type FooterBreakpoint } from "@/components/footer/pieces";

export interface PaymentFooterConfig {
  brand: string;
  bp: FooterBreakpoint;
  logoSource: "footer" | "header";
  vectorBanner: boolean;
  appBlock: AppBlockForms;
  /**
   * Spread after bp in the component, so a bp key in either panel look would override the shared
   * one.
   */
  crypto: PanelLook;
  bank: PanelLook;
  /**
   * This and the next two fields go straight to LinkPanel, undefined when left out.
   */
  noRuleBeforeApp?: boolean;
  headingClassName?: string;
  barClassName?: string;
  containerClassName?: string;
}

/** Crypto and bank panels, then the link panel with the social row, app block and closing bar. */
export function PaymentFooter({ config }: { config: PaymentFooterConfig }) {
  // The social row's "t5" set is fixed here and cannot be chosen through the config.
  return (
    <footer className="tokens-footer w-full px-3 py-8 text-white" data-footer="payment">
      <div className={clsx("mx-auto flex w-full flex-col gap-4", config.containerClassName)}>
        <CryptoPanel bp={config.bp} {...config.crypto} />
        <BankPanel bp={config.bp} {...config.bank} />
        {config.vectorBanner && <VectorBanner className="text-[var(--color-brand)]" />}
        <LinkPanel
          brand={config.brand}
          bp={config.bp}
          logoSource={config.logoSource}
          social="t5"
          appBlock={config.appBlock}
          noRuleBeforeApp={config.noRuleBeforeApp}
          headingClassName={config.headingClassName}
          barClassName={config.barClassName}
        />
      </div>
    </footer>
  );
}
