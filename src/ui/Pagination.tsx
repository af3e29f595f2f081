/*
 * Builds pagers from a set of style classes: each factory closes over its look and returns a
 * component, and both kinds share the same page arithmetic and button. The pagers hold no state. A
 * click goes through a guarded handler to the owner's callback, and the numbers change only when
 * the owner passes new props back in. Call a factory once, outside rendering, because each call
 * makes a new component type and React would remount the pager.
 */
import type { ChangeEvent, FunctionComponent, ReactNode } from "react";
import { useTranslations } from "@/hooks/useTranslations";
import { cn } from "@/lib/cn";

export interface PaginationProps {
  rowsPerPage?: number;
  currentPage?: number;
  totalItems?: number;
  /**
   * Receives the page being asked for, counted from one. The pager does not move until that page
   * comes back as currentPage.
   */
  onPageChange: (page: number) => void;
  /** Used by the select variant only. */
  onRowsPerPageChange?: (rows: number) => void;
  className?: string;
}

/**
 * The page size an owner passes should be one of these, or the select has no entry that matches
 * it.
 */
const ROWS_PER_PAGE_OPTIONS = [10, 25, 50, 100] as const;

/** The pager's numbers and handlers; the list that embeds it owns the page and the page size. */
function usePagination({
  rowsPerPage = 10,
  currentPage = 1,
  totalItems = 0,
  onPageChange,
  onRowsPerPageChange,
}: PaginationProps) {
  // A part page counts as a page: 57 rows at 10 give ceil(5.7) = 6. Zero divided by zero is NaN,
  // which the fallback turns into 0.
  const totalPages = Math.ceil(totalItems / rowsPerPage) || 0;
  // Rows are counted from one: page 3 at 10 per page starts at 2 * 10 + 1 = 21.
  const startItem = (currentPage - 1) * rowsPerPage + 1;
  // The last page may be short: page 6 of 57 rows at 10 ends at min(60, 57) = 57.
  const endItem = Math.min(currentPage * rowsPerPage, totalItems);
  // Does not look at the total, so a page that lies past the end, as after a switch to a larger
  // size, can still step back.
  const canPrevious = currentPage > 1;
  const canNext = currentPage < totalPages;
  return {
    rowsPerPage,
    totalItems,
    totalPages,
    startItem,
    endItem,
    canPrevious,
    canNext,
    // The handlers check the bounds themselves, so the callback stays within them even if a caller
    // does not disable its button.
    handlePreviousPage: () => {
      if (canPrevious) onPageChange(currentPage - 1);
    },
    handleNextPage: () => {
      if (canNext) onPageChange(currentPage + 1);
    },
    // Option values arrive as text, so "25" is turned into 25 here. The page is not reset; an
    // owner that wants page 1 after a new size sets it in its callback.
    handleRowsPerPageChange: (event: ChangeEvent<HTMLSelectElement>) =>
      onRowsPerPageChange?.(Number(event.target.value)),
  };
}

const ICON = { "aria-hidden": true, viewBox: "0 0 24 24" } as const;

/**
 * The outline is an open line, for the left side from (15,18) over the tip at (9,12) to (15,6);
 * the filled form is a closed triangle with its own path.
 */
function Chevron({ left, filled }: { left: boolean; filled: boolean }) {
  const d = left ? "M15 18l-6-6 6-6" : "M9 18l6-6-6-6";
  return filled ? (
    <svg {...ICON} width="20" height="20" fill="currentColor">
      <path d={left ? "M16 4v16L6 12z" : "M8 4v16l10-8z"} />
    </svg>
  ) : (
    <svg
      {...ICON}
      width="20"
      height="20"
      fill="none"
      stroke="currentColor"
      strokeWidth="2"
      strokeLinecap="round"
      strokeLinejoin="round"
    >
      <path d={d} />
    </svg>
  );
}

function Arrow({ left }: { left: boolean }) {
  return (
    <svg {...ICON} width="12" height="12" fill="currentColor">
      <path d={left ? "M17 3v18L5 12z" : "M7 3v18l12-9z"} />
    </svg>
  );
}

/**
 * The side picks both the data-pager mark, by which a button can be queried, and the translated
 * name. The explicit button type keeps a pager inside a form from submitting it.
 */
