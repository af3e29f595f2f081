export interface FooterLink {
  labelKey: string;
  href: string;
}

export interface FooterLinkGroupData {
  titleKey: string;
  links: readonly FooterLink[];
  /** Long translations may break inside a word instead of overflowing the column. */
  breakWords?: boolean;
}

/** The three link groups every footer shows, in this order. */
export const FOOTER_LINK_GROUPS: readonly FooterLinkGroupData[] = [
  {
    titleKey: "quick_links",
    links: [
      { labelKey: "about_us", href: "/about" },
      { labelKey: "contact_us", href: "/contact-us" },
      { labelKey: "disclaimer", href: "/disclaimer" },
    ],
  },
  {
    titleKey: "information",
    links: [
      { labelKey: "cookie_policy", href: "/cookie-policy" },
      { labelKey: "responsible_gambling", href: "/responsible-gambling" },
      { labelKey: "privacy_policy", href: "/privacy-policy" },
      { labelKey: "terms_and_conditions", href: "/terms-of-use" },
    ],
  },
  {
    titleKey: "faqs",
    breakWords: true,
    links: [
      { labelKey: "faq_general", href: "/faq?tab=general" },
      { labelKey: "faq_deposit_withdrawal", href: "/faq?tab=deposit" },
      { labelKey: "faq_gaming", href: "/faq?tab=gaming" },
      { labelKey: "faq_technical", href: "/faq?tab=technical" },
      { labelKey: "faq_banking", href: "/faq?tab=banking" },
    ],
  },
];

/** The privacy and terms links of the closing bars. */
export const LEGAL_LINKS: readonly FooterLink[] = [
  { labelKey: "privacy_policy", href: "/privacy-policy" },
  { labelKey: "terms_and_conditions", href: "/terms-of-use" },
];
