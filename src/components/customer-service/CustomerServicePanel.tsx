// A template's customer-service modal: a close button, the tab bar and the one mounted tab.
// Only the active tab is mounted, so a tab chosen again starts afresh and loads anew.
import type { ComponentType, FunctionComponent } from "react";
import {
  useCustomerServiceTabs,
  type CustomerServiceProps,
  type CustomerServiceTab,
} from "@/hooks/useCustomerServiceTabs";
import { useTranslations } from "@/hooks/useTranslations";
import { useAppDispatch } from "@/store/hooks";
import { closeModal } from "@/slices/commonSlice";
import { assetUrl } from "@/config";
import { cn } from "@/lib/cn";
import type { InquiryTabProps } from "@/hooks/useInquiryTab";
import type { NoteTabProps } from "@/hooks/useNoteTab";
import { DESK, type CustomerServiceLook } from "./looks";

/** The six tab members of one template's customer-service folder. */
export interface DeskTabs {
  InquiryTab: ComponentType<InquiryTabProps>;
  NoteTab: ComponentType<NoteTabProps>;
  /**
   * The panel passes these four tabs no props, so their props type is left open. The inquiry and
   * note tabs are typed exactly because the panel hands each of them the id of a record to open.
   */
  FaqTab: ComponentType<Record<string, unknown>>;
  BettingTab: ComponentType<Record<string, unknown>>;
  ReferralsTab: ComponentType<Record<string, unknown>>;
  ProfileTab: ComponentType<Record<string, unknown>>;
}

/**
 * Maps the active key to a component of the template and hands on only the props that tab uses. It
 * reads the panel's props on every render, so a tab left and chosen again is mounted with the same
 * id: with openMessageId 4, going from note to faq and back gives NoteTab 4 once more.
 */
function ActiveTab({ tab, tabs, props }: { tab: CustomerServiceTab; tabs: DeskTabs; props: CustomerServiceProps }) {
  switch (tab) {
    case "faq":
      return <tabs.FaqTab />;
    case "note":
      return <tabs.NoteTab openMessageId={props.openMessageId} />;
    case "betting":
      return <tabs.BettingTab />;
    case "referrals":
      return <tabs.ReferralsTab />;
    case "profile":
      return <tabs.ProfileTab />;
    default:
      // The inquiry key has no case of its own and lands here, as would a key added to the type
      // without a case above. The activeTab prop is therefore the fixed word, not the value of
      // tab.
      return <tabs.InquiryTab activeTab="inquiry" openInquiryId={props.openInquiryId} />;
  }
}

/**
 * Both shapes share the x positions 6, 12 and 18 and differ only in the tip: up runs from y 15 to
 * 9 and back, down from 9 to 15 and back. The data-caret attribute exposes the direction, since
 * the svg itself is hidden from assistive technology.
 */
function Caret({ up }: { up: boolean }) {
  return (
    <svg
      aria-hidden="true"
      data-caret={up ? "up" : "down"}
      viewBox="0 0 24 24"
      width="16"
      height="16"
      fill="none"
      stroke="currentColor"
      strokeWidth="2"
      strokeLinecap="round"
      strokeLinejoin="round"
    >
      <path d={up ? "M6 15l6-6 6 6" : "M6 9l6 6 6-6"} />
    </svg>
  );
}

// The account tabs draw in their own colours (tokens-account), the inquiry and note tabs in the desk's.
const ACCOUNT_TABS: ReadonlySet<CustomerServiceTab> = new Set(["faq", "betting", "referrals", "profile"]);

/**
 * Holds the shape of a tab button without its colours. Wherever it is used, one of ACTIVE or IDLE
 * goes with it, so that the tab row and the drop-down look alike.
 */
const TAB_BUTTON = "rounded-md px-3 py-2 text-sm font-medium transition-colors";
const ACTIVE = "bg-[color:var(--color-accent)] text-[color:var(--color-on-accent)]";
const IDLE = "bg-white/5 text-white/80 hover:bg-white/10 hover:text-white";

/**
 * Binds one template's look and tab components into a panel component through a closure. Call it
 * once per template at module level: each call returns a new component type, and React remounts
 * the whole panel, losing the chosen tab, when the type changes between renders.
 */
