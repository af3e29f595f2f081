import { createInquiryTab } from "@/components/customer-service/InquiryTabView";
import type { InquiryTabLook } from "@/components/customer-service/looks";
import { ContentDetail } from "../../components/ContentDetail";
import { Pagination } from "../../components/Pagination";
import { deskTheme } from "./theme";

export const inquiryTabLook: InquiryTabLook = { heading: false, splitSubmit: false, theme: deskTheme };

export const InquiryTab = createInquiryTab(inquiryTabLook, { ContentDetail, Pagination });
