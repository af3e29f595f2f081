// The player's three balances from the stored user: game wallet, points and coupon points,
// each a spinner while the profile is being fetched.
import { WalletValue } from "@/components/chrome/WalletValue";
import { useWalletSummary } from "@/hooks/useAccountSummary";
import { useTranslations } from "@/hooks/useTranslations";
import { cn } from "@/lib/cn";
import { W } from "./theme";

export interface BalanceStripProps {
  /** " :" after each label. */
  colons: boolean;
  /** strip: one panel; tiles: a tile each from 768 px; divided: rules between the items. */
  layout: "strip" | "tiles" | "divided";
  /** Classes colouring the spinners. */
  spinner: string;
  className?: string;
}

const ITEMS = [
  { labelKey: "game_wallet", value: "balance" },
  { labelKey: "points", value: "points" },
  { labelKey: "coupon_points", value: "couponPoints" },
] as const;

const LAYOUTS = {
  strip: { list: cn("flex flex-col gap-2 rounded-xl px-4 py-3 md:flex-row md:gap-4", W.panel), item: "" },
  tiles: {
    list: "flex flex-col gap-2 md:flex-row md:gap-4",
    item: cn("md:flex-col md:items-start md:rounded-xl md:border md:border-white/10 md:p-4", W.panel),
  },
  divided: {
    list: cn(
      "flex flex-col divide-y divide-white/15 rounded-xl border border-white/10 px-4 md:flex-row md:divide-x md:divide-y-0",
      W.panel,
    ),
    item: "py-3 md:justify-center md:px-4 md:py-4",
  },
} as const;

export function BalanceStrip({ colons, layout, spinner, className }: BalanceStripProps) {
  const { t } = useTranslations();
  const wallet = useWalletSummary();
  const look = LAYOUTS[layout];
  return (
    <dl className={cn(look.list, className)} data-testid="balance-strip">
      {ITEMS.map((item) => (
        <div key={item.labelKey} className={cn("flex flex-1 items-center gap-2 text-sm", look.item)}>
          <dt className="text-white/70">
            {t(item.labelKey)}
            {colons && " :"}
          </dt>
          <dd className={cn("font-semibold", W.accentText)}>
            <WalletValue loading={wallet.loading} value={wallet[item.value]} border={spinner} />
          </dd>
        </div>
      ))}
    </dl>
  );
}
