import { createArrowPagination } from "@/ui/Pagination";

export const Pagination = createArrowPagination({
  pill: "rounded-[6px] border border-[#DFA336]/40 bg-[#2a1a0b] shadow-[inset_0_2px_6px_rgba(0,0,0,0.5)]",
  arrow: "text-[#DFA336]",
});
