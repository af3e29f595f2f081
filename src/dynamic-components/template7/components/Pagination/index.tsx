import { createArrowPagination } from "@/ui/Pagination";

export const Pagination = createArrowPagination({
  pill: "-skew-x-[10deg] rounded-[3px] bg-[#2a1a4f]",
  arrow: "text-[#544591]",
});
