export { PointsTab } from "@/dynamic-components/template7/modals/Transaction/PointsTab";
