import { createContentDetail } from "@/components/customer-service/ContentDetailView";
import type { ContentDetailLook } from "@/components/customer-service/looks";

export const contentDetailLook: ContentDetailLook = {
  layout: "side",
  close: { kind: "cross", name: { key: "close" } },
  singleLine: "box",
};

export const ContentDetail = createContentDetail(contentDetailLook);
