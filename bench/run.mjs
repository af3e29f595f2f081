// Benchmarks, printed as figures measured in one run.
import { spawnSync } from "node:child_process";
import { readdir } from "node:fs/promises";
import { fileURLToPath } from "node:url";
import { launchBrowserForBench } from "./browser.mjs";
import { firstLoadBytes, pageCosts, precacheSize, serveStatic } from "./lib.mjs";
import { localBuildEnv } from "../scripts/localEnv.mjs";

const root = fileURLToPath(new URL("..", import.meta.url));
const outIndex = process.argv.indexOf("--out");
const siteOut = outIndex > 0 ? process.argv[outIndex + 1] : `${root}dist`;
const bareOut = outIndex > 0 ? `${siteOut}-bare` : `${root}.bench/bare`;
const verbose = process.argv.includes("--verbose");

function run(cmd, args, env = process.env) {
  const result = spawnSync(cmd, args, { stdio: verbose ? "inherit" : ["ignore", "ignore", "inherit"], env, cwd: root });
  if (result.status !== 0) throw new Error(`${cmd} ${args.join(" ")} failed`);
}

if (!process.argv.includes("--no-build")) {
  run("npx", ["vite", "build", "--config", "bench/bare/vite.config.mjs", "--outDir", bareOut, "--emptyOutDir"]);
  run("npx", ["vite", "build", "--logLevel", "warn", "--outDir", siteOut, "--emptyOutDir"], localBuildEnv());
}

const browser = await launchBrowserForBench();
const { startServer } = await import("../server/index.mjs");
const site = await startServer({ port: 0, distDir: siteOut, quiet: true });
const bare = await serveStatic(bareOut);
try {
  const PHONE = { width: 375, height: 812 };
  const bareBytes = await firstLoadBytes(browser, `${bare.url}/`, bareOut, PHONE);
  const ratio = (bytes) => (bytes / bareBytes.total).toFixed(2);
  // With the seeded popups the first visit also opens the popup modal (its dialog chunks).
  const withPopup = await firstLoadBytes(browser, `${site.url}/`, siteOut, PHONE);
  // A wide screen adds the right column.
  const desktop = await firstLoadBytes(browser, `${site.url}/`, siteOut, { width: 1366, height: 900, hidePopups: true });
  const siteBytes = await firstLoadBytes(browser, `${site.url}/`, siteOut, { ...PHONE, hidePopups: true });
  if (verbose) for (const [file, bytes] of siteBytes.parts) console.log(`  ${file}: ${bytes}`);
  console.log(`first-load "/" at 375 px with the popup modal open: ${withPopup.total} gzip bytes, ratio ${ratio(withPopup.total)}`);
  console.log(`first-load "/" at 1366 px: ${desktop.total} gzip bytes, ratio ${ratio(desktop.total)}`);
  console.log(`first-load "/" at 375 px JS+CSS gzip bytes: ${siteBytes.total}`);
  console.log(`bare React 19 page JS+CSS gzip bytes: ${bareBytes.total}`);
  // Not counted in the ratio: what the rest of a first visit costs.
  const costs = await pageCosts(browser, `${site.url}/`, siteOut, PHONE);
  console.log(`fonts of "/": ${costs.fonts} gzip bytes, ratio ${ratio(costs.fonts)}`);
  console.log(`locale file of "/": ${costs.locale} gzip bytes, ratio ${ratio(costs.locale)}`);
  console.log(`whole home page after a scroll to the end, JS+CSS: ${costs.wholePage} gzip bytes, ratio ${ratio(costs.wholePage)}`);
  const precache = await precacheSize(siteOut);
  console.log(`service-worker precache: ${precache.files} files, ${precache.gzip} gzip bytes`);
  console.log(`first-load ratio: ${(siteBytes.total / bareBytes.total).toFixed(2)}`);
  // Further benchmarks live beside this file as *.bench.mjs, each a default async function.
  for (const name of (await readdir(new URL(".", import.meta.url))).filter((f) => f.endsWith(".bench.mjs")).sort()) {
    const bench = await import(`./${name}`);
    await bench.default({ browser, siteUrl: site.url });
  }
} finally {
  await bare.close();
  await site.close();
  await browser.close();
}
