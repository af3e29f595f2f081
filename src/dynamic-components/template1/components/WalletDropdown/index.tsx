// @drawnLater: drawn after the first screen, with the classes of app/laterPaint.css.
import { useRef, useState } from "react";
import { clsx } from "clsx";
import { useTranslations } from "@/hooks/useTranslations";
import { useAuthModal } from "@/hooks/useAuthModal";
import { useWalletSummary } from "@/hooks/useAccountSummary";
import { useOutsidePress } from "@/hooks/useOutsidePress";
import { WalletValue } from "@/components/chrome/WalletValue";
import { Icon } from "@/components/chrome/icons";
import type { OpenModalArg } from "@/slices/commonSlice";

// Each row opens the transaction modal; the game wallet passes no tab, so it opens on deposit.
const TEMPLATE1_WALLET_ROWS: readonly {
  /**
   * Translation key, and the React key of the row, so it must stay unique in the list.
   */
  labelKey: string;
  /**
   * Field of the wallet summary the row shows, read as wallet[row.value]; a new name here needs a
   * matching field there.
   */
  value: "balance" | "points" | "couponPoints";
  /**
   * Either a bare modal name or an object that adds props, such as the tab to start on.
   */
  request: OpenModalArg;
}[] = [
  { labelKey: "game_wallet", value: "balance", request: "transaction" },
  { labelKey: "points", value: "points", request: { modal: "transaction", props: { defaultTab: "points" } } },
  { labelKey: "coupons", value: "couponPoints", request: { modal: "transaction", props: { defaultTab: "coupons" } } },
];

/** The pill with the game-wallet balance and a menu of the three balances. */
export function WalletDropdown({ variant = "desktop" }: { variant?: string }) {
  const { t } = useTranslations();
  // Rows go through this hook instead of opening the modal directly: a guest gets the login modal
  // and a toast in its place.
  const { openAuthModal } = useAuthModal();
  // The pill and the menu read the same summary, so the balance in the pill and in the first row
  // can't differ, and their loading states switch together.
  const wallet = useWalletSummary();
  const [isOpen, setOpen] = useState(false);
  // Set on the outer box, which holds both pill and menu. A press on the pill thus counts as
  // inside; were it outside, the press would close the menu and the click that follows would open
  // it again.
  const rootRef = useRef<HTMLDivElement>(null);
  // A variant other than "mobile" gets the desktop sizes, since the prop is a plain string.
  const mobile = variant === "mobile";

  // Closing an already closed menu sets the same false again and changes nothing.
  useOutsidePress([rootRef], () => setOpen(false));

  // The root is positioned relative so that the absolute menu hangs from its lower edge and takes
  // its width: the full parent on mobile, 280px otherwise.
  return (
    <div
      ref={rootRef}
      className={clsx("tokens-navbar relative text-white", mobile ? "w-full text-[10px]" : "w-[280px] text-[14px]")}
      data-testid="wallet-dropdown"
    >
      <button
        type="button"
        aria-expanded={isOpen}
        onClick={() => setOpen((open) => !open)}
        className="flex w-full items-center gap-2 rounded-full border border-[var(--color-brand)]/60 bg-black/40 px-4 py-1.5"
      >
        <span className="whitespace-nowrap">{t("game_wallet")}</span>
        <span className="h-4 w-px bg-white/30" />
        <span className="flex-1 truncate text-right font-semibold">
          <WalletValue loading={wallet.loading} value={wallet.balance} />
        </span>
        <Icon name="chevronDown" className={clsx("h-4 w-4 transition-transform", isOpen && "rotate-180")} />
      </button>
      {isOpen && (
        <ul className="absolute left-0 top-full z-50 w-full overflow-hidden rounded-lg bg-[var(--color-raised)] shadow-xl">
          {TEMPLATE1_WALLET_ROWS.map((row) => (
            <li key={row.labelKey}>
              <button
                type="button"
                onClick={() => {
                  // The request goes out as the row holds it, so a new row needs no change here.
                  openAuthModal(row.request);
                  // Closes the menu whichever modal came up, so a guest sent to login doesn't find
                  // it still open behind.
                  setOpen(false);
                }}
                className={clsx(
                  "grid w-full items-center gap-2 px-4 py-2 hover:bg-white/10",
                  mobile ? "grid-cols-[1fr_1px_auto]" : "grid-cols-[auto_1px_120px]",
                )}
              >
                <span className="text-left">{t(row.labelKey)}</span>
                <span className="h-4 w-px bg-white/30" />
                <span className="text-right font-semibold">
                  <WalletValue loading={wallet.loading} value={wallet[row.value]} />
                </span>
              </button>
            </li>
          ))}
        </ul>
      )}
    </div>
  );
}
