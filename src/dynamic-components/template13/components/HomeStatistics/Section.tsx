// @drawnLater: drawn after the first screen, with the classes of app/laterPaint.css.
import { useEffect, useMemo, useState } from "react";
import { CommonLoader } from "@/ui/CommonLoader";
import { entranceStyle, useSeenOnce } from "@/components/home/entrance";
import { buildStatisticsRows, type StatisticsTabId } from "@/components/home/statistics";
import { useTranslations } from "@/hooks/useTranslations";
import { clsx } from "clsx";
import type { RootState } from "@/store";
import { useAppDispatch, useAppSelector } from "@/store/hooks";
import { fetchAllAnnouncements } from "@/website/contentCalls";
import { fetchRealtimeDeposits, fetchRealtimeWithdrawals } from "@/website/gameCalls";
import { assetUrl } from "@/config";

/**
 * Handed to CSS as custom properties further down: an inline background image could not change at
 * the md breakpoint, while a pair of classes reading the properties can.
 */
const STATISTICS_BACKGROUND = {
  narrow: assetUrl("next/backgrounds/statistics-bg-mob-5.webp"),
  wide: assetUrl("next/backgrounds/statistics-bg-5.webp"),
} as const;

/**
 * A tab carries its own two store selectors, so the component reads whichever tab is open with the
 * same two useAppSelector calls and needs no branch per tab.
 */
interface Tab {
  id: StatisticsTabId;
  labelKey: string;
  /**
   * Typed unknown, so nothing here may look inside the list; buildStatisticsRows receives it along
   * with the tab id and turns it into rows.
   */
  list: (state: RootState) => unknown;
  loading: (state: RootState) => boolean;
}

/**
 * Also the order of the tab buttons. The first entry is the fallback when an id is not found.
 */
const TABS: readonly Tab[] = [
  {
    id: "announcements",
    labelKey: "announcement",
    list: (s) => s.website.allAnnouncementsData,
    loading: (s) => s.website.allAnnouncementsLoader,
  },
  {
    id: "realTimeDeposit",
    labelKey: "real_time_deposit",
    list: (s) => s.website.realtimeDepositsData,
    loading: (s) => s.website.realtimeDepositsLoader,
  },
  {
    id: "highestWithdrawal",
    labelKey: "highest_withdrawal",
    // The state goes by another name than the tab: this one reads the realtime withdrawals, filled
    // by fetchRealtimeWithdrawals.
    list: (s) => s.website.realtimeWithdrawalsData,
    loading: (s) => s.website.realtimeWithdrawalsLoader,
  },
];

/**
 * The keys double as translation keys. The widths add up to 100% and reach the fixed-layout table
 * through its colgroup. The four entries match the four cells of a data row and the colSpan of 4
 * in the loading and empty rows, so a new column means changing all of these.
 */
const HEADINGS = [
  { key: "sr", width: "5%" },
  { key: "player_info", width: "25%" },
  { key: "game", width: "40%" },
  { key: "withdrawal", width: "30%" },
];

