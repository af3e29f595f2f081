// The information pages, built once; each template supplies a look record and its own content.
// Their colours are the tokens, with the pages' own under `tokens-info` (lib/styles/tokens.css).
import type { ReactNode } from "react";
import { useLocation } from "wouter";
import { useTranslations } from "@/hooks/useTranslations";
import { cn } from "@/lib/cn";
import { faqKey, type FaqTab } from "./faqTabs";
import {
  pickRecord,
  TERMS_SECTIONS,
  type AboutRecord,
  type LocaleRecords,
  type PolicyRecord,
  type TermsRecord,
} from "./records";
import { useFaqTopicTab } from "./useFaqTopicTab";

/** Classes of one template's information pages. */
export interface InfoLook {
  /**
   * Outermost wrapper of the views; it sits on the same element as `tokens-info`.
   */
  page: string;
  /**
   * Used only through `InfoCard`, so the FAQ page never reads it.
   */
  card: string;
  heading: string;
  subheading: string;
  text: string;
  tabs: string;
  tab: string;
  /**
   * Added to `tab` for the selected button, not swapped for it, so it need only hold what differs.
   */
  activeTab: string;
  panel: string;
  item: string;
  question: string;
  /**
   * Read by the terms page alone, for its closing footer.
   */
  footerBox: string;
  /** The about page's narrow-screen way home; a template without it shows none. */
  backButton?: string;
}

interface LookProps {
  look: InfoLook;
}

/**
 * Splits on blank lines, and a run of several counts as one break: "a\n\n\nb" gives two
 * paragraphs. A single newline stays inside its paragraph. Empty text still yields one empty
 * `<p>`.
 */
function Paragraphs({ text, className }: { text: string; className: string }) {
  return text.split(/\n\s*\n/).map((paragraph, index) => (
    <p key={index} className={className}>
      {paragraph.trim()}
    </p>
  ));
}

/** The bordered card under its heading; `before` sits above the card. */
function InfoCard({
  look,
  title,
  before,
  children,
}: LookProps & { title: string; before?: ReactNode; children: ReactNode }) {
  // `before` is rendered inside the `tokens-info` wrapper, so it can use the same tokens as the
  // card.
  return (
    <div className={cn("tokens-info", look.page)}>
      {before}
      <article className={look.card}>
        <h1 className={look.heading}>{title}</h1>
        {children}
      </article>
    </div>
  );
}

/** The current locale's record, else the English one; a language change switches it at once. */
function useLocaleRecord<T>(records: LocaleRecords<T>): T {
  // The fallback is per record set. With `ABOUT`, which has only en, id and ko, a "jp" visitor
  // reads English, while the cookie and privacy policies have a "jp" entry of their own.
  return pickRecord(records, useTranslations().currentLocale);
}

export function AboutPageView({ look, records }: LookProps & { records: LocaleRecords<AboutRecord> }) {
  const [, navigate] = useLocation();
  const record = useLocaleRecord(records);
  // Without `backButton` this is `false`, which React renders as nothing. The test is against
  // undefined, so an empty class string still shows the button.
  const back = look.backButton !== undefined && (
    <button
      type="button"
      className={cn("mb-3 inline-flex items-center gap-2 sm:hidden", look.backButton)}
      onClick={() => navigate("/")}
    >
      <span aria-hidden="true">←</span>
      Back to Home
    </button>
  );
  return (
    <InfoCard look={look} title={record.title} before={back}>
      <Paragraphs text={record.content} className={look.text} />
    </InfoCard>
  );
}

/**
 * Translation keys in display order; an empty string stands for a blank line between groups.
 */
const CONTACT_LINES = [
  "live_support",
  "24_7_customer_support",
  "",
  "contact",
  "contact_message",
  "",
  "telegram",
  "whatsapp",
];

export function ContactPageView({ look }: LookProps) {
  const { t } = useTranslations();
  // `whitespace-pre-line` is what turns the joined "\n" into visible line breaks; without it the
  // lines would run together. Empty entries skip `t` and come out as blank lines.
  return (
    <InfoCard look={look} title={t("contact_us")}>
      <p className={cn("whitespace-pre-line", look.text)}>
        {CONTACT_LINES.map((key) => (key ? t(key) : "")).join("\n")}
      </p>
    </InfoCard>
  );
}

