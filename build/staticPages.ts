import { mkdir, readFile, writeFile } from "node:fs/promises";
import { dirname, join } from "node:path";
import type { Plugin } from "vite";
import { ROUTES } from "../src/app/routeTable.ts";

export interface HeadValues {
  template: string;
  title: string;
  description: string;
  favicon: string;
}

function escapeAttr(value: string): string {
  return value.replace(/&/g, "&amp;").replace(/"/g, "&quot;").replace(/</g, "&lt;").replace(/>/g, "&gt;");
}

/** Fills the page head and writes one static page per route plus a not-found page. */
export function staticPages(head: HeadValues): Plugin {
  let outDir = "dist";
  return {
    name: "static-pages",
    configResolved(config) {
      outDir = config.build.outDir;
    },
    transformIndexHtml: {
      order: "pre",
      handler(html) {
        return html
          .replace(/%TEMPLATE%/g, escapeAttr(head.template))
          .replace(/%TITLE%/g, escapeAttr(head.title))
          .replace(/%DESCRIPTION%/g, escapeAttr(head.description))
          .replace(/%FAVICON%/g, escapeAttr(head.favicon));
      },
    },
    async closeBundle() {
      const indexPath = join(outDir, "index.html");
      let html: string;
      try {
        html = await readFile(indexPath, "utf8");
      } catch {
        return; // not a client build
      }
      for (const route of ROUTES) {
        if (route.path === "/") continue;
        const file = join(outDir, route.path, "index.html");
        await mkdir(dirname(file), { recursive: true });
        await writeFile(file, html);
      }
      await writeFile(join(outDir, "404.html"), html.replace("<!--robots-->", '<meta name="robots" content="noindex" />'));
    },
  };
}
