export { CryptoSelect } from "@/dynamic-components/template3/components/CryptoSelect";
