// Vite's dev server beside the local back end; Vite proxies the API and the socket to it.
import { spawn } from "node:child_process";
import { localBuildEnv } from "./localEnv.mjs";

const backendPort = Number(process.env.BACKEND_PORT || 8090);
const vitePort = process.env.PORT || "5173";
// The back end answers calls from another address only for the origins it is given: here the
// dev server's own (ALLOWED_ORIGINS, comma-separated, replaces them).
const allowedOrigins = process.env.ALLOWED_ORIGINS ?? `http://localhost:${vitePort},http://127.0.0.1:${vitePort}`;
const { startServer } = await import("../server/index.mjs");
const server = await startServer({
  port: backendPort,
  distDir: new URL("../dist", import.meta.url).pathname,
  allowedOrigins,
});
console.log(`Local back end on ${server.url}`);

const vite = spawn("npx", ["vite", "--port", vitePort], {
  stdio: "inherit",
  env: localBuildEnv({ BACKEND_PORT: String(backendPort) }),
});
const stop = async () => {
  vite.kill("SIGTERM");
  await server.close();
  process.exit(0);
};
process.on("SIGINT", stop);
process.on("SIGTERM", stop);
vite.on("exit", (code) => server.close().then(() => process.exit(code ?? 0)));
