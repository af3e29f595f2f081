import { Fragment, useEffect, useRef, type ReactNode } from "react";
import { useLocation } from "wouter";
import { useAppSelector } from "@/store/hooks";

/**
 * A page of one player's own data. Every new session (a login, a logout, another player taken
 * over from another tab) starts it afresh, so nothing typed or fetched under the old one stays;
 * once the player it showed is gone, it empties at once and leads home.
 */
export function PlayerScreen({ children }: { children: ReactNode }) {
  const session = useAppSelector((state) => state.auth.session);
  const isAuth = useAppSelector((state) => state.auth.isAuth);
  const [location, navigate] = useLocation();
  // A guest who opens the page keeps the usual road: its first call is refused and leads home.
  const shownPlayer = useRef(isAuth);
  const left = shownPlayer.current && !isAuth;

  useEffect(() => {
    if (isAuth) shownPlayer.current = true;
    else if (shownPlayer.current && location !== "/") navigate("/");
  }, [isAuth, location, navigate]);

  if (left) return null;
  return <Fragment key={session}>{children}</Fragment>;
}
