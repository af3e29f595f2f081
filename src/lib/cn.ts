import { clsx, type ClassValue } from "clsx";
import { twMerge } from "tailwind-merge";

/** Joins class names; a later utility class of the same kind wins. */
export function cn(...inputs: ClassValue[]): string {
  return twMerge(clsx(inputs));
}
