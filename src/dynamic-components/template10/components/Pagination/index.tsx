import { createArrowPagination } from "@/ui/Pagination";

export const Pagination = createArrowPagination({
  pill: "rounded-[6px] border border-[#E33A24]/40 bg-[#0f2a2b] shadow-[inset_0_2px_6px_rgba(0,0,0,0.5)]",
  arrow: "text-[#E33A24]",
});
