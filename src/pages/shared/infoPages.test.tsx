import { act, fireEvent, screen, within } from "@testing-library/react";
import type { ComponentType } from "react";
import { locales, type Locale } from "@/lib/i18n";
import { resetTranslationState } from "@/lib/i18n/translations";
import * as t13 from "@/pages/template13/AboutPage";
import * as t13Contact from "@/pages/template13/ContactUsPage";
import * as t13Disclaimer from "@/pages/template13/DisclaimerPage";
import * as t13Faq from "@/pages/template13/FaqPage";
import * as t13Terms from "@/pages/template13/TermsOfUsePage";
import * as t13Cookie from "@/pages/template13/CookiePolicyPage";
import * as t13Privacy from "@/pages/template13/PrivacyPolicyPage";
import * as t13Rg from "@/pages/template13/ResponsibleGamblingPage";
import * as t1 from "@/pages/template1/AboutPage";
import * as t1Contact from "@/pages/template1/ContactUsPage";
import * as t1Disclaimer from "@/pages/template1/DisclaimerPage";
import * as t1Faq from "@/pages/template1/FaqPage";
import * as t1Terms from "@/pages/template1/TermsOfUsePage";
import * as t1Cookie from "@/pages/template1/CookiePolicyPage";
import * as t1Privacy from "@/pages/template1/PrivacyPolicyPage";
import * as t1Rg from "@/pages/template1/ResponsibleGamblingPage";
import { COOKIE_POLICY } from "./content/cookiePolicy";
import { PRIVACY_POLICY } from "./content/privacyPolicy";
import { RESPONSIBLE_GAMBLING } from "./content/responsibleGambling";
import { TERMS } from "./content/terms";
import { FAQ_TABS, faqKey } from "./faqTabs";
import { localeFile, renderPage } from "./testRender";

// Each set of pages is drawn in its own template's build.
const build = vi.hoisted(() => ({ template: "template13" }));
vi.mock("@/config/templates", async (importOriginal) => {
  const original = await importOriginal<typeof import("@/config/templates")>();
  return {
    ...original,
    getActiveTemplate: () => build.template,
    getTemplateConfig: (key?: string) => original.getTemplateConfig(key ?? build.template),
  };
});

const en = localeFile("en");
const text = (key: string) => en[key] as string;
const textAt = (dictionary: Record<string, unknown>, key: string) =>
  key
    .split(".")
    .reduce<unknown>(
      (node, part) => (node && typeof node === "object" ? (node as Record<string, unknown>)[part] : undefined),
      dictionary,
    );

interface TemplatePages {
  name: string;
  brand: string;
  back: boolean;
  About: ComponentType;
  Contact: ComponentType;
  Disclaimer: ComponentType;
  Faq: ComponentType;
  Terms: ComponentType;
  policies: [ComponentType, typeof COOKIE_POLICY][];
  depositQuestions: string[];
}

const DEPOSIT = ["deposit_time", "withdraw_time", "account_min_deposit", "need_slip"];
const TEMPLATES: TemplatePages[] = [
  {
    name: "template13",
    brand: "Dorvane",
    back: true,
    About: t13.AboutPage,
    Contact: t13Contact.ContactUsPage,
    Disclaimer: t13Disclaimer.DisclaimerPage,
    Faq: t13Faq.FaqPage,
    Terms: t13Terms.TermsOfUsePage,
    policies: [
      [t13Cookie.CookiePolicyPage, COOKIE_POLICY],
      [t13Privacy.PrivacyPolicyPage, PRIVACY_POLICY],
      [t13Rg.ResponsibleGamblingPage, RESPONSIBLE_GAMBLING],
    ],
    depositQuestions: DEPOSIT,
  },
  {
    name: "template1",
    brand: "LUMAROK919",
    back: false,
    About: t1.AboutPage,
    Contact: t1Contact.ContactUsPage,
    Disclaimer: t1Disclaimer.DisclaimerPage,
    Faq: t1Faq.FaqPage,
    Terms: t1Terms.TermsOfUsePage,
    policies: [
      [t1Cookie.CookiePolicyPage, COOKIE_POLICY],
      [t1Privacy.PrivacyPolicyPage, PRIVACY_POLICY],
      [t1Rg.ResponsibleGamblingPage, RESPONSIBLE_GAMBLING],
    ],
    depositQuestions: ["how_deposit", "how_withdraw", ...DEPOSIT],
  },
];

afterEach(() => {
  resetTranslationState();
  vi.unstubAllGlobals();
});

const selectedTab = () =>
  screen.getAllByRole("tab").find((tab) => tab.getAttribute("aria-selected") === "true")?.textContent;

