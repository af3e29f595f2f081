import { createSelectPagination } from "@/ui/Pagination";

export const Pagination = createSelectPagination({
  placement: "justify-end",
  text: "text-gray-300",
  select: "border border-[#55BC55]/30 bg-[#0d2a12] text-white",
  button: "text-[#55BC55]",
});
