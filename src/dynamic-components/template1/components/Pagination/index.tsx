/*
 * Builds template1's pagination from the shared select-style factory, supplying only its
 * placement, colour classes and chevron option.
 */
import { createSelectPagination } from "@/ui/Pagination";

export const Pagination = createSelectPagination({
  placement: "justify-end",
  text: "text-white",
  select: "border border-[var(--color-border)] bg-transparent text-white",
  button: "text-white enabled:hover:text-[var(--color-accent)] disabled:text-[var(--color-border)]",
  filledChevrons: true,
});
