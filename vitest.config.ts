import { defineConfig } from "vitest/config";
import react from "@vitejs/plugin-react";
import { activeTemplate } from "./build/activeTemplate.ts";

export default defineConfig({
  // Every template's members, and template13's frame.
  plugins: [react(), activeTemplate(null)],
  define: { __APP_VERSION__: JSON.stringify("test") },
  resolve: { alias: { "@": new URL("./src", import.meta.url).pathname } },
  test: {
    globals: true,
    // Lazy chunks and jsdom are slow on a busy machine; a hung test still fails.
    testTimeout: 30000,
    environment: "jsdom",
    setupFiles: ["./src/test/setup.ts"],
    include: ["src/**/*.test.{ts,tsx}", "server/**/*.test.{js,mjs,ts}", "build/**/*.test.ts"],
    env: { VITE_API_BASE_URL: "http://api.test/api/v1" },
  },
});
