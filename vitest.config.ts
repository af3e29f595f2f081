import { configDefaults, defineConfig } from "vitest/config";
import react from "@vitejs/plugin-react";
import { activeTemplate } from "./build/activeTemplate.ts";

// Files that need a process of their own: the back end's and the build's (servers, child
// processes, the build's config, whose plugins need Node's module hooks), and one that sets the
// process's time zone. Every other file gets a fresh VM context in a reused worker, which spares
// each file a new process and a new load of jsdom.
const ownProcess = [
  "server/**/*.test.{js,mjs,ts}",
  "build/**/*.test.ts",
  "src/components/chrome/appDownload.test.ts",
  "src/helpers/helpers.test.ts",
];

export default defineConfig({
  // Every template's members, and template13's frame.
  plugins: [react(), activeTemplate(null)],
  // The VM pool's own Vite environment would otherwise scan index.html's imports for
  // pre-bundling on a first run, and print that one of them (a build-only module) cannot be resolved.
  environments: { __vitest_vm__: { optimizeDeps: { noDiscovery: true } } },
  define: { __APP_VERSION__: JSON.stringify("test") },
  resolve: { alias: { "@": new URL("./src", import.meta.url).pathname } },
  test: {
    globals: true,
    // Larger young generation: fewer scavenges of jsdom's and React's short-lived objects. One GC
    // thread: on a saturated machine the parallel helpers add processor time.
    execArgv: ["--max-semi-space-size=64", "--single-threaded-gc"],
    // Lazy chunks and jsdom are slow on a busy machine; a hung test still fails.
    testTimeout: 30000,
    environment: "jsdom",
    setupFiles: ["./src/test/setup.ts"],
    env: { VITE_API_BASE_URL: "http://api.test/api/v1" },
    projects: [
      {
        extends: true,
        test: {
          name: "app",
          pool: "vmForks",
          include: ["src/**/*.test.{ts,tsx}"],
          exclude: [...configDefaults.exclude, ...ownProcess],
        },
      },
      { extends: true, test: { name: "own-process", pool: "forks", include: ownProcess } },
    ],
  },
});
