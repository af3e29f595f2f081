import type { ComponentType } from "react";
import { lazyChunk, withWholeSheet } from "@/lib/chunks";

export type PageComponent = ComponentType;

/**
 * A lazy page from a module that exports it under its own name. Every page but the home page
 * brings the sheet of every class.
 */
export function page<M extends Record<string, unknown>, K extends keyof M & string>(
  load: () => Promise<M>,
  name: K,
): PageComponent {
  const withSheet = name === "HomePage" ? load : withWholeSheet(load);
  return lazyChunk(async () => ({ default: (await withSheet())[name] as ComponentType }));
}
