import { createContentDetail } from "@/components/customer-service/ContentDetailView";
import type { ContentDetailLook } from "@/components/customer-service/looks";
import { deskTheme } from "../../modals/CustomerService/theme";

export const contentDetailLook: ContentDetailLook = { layout: "side", close: { kind: "backFixed" }, singleLine: "field", theme: deskTheme };

export const ContentDetail = createContentDetail(contentDetailLook);
