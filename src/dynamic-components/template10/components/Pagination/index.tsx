/*
 * Arrow pagination whose pill and arrows take their colours from theme variables.
 */
import { createArrowPagination } from "@/ui/Pagination";

export const Pagination = createArrowPagination({
  pill: "rounded-[6px] border border-[var(--color-accent)]/40 bg-[var(--color-surface)] shadow-[inset_0_2px_6px_rgba(0,0,0,0.5)]",
  arrow: "text-[var(--color-accent)]",
});
