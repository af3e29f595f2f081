/*
 * Draws a short value as a rounded label whose colour comes from a variant name and whose padding
 * and text size come from a size name. Both names are looked up in fixed tables with a fallback,
 * so data from outside the type still gets a complete set of classes.
 */
import type { ReactNode } from "react";
import { cn } from "@/lib/cn";
import type { StatusVariant } from "@/helpers/statusUtils";

export type { StatusVariant };
type StatusPillSize = "xs" | "sm" | "md" | "lg";

export interface StatusPillProps {
  value: ReactNode;
  /** Any other name looks like "default". */
  variant?: StatusVariant | (string & {});
  /**
   * Handed to cn last, so bg-black here replaces the variant's background.
   */
  className?: string;
  size?: StatusPillSize;
}

// Shades dark enough for white text at every pill size (contrast of at least 4.5:1).
export const STATUS_PILL_COLORS: Record<StatusVariant, string> = {
  default: "bg-[var(--color-status)]",
  resolved: "bg-green-700",
  pending: "bg-[var(--color-pending)]",
  rejected: "bg-red-700",
  gray: "bg-gray-500",
  win: "bg-emerald-700",
  lose: "bg-red-800",
  draw: "bg-gray-700",
  refunded: "bg-purple-600",
  read: "bg-green-800",
  unread: "bg-orange-700",
  approved: "bg-green-700",
};

const SIZES: Record<StatusPillSize, string> = {
  xs: "px-2 py-0.5 text-xs",
  sm: "px-2.5 py-0.5 text-sm",
  md: "px-3 py-1 text-base",
  lg: "px-4 py-1.5 text-lg",
};

/**
 * A plain index would find inherited members: "toString" would yield a function instead of a class
 * string.
 */
const own = (record: object, key: string) => Object.prototype.hasOwnProperty.call(record, key);

export function StatusPill({ value, variant = "default", className = "", size = "sm" }: StatusPillProps) {
  const color = own(STATUS_PILL_COLORS, variant)
    ? STATUS_PILL_COLORS[variant as StatusVariant]
    : STATUS_PILL_COLORS.default;
  return (
    <span
      className={cn(
        "status-pill inline-flex items-center rounded-full font-medium whitespace-nowrap text-white",
        own(SIZES, size) ? SIZES[size] : SIZES.sm,
        color,
        className,
      )}
    >
      {value}
    </span>
  );
}
