export { GlobalPageLoader } from "@/dynamic-components/template13/components/GlobalPageLoader";
