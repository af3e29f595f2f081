/*
 * Styles the shared arrow pagination with pills slanted by 10 degrees.
 */
import { createArrowPagination } from "@/ui/Pagination";

export const Pagination = createArrowPagination({
  pill: "-skew-x-[10deg] rounded-[3px] bg-[var(--color-surface)]",
  arrow: "text-[var(--color-accent)]",
});
