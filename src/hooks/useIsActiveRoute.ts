import { useCallback } from "react";
import { useLocation } from "wouter";

/** "/" only on "/" itself; any other link on every path that begins with it. Case-sensitive. */
export function isActiveRoute(currentPath: string | null | undefined, linkPath: string): boolean {
  if (!currentPath) return false;
  if (linkPath === "/") return currentPath === "/";
  return currentPath.startsWith(linkPath);
}

/** `isActiveRoute` bound to the router's current path (without query). */
export function useIsActiveRoute(): (linkPath: string) => boolean {
  const [path] = useLocation();
  return useCallback((linkPath: string) => isActiveRoute(path, linkPath), [path]);
}
