export { BasicCoinPicker as CryptoSelect } from "@/components/crypto/BasicCoinPicker";
