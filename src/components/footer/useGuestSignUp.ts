import { useCallback } from "react";
import { openModal } from "@/slices/commonSlice";
import { useAppDispatch, useAppSelector } from "@/store/hooks";

/**
 * The footer's sign-up offer: shown while nobody is logged in (also while a login is still
 * pending), and it opens the register modal straight away — not through the login gate.
 */
export function useGuestSignUp() {
  const dispatch = useAppDispatch();
  const isAuth = useAppSelector((state) => state.auth.isAuth);
  const openRegister = useCallback(() => {
    dispatch(openModal("register"));
  }, [dispatch]);
  return { showSignUp: !isAuth, openRegister };
}
