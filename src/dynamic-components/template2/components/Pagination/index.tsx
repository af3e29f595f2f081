import { createSelectPagination } from "@/ui/Pagination";

export const Pagination = createSelectPagination({
  placement: "justify-end",
  text: "text-white",
  select: "border border-[#4B51A3] bg-transparent text-white",
  button: "text-white enabled:hover:text-[#51A2FF] disabled:text-[#4B51A3]",
  filledChevrons: true,
});
