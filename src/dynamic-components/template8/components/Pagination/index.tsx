/*
 * Styles the shared arrow pagination with thinly bordered, upright pills.
 */
import { createArrowPagination } from "@/ui/Pagination";

export const Pagination = createArrowPagination({
  pill: "rounded-[3px] border border-[var(--color-accent)]/30 bg-[var(--color-surface)]",
  arrow: "text-[var(--color-accent)]",
});
