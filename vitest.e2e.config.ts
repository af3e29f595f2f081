import { existsSync, readFileSync } from "node:fs";
import { availableParallelism } from "node:os";
import { fileURLToPath } from "node:url";
import { configDefaults, defineConfig } from "vitest/config";

// The template of the build under test, from its page head.
const dist = process.env.E2E_DIST || fileURLToPath(new URL("./dist", import.meta.url));
const page = `${dist}/index.html`;
const template = existsSync(page)
  ? /<meta name="template" content="([^"]*)"/.exec(readFileSync(page, "utf8"))?.[1]
  : undefined;

// Walks that only mean something on another build are left out rather than reported skipped:
// `npm run test:templates` runs them against the builds they are for.
const elsewhere = [
  ...(template === "template1" ? [] : ["e2e/template1-lobby.e2e.ts"]),
  ...(process.env.TEMPLATE_BUILDS
    ? []
    : [
        "e2e/templates.e2e.ts",
        "e2e/template-chrome.e2e.ts",
        "e2e/template-look.e2e.ts",
        "e2e/template-colours.e2e.ts",
        "e2e/template-a11y.e2e.ts",
      ]),
];

export default defineConfig({
  test: {
    environment: "node",
    include: ["e2e/**/*.e2e.ts"],
    exclude: [...configDefaults.exclude, ...elsewhere],
    // Every file has its own back end (e2e/backend.ts), so files run side by side: one browser
    // each, as many as the machine carries without starving the pages it measures.
    setupFiles: ["./e2e/backend.ts", "./e2e/cspGuard.ts"],
    testTimeout: 60000,
    hookTimeout: 60000,
    // A page under several side-by-side browsers answers later than a second: polls wait on the
    // outcome, not on a guess of how fast the machine is.
    expect: { poll: { timeout: 10000 } },
    maxWorkers: Number(process.env.E2E_WORKERS) || Math.max(1, Math.min(4, Math.floor(availableParallelism() / 3))),
  },
});
