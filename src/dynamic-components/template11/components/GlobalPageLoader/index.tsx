export { GlobalPageLoader } from "@/dynamic-components/template4/components/GlobalPageLoader";
