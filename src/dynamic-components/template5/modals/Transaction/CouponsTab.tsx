export { CouponsTab } from "@/dynamic-components/template13/modals/Transaction/CouponsTab";
