/*
 * Loads the promotions, and a player's progress, into the store and turns both into cards with
 * their button handlers. Actions go through usePromotionActions, whose refetch updates the same
 * lists, so the cards rebuild themselves after a success.
 */
import { useEffect, useMemo } from "react";
import { useAppDispatch, useAppSelector } from "@/store/hooks";
import { openModal } from "@/slices/commonSlice";
import { fetchPromotionProgress, fetchPromotions } from "@/website/promotionCalls";
import { buildViewModels, type PromotionViewModel } from "./promotionModel";
import { usePromotionActions } from "./usePromotionActions";

/** The promotions page's cards: the lists, their view models and the card buttons. */
export function usePromotionCards() {
  const dispatch = useAppDispatch();
  const promotions = useAppSelector((state) => state.website.promotionsData);
  const progress = useAppSelector((state) => state.website.promotionProgressData);
  const { run, isBusy, isAuth } = usePromotionActions();

  useEffect(() => {
    void dispatch(fetchPromotions());
  }, [dispatch]);

  // Runs again when isAuth changes, so logging in on the page loads the progress; a guest never
  // requests it.
  useEffect(() => {
    if (isAuth) void dispatch(fetchPromotionProgress());
  }, [dispatch, isAuth]);

  const cards = useMemo(() => buildViewModels(promotions, progress, isAuth), [promotions, progress, isAuth]);

  return {
    cards,
    isAuth,
    openDetails: (card: PromotionViewModel) =>
      dispatch(openModal({ modal: "promotionDetail", props: { promotion: card } })),
    // Any progress record makes the press a claim, whatever its state. acting must choose the
    // action the same way, or the busy mark would be looked up under another key.
    act: (card: PromotionViewModel) => run(card.isActiveForUser ? "claim" : "activate", card.raw.id),
    acting: (card: PromotionViewModel) => isBusy(card.isActiveForUser ? "claim" : "activate", card.raw.id),
  };
}
