import { useEffect } from "react";
import { useLocation } from "wouter";
import { setUnauthorizedHandler } from "@/lib/apiClient";
import { setClearAuth } from "@/slices/authSlice";
import { closeAllModals } from "@/slices/commonSlice";
import { useAppDispatch, useAppSelector } from "@/store/hooks";

/** Installs the 401 handler: log the player out and go home, unless a login or registration is open. */
export function useUnauthorizedHandler(): void {
  const dispatch = useAppDispatch();
  const currentModal = useAppSelector((state) => state.common?.currentModal ?? null);
  const [, navigate] = useLocation();

  useEffect(() => {
    setUnauthorizedHandler(() => {
      // A wrong password answers 401 too; that must not log anybody out.
      if (currentModal === "login" || currentModal === "register") return;
      dispatch(closeAllModals());
      dispatch(setClearAuth());
      navigate("/");
    });
    return () => setUnauthorizedHandler(() => console.warn("Unauthorized handler not set"));
  }, [currentModal, dispatch, navigate]);
}
