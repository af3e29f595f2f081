// @vitest-environment node
import { checkAppDownloadBaseUrl } from "../../../vite.config";

describe("app-download host setting", () => {
  test.each([
    undefined,
    "",
    "/downloads",
    "https://download.example.com",
    "http://localhost:8080",
    "http://127.0.0.1:9000/apk",
    "http://[::1]:3000",
  ])("%j is accepted", (value) => {
    expect(() => checkAppDownloadBaseUrl(value)).not.toThrow();
  });

  // Two of these start with a slash like the accepted path, yet they name a host: browsers read a
  // leading double slash as protocol-relative and treat a backslash there as a slash.
  test.each([
    "http://download.example.com",
    "//evil.example.com",
    "/\\evil.example.com",
    "ftp://files.example.com",
    "javascript:alert(1)",
    "download.example.com",
  ])("%j stops the build", (value) => {
    expect(() => checkAppDownloadBaseUrl(value)).toThrow(/VITE_APP_DOWNLOAD_BASE_URL must be an https:\/\/ URL/);
  });
});
