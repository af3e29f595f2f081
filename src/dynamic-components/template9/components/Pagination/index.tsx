/*
 * Builds the arrow pagination at module load from classes for pill and arrow.
 */
import { createArrowPagination } from "@/ui/Pagination";

export const Pagination = createArrowPagination({
  pill: "rounded-[6px] border border-[#DBB42C]/40 bg-[#1e0b33] shadow-[inset_0_2px_6px_rgba(0,0,0,0.5)]",
  arrow: "text-[#DBB42C]",
});
