export { Pagination } from "@/dynamic-components/template3/components/Pagination";
