export { CouponsTab } from "@/dynamic-components/template3/modals/Transaction/CouponsTab";
