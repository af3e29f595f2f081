/*
 * Forks a server process for one build directory and settles on whichever comes first: the message
 * with its URL, a spawn error or an exit.
 */
import { fork } from "node:child_process";
import { fileURLToPath } from "node:url";

/** Serves a build from a local back end in a child process; `close` stops it. */
export function serveBuild(dist: string): Promise<{ url: string; close: () => Promise<void> }> {
  const child = fork(fileURLToPath(new URL("./serverProcess.mjs", import.meta.url)), [dist], {
    stdio: ["ignore", "inherit", "inherit", "ipc"],
  });
  const exited = new Promise<void>((resolve) => child.once("exit", () => resolve()));
  return new Promise((resolve, reject) => {
    child.once("error", reject);
    child.once("exit", (code) => reject(new Error(`the back end for ${dist} exited with ${code} before it listened`)));
    child.once("message", (message) => {
      const { url } = message as { url: string };
      resolve({
        url,
        close: async () => {
          // Losing the IPC channel is the child's signal to stop. Disconnecting twice would raise
          // an error, hence the check.
          if (child.connected) child.disconnect();
          await exited;
        },
      });
    });
  });
}
