import { createSelectPagination } from "@/ui/Pagination";

export const Pagination = createSelectPagination({
  placement: "justify-center md:justify-end",
  text: "text-gray-400",
  select: "border border-orange-500/40 bg-[#0d0d0d] text-white",
  button: "text-[#D61324]",
});
