import { APP_DOWNLOAD_BASE_URL } from "@/config";

const LOOPBACK = /^(localhost|127(?:\.\d{1,3}){3}|\[::1\])$/i;

/**
 * A package path on the app-download host. The host is always reached over https, except a
 * loopback host (the local stand-in), which may stay on http.
 */
export function appDownloadUrl(path: string, base: string = APP_DOWNLOAD_BASE_URL): string {
  let url: URL;
  try {
    url = new URL(path.replace(/^\/+/, ""), base.replace(/\/*$/, "/"));
  } catch {
    return "#";
  }
  if (url.protocol === "http:" && !LOOPBACK.test(url.hostname)) url.protocol = "https:";
  return url.protocol === "https:" || url.protocol === "http:" ? url.href : "#";
}
