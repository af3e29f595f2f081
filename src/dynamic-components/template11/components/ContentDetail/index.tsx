import { createContentDetail } from "@/components/customer-service/ContentDetailView";
import type { ContentDetailLook } from "@/components/customer-service/looks";

export const contentDetailLook: ContentDetailLook = {
  layout: "stacked",
  close: { kind: "cross", name: { key: "back" } },
  singleLine: "field",
  replyFirst: true,
};

export const ContentDetail = createContentDetail(contentDetailLook);
