/*
 * Draws a spinning ring inside a status region, either in the flow of its parent or as a dimmed
 * layer over the viewport. The ring itself is hidden from assistive technology, so the region's
 * label is what gets read out.
 */
import { clsx } from "clsx";

type LoaderSize = "sm" | "md" | "lg" | "xl";

export interface CommonLoaderProps {
  size?: LoaderSize;
  className?: string;
  /** Classes that colour the spinner. */
  border?: string;
  centered?: boolean;
  /**
   * Takes precedence over `centered`, which is then not looked at.
   */
  fullScreen?: boolean;
}

const SIZES: Record<LoaderSize, string> = { sm: "h-4 w-4", md: "h-6 w-6", lg: "h-8 w-8", xl: "h-12 w-12" };

export function CommonLoader({
  size = "md",
  className = "",
  border = "",
  centered = true,
  fullScreen = false,
}: CommonLoaderProps) {
  // A size outside the table, possible from untyped callers, falls back to "md".
  const spinner = (
    <span
      aria-hidden="true"
      className={clsx("animate-spin rounded-full border-b-2", SIZES[size] ?? SIZES.md, border)}
    />
  );
  return (
    <div
      role="status"
      aria-label="Loading"
      className={clsx(
        fullScreen
          ? "fixed inset-0 z-50 flex items-center justify-center bg-black/50 backdrop-blur-sm"
          : clsx("flex items-center", centered && "justify-center"),
        className,
      )}
    >
      {spinner}
    </div>
  );
}
