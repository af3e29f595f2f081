import { createInquiryTab } from "@/components/customer-service/InquiryTabView";
import type { InquiryTabLook } from "@/components/customer-service/looks";
import { ContentDetail } from "../../components/ContentDetail";
import { Pagination } from "../../components/Pagination";

export const inquiryTabLook: InquiryTabLook = { heading: false, splitSubmit: false };

export const InquiryTab = createInquiryTab(inquiryTabLook, { ContentDetail, Pagination });
