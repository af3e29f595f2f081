/*
 * Builds the content detail component once, at module load, by handing a constant look to the
 * shared factory.
 */
import { createContentDetail } from "@/components/customer-service/ContentDetailView";
import type { ContentDetailLook } from "@/components/customer-service/looks";

export const contentDetailLook: ContentDetailLook = {
  layout: "stacked",
  close: { kind: "backText", hover: false },
  singleLine: "field",
};

export const ContentDetail = createContentDetail(contentDetailLook);
