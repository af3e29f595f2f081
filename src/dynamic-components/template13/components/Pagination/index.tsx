/*
 * Builds a select-style pagination once at module load, centred on phones and right-aligned from
 * md.
 */
import { createSelectPagination } from "@/ui/Pagination";

export const Pagination = createSelectPagination({
  placement: "justify-center md:justify-end",
  text: "text-gray-400",
  select: "border border-[var(--color-border)] bg-[var(--color-surface)] text-white",
  button: "text-[var(--color-accent)]",
});
