// The referral tab pages with template6's pager.
export { Pagination } from "@/dynamic-components/template6/components/Pagination";
