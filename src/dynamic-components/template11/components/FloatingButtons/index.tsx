export { FloatingButtons } from "@/dynamic-components/template4/components/FloatingButtons";
