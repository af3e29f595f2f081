export { Pagination } from "@/dynamic-components/template7/components/Pagination";
