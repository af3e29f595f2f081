// Promotions and their progress.
import { apiClient, type RequestConfig, type QueryValue } from "@/lib/apiClient";
import { field, nonEmptyText } from "@/slices/values";
import type { Id, PromotionProgressRecord, PromotionRecord } from "@/slices/types";
import { call, listCall, messageCall } from "./callKit";
import { replyBody, segment, transportMessage } from "./thunkKit";

/**
 * Takes a whole request config, whereas `fetchPromotionProgress` takes the bare query values and
 * wraps them in `params` itself.
 */
export const fetchPromotions = call<PromotionRecord[], RequestConfig | void>("user/promotions", (config) =>
  apiClient.get("/user/promotions", config || undefined),
);

export const fetchPromotionProgress = listCall<PromotionProgressRecord[], Record<string, QueryValue> | void>(
  "user/promotion-progress",
  (params) => apiClient.get("/user/promotion-progress", { params: params || undefined }),
);

export interface PromotionArgs {
  promotionId: Id;
}

/**
 * Tries the reply's top message, then the one under `data`, then the error's own text. `{ data: {
 * message: "Expired" } }` gives "Expired"; with no reply, an error reading "Network down" gives
 * that. The fallback is left for errors without any text.
 */
function promotionFailure(fallback: string) {
  return (error: unknown) =>
    nonEmptyText(field(replyBody(error), "message")) ??
    nonEmptyText(field(field(replyBody(error), "data"), "message")) ??
    transportMessage(error) ??
    fallback;
}

/**
 * The path is built before the post, so an id that `segment` refuses throws and nothing is sent.
 */
export const activatePromotion = messageCall<unknown, PromotionArgs>(
  "user/promotions/activate",
  (args) => apiClient.post(`/user/promotions/${segment(args?.promotionId)}/activate`, undefined, { record: true }),
  promotionFailure("Failed to activate promotion"),
);

/**
 * The action type says claim, but the route ends in `redeem`.
 */
export const claimPromotion = messageCall<unknown, PromotionArgs>(
  "user/promotions/claim",
  (args) => apiClient.post(`/user/promotions/${segment(args?.promotionId)}/redeem`, undefined, { record: true }),
  promotionFailure("Failed to claim promotion"),
);
