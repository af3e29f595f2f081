export { Pagination } from "@/dynamic-components/template13/components/Pagination";
