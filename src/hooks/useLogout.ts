import { useCallback } from "react";
import { useLocation } from "wouter";
import { useAppDispatch } from "@/store/hooks";
import { logoutUser } from "@/website/logoutCall";

/**
 * Logs out without waiting for the request: the store shows the guest at once, whatever the
 * back end answers. `after` runs next (closing menus); with `goHome` the page then goes to "/".
 */
export function useLogout({ goHome }: { goHome: boolean }): (after?: () => void) => void {
  const dispatch = useAppDispatch();
  const [, navigate] = useLocation();
  return useCallback(
    (after?: () => void) => {
      void dispatch(logoutUser());
      after?.();
      if (goHome) navigate("/");
    },
    [dispatch, goHome, navigate],
  );
}
