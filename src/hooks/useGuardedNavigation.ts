import { useCallback, type MouseEvent } from "react";
import { useAppDispatch, useAppSelector } from "@/store/hooks";
import { openModal } from "@/slices/commonSlice";
import { isOwnPage } from "@/lib/chromeTargets";
import { useChromeNavigate } from "./useChromeNavigate";

/** Pages open to everybody; their links navigate by themselves. */
const OPEN_PATHS: readonly string[] = ["/", "/announcements", "/promotions", "/slot-providers", "/live-casino"];

type GuardedPathKind = "open" | "dashboard" | "other";

function guardedPathKind(path: string): GuardedPathKind {
  if (OPEN_PATHS.includes(path)) return "open";
  if (path.startsWith("/dashboard/")) return "dashboard";
  return "other";
}

/**
 * The click handler of page links: dashboard links navigate for a player and open the login
 * modal for a guest; a page this build does not draw opens its stand-in instead. `onHandled`
 * (closing a drawer) runs after open and dashboard links.
 */
export function useGuardedNavigation(
  onHandled?: () => void,
): (event: MouseEvent | { preventDefault: () => void }, path: string) => void {
  const dispatch = useAppDispatch();
  const isAuth = useAppSelector((state) => state.auth.isAuth);
  const go = useChromeNavigate();
  return useCallback(
    (event, path) => {
      const kind = guardedPathKind(path);
      if (kind === "other") return;
      if (kind === "dashboard") {
        event.preventDefault();
        if (isAuth) go(path);
        else dispatch(openModal("login"));
      } else if (!isOwnPage(path)) {
        // An open page this build does not draw: its stand-in, for guests too.
        event.preventDefault();
        go(path);
      }
      onHandled?.();
    },
    [dispatch, go, isAuth, onHandled],
  );
}
