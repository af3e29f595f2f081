import { createCustomerService } from "@/components/customer-service/CustomerServicePanel";
import type { CustomerServiceLook } from "@/components/customer-service/looks";
import { BettingTab } from "./BettingTab";
import { FaqTab } from "./FaqTab";
import { InquiryTab } from "./InquiryTab";
import { NoteTab } from "./NoteTab";
import { ProfileTab } from "./ProfileTab";
import { ReferralsTab } from "./ReferralsTab";

export const customerServiceLook: CustomerServiceLook = { tabBar: "plain", scrollInquiryOnly: false };

export const CustomerService = createCustomerService(customerServiceLook, {
  InquiryTab,
  NoteTab,
  FaqTab,
  BettingTab,
  ReferralsTab,
  ProfileTab,
});
