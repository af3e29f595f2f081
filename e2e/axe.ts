import { readFileSync } from "node:fs";
import { createRequire } from "node:module";
import type { Page } from "playwright-core";

// Evaluated through the browser's debugging channel, which the site's script policy does not govern.
const axeSource = readFileSync(createRequire(import.meta.url).resolve("axe-core/axe.min.js"), "utf8");

export interface Finding {
  id: string;
  impact: string;
  /** How many nodes fail the rule. */
  count: number;
  nodes: string[];
}

/**
 * Serious and critical findings of axe-core on the page as it stands (at most five nodes each),
 * or on the elements `within` selects.
 */
export async function seriousFindings(page: Page, within?: string): Promise<Finding[]> {
  if (!(await page.evaluate(() => "axe" in window))) await page.evaluate(axeSource);
  return page.evaluate(async (within) => {
    const axe = (
      window as unknown as {
        axe: {
          run: (
            context: Document | { include: Element[] },
            options: object,
          ) => Promise<{
            violations: Array<{ id: string; impact: string | null; nodes: Array<{ target: string[] }> }>;
          }>;
        };
      }
    ).axe;
    const { violations } = await axe.run(within ? { include: [...document.querySelectorAll(within)] } : document, {
      resultTypes: ["violations"],
    });
    return violations
      .filter((v) => v.impact === "serious" || v.impact === "critical")
      .map((v) => ({
        id: v.id,
        impact: v.impact ?? "",
        count: v.nodes.length,
        nodes: v.nodes.slice(0, 5).map((n) => n.target.join(" ")),
      }));
  }, within);
}
