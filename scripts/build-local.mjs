/*
 * Runs Vite's build with the local back end's settings, forwarding command-line arguments.
 */
import { spawnSync } from "node:child_process";
import { localBuildEnv } from "./localEnv.mjs";

const result = spawnSync("npx", ["vite", "build", ...process.argv.slice(2)], {
  stdio: "inherit",
  env: localBuildEnv(),
});
process.exit(result.status ?? 1);