describe.each(TEMPLATES)("$name information pages", (pages) => {
  beforeEach(() => {
    build.template = pages.name;
  });
  test.each<[Locale, string]>([
    ["en", "About Us"],
    ["id", "Tentang Kami"],
    ["ko", "회사 소개"],
    ["jp", "About Us"],
    ["my", "About Us"],
    ["th", "About Us"],
    ["tw", "About Us"],
    ["vn", "About Us"],
  ])("about in %s is headed %s and names the brand five times", (locale, title) => {
    const { container } = renderPage(<pages.About />, { locale });
    expect(screen.getByRole("heading", { level: 1 })).toHaveTextContent(title);
    expect(container.querySelectorAll("article p")).toHaveLength(6);
    expect(container.textContent!.split(pages.brand)).toHaveLength(6);
  });

  test(`about ${pages.back ? "has" : "has no"} a narrow-screen way home`, () => {
    const { location } = renderPage(<pages.About />, { path: "/about" });
    const back = screen.queryByRole("button", { name: /Back to Home/ });
    expect(back !== null).toBe(pages.back);
    if (!back) return;
    expect(back.className).toContain("sm:hidden");
    fireEvent.click(back);
    expect(location.history.at(-1)).toBe("/");
  });

  test("contact lists its lines in order as plain text", () => {
    const { container } = renderPage(<pages.Contact />);
    expect(screen.getByRole("heading", { level: 1 })).toHaveTextContent(text("contact_us"));
    const lines = [
      "live_support",
      "24_7_customer_support",
      "",
      "contact",
      "contact_message",
      "",
      "telegram",
      "whatsapp",
    ];
    expect(container.querySelector("article p")!.textContent).toBe(
      lines.map((key) => (key ? text(key) : "")).join("\n"),
    );
    expect(container.querySelectorAll("a, button, form")).toHaveLength(0);
  });

  test("disclaimer waits for the translations, then shows its sections", async () => {
    vi.stubGlobal("fetch", () => new Promise(() => {}));
    const { container, unmount } = renderPage(<pages.Disclaimer />, { locale: "ko", loaded: false });
    expect(container.textContent).toBe("Loading translations...");
    unmount();
    renderPage(<pages.Disclaimer />);
    await act(async () => {});
    expect(screen.getByRole("heading", { level: 1 })).toHaveTextContent(text("disclaimer_title"));
    expect(screen.getAllByRole("heading", { level: 2 }).map((h) => h.textContent)).toEqual(
      ["general_information", "external_links", "limitations_of_liability"].map(text),
    );
  });

  test.each(locales)("terms in %s show all 33 fields in their sections", (locale) => {
    const { container } = renderPage(<pages.Terms />, { locale });
    const record = TERMS[locale]!;
    expect(screen.getByRole("heading", { level: 1 })).toHaveTextContent(record.title);
    expect(screen.getAllByRole("heading", { level: 2 }).map((h) => h.textContent)).toEqual([
      record.introduction,
      record.general,
      record.yourObligations,
    ]);
    expect(container.querySelectorAll("section p")).toHaveLength(2 + 8 + 18);
    expect(container.textContent).toContain(record.footer);
    expect(container.textContent).not.toContain("{brand}");
  });

  test.each(locales)("the three policies in %s show their own records", (locale) => {
    for (const [Policy, records] of pages.policies) {
      const { container, unmount } = renderPage(<Policy />, { locale });
      expect(screen.getByRole("heading", { level: 1 })).toHaveTextContent(records[locale]!.title);
      expect(container.textContent).toContain(pages.brand);
      expect(container.textContent).not.toContain("{brand}");
      unmount();
    }
  });

  test("the deposit tab lists its questions in order", () => {
    renderPage(<pages.Faq />, { path: "/faq?tab=deposit" });
    const questions = screen.getAllByRole("heading", { level: 3 }).map((h) => h.textContent);
    expect(questions).toEqual(pages.depositQuestions.map((item) => textAt(en, faqKey("deposit", item, "q"))));
  });
});

describe("FAQ tab", () => {
  test.each([
    ["", "faq_general"],
    ["?tab=", "faq_general"],
    ["?tab=poker", "faq_general"],
    ["?tab=GAMING", "faq_gaming"],
    ["?tab=Deposit", "faq_deposit_withdrawal"],
    ["?tab=general", "faq_general"],
    ["?tab=deposit", "faq_deposit_withdrawal"],
    ["?tab=gaming", "faq_gaming"],
    ["?tab=technical", "faq_technical"],
    ["?tab=banking", "faq_banking"],
    ["?from=footer&tab=technical", "faq_technical"],
    ...["toString", "constructor", "__proto__", "hasOwnProperty"].map((name) => [`?tab=${name}`, "faq_general"]),
  ])("/faq%s opens %s", (search, label) => {
    renderPage(<t13Faq.FaqPage />, { path: `/faq${search}` });
    expect(selectedTab()).toBe(text(label));
  });

  test("banking has no questions", () => {
    renderPage(<t13Faq.FaqPage />, { path: "/faq?tab=banking" });
    expect(within(screen.getByRole("tabpanel")).getByText(text("no_data_found"))).toBeInTheDocument();
  });

  test("a press pushes the tab into the query, keeping the rest, and the address leads back", () => {
    const { location } = renderPage(<t13Faq.FaqPage />, { path: "/faq?tab=general&from=footer" });
    fireEvent.click(screen.getByRole("tab", { name: text("faq_deposit_withdrawal") }));
    expect(selectedTab()).toBe(text("faq_deposit_withdrawal"));
    expect(location.history).toEqual(["/faq?tab=general&from=footer", "/faq?tab=deposit&from=footer"]);
    // what the browser's back button does to the address
    act(() => location.navigate("/faq?tab=general&from=footer"));
    expect(selectedTab()).toBe(text("faq_general"));
  });

  test.each(locales)("every question and answer of both templates is in the %s locale file", (locale) => {
    const dictionary = localeFile(locale);
    const missing = [...FAQ_TABS, ...t1Faq.FAQ_TABS_TEMPLATE1]
      .flatMap((tab) => tab.items.flatMap((item) => [faqKey(tab.key, item, "q"), faqKey(tab.key, item, "a")]))
      .filter((key) => typeof textAt(dictionary, key) !== "string");
    expect(missing).toEqual([]);
  });
});
