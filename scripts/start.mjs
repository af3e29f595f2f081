// Builds the site against the local back end and serves both on one origin.
import { spawnSync } from "node:child_process";
import { localBuildEnv } from "./localEnv.mjs";

// The default template builds into dist/; another one into its own dist-<template>/, so a
// build of one template never silently replaces another's.
const template = (process.env.VITE_TEMPLATE || "").trim() || "template13";
const outDir = new URL(
  template === "template13" ? "../dist" : `../dist-${template.replace(/[^\w-]/g, "")}`,
  import.meta.url,
).pathname;

if (!process.argv.includes("--no-build")) {
  // Vite's lock is one per project; each template's build writes a folder of its own, so demos of
  // different templates can start side by side.
  const build = spawnSync("npx", ["vite", "build", "--outDir", outDir, "--emptyOutDir", "--bypass-lock"], {
    stdio: "inherit",
    env: localBuildEnv(),
  });
  if (build.status !== 0) process.exit(build.status ?? 1);
}

const { startServer, stopOnSignals } = await import("../server/index.mjs");
const port = Number(process.env.PORT || 8080);
// Loopback unless HOST says otherwise; another address needs keys of its own (see the README).
const host = process.env.HOST || "127.0.0.1";
let server;
try {
  server = await startServer({ port, host, distDir: outDir });
} catch (error) {
  console.error(error.message);
  process.exit(1);
}
console.log(
  `\n  Site (${template}, from ${outDir}) and local back end: ${server.url}\n  Demo login: demo / demo1234\n  Ctrl-C stops it.\n`,
);
stopOnSignals(server);
