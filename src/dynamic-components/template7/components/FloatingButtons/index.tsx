export { FloatingButtons } from "@/dynamic-components/template6/components/FloatingButtons";
