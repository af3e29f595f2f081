import { existsSync } from "node:fs";
import { fileURLToPath } from "node:url";
import type { TestProject } from "vitest/node";

// E2E_DIST lets a build in another folder be tested (parallel work on one checkout).
const distDir = process.env.E2E_DIST || fileURLToPath(new URL("../dist", import.meta.url));

export default async function setup(project: TestProject) {
  if (!existsSync(`${distDir}/index.html`)) throw new Error("dist/ is missing: run the local build first (npm run build:local)");
  // @ts-expect-error plain JavaScript module
  const { startServer } = await import("../server/index.mjs");
  const server = await startServer({ port: 0, distDir, quiet: true });
  project.provide("baseUrl", server.url);
  return async () => {
    await server.close();
  };
}

declare module "vitest" {
  export interface ProvidedContext {
    baseUrl: string;
  }
}
