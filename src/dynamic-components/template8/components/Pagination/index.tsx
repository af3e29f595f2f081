import { createArrowPagination } from "@/ui/Pagination";

export const Pagination = createArrowPagination({
  pill: "rounded-[3px] border border-[#2DFA1A]/30 bg-[#0a0a0a]",
  arrow: "text-[#2DFA1A]",
});
