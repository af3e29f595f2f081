import { createSelectPagination } from "@/ui/Pagination";

export const Pagination = createSelectPagination({
  placement: "justify-end",
  text: "text-gray-300",
  select: "border border-[var(--color-accent)]/30 bg-[var(--color-surface)] text-white",
  button: "text-[var(--color-accent)]",
});
