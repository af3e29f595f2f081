import { useEffect } from "react";
import { useAppDispatch, useAppSelector } from "@/store/hooks";
import { fetchUnreadNotes } from "@/website/frameCalls";

/** Fetches the unread notes once per login (and at mount when already logged in). */
export function useUnreadNotesRefresh(): boolean {
  const dispatch = useAppDispatch();
  const isAuth = useAppSelector((state) => state.auth.isAuth);
  useEffect(() => {
    if (isAuth) void dispatch(fetchUnreadNotes());
  }, [dispatch, isAuth]);
  return isAuth;
}
