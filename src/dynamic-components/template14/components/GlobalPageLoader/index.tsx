export { GlobalPageLoader } from "@/dynamic-components/template7/components/GlobalPageLoader";
