/*
 * Two layouts for the same questions and answers: a list beside a detail panel, and an accordion.
 * Both read useFaqTab, which holds the entries and the current choice; they differ in the
 * preselect option and in which part of the hook's state they follow, selectedId and select for
 * the list, openId and toggle for the accordion. Titles and answers pass through faqTitle and
 * faqAnswer, and answers are drawn as HTML by SafeHtml.
 */
import { CommonLoader } from "@/ui/CommonLoader";
import { useTranslations } from "@/hooks/useTranslations";
import { cn } from "@/lib/cn";
import { SafeHtml } from "@/ui/SafeHtml";
import { faqAnswer, faqTitle, useFaqTab } from "./useFaqTab";

/**
 * Each list button takes either item or itemSelected, never both, so itemSelected has to be a full
 * set of classes and not an addition to item.
 */
export interface FaqListLook {
  heading: string;
  item: string;
  itemSelected: string;
  panel: string;
  subheading: string;
  answer: string;
  spinner: string;
}

/**
 * Takes its colour from the surrounding text through currentColor, and is hidden from screen
 * readers because the button's title already names it.
 */
function Chevron() {
  return (
    <svg
      viewBox="0 0 24 24"
      className="h-4 w-4 shrink-0"
      fill="none"
      stroke="currentColor"
      strokeWidth="2"
      aria-hidden="true"
    >
      <path d="M9 6l6 6-6 6" />
    </svg>
  );
}

/** Titles beside the selected entry's answer. */
export function FaqListDetail({ look }: { look: FaqListLook }) {
  const { t } = useTranslations();
  // Asks the hook for a preselected entry, as the panel beside the list would otherwise start with
  // only the select_faq prompt.
  const s = useFaqTab({ preselect: true });
  if (s.loading) return <CommonLoader size="lg" border={look.spinner} className="py-16" />;
  return (
    <div className="grid w-full gap-4 md:grid-cols-2">
      <div className="flex flex-col gap-2">
        <h2 className={look.heading}>{t("frequently_asked_questions")}</h2>
        {s.faqs.length === 0 ? (
          <p className="py-6 text-center">{t("no_record_found")}</p>
        ) : (
          s.faqs.map((faq, i) => {
            // Needs the entry itself as well as a matching id, so no button looks pressed while
            // the panel says faq_not_found. The panel tells three cases apart: no entries or a
            // null selectedId gives the prompt, an id without an entry gives faq_not_found, and
            // otherwise the answer is shown.
            const active = faq.id === s.selectedId && s.selected !== undefined;
            return (
              <button
                key={String(faq.id ?? i)}
                type="button"
                aria-pressed={active}
                className={cn(
                  "flex w-full items-center justify-between gap-2 text-left",
                  active ? look.itemSelected : look.item,
                )}
                onClick={() => s.select(faq.id)}
              >
                <span className="min-w-0 break-words">{faqTitle(faq, t)}</span>
                <Chevron />
              </button>
            );
          })
        )}
      </div>
      <div className="flex flex-col gap-2">
        <h2 className={look.heading}>{t("faq_details")}</h2>
        <div className={look.panel}>
          {s.faqs.length > 0 && s.selectedId !== null ? (
            s.selected ? (
              <>
                <h3 className={look.subheading}>{faqTitle(s.selected, t)}</h3>
                <SafeHtml html={faqAnswer(s.selected, t)} className={look.answer} />
              </>
            ) : (
              <p className="py-6 text-center">{t("faq_not_found")}</p>
            )
          ) : (
            <p className="py-6 text-center">{t("select_faq")}</p>
          )}
        </div>
      </div>
    </div>
  );
}

export interface FaqAccordionLook {
  /** A key shown above the list ("faqs" in one template), or none. */
  headingKey?: string;
  heading?: string;
  /**
   * Stays on the entry in both states; itemOpen is added to it, unlike the pair in FaqListLook.
   */
  item: string;
  /** Extra classes of the unfolded item (its border or background). */
  itemOpen: string;
  button: string;
  badge: string;
  divider: string;
  answer: string;
  spinner: string;
}

/** One foldable entry per question, one unfolded at most. */
export function FaqAccordion({ look }: { look: FaqAccordionLook }) {
  const { t } = useTranslations();
  // Nothing is preselected here, since a folded list is already complete without an answer.
  const s = useFaqTab({ preselect: false });
  if (s.loading) return <CommonLoader size="lg" border={look.spinner} className="py-16" />;
  return (
    <div className="flex w-full flex-col gap-3">
      {look.headingKey && <h2 className={look.heading}>{t(look.headingKey)}</h2>}
      {s.faqs.length === 0 ? (
        <p className="py-6 text-center">{t("no_record_found")}</p>
      ) : (
        s.faqs.map((faq, i) => {
          // The first test keeps entries without an id folded: if openId were undefined too, the
          // comparison alone would unfold all of them at once.
          const open = faq.id !== undefined && faq.id === s.openId;
          // Ties the button's aria-controls to its answer. An entry with id 7 gets "faq-answer-7";
          // one without an id uses its position in the list.
          const panelId = `faq-answer-${String(faq.id ?? i)}`;
          return (
            <div key={String(faq.id ?? i)} className={cn(look.item, open && look.itemOpen)}>
              <button
                type="button"
                aria-expanded={open}
                aria-controls={panelId}
                className={cn("w-full text-left", look.button)}
                onClick={() => s.toggle(faq.id)}
              >
                <span className="flex items-center justify-between gap-3">
                  <span className="min-w-0 break-words">{faqTitle(faq, t)}</span>
                  <span className={look.badge} aria-hidden="true">
                    {open ? "\u2212" : "+"}
                  </span>
                </span>
                {open && <span className={cn("mt-3 block h-px w-full", look.divider)} />}
              </button>
              {open && (
                <div id={panelId}>
                  <SafeHtml html={faqAnswer(faq, t)} className={look.answer} />
                </div>
              )}
            </div>
          );
        })
      )}
    </div>
  );
}
