export { CouponsTab } from "@/dynamic-components/template7/modals/Transaction/CouponsTab";
