export { ApkDownload } from "@/dynamic-components/template6/modals/ApkDownload";
