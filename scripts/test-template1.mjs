// Builds the site with template1 and runs the browser tests written for it.
import { spawnSync } from "node:child_process";
import { fileURLToPath } from "node:url";
import { localBuildEnv } from "./localEnv.mjs";

const outDir = fileURLToPath(new URL("../dist-template1", import.meta.url));
const run = (args, env) => spawnSync("npx", args, { stdio: "inherit", env });
const build = run(["vite", "build", "--outDir", outDir, "--emptyOutDir", "--logLevel", "warn"], localBuildEnv({ VITE_TEMPLATE: "template1" }));
// Stops here on a failed build, so the tests can't run against an incomplete folder. A null
// status, as after a signal, becomes 1.
if (build.status !== 0) process.exit(build.status ?? 1);
/**
 * E2E_DIST points the tests at the folder just built.
 */
const tests = run(["vitest", "run", "-c", "vitest.e2e.config.ts", "e2e/template1-lobby.e2e.ts"], { ...process.env, E2E_DIST: outDir });
process.exit(tests.status ?? 1);
