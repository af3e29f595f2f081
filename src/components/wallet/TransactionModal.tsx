// The wallet modal every template draws: the tab bar, the three balances and the selected
// tab's component. The member passes its look and its own tab components.
import { useState, type ComponentType, type ReactElement } from "react";
import { Icon } from "@/components/chrome/icons";
import { TRANSACTION_TABS, useTransactionTab, type TransactionTab } from "@/hooks/useTransactionTab";
import { useTranslations } from "@/hooks/useTranslations";
import { cn } from "@/lib/cn";
import { closeModal } from "@/slices/commonSlice";
import { useAppDispatch } from "@/store/hooks";
import { BalanceStrip } from "./BalanceStrip";
import { TabBar } from "./TabBar";
import type { ExchangeProps } from "./ConvertPanel";
import { captionText, W, type Caption } from "./theme";

export interface TransactionLook {
  /** buttons: one row of tab buttons; dropdown: buttons from 768 px, a drop-down list below. */
  tabBar: "buttons" | "dropdown";
  /**
   * Whether the balances stand above the tab's content; when false, `colons` and `tiles` have no
   * effect.
   */
  balances: boolean;
  /** Two decorative icons flank the tab bar. */
  icons: boolean;
  /**
   * Becomes the close button's aria-label, its only text, since the button shows just an icon.
   */
  closeLabel: Caption;
  /** " :" after each balance label. */
  colons: boolean;
  /** From 768 px the balances stand as tiles. */
  tiles: boolean;
  /** Tabs under which the area does not scroll: the tab fills it and scrolls its own list. */
  fixedTabs: readonly TransactionTab[];
}

/**
 * The template's own component for each tab. Only ExchangeTab is handed a prop, so the others must
 * work without any.
 */
export interface TransactionTabs {
  DepositTab: ComponentType;
  WithdrawalTab: ComponentType;
  ExchangeTab: ComponentType<ExchangeProps>;
  PointsTab: ComponentType;
  CouponsTab: ComponentType;
}

/**
 * Two rules because browsers differ: scrollbar-width is the standard property, the pseudo-element
 * is the WebKit one. The area still scrolls; only the bar is gone.
 */
const HIDDEN_SCROLLBAR = "[scrollbar-width:none] [&::-webkit-scrollbar]:hidden";

function Sparkle() {
  return (
    <svg
      aria-hidden="true"
      viewBox="0 0 24 24"
      className={cn("hidden h-6 w-6 shrink-0 md:block", W.accentText)}
      fill="currentColor"
    >
      <path d="M12 2l2.2 7.8L22 12l-7.8 2.2L12 22l-2.2-7.8L2 12l7.8-2.2z" />
    </svg>
  );
}

/**
 * Binds TabBar to the wallet's tabs. The 7rem least width makes the buttons wrap onto a further
 * row instead of being squeezed, and wideExchange adds flex-[2] for the exchange tab to the flex-1
 * that TabBar gives each button.
 */
function TabButtons({
  active,
  onSelect,
  className,
  wideExchange,
}: {
  active: TransactionTab;
  onSelect: (tab: TransactionTab) => void;
  className?: string;
  wideExchange?: boolean;
}) {
  return (
    <TabBar
      tabs={TRANSACTION_TABS}
      active={active}
      onSelect={onSelect}
      className={className}
      buttonClass={(key) => cn("min-w-[7rem]", wideExchange && key === "exchange" && "flex-[2]")}
    />
  );
}

/** The small-screen list of template11: only its toggle and a choice close it. */
function TabDropdown({ active, onSelect }: { active: TransactionTab; onSelect: (tab: TransactionTab) => void }) {
  const { t } = useTranslations();
  const [open, setOpen] = useState(false);
  // The assertion relies on TRANSACTION_TABS having an entry for each TransactionTab; a key added
  // to the type alone would throw here.
  const label = (key: TransactionTab) => t(TRANSACTION_TABS.find((tab) => tab.key === key)!.labelKey);
  return (
    <div className="relative mb-3 md:hidden">
      <button
        type="button"
        aria-expanded={open}
        onClick={() => setOpen((value) => !value)}
        className={cn(W.field, "flex w-full items-center justify-between")}
      >
        <span>{label(active)}</span>
        <Icon name="chevronDown" className={cn("h-4 w-4 transition-transform", open && "rotate-180")} />
      </button>
      {open && (
        <ul
          className={cn(
            "absolute left-0 right-0 top-full z-20 mt-1 overflow-hidden rounded-lg border border-white/15 shadow-xl",
            W.panel,
          )}
        >
          {TRANSACTION_TABS.filter((tab) => tab.key !== active).map((tab) => (
            <li key={tab.key}>
              <button
                type="button"
                onClick={() => {
                  // This component stays mounted when the tab changes, so the list has to be
                  // closed by hand or it would lie over the new tab. The active tab is left out of
                  // the list, so a choice is a real change.
                  onSelect(tab.key);
                  setOpen(false);
                }}
                className="w-full px-3 py-2 text-left text-sm hover:bg-white/10"
              >
                {t(tab.labelKey)}
              </button>
            </li>
          ))}
        </ul>
      )}
    </div>
  );
}

