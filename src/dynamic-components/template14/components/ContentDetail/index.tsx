export { ContentDetail, contentDetailLook } from "@/dynamic-components/template7/components/ContentDetail";
