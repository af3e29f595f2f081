export { FloatingButtons } from "@/dynamic-components/template3/components/FloatingButtons";