/**
 * Heading key, then body key. Both are spelled out because the body key is not always the heading
 * plus "_content": the last row pairs "limitations_" with "limitation_". Headings also serve as
 * React keys, so they must stay unique.
 */
const DISCLAIMER_SECTIONS = [
  ["general_information", "general_information_content"],
  ["external_links", "external_links_content"],
  ["limitations_of_liability", "limitation_of_liability_content"],
] as const;

export function DisclaimerPageView({ look }: LookProps) {
  const { t, loading } = useTranslations();
  // Returns after the hook has run, so the hook order is the same on each render. This placeholder
  // bypasses `InfoCard` and takes no classes from `look`.
  if (loading)
    return <div className="flex min-h-screen items-center justify-center text-white">Loading translations...</div>;
  return (
    <InfoCard look={look} title={t("disclaimer_title")}>
      <p className={look.text}>{t("disclaimer_content")}</p>
      {DISCLAIMER_SECTIONS.map(([heading, body]) => (
        <section key={heading}>
          <h2 className={look.subheading}>{t(heading)}</h2>
          <p className={look.text}>{t(body)}</p>
        </section>
      ))}
      <p className={look.text}>{t("disclaimer_contact_note")}</p>
    </InfoCard>
  );
}

export function FaqPageView({ look, tabs }: LookProps & { tabs: readonly FaqTab[] }) {
  const { t } = useTranslations();
  const { activeTab, selectTab } = useFaqTopicTab();
  // An active key that matches no tab gives an empty list, so the panel shows the "no_data_found"
  // text and no tab is marked selected.
  const items = tabs.find((tab) => tab.key === activeTab)?.items ?? [];
  // Built without `InfoCard`, so it has to set `tokens-info` itself.
  return (
    <div className={cn("tokens-info", look.page)}>
      <h1 className={look.heading}>{t("frequently_asked_questions")}</h1>
      <div className={look.tabs} role="tablist">
        {tabs.map((tab) => (
          <button
            key={tab.key}
            type="button"
            role="tab"
            aria-selected={tab.key === activeTab}
            className={cn(look.tab, tab.key === activeTab && look.activeTab)}
            onClick={() => selectTab(tab.key)}
          >
            {t(tab.labelKey)}
          </button>
        ))}
      </div>
      <div className={look.panel} role="tabpanel">
        {items.length === 0 ? (
          <p className={look.text}>{t("no_data_found")}</p>
        ) : (
          items.map((item) => (
            <div key={item} className={look.item}>
              <h3 className={look.question}>{t(faqKey(activeTab, item, "q"))}</h3>
              <p className={look.text}>{t(faqKey(activeTab, item, "a"))}</p>
            </div>
          ))
        )}
      </div>
    </div>
  );
}

export function TermsPageView({ look, records }: LookProps & { records: LocaleRecords<TermsRecord> }) {
  const record = useLocaleRecord(records);
  // Paragraph fields are numbered from 1: a row with count 3 reads the prefix followed by 1, 2 and
  // 3. The cast hides a wrong prefix or count from the compiler; a missing field would render as
  // an empty paragraph.
  return (
    <InfoCard look={look} title={record.title}>
      {TERMS_SECTIONS.map(([heading, prefix, count]) => (
        <section key={heading}>
          <h2 className={look.subheading}>{record[heading]}</h2>
          {Array.from({ length: count }, (_, index) => (
            <p key={index} className={look.text}>
              {record[`${prefix}${index + 1}` as keyof TermsRecord]}
            </p>
          ))}
        </section>
      ))}
      <div className={cn("text-center", look.footerBox)}>{record.footer}</div>
    </InfoCard>
  );
}

export function PolicyPageView({ look, records }: LookProps & { records: LocaleRecords<PolicyRecord> }) {
  const record = useLocaleRecord(records);
  // Each entry of `paragraphs` becomes one `<p>` and is not split on blank lines as the about text
  // is. Headings are the React keys, so they must differ within a locale's record.
  return (
    <InfoCard look={look} title={record.title}>
      <p className={look.text}>{record.intro}</p>
      {record.sections.map((section) => (
        <section key={section.heading}>
          <h2 className={look.subheading}>{section.heading}</h2>
          {section.paragraphs.map((paragraph, index) => (
            <p key={index} className={look.text}>
              {paragraph}
            </p>
          ))}
        </section>
      ))}
    </InfoCard>
  );
}
