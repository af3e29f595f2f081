import { renderHook } from "@testing-library/react";
import { ASSET_BASE_URL } from "./index";
import {
  DEFAULT_TEMPLATE,
  TEMPLATES,
  TEMPLATE_KEYS,
  getTemplateConfig,
  isValidTemplate,
  resolveTemplate,
  type TemplateConfig,
} from "./templates";
import { HEAD, headFor } from "./templateHead";
import { useTemplate } from "@/hooks/useTemplate";

const LOCALES = ["en", "id", "ko", "jp", "my", "th", "tw", "vn"];
const SOUND_EVENTS = [
  "exchange_rejected",
  "exchange_approved",
  "announcement",
  "note_created",
  "inquiry_replied",
] as const;
const TEXT_FIELDS = [
  "currency",
  "productName",
  "name",
  "title",
  "description",
  "favicon",
  "headerLogo",
  "footerLogo",
  "manifest",
] as const;

describe("template keys", () => {
  test("fourteen keys, template1 to template14", () => {
    expect(TEMPLATE_KEYS).toEqual(Array.from({ length: 14 }, (_, i) => `template${i + 1}`));
    expect(TEMPLATES.TEMPLATE13).toBe("template13");
  });

  test.each([
    ["template1", true],
    ["template14", true],
    ["template15", false],
    ["template0", false],
    ["Template13", false],
    ["", false],
    ["toString", false],
    [undefined, false],
  ])("isValidTemplate(%j) is %s", (value, expected) => {
    expect(isValidTemplate(value)).toBe(expected);
    expect(resolveTemplate(value)).toBe(expected ? value : DEFAULT_TEMPLATE);
  });
});

describe.each(TEMPLATE_KEYS)("the %s record", (key) => {
  const config: TemplateConfig = getTemplateConfig(key);

  test("has every text field filled and its own manifest", () => {
    for (const field of TEXT_FIELDS) expect(config[field], field).toMatch(/\S/);
    expect(config.manifest).toBe(`/manifests/${key}.json`);
    expect(config.title).toBe(config.productName);
  });

  test("points its pictures and sounds at the asset host", () => {
    for (const url of [config.favicon, config.headerLogo, config.footerLogo])
      expect(url.startsWith(`${ASSET_BASE_URL}/next/`)).toBe(true);
    for (const event of SOUND_EVENTS)
      expect(config.notificationSounds[event]).toMatch(new RegExp(`^${ASSET_BASE_URL}/files/sounds/.+\\.mp3$`));
  });

  test("has a known default language", () => {
    expect(LOCALES).toContain(config.defaultLanguage);
  });

  test("carries the head the build writes", () => {
    const head = headFor(key);
    expect([config.title, config.description, config.favicon]).toEqual([
      head.title,
      head.description,
      `${ASSET_BASE_URL}/${head.faviconPath}`,
    ]);
  });
});

describe("the active template", () => {
  test("is template13 with the shipped head", () => {
    const config = getTemplateConfig();
    expect(config).toBe(getTemplateConfig("template13"));
    expect(config).toMatchObject({
      title: "VELTRAX512",
      productName: "VELTRAX512",
      description: "Experience the ultimate online casino gaming with live dealers and exclusive bonuses!",
      manifest: "/manifests/template13.json",
    });
    expect(config.favicon.endsWith("next/icons/favicon-veltrax.png?v=2")).toBe(true);
    expect(HEAD).toBe(headFor("template13"));
  });

  test("useTemplate gives every field and a getter for each", () => {
    const { result, rerender } = renderHook(() => useTemplate());
    const api = result.current;
    const config = getTemplateConfig();
    const getters: Array<[keyof TemplateConfig, () => unknown]> = [
      ["currency", api.getCurrency],
      ["productName", api.getProductName],
      ["name", api.getName],
      ["title", api.getTitle],
      ["description", api.getDescription],
      ["favicon", api.getFavicon],
      ["headerLogo", api.getHeaderLogo],
      ["footerLogo", api.getFooterLogo],
      ["manifest", api.getManifest],
      ["notificationSounds", api.getNotificationSounds],
      ["defaultLanguage", api.getDefaultLanguage],
    ];
    for (const [field, getter] of getters) {
      expect(api[field], field).toBe(config[field]);
      expect(getter(), field).toBe(config[field]);
    }
    rerender();
    expect(result.current).toBe(api);
  });
});
