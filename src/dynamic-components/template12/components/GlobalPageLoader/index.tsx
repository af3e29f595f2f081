export { GlobalPageLoader } from "@/dynamic-components/template3/components/GlobalPageLoader";
