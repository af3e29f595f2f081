import { createSelectPagination } from "@/ui/Pagination";

export const Pagination = createSelectPagination({
  placement: "justify-center md:justify-end",
  text: "text-gray-400",
  select: "border border-[#0e5a66] bg-[#0b1f2a] text-white",
  button: "text-[#20C5FE]",
});
