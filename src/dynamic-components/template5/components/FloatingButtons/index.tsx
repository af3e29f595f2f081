export { FloatingButtons } from "@/dynamic-components/template13/components/FloatingButtons";
