import { useCallback, useRef, useState } from "react";
import { useAppDispatch, useAppSelector } from "@/store/hooks";
import { openModal } from "@/slices/commonSlice";
import { activatePromotion, claimPromotion, fetchPromotionProgress, fetchPromotions } from "@/website/promotionCalls";
import { useTranslations } from "@/hooks/useTranslations";
import { toast } from "@/lib/toast";
import type { Id } from "@/slices/types";

export type PromotionAction = "activate" | "claim";

/**
 * Activation and claiming: a guest gets the login modal and nothing is sent; a player sends
 * one request per press (a second press while one is under way does nothing), and after a
 * success both lists are fetched anew so every view shows the new state.
 */
export function usePromotionActions() {
  const dispatch = useAppDispatch();
  const isAuth = useAppSelector((state) => state.auth.isAuth);
  const { t } = useTranslations();
  const inFlight = useRef(new Set<string>());
  const [busy, setBusy] = useState<ReadonlySet<string>>(() => new Set());

  const keyOf = (action: PromotionAction, id: Id) => `${action}:${String(id)}`;

  const run = useCallback(
    async (action: PromotionAction, id: Id | undefined | null) => {
      if (!isAuth) {
        dispatch(openModal("login"));
        return;
      }
      if (id === undefined || id === null || id === "") return;
      const key = keyOf(action, id);
      if (inFlight.current.has(key)) return;
      inFlight.current.add(key);
      setBusy(new Set(inFlight.current));
      try {
        const thunk = action === "activate" ? activatePromotion : claimPromotion;
        const outcome = await dispatch(thunk({ promotionId: id }));
        if (thunk.fulfilled.match(outcome)) {
          toast.success(t("success"));
          await Promise.all([dispatch(fetchPromotions()), dispatch(fetchPromotionProgress())]);
        }
      } finally {
        inFlight.current.delete(key);
        setBusy(new Set(inFlight.current));
      }
    },
    [dispatch, isAuth, t],
  );

  const isBusy = useCallback(
    (action: PromotionAction, id: Id | undefined | null) =>
      id !== undefined && id !== null && busy.has(keyOf(action, id)),
    [busy],
  );

  return { run, isBusy, isAuth };
}
