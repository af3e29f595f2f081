import { existsSync } from "node:fs";
import { fileURLToPath } from "node:url";
import { afterAll } from "vitest";

const DIST_DIR = process.env.E2E_DIST || fileURLToPath(new URL("../dist", import.meta.url));

// Each test file gets a local back end of its own (state, port, realtime server), so files that
// change what it holds can run side by side. Started at load time: some files read the served
// build before their tests are collected.
if (!existsSync(`${DIST_DIR}/index.html`))
  throw new Error(`${DIST_DIR}/index.html is missing: run the local build first (npm run build:local)`);
const { startServer } = await import("../server/index.mjs");
const server: { url: string; close(): Promise<void> } = await startServer({ port: 0, distDir: DIST_DIR, quiet: true });
(globalThis as { __backendUrl?: string }).__backendUrl = server.url;

afterAll(async () => {
  await server.close();
});
