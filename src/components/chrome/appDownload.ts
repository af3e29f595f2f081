import { APP_DOWNLOAD_BASE_URL } from "@/config";

/** A file on the app-download host (the build makes sure that host is https or local). */
export function appDownloadUrl(path: string): string {
  return `${APP_DOWNLOAD_BASE_URL}/${path.replace(/^\/+/, "")}`;
}
