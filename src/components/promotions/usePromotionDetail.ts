/*
 * Merges the promotion a modal was opened with and the store's current lists into one view model,
 * then derives tiles, deadline and claim state from it. Claims go through usePromotionActions,
 * whose refetch changes the lists and so recomputes the model.
 */
import { useEffect, useMemo, useState } from "react";
import { useAppDispatch, useAppSelector } from "@/store/hooks";
import { closeModal } from "@/slices/commonSlice";
import {
  activationEndsAt,
  asViewModel,
  claimEnabled,
  configTiles,
  progressIndex,
  tileColumns,
  toViewModel,
  type PromotionViewModel,
} from "./promotionModel";
import { usePromotionActions } from "./usePromotionActions";
import type { PromotionRecord } from "@/slices/types";

/**
 * The detail modal's state. It starts from the view model it was opened with and follows the
 * store's lists for the same promotion once they hold it, so a claim shows its result here too.
 * A guest's view carries no progress.
 */
export function usePromotionDetail(promotion: unknown) {
  const dispatch = useAppDispatch();
  const { run, isBusy, isAuth } = usePromotionActions();
  const promotions = useAppSelector((state) => state.website.promotionsData);
  const progress = useAppSelector((state) => state.website.promotionProgressData);
  const [entered, setEntered] = useState(false);

  // entered is false on the first render and turns true in the next animation frame, so the view
  // can tell the two apart.
  useEffect(() => {
    const frame = requestAnimationFrame(() => setEntered(true));
    return () => cancelAnimationFrame(frame);
  }, []);

  // Ids are compared as text, so 1 and "1" match. A player's progress comes from the store first,
  // then from the opening props, which covers a list not loaded yet. The guest branch uses
  // neither.
  const model: PromotionViewModel = useMemo(() => {
    const given = asViewModel(promotion);
    const id = given.raw.id;
    const fresh =
      Array.isArray(promotions) && id !== undefined
        ? promotions.find((p) => p && String(p.id) === String(id))
        : undefined;
    const raw: PromotionRecord = fresh ?? given.raw;
    if (!isAuth) return { ...toViewModel(raw, undefined), title: given.title || toViewModel(raw, undefined).title };
    const own = id === undefined ? undefined : progressIndex(progress).get(String(id));
    const base = toViewModel(raw, own ?? given.userProgress);
    return { ...base, title: base.title || given.title, endDate: base.endDate || given.endDate };
  }, [promotion, promotions, progress, isAuth]);

  const tiles = configTiles(model.raw.config);
  // An absolute time in milliseconds, not a remaining span: activation at T with 72 hours gives T
  // + 259,200,000.
  const endsAt = isAuth && model.userProgress ? activationEndsAt(model.raw, model.userProgress) : null;

  return {
    model,
    tiles,
    columns: tileColumns(tiles.length),
    endsAt,
    description:
      model.raw.config && typeof model.raw.config === "object"
        ? (model.raw.config as Record<string, unknown>).description
        : undefined,
    canClaim: claimEnabled(model, isAuth),
    claiming: isBusy("claim", model.raw.id),
    claim: () => run("claim", model.raw.id),
    close: () => dispatch(closeModal()),
    entered,
  };
}
