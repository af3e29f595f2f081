export { JackpotLoader as GlobalPageLoader } from "@/components/page-loader/JackpotLoader";
