// Template keys, the active-template rule and the per-template configuration records.
// (Interim: only the shapes and the template13 head values; the full records follow.)
export type Locale = "en" | "id" | "ko" | "jp" | "my" | "th" | "tw" | "vn";

export interface NotificationSounds {
  exchange_rejected?: string;
  exchange_approved?: string;
  announcement?: string;
  note_created?: string;
  inquiry_replied?: string;
}

export interface TemplateConfig {
  currency: string;
  productName: string;
  name: string;
  title: string;
  description: string;
  favicon: string;
  headerLogo: string;
  footerLogo: string;
  manifest: string;
  notificationSounds: NotificationSounds;
  defaultLanguage: Locale | "";
}

export const DEFAULT_TEMPLATE = "template1";

export function getTemplateConfig(_key?: string): TemplateConfig {
  return {
    currency: "IDR",
    productName: "VELTRAX512",
    name: "template13",
    title: "VELTRAX512",
    description: "Experience the ultimate online casino gaming with live dealers and exclusive bonuses!",
    favicon: "",
    headerLogo: "",
    footerLogo: "",
    manifest: "/manifests/template13.json",
    notificationSounds: {},
    defaultLanguage: "id",
  };
}
