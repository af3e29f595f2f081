export { ContentDetail, contentDetailLook } from "@/dynamic-components/template5/components/ContentDetail";
