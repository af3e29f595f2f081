/*
 * Shows the account balance on a button that opens a list of three amounts, each linking to a
 * dashboard page. One wallet summary feeds both the button and the rows, so they agree and share
 * one loading state. `isOpen` alone decides whether the list is in the page: the button toggles
 * it, and an outside press or a chosen row closes it. Choosing a row also runs the mobile menu's
 * close callback, then navigates.
 */
import { useCallback, useRef, useState, type MouseEvent } from "react";
import { assetUrl } from "@/config";
import { clsx } from "clsx";
import { useTranslations } from "@/hooks/useTranslations";
import { useChromeNavigate } from "@/hooks/useChromeNavigate";
import { useWalletSummary } from "@/hooks/useAccountSummary";
import { useOutsidePress } from "@/hooks/useOutsidePress";
import { WalletValue } from "@/components/chrome/WalletValue";
import { Icon } from "@/components/chrome/icons";

export interface WalletDropdownProps {
  variant?: "desktop" | "mobile";
  closeMobileMenu?: () => void;
}

interface Row {
  labelKey: "game_wallet" | "points" | "coupons";
  /**
   * Names the field of the wallet summary to show, read as `wallet[row.value]`, so each must exist
   * there.
   */
  value: "balance" | "points" | "couponPoints";
  route: string;
}

// Points and coupons both use the page whose first tab converts them.
const WALLET_ROWS: readonly Row[] = [
  { labelKey: "game_wallet", value: "balance", route: "/dashboard/deposit" },
  { labelKey: "points", value: "points", route: "/dashboard/coupons" },
  { labelKey: "coupons", value: "couponPoints", route: "/dashboard/coupons" },
];

/** The balance button with its list of the three balances, each leading to its page. */
export function WalletDropdown({ variant = "desktop", closeMobileMenu }: WalletDropdownProps) {
  const { t } = useTranslations();
  const go = useChromeNavigate();
  const wallet = useWalletSummary();
  const [isOpen, setOpen] = useState(false);
  const rootRef = useRef<HTMLDivElement>(null);
  const mobile = variant === "mobile";

  // The ref wraps button and list together, so a press on either is not outside. Were the button
  // left out, its press would close the list and the click after it would open it again.
  useOutsidePress([rootRef], () => setOpen(false));

  const choose = useCallback(
    (event: MouseEvent, route: string) => {
      // Stops the browser from following `href` with a full page load; `go` handles the route
      // instead. The `href` stays so that the row is a real link, focusable and announced as one.
      event.preventDefault();
      setOpen(false);
      // Optional, since a wallet placed outside a mobile menu has nothing more to close.
      closeMobileMenu?.();
      go(route);
    },
    [closeMobileMenu, go],
  );

  return (
    <div ref={rootRef} className={clsx("relative", mobile ? "w-full" : "w-[200px]")} data-testid="wallet-dropdown">
      <button
        type="button"
        aria-expanded={isOpen}
        onClick={() => setOpen((open) => !open)}
        className={clsx(
          "flex w-full items-center gap-2 rounded-lg border border-[var(--color-brand)]/40 bg-[var(--color-frame-menu)] px-3 text-white",
          mobile ? "h-[50px]" : "h-[54px]",
        )}
      >
        <img src={assetUrl("next/icons/coin-5.svg")} alt="Wallet" width={25} height={25} />
        <span className="flex-1 truncate text-left text-sm font-semibold">
          <WalletValue loading={wallet.loading} value={wallet.balance} />
        </span>
        <img
          src={assetUrl("next/icons/drop-5-blue-new.svg")}
          alt="Open wallet"
          width={15}
          height={15}
          className={clsx("transition-transform", isOpen && "rotate-180")}
        />
      </button>
      {isOpen && (
        <ul
          className={clsx(
            "absolute left-0 top-full z-50 mt-1 overflow-hidden rounded-lg border border-[var(--color-brand)]/30 bg-[var(--color-frame-menu)]",
            mobile ? "w-full text-[12px]" : "w-[200px] text-[10px]",
          )}
        >
          {WALLET_ROWS.map((row) => (
            <li key={row.labelKey} className="border-b border-white/10 last:border-b-0">
              <a
                href={row.route}
                onClick={(event) => choose(event, row.route)}
                className="flex items-center justify-between gap-2 px-3 py-2 text-white hover:bg-white/5"
              >
                <span>{t(row.labelKey)}</span>
                <span className="flex items-center gap-1 font-semibold">
                  <WalletValue loading={wallet.loading} value={wallet[row.value]} />
                  {mobile && <Icon name="chevronRight" className="h-3 w-3" />}
                </span>
              </a>
            </li>
          ))}
        </ul>
      )}
    </div>
  );
}
