import { readFileSync } from "node:fs";
import { resolve } from "node:path";
import { describeImageRetries } from "./assetRetry.cases";

// The standalone script for plain pages, run as a page would run it.
const script = readFileSync(resolve(process.cwd(), "public/js/asset-retry-handler.js"), "utf8");

describeImageRetries("the standalone script", () => {
  new Function(script)();
});

test("the script offers its entry point on the window", () => {
  expect(typeof (window as unknown as { initializeAssetErrorHandling?: unknown }).initializeAssetErrorHandling).toBe(
    "function",
  );
});
