import { useCallback, useEffect } from "react";
import { useLocation } from "wouter";
import { useAppDispatch, useAppSelector } from "@/store/hooks";
import { closeAllModals, setClearAuth } from "@/slices/sessionActions";

// The account calls come with a session: only a logged-in player can log out.
let calls: typeof import("@/website/authAction") | null = null;
const loadCalls = () => import("@/website/authAction").then((module) => (calls = module));

/**
 * Logs out without waiting for the request: the store shows the guest at once, whatever the
 * back end answers. `after` runs next (closing menus); with `goHome` the page then goes to "/".
 */
export function useLogout({ goHome }: { goHome: boolean }): (after?: () => void) => void {
  const dispatch = useAppDispatch();
  const [, navigate] = useLocation();
  const isAuth = useAppSelector((state) => state.auth.isAuth);
  useEffect(() => {
    if (isAuth && !calls) void loadCalls().catch(() => {});
  }, [isAuth]);
  return useCallback(
    (after?: () => void) => {
      if (calls) void dispatch(calls.logoutUser());
      else
        void loadCalls().then(
          (module) => dispatch(module.logoutUser()),
          // Without the call the session still ends here at once.
          () => {
            dispatch(closeAllModals());
            dispatch(setClearAuth());
          },
        );
      after?.();
      if (goHome) navigate("/");
    },
    [dispatch, goHome, navigate],
  );
}
