export { PointsTab } from "@/dynamic-components/template3/modals/Transaction/PointsTab";
