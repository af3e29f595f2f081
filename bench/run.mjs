// Benchmarks, printed as figures measured in one run.
import { spawnSync } from "node:child_process";
import { existsSync } from "node:fs";
import { readdir } from "node:fs/promises";
import { fileURLToPath } from "node:url";
import { launchBrowserForBench } from "./browser.mjs";
import { firstLoadBytes, HomeCheckError, pageCosts, precacheSize, serveStatic } from "./lib.mjs";
import { buildEvery, everyBuild, TEMPLATES } from "./builds.mjs";

const root = fileURLToPath(new URL("..", import.meta.url));
const outIndex = process.argv.indexOf("--out");
const siteOut = outIndex > 0 ? process.argv[outIndex + 1] : `${root}dist`;
const bareOut = outIndex > 0 ? `${siteOut}-bare` : `${root}.bench/bare`;
// Every other template's build beside the default's (template1's is also where its wallet modal's first open is timed).
const outOf = (template) =>
  template === "template13" ? siteOut : outIndex > 0 ? `${siteOut}-${template}` : `${root}.bench/${template}`;
const template1Out = outOf("template1");
const verbose = process.argv.includes("--verbose");
// --only NAME: just that *.bench.mjs file (e.g. "slots-grid"), without the first-load figures;
// --only first-load: just the first-load figures; --only builds: just the table of every build.
const onlyIndex = process.argv.indexOf("--only");
const onlyArg = onlyIndex > 0 ? process.argv[onlyIndex + 1] : null;
const firstLoadOnly = onlyArg === "first-load";
const buildsOnly = onlyArg === "builds";
const only = firstLoadOnly ? null : onlyArg;
const withBuilds = !only || buildsOnly;
// --templates template1,template10: only those builds in the table, beside template13's (the popup's reference).
const templatesIndex = process.argv.indexOf("--templates");
const tabled =
  templatesIndex > 0
    ? TEMPLATES.filter((t) => t === "template13" || process.argv[templatesIndex + 1].split(",").includes(t))
    : TEMPLATES;

function run(cmd, args, env = process.env) {
  const result = spawnSync(cmd, args, { stdio: verbose ? "inherit" : ["ignore", "ignore", "inherit"], env, cwd: root });
  if (result.status !== 0) throw new Error(`${cmd} ${args.join(" ")} failed`);
}

if (!process.argv.includes("--no-build")) {
  run("npx", ["vite", "build", "--config", "bench/bare/vite.config.mjs", "--outDir", bareOut, "--emptyOutDir"]);
  // The builds side by side, each into its own folder.
  const templates = withBuilds
    ? tabled
    : !firstLoadOnly && only === "first-open"
      ? ["template13", "template1"]
      : ["template13"];
  await buildEvery(root, outOf, templates);
}

/** The three first visits of "/", each checked to work before its figure counts. Returns the worst ratio. */
async function firstLoadFigures(browser, site, bare) {
  const PHONE = { width: 375, height: 812 };
  const bareBytes = await firstLoadBytes(browser, `${bare.url}/`, bareOut, { ...PHONE, check: false });
  const ratio = (bytes) => (bytes / bareBytes.total).toFixed(2);
  // With the seeded popups the first visit also opens the popup modal (its dialog chunks).
  const withPopup = await firstLoadBytes(browser, `${site.url}/`, siteOut, PHONE);
  // A wide screen adds the right column.
  const desktop = await firstLoadBytes(browser, `${site.url}/`, siteOut, {
    width: 1366,
    height: 900,
    hidePopups: true,
  });
  const siteBytes = await firstLoadBytes(browser, `${site.url}/`, siteOut, { ...PHONE, hidePopups: true });
  if (verbose) for (const [file, bytes] of siteBytes.parts) console.log(`  ${file}: ${bytes}`);
  console.log(
    `home page checked in each visit: header, home sections with their content, right column at 1366 px, popup modal at 375 px`,
  );
  console.log(
    `first-load "/" at 375 px with the popup modal open: ${withPopup.total} gzip bytes, ratio ${ratio(withPopup.total)}`,
  );
  console.log(`first-load "/" at 1366 px: ${desktop.total} gzip bytes, ratio ${ratio(desktop.total)}`);
  console.log(`first-load "/" at 375 px JS+CSS gzip bytes: ${siteBytes.total}, ratio ${ratio(siteBytes.total)}`);
  console.log(`bare React 19 page JS+CSS gzip bytes: ${bareBytes.total}`);
  // Not counted in the ratio: what the rest of a first visit costs.
  const costs = await pageCosts(browser, `${site.url}/`, siteOut, PHONE);
  console.log(`fonts of "/": ${costs.fonts} gzip bytes, ratio ${ratio(costs.fonts)}`);
  console.log(`locale file of "/": ${costs.locale} gzip bytes, ratio ${ratio(costs.locale)}`);
  console.log(
    `whole home page after a scroll to the end, JS+CSS: ${costs.wholePage} gzip bytes, ratio ${ratio(costs.wholePage)}`,
  );
  const precache = await precacheSize(siteOut);
  console.log(`service-worker precache: ${precache.files} files, ${precache.gzip} gzip bytes`);
  return Math.max(withPopup.total, desktop.total, siteBytes.total) / bareBytes.total;
}

const browser = await launchBrowserForBench();
const { startServer } = await import("../server/index.mjs");
const site = await startServer({ port: 0, distDir: siteOut, quiet: true });
// The bare page is also what the timed benches compare with.
const bare = await serveStatic(bareOut);
try {
  let worstRatio = only ? null : await firstLoadFigures(browser, site, bare);
  // Further benchmarks live beside this file as *.bench.mjs, each a default async function.
  const benches =
    firstLoadOnly || buildsOnly
      ? []
      : (await readdir(new URL(".", import.meta.url))).filter(
          (f) => f.endsWith(".bench.mjs") && (!only || f === `${only}.bench.mjs`),
        );
  if (only && !buildsOnly && benches.length === 0) throw new Error(`no bench/${only}.bench.mjs`);
  for (const name of benches.sort()) {
    const bench = await import(`./${name}`);
    await bench.default({
      browser,
      siteUrl: site.url,
      bareUrl: bare.url,
      template1Dir: existsSync(`${template1Out}/index.html`) ? template1Out : null,
      verbose,
    });
  }
  if (withBuilds) {
    const missing = tabled.filter((template) => !existsSync(`${outOf(template)}/index.html`));
    if (missing.length) throw new Error(`no build of ${missing.join(", ")} (run without --no-build once)`);
    const dirs = Object.fromEntries(tabled.map((template) => [template, outOf(template)]));
    const worstOfBuilds = await everyBuild({ browser, bareUrl: bare.url, bareOut, dirs, startServer });
    worstRatio = Math.max(worstRatio ?? 0, worstOfBuilds);
  }
  // Last: the worst first-load ratio over the builds and their three views.
  if (worstRatio !== null) console.log(`first-load ratio: ${worstRatio.toFixed(2)}`);
} catch (error) {
  if (!(error instanceof HomeCheckError)) throw error;
  console.error(`bench stopped, the home page does not work: ${error.message}`);
  process.exitCode = 1;
} finally {
  await bare.close();
  await site.close();
  await browser.close();
}
