// Builds the site against the local back end and serves both on one origin.
import { spawnSync } from "node:child_process";
import { localBuildEnv } from "./localEnv.mjs";

if (!process.argv.includes("--no-build")) {
  const build = spawnSync("npx", ["vite", "build"], { stdio: "inherit", env: localBuildEnv() });
  if (build.status !== 0) process.exit(build.status ?? 1);
}

const { startServer, stopOnSignals } = await import("../server/index.mjs");
const port = Number(process.env.PORT || 8080);
const server = await startServer({ port, distDir: new URL("../dist", import.meta.url).pathname });
console.log(`\n  Site and local back end: ${server.url}\n  Demo login: demo / demo1234\n  Ctrl-C stops it.\n`);
stopOnSignals(server);
