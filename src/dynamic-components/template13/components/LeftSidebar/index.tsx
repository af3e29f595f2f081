/*
 * Draws a fixed-width column of page links in two titled groups, visible from the lg breakpoint.
 * The entries of SIDEBAR_SECTIONS pass through reachableEntries, which leaves out those whose page
 * the build cannot show. Each remaining link is marked by the active-route hook, and its click
 * goes to the guarded navigation hook, which may open a modal instead of the page.
 */
import { memo, useEffect, useState, type MouseEvent } from "react";
import { Link } from "wouter";
import { clsx } from "clsx";
import { useTranslations } from "@/hooks/useTranslations";
import { useIsActiveRoute } from "@/hooks/useIsActiveRoute";
import { useGuardedNavigation } from "@/hooks/useGuardedNavigation";
import { Icon, type IconName } from "@/components/chrome/icons";
import { reachableEntries } from "@/lib/chromeTargets";

/**
 * path does four jobs: href, input of the active check, argument of the click guard and React key.
 * It must therefore be unique within its section.
 */
interface SidebarLink {
  labelKey: string;
  path: string;
  icon: IconName;
}

/**
 * Groups and links are drawn in this order. titleKey is also the group's React key and,
 * translated, the accessible name of its nav, so the titles must differ.
 */
const SIDEBAR_SECTIONS: readonly { titleKey: string; links: readonly SidebarLink[] }[] = [
  {
    titleKey: "games",
    links: [
      { labelKey: "home", path: "/", icon: "home" },
      { labelKey: "slots", path: "/slot-providers", icon: "slots" },
      { labelKey: "casino", path: "/live-casino", icon: "chip" },
      { labelKey: "promotions_badge", path: "/promotions", icon: "star" },
      { labelKey: "announcement", path: "/announcements", icon: "bell" },
    ],
  },
  {
    titleKey: "my_account",
    links: [
      { labelKey: "deposit", path: "/dashboard/deposit", icon: "cardIn" },
      { labelKey: "withdrawal", path: "/dashboard/withdrawal", icon: "cardOut" },
      { labelKey: "coupons", path: "/dashboard/coupons", icon: "card" },
      { labelKey: "customer_inquiry", path: "/dashboard/customer-inquiry", icon: "headset" },
      { labelKey: "notes", path: "/dashboard/note", icon: "note" },
    ],
  },
];

// The accent on the current link's icon, for icons drawn by fill and by stroke.
const ACTIVE_FILL = "[&_[fill]:not([fill=none])]:fill-[color:var(--color-brand)]";
/**
 * Kept as whole strings, like the fill variant: Tailwind finds class names by scanning the source
 * and would miss names put together at run time.
 */
const ACTIVE_STROKE = "stroke-[color:var(--color-brand)] text-[var(--color-brand)]";

/** The wide-screen column of page links; dashboard links ask a guest to log in first. */
export const LeftSidebar = memo(function LeftSidebar() {
  // The component takes no props, so memo skips renders coming from the parent; only its own state
  // and hooks cause new ones.
  const { t } = useTranslations();
  const isActive = useIsActiveRoute();
  const handleGuardedLinkClick = useGuardedNavigation();
  const [isMounted, setMounted] = useState(false);
  // The first render is transparent and the effect sets the flag after it, which gives the opacity
  // transition a value to fade from.
  useEffect(() => setMounted(true), []);

  return (
    <aside
      aria-label="categories"
      className={clsx(
        "tokens-frame sticky top-0 hidden max-h-screen w-[220px] shrink-0 self-start overflow-y-auto p-4 text-white transition-opacity duration-500 lg:block",
        isMounted ? "opacity-100" : "opacity-0",
      )}
    >
      {SIDEBAR_SECTIONS.map((section) => (
        <nav key={section.titleKey} aria-label={t(section.titleKey)} className="mb-6">
          <h2 className="mb-2 px-3 text-xs font-semibold uppercase tracking-wider text-white/50">
            {t(section.titleKey)}
          </h2>
          <ul className="flex flex-col gap-1">
            {reachableEntries(section.links).map((link) => {
              // Worked out once for three uses: aria-current, the row's background and the icon's
              // accent.
              const active = isActive(link.path);
              // wouter's Link calls onClick before it navigates and stays put if the event's
              // default was prevented, which is what lets the guard step in.
              return (
                <li key={link.path}>
                  <Link
                    href={link.path}
                    onClick={(event: MouseEvent) => handleGuardedLinkClick(event, link.path)}
                    aria-current={active ? "page" : undefined}
                    className={clsx(
                      "flex items-center gap-3 rounded-lg px-3 py-2 text-sm hover:bg-white/5",
                      active && "bg-white/5 font-semibold",
                    )}
                  >
                    <Icon
                      name={link.icon}
                      className={clsx("h-5 w-5 text-white/70", active && [ACTIVE_STROKE, ACTIVE_FILL])}
                    />
                    <span>{t(link.labelKey)}</span>
                  </Link>
                </li>
              );
            })}
          </ul>
        </nav>
      ))}
    </aside>
  );
});
