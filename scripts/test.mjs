// The whole test command: independent steps run side by side, each step's output is shown in
// one piece when it ends, and the first failure stops the rest.
//
//   node scripts/test.mjs            every step
//   node scripts/test.mjs unit e2e   only those steps and what they need
import { spawn } from "node:child_process";
import { existsSync, mkdtempSync, readFileSync, rmSync } from "node:fs";
import { tmpdir } from "node:os";
import { join } from "node:path";
import { performance } from "node:perf_hooks";
import { fileURLToPath } from "node:url";

const root = fileURLToPath(new URL("..", import.meta.url));

/**
 * name -> command and the steps it waits for. A `batch` step only needs the processor's spare
 * time: it runs at a lower priority, so the browser tests beside it, which time page loads and
 * wait on what a page shows, are never starved by it.
 */
const STEPS = {
  eslint: { run: ["npx", "eslint", ".", "--max-warnings", "0"], batch: true },
  prettier: { run: ["npx", "prettier", "--check", "--log-level", "warn", "."], batch: true },
  // Files no import reaches, exports nothing imports, packages nothing uses (knip.jsonc).
  knip: { run: ["npx", "knip", "--no-config-hints"], batch: true },
  typecheck: { run: ["npx", "tsc", "-p", "tsconfig.json", "--noEmit"], batch: true },
  unit: { run: ["npx", "vitest", "run"], batch: true },
  build: { run: ["node", "scripts/build-local.mjs", "--logLevel", "warn"] },
  "template-builds": { run: ["node", "scripts/test-templates.mjs", "build"], batch: true },
  e2e: { run: ["node", "e2e/run.mjs"], after: ["build"] },
  // The fourteen builds' walks come after the other browser tests: beside them, the two kept the
  // machine's cores saturated for minutes and their waits timed out by turns.
  "template-e2e": { run: ["node", "scripts/test-templates.mjs", "test"], after: ["build", "template-builds", "e2e"] },
};

const wanted = process.argv.slice(2);
for (const name of wanted) if (!STEPS[name]) fail(`no step "${name}"; steps: ${Object.keys(STEPS).join(", ")}`);
const chosen = new Set();
const choose = (name) => {
  if (chosen.has(name)) return;
  chosen.add(name);
  for (const before of STEPS[name].after ?? []) choose(before);
};
for (const name of wanted.length ? wanted : Object.keys(STEPS)) choose(name);

function fail(message) {
  console.error(message);
  process.exit(1);
}

const running = new Map();
const finished = new Map();
const started = performance.now();
const seconds = (from) => ((performance.now() - from) / 1000).toFixed(1);

// Where GNU time is at hand, each step's processor time (its own and its children's) is shown
// beside its wall time: the two together tell a step that waits from one that crowds the machine.
const TIME = "/usr/bin/time";
const NICE = ["/usr/bin/nice", "/bin/nice"].find((path) => existsSync(path));
const timesDir = existsSync(TIME) ? mkdtempSync(join(tmpdir(), "test-steps-")) : null;
process.on("exit", () => timesDir && rmSync(timesDir, { recursive: true, force: true }));
const cpuOf = (file) => {
  try {
    const [user, system] = readFileSync(file, "utf8").trim().split("\n").pop().split(" ").map(Number);
    return Number.isFinite(user + system) ? (user + system).toFixed(0) : "";
  } catch {
    return "";
  }
};

function start(name) {
  const timesFile = timesDir && join(timesDir, name);
  const run = STEPS[name].batch && NICE ? [NICE, "-n", "10", ...STEPS[name].run] : STEPS[name].run;
  const [command, ...args] = timesFile ? [TIME, "-q", "-o", timesFile, "-f", "%U %S", ...run] : run;
  const begun = performance.now();
  // Its own process group, so a failure elsewhere can stop the step and everything it started.
  const child = spawn(command, args, {
    cwd: root,
    detached: true,
    stdio: ["ignore", "pipe", "pipe"],
    env: { ...process.env, FORCE_COLOR: process.env.FORCE_COLOR ?? (process.stdout.isTTY ? "1" : "0") },
  });
  let output = "";
  child.stdout.on("data", (chunk) => (output += chunk));
  child.stderr.on("data", (chunk) => (output += chunk));
  const done = new Promise((resolve) =>
    child.on("close", (code, signal) =>
      resolve({ code: code ?? (signal ? 1 : 0), output, time: seconds(begun), cpu: timesFile ? cpuOf(timesFile) : "" }),
    ),
  );
  running.set(name, { child, done });
  return done.then((result) => ({ name, ...result }));
}

function stopAll() {
  for (const { child } of running.values()) {
    try {
      process.kill(-child.pid, "SIGTERM");
    } catch {
      // already gone
    }
  }
}
process.on("SIGINT", () => {
  stopAll();
  process.exit(130);
});

const pending = new Set(chosen);
const inFlight = new Map();
const launch = () => {
  for (const name of pending) {
    if ((STEPS[name].after ?? []).every((before) => !chosen.has(before) || finished.has(before))) {
      pending.delete(name);
      inFlight.set(name, start(name));
    }
  }
};

launch();
while (inFlight.size) {
  const result = await Promise.race(inFlight.values());
  inFlight.delete(result.name);
  running.delete(result.name);
  finished.set(result.name, result);
  const text = result.output.trimEnd();
  if (result.code !== 0) {
    stopAll();
    console.error(`\n✗ ${result.name} failed after ${result.time} s\n${text}`);
    process.exit(result.code);
  }
  console.log(
    `\n✓ ${result.name} (${result.time} s${result.cpu ? `, cpu ${result.cpu} s` : ""})${text ? `\n${text}` : ""}`,
  );
  launch();
}
console.log(
  `\nall ${finished.size} steps passed in ${seconds(started)} s: ${[...finished.values()].map((step) => `${step.name} ${step.time} s${step.cpu ? ` (cpu ${step.cpu} s)` : ""}`).join(", ")}`,
);