export function createCustomerService(
  look: CustomerServiceLook,
  tabs: DeskTabs,
): FunctionComponent<CustomerServiceProps> {
  function CustomerService(props: CustomerServiceProps) {
    const { t } = useTranslations();
    const dispatch = useAppDispatch();
    // The hook holds the active tab and whether the drop-down is open. The panel keeps no state of
    // its own and changes tabs only through choose, chooseFromDropdown and toggleDropdown.
    const state = useCustomerServiceTabs(props.defaultTab);
    const { activeTab } = state;
    // The label key feeds both the hidden heading and the drop-down's toggle. If no listed tab has
    // the active key, the inquiry label stands in, matching the default branch of ActiveTab.
    const activeLabel = state.tabs.find((tab) => tab.key === activeTab)?.labelKey ?? "customer_inquiry";
    // A tabBar of "plain" leaves both flags false, which gives a wrapping row without the side
    // images and without the phone drop-down.
    const grid = look.tabBar === "grid";
    const dropdown = look.tabBar === "dropdown";

    // The button only clears the modal in the store. The panel doesn't hide itself, so whatever
    // renders it from that state has to take it away.
    const closeButton = (
      <button
        type="button"
        aria-label={t("close")}
        onClick={() => dispatch(closeModal())}
        className={cn("rounded p-1 text-white/80 hover:bg-white/10 hover:text-white", DESK.focus)}
      >
        <svg
          aria-hidden="true"
          viewBox="0 0 24 24"
          width="22"
          height="22"
          fill="none"
          stroke="currentColor"
          strokeWidth="2"
          strokeLinecap="round"
        >
          <path d="M6 6l12 12M18 6L6 18" />
        </svg>
      </button>
    );

    // With the drop-down look this row is hidden below the md width, where the drop-down shows
    // instead, so the two swap at the same breakpoint. Both stay in the DOM: while the list is
    // open, a data-tab value can match one button in each.
    const tabRow = (
      <div className={cn("items-center gap-2", dropdown ? "hidden md:flex" : "flex")}>
        {grid && (
          <img
            src={assetUrl("/next/icons/customer-service-left.svg")}
            alt=""
            aria-hidden="true"
            width={28}
            height={28}
            className="hidden shrink-0 md:block"
          />
        )}
        <div className={cn("flex-1 gap-2", grid ? "grid grid-cols-2 md:flex md:flex-wrap" : "flex flex-wrap")}>
          {state.tabs.map((tab) => (
            <button
              key={tab.key}
              type="button"
              aria-pressed={tab.key === activeTab}
              data-tab={tab.key}
              onClick={() => state.choose(tab.key)}
              className={cn(TAB_BUTTON, DESK.focus, tab.key === activeTab ? ACTIVE : IDLE)}
            >
              {t(tab.labelKey)}
            </button>
          ))}
        </div>
        {grid && (
          <img
            src={assetUrl("/next/icons/customer-service-right.svg")}
            alt=""
            aria-hidden="true"
            width={28}
            height={28}
            className="hidden shrink-0 md:block"
          />
        )}
      </div>
    );

    // The column has a fixed height and the content box takes what the bars leave. Its min-h-0
    // lets it shrink below its content, without which a long tab would push past the panel instead
    // of scrolling. With scrollInquiryOnly, tabs other than inquiry get a clipped box and must
    // scroll within themselves.
    return (
      <div
        className={cn(
          "tokens-desk flex h-[80vh] w-full flex-col gap-3 rounded-xl p-4 shadow-2xl ring-1 ring-white/10",
          DESK.panel,
        )}
      >
        {/* The panel shows no heading; this one names the dialog after the open tab. */}
        <h2 className="sr-only">{t(activeLabel)}</h2>
        <div className="flex items-center justify-end gap-2">
          {dropdown && <div className="flex-1" />}
          {closeButton}
        </div>
        {dropdown && (
          <div className="relative md:hidden">
            <button
              type="button"
              aria-expanded={state.dropdownOpen}
              onClick={state.toggleDropdown}
              className={cn("flex w-full items-center justify-between uppercase", TAB_BUTTON, ACTIVE, DESK.focus)}
            >
              {t(activeLabel)}
              <Caret up={state.dropdownOpen} />
            </button>
            {state.dropdownOpen && (
              <div className="mt-1 flex flex-col gap-1" data-tab-list="">
                {state.tabs
                  .filter((tab) => tab.key !== activeTab)
                  .map((tab) => (
                    <button
                      key={tab.key}
                      type="button"
                      data-tab={tab.key}
                      onClick={() => state.chooseFromDropdown(tab.key)}
                      className={cn("text-left uppercase", TAB_BUTTON, IDLE, DESK.focus)}
                    >
                      {t(tab.labelKey)}
                    </button>
                  ))}
              </div>
            )}
          </div>
        )}
        {tabRow}
        <div
          data-content=""
          className={cn(
            "min-h-0 flex-1",
            ACCOUNT_TABS.has(activeTab) && "tokens-account",
            look.scrollInquiryOnly && activeTab !== "inquiry" ? "overflow-hidden" : "overflow-y-auto",
          )}
        >
          <ActiveTab tab={activeTab} tabs={tabs} props={props} />
        </div>
      </div>
    );
  }
  return CustomerService;
}
