// A local back end in a process of its own: tests that serve many builds at once spread the
// serving over the machine's cores instead of the test worker's one.
import { startServer } from "../server/index.mjs";

const server = await startServer({ port: 0, distDir: process.argv[2], quiet: true });
process.send?.({ url: server.url });
process.on("disconnect", () => void server.close().finally(() => process.exit(0)));
