import { placeholderModal } from "@/ui/modal/PlaceholderModal";

export const ApkDownload = placeholderModal("App Download");
