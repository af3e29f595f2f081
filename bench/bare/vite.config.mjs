/*
 * Roots the React build at this folder, whatever the working directory.
 */
import { defineConfig } from "vite";
import react from "@vitejs/plugin-react";

export default defineConfig({ root: new URL(".", import.meta.url).pathname, plugins: [react()], logLevel: "warn" });
