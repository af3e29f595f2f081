// The other templates' builds and their browser tests. The default template's build is the dist/
// that the test command makes beside these.
//
//   node scripts/test-templates.mjs build   builds every template other than the default, each into dist-<template>
//   node scripts/test-templates.mjs test    template1's lobby, wallet and withdrawal walks, its preload tables, round trips and style-sheet check on
//                                           its build, beside the smoke test over every template's build
//   node scripts/test-templates.mjs         both
import { spawn, spawnSync } from "node:child_process";
import { existsSync } from "node:fs";
import { availableParallelism } from "node:os";
import { fileURLToPath } from "node:url";
import { localBuildEnv } from "./localEnv.mjs";
import { TEMPLATE_KEYS as TEMPLATES } from "../src/config/templateKeys.mjs";

const root = fileURLToPath(new URL("..", import.meta.url));
const DEFAULT = "template13";
// A build keeps about two cores busy.
const PARALLEL =
  Number(process.env.TEMPLATE_BUILDS_PARALLEL) || Math.max(1, Math.min(2, Math.floor(availableParallelism() / 4)));
const distOf = (template) => (template === DEFAULT ? `${root}dist` : `${root}dist-${template}`);

function build(template) {
  return new Promise((resolve) => {
    // Each build writes its own folder, so the builds may run side by side.
    const args = [
      "vite",
      "build",
      "--outDir",
      distOf(template),
      "--emptyOutDir",
      "--logLevel",
      "error",
      "--bypass-lock",
    ];
    const child = spawn("npx", args, {
      cwd: root,
      stdio: ["ignore", "ignore", "pipe"],
      env: { ...localBuildEnv({ VITE_TEMPLATE: template }), VITE_CONFIG_NATIVE_IGNORE_WARNING: "true" },
    });
    let errors = "";
    child.stderr.on("data", (chunk) => (errors += chunk));
    child.on("close", (code) => resolve({ template, code, errors }));
  });
}

async function buildAll() {
  const queue = TEMPLATES.filter((template) => template !== DEFAULT);
  const failed = [];
  await Promise.all(
    Array.from({ length: PARALLEL }, async () => {
      for (let template = queue.shift(); template; template = queue.shift()) {
        const result = await build(template);
        if (result.code !== 0) failed.push(result);
      }
    }),
  );
  for (const { template, errors } of failed) console.error(`build of ${template} failed:\n${errors}`);
  if (failed.length) process.exit(1);
  console.log(`built ${TEMPLATES.length - 1} templates beside dist/`);
}

function testAll() {
  const missing = TEMPLATES.filter((template) => !existsSync(`${distOf(template)}/index.html`));
  if (missing.length) {
    console.error(
      `no build of ${missing.join(", ")}: run the local build (npm run build:local) and \`node scripts/test-templates.mjs build\` first`,
    );
    process.exit(1);
  }
  // One run, so the walks share the machine's browsers with the smoke test's cases. The walks use
  // template1's build (E2E_DIST); the smoke test serves every build itself.
  const builds = Object.fromEntries(TEMPLATES.map((template) => [template, distOf(template)]));
  const files = [
    "e2e/template1-lobby.e2e.ts",
    "e2e/wallet.e2e.ts",
    "e2e/template1-withdrawal.e2e.ts",
    "e2e/crypto-deposit.e2e.ts",
    "e2e/preload-tables.e2e.ts",
    "e2e/round-trips.e2e.ts",
    "e2e/style-sheets.e2e.ts",
    "e2e/templates.e2e.ts",
    "e2e/template-chrome.e2e.ts",
    "e2e/template-look.e2e.ts",
    "e2e/template-colours.e2e.ts",
    "e2e/template-a11y.e2e.ts",
  ];
  // Each file's builds share its browser. Fourteen at a time in each of the walks kept four times
  // as many pages busy as the machine has cores, and their page loads timed out; a third of the
  // cores per file (four files at once) keeps the machine busy without starving the pages.
  const cases = process.env.TEMPLATE_CASES_PARALLEL || String(Math.max(2, Math.floor(availableParallelism() / 3)));
  const run = spawnSync("npx", ["vitest", "run", "-c", "vitest.e2e.config.ts", "--maxConcurrency", cases, ...files], {
    cwd: root,
    stdio: "inherit",
    env: { ...process.env, E2E_DIST: distOf("template1"), TEMPLATE_BUILDS: JSON.stringify(builds) },
  });
  process.exit(run.status ?? 1);
}

const mode = process.argv[2];
if (mode && mode !== "build" && mode !== "test") {
  console.error(`unknown mode "${mode}": build, test, or none for both`);
  process.exit(1);
}
if (mode !== "test") await buildAll();
if (mode !== "build") testAll();
