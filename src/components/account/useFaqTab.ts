import { useEffect, useMemo, useState } from "react";
import { useAppDispatch, useAppSelector } from "@/store/hooks";
import { fetchAllFaqs } from "@/website/contentCalls";
import { isRecord, nonEmptyText } from "@/slices/values";
import type { FaqRecord, Id } from "@/slices/types";
import type { TranslateFn } from "@/hooks/useTranslations";

export const faqTitle = (faq: FaqRecord, t: TranslateFn) =>
  nonEmptyText(faq.title) ?? nonEmptyText(faq.question) ?? t("untitled_faq");
export const faqAnswer = (faq: FaqRecord, t: TranslateFn) =>
  nonEmptyText(faq.content) ?? nonEmptyText(faq.answer) ?? t("no_content_available");

/**
 * The FAQ list, fetched on every showing. The list-and-detail form preselects the first entry
 * until the player picks one, also when a fresh list no longer holds the preselected id; the
 * accordion form keeps one entry unfolded at most.
 */
export function useFaqTab({ preselect }: { preselect: boolean }) {
  const dispatch = useAppDispatch();
  const loading = useAppSelector((state) => state.website.allFaqsLoader);
  const stored = useAppSelector((state) => state.website.allFaqsData);
  const faqs = useMemo(() => (Array.isArray(stored) ? (stored.filter(isRecord) as FaqRecord[]) : []), [stored]);
  const [chosen, setChosen] = useState<Id | null>(null);
  const [openId, setOpenId] = useState<Id | null>(null);

  useEffect(() => {
    void dispatch(fetchAllFaqs());
  }, [dispatch]);

  // Until the player picks, the selection follows the first entry of whatever list is shown.
  const selectedId = preselect ? (chosen ?? faqs[0]?.id ?? null) : chosen;
  const selected = selectedId === null ? undefined : faqs.find((faq) => faq.id === selectedId);

  return {
    loading,
    faqs,
    selectedId,
    selected,
    select: (id: Id | undefined) => {
      if (id !== undefined) setChosen(id);
    },
    openId,
    toggle: (id: Id | undefined) => setOpenId((current) => (id === undefined || current === id ? null : id)),
  };
}
