// Builds every template other than the default (three at a time, each into dist-<template>),
// runs template1's lobby, wallet and crypto-withdrawal walks and its style-sheet check on its build, then the smoke test over all fourteen builds. The
// default template's build is the dist/ that `npm test` has just made.
import { spawn, spawnSync } from "node:child_process";
import { existsSync } from "node:fs";
import { fileURLToPath } from "node:url";
import { localBuildEnv } from "./localEnv.mjs";

const root = fileURLToPath(new URL("..", import.meta.url));
const TEMPLATES = Array.from({ length: 14 }, (_, i) => `template${i + 1}`);
const DEFAULT = "template13";
const PARALLEL = Number(process.env.TEMPLATE_BUILDS_PARALLEL) || 3;
const distOf = (template) => (template === DEFAULT ? `${root}dist` : `${root}dist-${template}`);

if (!existsSync(`${distOf(DEFAULT)}/index.html`)) {
  console.error("dist/ is missing: run the local build first (npm run build:local)");
  process.exit(1);
}

function build(template) {
  return new Promise((resolve) => {
    // Each build writes its own folder, so the builds may run side by side.
    const args = ["vite", "build", "--outDir", distOf(template), "--emptyOutDir", "--logLevel", "error", "--bypass-lock"];
    const child = spawn("npx", args, { cwd: root, stdio: ["ignore", "ignore", "pipe"], env: { ...localBuildEnv({ VITE_TEMPLATE: template }), VITE_CONFIG_NATIVE_IGNORE_WARNING: "true" } });
    let errors = "";
    child.stderr.on("data", (chunk) => (errors += chunk));
    child.on("close", (code) => resolve({ template, code, errors }));
  });
}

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

const vitest = (files, env) => spawnSync("npx", ["vitest", "run", "-c", "vitest.e2e.config.ts", ...files], { cwd: root, stdio: "inherit", env: { ...process.env, ...env } });

const lobby = vitest(["e2e/template1-lobby.e2e.ts", "e2e/wallet.e2e.ts", "e2e/template1-withdrawal.e2e.ts", "e2e/crypto-deposit.e2e.ts", "e2e/style-sheets.e2e.ts"], { E2E_DIST: distOf("template1") });
if (lobby.status !== 0) process.exit(lobby.status ?? 1);

const builds = Object.fromEntries(TEMPLATES.map((template) => [template, distOf(template)]));
const smoke = vitest(["e2e/templates.e2e.ts", "e2e/template-chrome.e2e.ts"], { TEMPLATE_BUILDS: JSON.stringify(builds) });
process.exit(smoke.status ?? 1);
