// One rule for every link to the app-download host: the footer's.
export { appDownloadUrl } from "@/components/footer/download";
