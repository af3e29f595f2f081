export { CryptoSelect } from "@/dynamic-components/template13/components/CryptoSelect";
