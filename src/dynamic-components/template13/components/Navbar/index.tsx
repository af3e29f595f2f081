import { useEffect } from "react";
import { Link } from "wouter";
import { useAppDispatch, useAppSelector } from "@/store/hooks";
import { fetchUserProfile } from "@/website/authAction";

export function Navbar() {
  const dispatch = useAppDispatch();
  const isAuth = useAppSelector((state) => state.auth.isAuth);
  const username = useAppSelector((state) => (typeof state.auth.user?.username === "string" ? state.auth.user.username : ""));
  useEffect(() => {
    if (isAuth) void dispatch(fetchUserProfile());
  }, [dispatch, isAuth]);
  return (
    <nav className="flex h-14 items-center justify-between px-4" aria-label="main">
      <Link href="/" className="text-lg font-bold tracking-wide text-amber-400">
        VELTRAX512
      </Link>
      {isAuth && <span data-testid="navbar-user">{username}</span>}
    </nav>
  );
}
