// Template keys, the active-template rule and the per-template configuration records.
import { TEMPLATE_SETTING, assetUrl } from "./index";
import { headFor } from "./templateHead";
import { TEMPLATES as LIST, TEMPLATE_KEYS as KEYS } from "./templateKeys.mjs";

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
  /** Path of the brand's app package on the app-download host. */
  appFile: string;
}

// Each key names its value: TEMPLATE1 is "template1".
type NamedKeys<T> = { readonly [K in keyof T]: Lowercase<K & string> };

export const TEMPLATES = LIST satisfies NamedKeys<typeof LIST>;

export type TemplateKey = (typeof TEMPLATES)[keyof typeof TEMPLATES];

export const TEMPLATE_KEYS: readonly TemplateKey[] = KEYS;

/** The build's template setting as given; it may name no template. */
export const ACTIVE_TEMPLATE: string = TEMPLATE_SETTING;

export const DEFAULT_TEMPLATE: TemplateKey = TEMPLATES.TEMPLATE1;

export function isValidTemplate(value: unknown): value is TemplateKey {
  return typeof value === "string" && (TEMPLATE_KEYS as readonly string[]).includes(value);
}

/** A setting that names no template falls back to the default one. */
export function resolveTemplate(setting: unknown): TemplateKey {
  return isValidTemplate(setting) ? setting : DEFAULT_TEMPLATE;
}

let activeTemplate: TemplateKey | null = null;

/** The template the registries use, worked out on first use and kept for the page's life. */
export function getActiveTemplate(): TemplateKey {
  activeTemplate ??= resolveTemplate(ACTIVE_TEMPLATE);
  return activeTemplate;
}

// Every brand plays the same notification files from the asset host.
const SOUNDS: NotificationSounds = Object.freeze({
  exchange_rejected: assetUrl("files/sounds/exchange-rejected.mp3"),
  exchange_approved: assetUrl("files/sounds/exchange-approved.mp3"),
  announcement: assetUrl("files/sounds/announcement.mp3"),
  note_created: assetUrl("files/sounds/note-created.mp3"),
  inquiry_replied: assetUrl("files/sounds/inquiry-replied.mp3"),
});

interface BrandData {
  name: string;
  logo: string;
  /** The app package the build's own members offer (its footer's or its app-download modal's). */
  app: string;
  currency?: string;
  defaultLanguage?: Locale;
}

const ALL_BRANDS: Record<TemplateKey, BrandData> = {
  template1: { name: "Lumarok Classic", logo: "lumarok", app: "/uploads/lumarok919.apk", defaultLanguage: "en" },
  template2: { name: "Dorvane Azure", logo: "dorvane-azure", app: "/uploads/user02.apk" },
  template3: { name: "Dorvane Ember", logo: "dorvane-ember", app: "/uploads/user03.apk" },
  template4: { name: "Dorvane Jade", logo: "dorvane-jade", app: "/uploads/user04.apk" },
  template5: { name: "Dorvane Night", logo: "dorvane-night", app: "/uploads/user05.apk" },
  template6: { name: "Dorvane Royal", logo: "dorvane-royal", app: "/uploads/user06.apk" },
  template7: { name: "Dorvane Sunset", logo: "dorvane-sunset", app: "/uploads/user06.apk" },
  template8: { name: "Dorvane Violet", logo: "dorvane-violet", app: "/uploads/user06.apk" },
  template9: { name: "Dorvane Ocean", logo: "dorvane-ocean", app: "/uploads/user06.apk" },
  template10: { name: "Dorvane Gold", logo: "dorvane-gold", app: "/uploads/user06.apk" },
  // No member of its own offers an app: template4's, whose floating buttons and loader it shares.
  template11: { name: "Dorvane Onyx", logo: "dorvane-onyx", app: "/uploads/user04.apk" },
  template12: { name: "Dorvane Crimson", logo: "dorvane-crimson", app: "/uploads/QIRSTAL626.apk" },
  template13: { name: "Veltrax Deep Sea", logo: "veltrax", app: "/uploads/Veltrax512.apk" },
  template14: { name: "Dorvane Aurora", logo: "dorvane-aurora", app: "/uploads/user06.apk" },
};

// A build carries its own template's record only; tests, which build none, have them all.
const BRANDS: Partial<Record<TemplateKey, BrandData>> =
  typeof __BUILD_TEMPLATE__ === "undefined"
    ? ALL_BRANDS
    : { [__BUILD_TEMPLATE__]: ALL_BRANDS[__BUILD_TEMPLATE__ as TemplateKey] };

function buildRecord(key: TemplateKey, brand: BrandData): TemplateConfig {
  const head = headFor(key);
  return Object.freeze({
    currency: brand.currency ?? "IDR",
    productName: head.title,
    name: brand.name,
    title: head.title,
    description: head.description,
    favicon: assetUrl(head.faviconPath),
    headerLogo: assetUrl(`next/logos/${brand.logo}-header-logo.png`),
    footerLogo: assetUrl(`next/logos/${brand.logo}-footer-logo.png`),
    manifest: `/manifests/${key}.json`,
    notificationSounds: SOUNDS,
    defaultLanguage: brand.defaultLanguage ?? "id",
    appFile: brand.app,
  });
}

export const TEMPLATE_CONFIGS: Readonly<Partial<Record<TemplateKey, TemplateConfig>>> = Object.freeze(
  Object.fromEntries(Object.entries(BRANDS).map(([key, brand]) => [key, buildRecord(key as TemplateKey, brand)])),
);

/** A template's record; without a key (or with one that names no template), the active template's. */
export function getTemplateConfig(key?: string): TemplateConfig {
  return TEMPLATE_CONFIGS[isValidTemplate(key) ? key : getActiveTemplate()] ?? TEMPLATE_CONFIGS[getActiveTemplate()]!;
}
