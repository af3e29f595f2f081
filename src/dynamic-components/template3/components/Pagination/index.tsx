import { createSelectPagination } from "@/ui/Pagination";

export const Pagination = createSelectPagination({
  placement: "justify-end",
  text: "text-gray-300",
  select: "border border-white/20 bg-black text-white",
  button: "text-[var(--color-accent)]",
});
