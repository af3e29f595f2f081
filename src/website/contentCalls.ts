// FAQs and announcements.
import { apiClient, type RequestConfig } from "@/lib/apiClient";
import type { AnnouncementRecord, FaqRecord } from "@/slices/types";
import { call, withParams } from "./callKit";

/**
 * Reads FAQs and announcements through apiClient, pairing each request with a string key handed to
 * call. The announcement requests go through withParams with a sort of -created_at, while the FAQ
 * request forwards the caller's config as it is.
 */
export const fetchAllFaqs = call<FaqRecord[], RequestConfig | void>("user/faqs", (config) =>
  apiClient.get("/user/faqs?all", config || undefined),
);

export const fetchAllAnnouncements = call<AnnouncementRecord[], RequestConfig | void>("user/announcements", (config) =>
  apiClient.get("/user/announcements?all", withParams(config, [["sort", "-created_at"]])),
);

export const fetchImportantAnnouncements = call<AnnouncementRecord[], RequestConfig | void>(
  "user/announcements/important",
  (config) => apiClient.get("/user/announcements/important", withParams(config, [["sort", "-created_at"]])),
);
