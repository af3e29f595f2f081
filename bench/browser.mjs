/*
 * Launches headless Chromium from CHROME_PATH or, when that is unset or empty, from the chromium
 * on PATH.
 */
import { execFileSync } from "node:child_process";
import { chromium } from "playwright-core";

export async function launchBrowserForBench() {
  let executablePath = process.env.CHROME_PATH;
  if (!executablePath) {
    try {
      // The trim drops the newline that ends the output; a failed lookup throws into the catch.
      executablePath = execFileSync("which", ["chromium"], { encoding: "utf8" }).trim();
    } catch {
      throw new Error("No Chromium found: install Debian's chromium or set CHROME_PATH");
    }
  }
  return chromium.launch({
    executablePath,
    headless: true,
    args: ["--disable-gpu", "--disable-background-networking", "--no-first-run"],
  });
}
