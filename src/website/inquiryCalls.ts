// The player's notes and customer inquiries.
import { apiClient, type RequestConfig } from "@/lib/apiClient";
import type { CustomerInquiry, CustomerInquiryCategory, Loose, PagedList, UserNote } from "@/slices/types";
import { call, showMessage, type PageArgs, type IdArgs } from "./callKit";
import { segment } from "./thunkKit";

/**
 * Reads the player's notes and creates, lists, reads and deletes customer inquiries. Reads return
 * the apiClient promise directly, whereas creating or deleting a customer inquiry waits for the
 * reply, passes its data to showMessage and then returns the whole reply. Paging has no defaults
 * here, so omitted values enter the params as undefined.
 */
export const fetchUserNotes = call<PagedList<UserNote>, PageArgs>("website/notes/fetch", (args) =>
  apiClient.get("/user/note/users", {
    params: [
      ["perPage", args?.perPage],
      ["page", args?.page],
    ],
  }),
);

export const fetchUserMessage = call<UserNote, IdArgs>("website/messages/fetch", (args) =>
  apiClient.get(`/user/note/users/${segment(args?.id)}`),
);

/**
 * Sends record: true like createCustomerInquiry, but does not call showMessage, so any notice is
 * left to the caller.
 */
export const createQuickAccountInquiry = call<Loose, Loose>("user/quick-account-inquiries", (body) =>
  apiClient.post("/user/quick-account-inquiries", body, { record: true }),
);

export const fetchCustomerInquiryCategories = call<CustomerInquiryCategory[], RequestConfig | void>(
  "user/customer-inquiries/categories",
  (config) => apiClient.get("/user/customer-inquiries/categories", config || undefined),
);

export interface InquiryArgs extends Loose {
  title: string;
  content: string;
}

/**
 * The await matters: showMessage needs the reply's data, and a rejected post skips the message and
 * passes the error on to call.
 */
export const createCustomerInquiry = call<CustomerInquiry, InquiryArgs>("user/customer-inquiries", async (body) => {
  const reply = await apiClient.post("/user/customer-inquiries", body, { record: true });
  showMessage(reply.data);
  return reply;
});

export const fetchAllCustomerInquiries = call<PagedList<CustomerInquiry>, PageArgs>(
  "user/customer-inquiries/all",
  (args) =>
    apiClient.get("/user/customer-inquiries", {
      params: [
        ["perPage", args?.perPage],
        ["page", args?.page],
      ],
    }),
);

/**
 * The id is placed in the path through segment, so an id of 7 is meant to address
 * /user/customer-inquiries/7.
 */
export const fetchCustomerInquiry = call<CustomerInquiry, IdArgs>("user/customer-inquiries/single", (args) =>
  apiClient.get(`/user/customer-inquiries/${segment(args?.id)}`),
);

/**
 * The message appears only after the delete has succeeded. Nothing here refreshes a list loaded
 * earlier by fetchAllCustomerInquiries.
 */
export const deleteCustomerInquiry = call<unknown, IdArgs>("user/customer-inquiries/delete", async (args) => {
  const reply = await apiClient.delete(`/user/customer-inquiries/${segment(args?.id)}`);
  showMessage(reply.data);
  return reply;
});
