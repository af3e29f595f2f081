/*
 * Lists the account pages from ACCOUNT_LINKS with a logout button after them. A click on a page
 * row runs follow, which leaves the navigation to the link when isOwnPage accepts the path and
 * otherwise hands the path to the navigate function. The menu keeps no state, so closing it and
 * signing out are up to the callbacks.
 */
import type { CSSProperties, MouseEvent } from "react";
import { Link } from "wouter";
import { clsx } from "clsx";
import type { TranslateFn } from "@/hooks/useTranslations";
import { Icon } from "./icons";
import { ACCOUNT_LINKS } from "./accountLinks";
import { isOwnPage } from "@/lib/chromeTargets";
import { useChromeNavigate } from "@/hooks/useChromeNavigate";

export interface AccountMenuProps {
  t: TranslateFn;
  /** After a link is followed (closing the menus). */
  onLink: () => void;
  onLogout: () => void;
  className?: string;
  style?: CSSProperties;
}

/** The account menu of template13: profile, referrals, bet history and logout. */
export function AccountMenu({ t, onLink, onLogout, className, style }: AccountMenuProps) {
  const row = "flex w-full items-center gap-3 px-3 py-2.5 hover:bg-white/5";
  const go = useChromeNavigate();
  // A build without the page opens the customer-service modal on its tab.
  const follow = (event: MouseEvent, path: string) => {
    if (!isOwnPage(path)) {
      // wouter's Link runs this handler before it navigates and stops if the default was
      // prevented. Without this call the route would change as well as go running.
      event.preventDefault();
      go(path);
    }
    // Runs on both paths, so the menus can close whichever way the click was handled. The logout
    // button calls onLogout alone.
    onLink();
  };
  return (
    <ul
      className={clsx(
        "overflow-hidden rounded-lg border border-white/10 bg-[var(--color-frame-menu)] text-sm text-white shadow-xl",
        className,
      )}
      style={style}
    >
      {ACCOUNT_LINKS.map((link) => (
        <li key={link.path}>
          <Link href={link.path} onClick={(event: MouseEvent) => follow(event, link.path)} className={row}>
            <Icon name={link.icon} className="h-4 w-4 text-[var(--color-brand)]" />
            <span className="flex-1">{t(link.labelKey)}</span>
            <Icon name="chevronRight" className="h-3 w-3" />
          </Link>
        </li>
      ))}
      <li>
        <button type="button" onClick={onLogout} className={row}>
          <Icon name="logout" className="h-4 w-4 text-[var(--color-brand)]" />
          <span className="flex-1 text-left">{t("logout")}</span>
          <Icon name="chevronRight" className="h-3 w-3" />
        </button>
      </li>
    </ul>
  );
}
