import { useState } from "react";
import {
  getActiveTemplate,
  getTemplateConfig,
  type Locale,
  type NotificationSounds,
  type TemplateConfig,
  type TemplateKey,
} from "@/config/templates";

export interface TemplateApi extends TemplateConfig {
  getCurrency: () => string;
  getProductName: () => string;
  getName: () => string;
  getTitle: () => string;
  getDescription: () => string;
  getFavicon: () => string;
  getHeaderLogo: () => string;
  getFooterLogo: () => string;
  getManifest: () => string;
  getNotificationSounds: () => NotificationSounds;
  getDefaultLanguage: () => Locale | "";
}

function templateApi(config: TemplateConfig): TemplateApi {
  return {
    ...config,
    getCurrency: () => config.currency,
    getProductName: () => config.productName,
    getName: () => config.name,
    getTitle: () => config.title,
    getDescription: () => config.description,
    getFavicon: () => config.favicon,
    getHeaderLogo: () => config.headerLogo,
    getFooterLogo: () => config.footerLogo,
    getManifest: () => config.manifest,
    getNotificationSounds: () => config.notificationSounds,
    getDefaultLanguage: () => config.defaultLanguage,
  };
}

/** The active template's configuration with a getter per field, read once per screen. */
export function useTemplate(): TemplateApi {
  const [api] = useState(() => templateApi(getTemplateConfig()));
  return api;
}

/**
 * The product a member of `owner` names: `ownName` in that template's build, and in a build that
 * borrows the member, the build's own display name, so no page names another operator.
 */
export function useProductName(owner: TemplateKey, ownName: string): string {
  const { productName } = useTemplate();
  return getActiveTemplate() === owner ? ownName : productName;
}
