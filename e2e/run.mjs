// Browser tests against the built site served by the local back end.
import { spawnSync } from "node:child_process";

const result = spawnSync("npx", ["vitest", "run", "-c", "vitest.e2e.config.ts", ...process.argv.slice(2)], {
  stdio: "inherit",
});
process.exit(result.status ?? 1);
