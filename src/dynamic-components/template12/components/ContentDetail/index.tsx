export { ContentDetail, contentDetailLook } from "@/dynamic-components/template3/components/ContentDetail";