/**
 * The selected tab drives everything here: defaultTab goes into useTransactionTab, and the
 * activeTab that comes back picks the filled button, the scrolling and the panel. The tab controls
 * change it through selectTab.
 */
function TransactionModal({
  look,
  tabs,
  defaultTab,
}: {
  look: TransactionLook;
  tabs: TransactionTabs;
  defaultTab?: unknown;
}) {
  const { t } = useTranslations();
  const dispatch = useAppDispatch();
  const { activeTab, selectTab } = useTransactionTab(defaultTab);
  // Shared by the close icon and the exchange tab's Back button. It dispatches to the store, as
  // this component has no open flag of its own.
  const close = () => dispatch(closeModal());
  // For a fixed tab the outer area clips and the inner box scrolls, so the balances stay in view.
  // For other tabs the outer area scrolls and the balances move away with the content.
  const fixed = look.fixedTabs.includes(activeTab);

  const closeButton = (
    <button
      type="button"
      aria-label={captionText(t, look.closeLabel)}
      onClick={close}
      className="shrink-0 rounded-full p-1.5 text-white/80 hover:bg-white/10 hover:text-white"
    >
      <Icon name="close" className="h-6 w-6" />
    </button>
  );

  // Functions, not elements, so just the selected tab's element is made. The Record type makes the
  // compiler ask for an entry whenever a tab key is added. Going to a tab with another component
  // unmounts the previous one, and its local state goes with it.
  const panels: Record<TransactionTab, () => ReactElement> = {
    deposit: () => <tabs.DepositTab />,
    withdrawal: () => <tabs.WithdrawalTab />,
    exchange: () => <tabs.ExchangeTab onBack={close} />,
    points: () => <tabs.PointsTab />,
    coupons: () => <tabs.CouponsTab />,
  };

  // The height is set to 80% of the viewport, so a long tab scrolls inside the modal and does not
  // stretch it. In the dropdown layout the buttons and the list are both mounted and CSS shows one
  // of them; they share activeTab and selectTab, so they agree when the width crosses 768 px.
  return (
    <div
      className={cn(
        "flex h-[80vh] w-full flex-col rounded-2xl border border-white/10 p-3 shadow-2xl sm:p-5",
        W.surface,
      )}
      data-testid="transaction-modal"
      data-tab={activeTab}
    >
      {look.tabBar === "dropdown" ? (
        <>
          <div className="mb-3 flex items-center justify-end gap-3">
            <TabButtons active={activeTab} onSelect={selectTab} className="hidden md:flex" wideExchange />
            {closeButton}
          </div>
          <TabDropdown active={activeTab} onSelect={selectTab} />
        </>
      ) : (
        <>
          <div className="flex justify-end">{closeButton}</div>
          <div className="mb-4 flex items-center gap-3">
            {look.icons && <Sparkle />}
            <TabButtons active={activeTab} onSelect={selectTab} />
            {look.icons && <Sparkle />}
          </div>
        </>
      )}
      <div
        role="tabpanel"
        className={cn(
          "min-h-0 flex-1",
          fixed ? "flex flex-col overflow-hidden" : cn("overflow-y-auto", HIDDEN_SCROLLBAR),
        )}
      >
        {look.balances && (
          <BalanceStrip
            colons={look.colons}
            layout={look.tiles ? "tiles" : "strip"}
            spinner={W.accentBorder}
            className="mb-4"
          />
        )}
        <div className={cn(fixed && cn("min-h-0 flex-1 overflow-y-auto", HIDDEN_SCROLLBAR))}>{panels[activeTab]()}</div>
      </div>
    </div>
  );
}

/** A template's `Transaction`: the modal with the template's look and tabs. */
export function transactionMember(look: TransactionLook, tabs: TransactionTabs) {
  // Made once per transactionMember call. Calling that during a render would give a new component
  // type each time and remount the modal, losing the open tab's state.
  function Transaction({ defaultTab }: { defaultTab?: unknown }) {
    return <TransactionModal look={look} tabs={tabs} defaultTab={defaultTab} />;
  }
  return Transaction;
}
