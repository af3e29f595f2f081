/*
 * Styles the shared select-type pagination for this template, centred on small screens and
 * right-aligned from md.
 */
import { createSelectPagination } from "@/ui/Pagination";

export const Pagination = createSelectPagination({
  placement: "justify-center md:justify-end",
  text: "text-gray-400",
  select: "border border-orange-500/40 bg-[var(--color-surface)] text-white",
  button: "text-[var(--color-accent)]",
});
