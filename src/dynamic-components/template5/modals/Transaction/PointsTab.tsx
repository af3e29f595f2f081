export { PointsTab } from "@/dynamic-components/template13/modals/Transaction/PointsTab";
