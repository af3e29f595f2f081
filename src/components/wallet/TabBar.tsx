// A row of tab buttons, the selected one filled with the accent colour.
import { useTranslations } from "@/hooks/useTranslations";
import { cn } from "@/lib/cn";
import { W } from "./theme";

/**
 * K is the union of a caller's tab keys, so `active`, onSelect and buttonClass all accept the same
 * keys as the list.
 */
interface TabItem<K extends string> {
  key: K;
  labelKey: string;
}

export interface TabBarProps<K extends string> {
  tabs: readonly TabItem<K>[];
  active: K;
  /**
   * Runs on each click, also on the tab that is already selected.
   */
  onSelect: (key: K) => void;
  className?: string;
  /** Extra classes of one button, by key and whether it is selected. */
  buttonClass?: (key: K, selected: boolean) => string | false | undefined;
}

/**
 * Holds no selection itself: a click only reports the key, and the fill moves once the caller
 * passes a new `active`.
 */
export function TabBar<K extends string>({ tabs, active, onSelect, className, buttonClass }: TabBarProps<K>) {
  const { t } = useTranslations();
  return (
    <div role="tablist" className={cn("flex flex-1 flex-wrap gap-2", className)}>
      {tabs.map((tab) => {
        // With an `active` that matches no key, no button is filled.
        const selected = tab.key === active;
        return (
          <button
            key={tab.key}
            type="button"
            role="tab"
            aria-selected={selected}
            onClick={() => onSelect(tab.key)}
            className={cn(
              "flex-1 rounded-lg border px-3 py-2 text-sm font-semibold transition",
              selected ? cn(W.accentFill, "border-transparent") : "border-white/15 text-white/80 hover:bg-white/10",
              buttonClass?.(tab.key, selected),
            )}
          >
            {t(tab.labelKey)}
          </button>
        );
      })}
    </div>
  );
}