function PagerButton({
  side,
  onClick,
  enabled,
  className,
  children,
}: {
  side: "previous" | "next";
  onClick: () => void;
  enabled: boolean;
  className: string;
  children: ReactNode;
}) {
  const { t } = useTranslations();
  // an arrow alone: the name tells a screen reader what it does
  return (
    <button
      type="button"
      data-pager={side}
      aria-label={t(side === "previous" ? "previous_page" : "next_page")}
      disabled={!enabled}
      onClick={onClick}
      className={cn("disabled:cursor-not-allowed", className)}
    >
      {children}
    </button>
  );
}

export interface SelectPaginationLook {
  /** Placement of the two groups, e.g. centred on phones and right-aligned from md. */
  placement: string;
  text: string;
  select: string;
  /** Colour (and pointer and disabled colours) of the chevron buttons. */
  button: string;
  /**
   * When left out, the chevrons are drawn as outlines.
   */
  filledChevrons?: boolean;
}

export interface ArrowPaginationLook {
  /** The pill's background layer (colour, border, corners, slant). */
  pill: string;
  arrow: string;
}

/** A template's pager with the rows-per-page choice. */
export function createSelectPagination(look: SelectPaginationLook): FunctionComponent<PaginationProps> {
  function Pagination(props: PaginationProps) {
    const { t } = useTranslations();
    const p = usePagination(props);
    const filled = look.filledChevrons ?? false;
    return (
      <div
        className={cn(
          "tokens-pager flex flex-wrap items-center gap-4 text-sm",
          look.placement,
          look.text,
          props.className,
        )}
      >
        <label className="flex items-center gap-2">
          <span>{t("rows_per_page")}:</span>
          <select
            value={p.rowsPerPage}
            onChange={p.handleRowsPerPageChange}
            className={cn("rounded px-2 py-1 outline-none", look.select)}
          >
            {ROWS_PER_PAGE_OPTIONS.map((n) => (
              <option key={n} value={n}>
                {n}
              </option>
            ))}
          </select>
        </label>
        <div className="flex items-center gap-2">
          <span>
            {p.startItem} - {p.endItem} of {p.totalItems}
          </span>
          <PagerButton side="previous" enabled={p.canPrevious} onClick={p.handlePreviousPage} className={look.button}>
            <Chevron left filled={filled} />
          </PagerButton>
          <PagerButton side="next" enabled={p.canNext} onClick={p.handleNextPage} className={look.button}>
            <Chevron left={false} filled={filled} />
          </PagerButton>
        </div>
      </div>
    );
  }
  return Pagination;
}

/**
 * Scaling is tied to the enabled state, so a disabled button only fades and does not react to the
 * pointer.
 */
const ARROW_BUTTON = "p-1 transition-transform enabled:hover:scale-110 enabled:active:scale-95 disabled:opacity-40";

/** A template's pager with previous and next only, in one pill. */
export function createArrowPagination(look: ArrowPaginationLook): FunctionComponent<PaginationProps> {
  // Takes the size handler out before the shared hook sees the props. rowsPerPage still passes
  // through, since the range and the last page depend on it.
  function Pagination({ onRowsPerPageChange: _ignored, ...props }: PaginationProps) {
    const { t } = useTranslations();
    const p = usePagination(props);
    return (
      <div className={cn("tokens-pager flex w-full justify-center md:justify-end", props.className)}>
        <div className="relative isolate flex w-full items-center justify-between gap-3 px-3 py-2 text-sm uppercase text-white md:w-auto">
          <span aria-hidden="true" className={cn("absolute inset-0 -z-10", look.pill)} />
          <PagerButton
            side="previous"
            enabled={p.canPrevious}
            onClick={p.handlePreviousPage}
            className={cn(ARROW_BUTTON, look.arrow)}
          >
            <Arrow left />
          </PagerButton>
          <span>
            {p.startItem} - {p.endItem} {t("of")} {p.totalItems}
          </span>
          <PagerButton
            side="next"
            enabled={p.canNext}
            onClick={p.handleNextPage}
            className={cn(ARROW_BUTTON, look.arrow)}
          >
            <Arrow left={false} />
          </PagerButton>
        </div>
      </div>
    );
  }
  return Pagination;
}