/** Announcements, recent deposits and highest withdrawals as a small table with tabs. */
export function HomeStatisticsSection() {
  const { t } = useTranslations();
  const dispatch = useAppDispatch();
  const [tabId, setTabId] = useState<StatisticsTabId>("announcements");
  // find may return undefined by its type; the fallback keeps tab defined for the selectors below.
  const tab = TABS.find((entry) => entry.id === tabId) ?? TABS[0];
  // Both selectors change with the tab, so pressing a tab reads another part of the store and
  // sends no request.
  const list = useAppSelector(tab.list);
  const loading = useAppSelector(tab.loading);
  // Rebuilt only when the tab, its list or t changes; other renders, such as the one when the
  // section comes into view, reuse the rows.
  const rows = useMemo(() => buildStatisticsRows(tab.id, list, t), [tab.id, list, t]);
  const [sectionRef, seen] = useSeenOnce<HTMLElement>();

  // All three lists are requested on mount, whichever tab is open, so the others are loading or
  // ready by the time they are pressed. The promises are not awaited: the outcome is read from the
  // data and loader flags in the store.
  useEffect(() => {
    void dispatch(fetchRealtimeDeposits());
    void dispatch(fetchRealtimeWithdrawals());
    void dispatch(fetchAllAnnouncements());
  }, [dispatch]);

  let body;
  // Tested before the row count, so a list that is still empty while loading shows the loader and
  // not the "no data" text. It also means that a reload hides rows already drawn.
  if (loading) {
    body = (
      <tr>
        <td colSpan={4} className="py-8">
          <CommonLoader size="md" />
        </td>
      </tr>
    );
  } else if (rows.length === 0) {
    body = (
      <tr>
        <td colSpan={4} className="py-8 text-center text-white/60">
          {t("no_data_found")}
        </td>
      </tr>
    );
  } else {
    // row.sr is the React key and must be unique within a tab. The same numbers in another tab let
    // React reuse the table rows on a switch.
    body = rows.map((row) => (
      <tr key={row.sr} className="border-t border-white/10">
        <td className="whitespace-nowrap px-2 py-2">{row.sr}</td>
        <td className="max-w-0 truncate px-2 py-2">{row.playerInfo}</td>
        <td className="max-w-0 truncate px-2 py-2">{row.game}</td>
        <td className="whitespace-nowrap px-2 py-2">{row.withdrawal}</td>
      </tr>
    ));
  }

  // The section and the box inside it share the seen flag, with the box 0.1 s behind. The custom
  // property names are cast to string because React's style type does not list them.
  return (
    <section
      ref={sectionRef}
      data-section="HomeStatistics"
      className="px-3 py-4 md:px-4"
      style={entranceStyle(seen, { y: 30, duration: 0.6 })}
    >
      <div className="grid grid-cols-12">
        <div
          className="col-span-12 overflow-hidden rounded-xl bg-cover bg-center bg-[image:var(--stats-bg-narrow)] md:bg-[image:var(--stats-bg-wide)] lg:col-span-7 xl:col-span-8"
          style={{
            ...entranceStyle(seen, { y: 30, scale: 0.95, duration: 0.7, delay: 0.1 }),
            ["--stats-bg-narrow" as string]: `url("${STATISTICS_BACKGROUND.narrow}")`,
            ["--stats-bg-wide" as string]: `url("${STATISTICS_BACKGROUND.wide}")`,
          }}
        >
          <div role="tablist" className="flex">
            {TABS.map((entry) => (
              <button
                key={entry.id}
                type="button"
                role="tab"
                aria-selected={entry.id === tabId}
                onClick={() => setTabId(entry.id)}
                className={clsx(
                  "min-w-0 flex-1 truncate whitespace-nowrap px-2 py-3 text-xs font-semibold md:text-sm",
                  entry.id === tabId
                    ? "bg-[var(--color-brand)] text-[var(--color-on-brand)]"
                    : "bg-black/30 text-white/70 hover:text-white",
                )}
              >
                {t(entry.labelKey)}
              </button>
            ))}
          </div>
          {/* The table scrolls and holds no control: it takes focus so the keyboard can scroll it. */}
          <div
            tabIndex={0}
            role="region"
            aria-label={t(tab.labelKey)}
            className="h-[250px] overflow-auto [scrollbar-width:none] sm:h-[300px] [&::-webkit-scrollbar]:hidden"
          >
            <table className="w-full min-w-[400px] table-fixed text-left text-xs text-white md:text-sm">
              <colgroup>
                {HEADINGS.map((heading) => (
                  <col key={heading.key} style={{ width: heading.width }} />
                ))}
              </colgroup>
              <thead>
                <tr>
                  {HEADINGS.map((heading) => (
                    <th key={heading.key} className="whitespace-nowrap px-2 py-2 font-semibold uppercase text-white/80">
                      {t(heading.key)}
                    </th>
                  ))}
                </tr>
              </thead>
              <tbody>{body}</tbody>
            </table>
          </div>
        </div>
      </div>
    </section>
  );
}
