/*
 * Decides on the login state what a request to open a modal leads to, and dispatches the matching
 * action to the store.
 */
import { useCallback } from "react";
import { useAppDispatch, useAppSelector } from "@/store/hooks";
import { openModal, type OpenModalArg } from "@/slices/commonSlice";
import { isRecord } from "@/slices/values";
import { toast } from "@/lib/toast";
import { useTranslations } from "@/hooks/useTranslations";

/** Opens player-only modals; a guest gets a prompt and the login modal instead. */
export function useAuthModal(): { openAuthModal: (request: OpenModalArg) => void; isAuth: boolean } {
  const dispatch = useAppDispatch();
  const isAuth = useAppSelector((state) => state.auth.isAuth);
  const { t } = useTranslations();

  const openAuthModal = useCallback(
    (request: OpenModalArg) => {
      // The guest's request is dropped, not kept for after the login.
      if (!isAuth) {
        toast.info(t("please_log_in_to_continue"));
        dispatch(openModal("login"));
        return;
      }
      // Widened to unknown so the shape is checked at run time: a value that is neither text nor a
      // record with a text modal opens nothing, and props that are not a record become null.
      const arg: unknown = request;
      if (typeof arg === "string") dispatch(openModal(arg));
      else if (isRecord(arg) && typeof arg.modal === "string")
        dispatch(openModal({ modal: arg.modal, props: isRecord(arg.props) ? arg.props : null }));
    },
    [dispatch, isAuth, t],
  );

  return { openAuthModal, isAuth };
}
