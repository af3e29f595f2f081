// A template's inquiry tab: the creation form, the table of inquiries with its pager, or one
// inquiry in the template's detail view. The behaviour is useInquiryTab's.
import { useId, type ComponentType, type FunctionComponent } from "react";
import { useFocusAfterSend } from "@/hooks/useFocusAfterSend";
import { useInquiryTab, type InquiryTabProps } from "@/hooks/useInquiryTab";
import { useTranslations, type TranslateFn } from "@/hooks/useTranslations";
import { formatDateTimeISO } from "@/helpers/dateTime";
import { getStatusVariant } from "@/helpers/statusUtils";
import { translateError, Input } from "@/ui/Input";
import { Label } from "@/ui/Label";
import type { PaginationProps } from "@/ui/Pagination";
import { StatusPill } from "@/components/StatusPill";
import { CommonLoader } from "@/ui/CommonLoader";
import { cn } from "@/lib/cn";
import { field, nonEmptyText } from "@/slices/values";
import type { CustomerInquiry } from "@/slices/types";
import type { ContentDetailProps } from "./ContentDetailView";
import { DESK, type InquiryTabLook } from "./looks";
import { DeskTable, detailFields, detailsColumn, numberColumn, pagerProps, type DeskColumn } from "./DeskTable";

/**
 * The parts a template supplies itself. Both the inquiry and the note factory take them, so one
 * template's two tabs can share a detail view and a pager.
 */
export interface DeskMembers {
  ContentDetail: ComponentType<ContentDetailProps>;
  Pagination: ComponentType<PaginationProps>;
}

/**
 * In each pair the first word is the record's key and the second the label's translation key; here
 * they happen to be the same.
 */
const inquiryFields = (t: TranslateFn) => detailFields(t, ["title", "title"], ["status", "status"], "content");

/**
 * Built anew on each render, because the cells close over the hook's current values: numberColumn
 * reads page, perPage and total from tab, and the delete cell reads deletingId. Caching the
 * columns without those as dependencies would leave stale numbers and spinners.
 */
function inquiryColumns(t: TranslateFn, tab: ReturnType<typeof useInquiryTab>): DeskColumn<CustomerInquiry>[] {
  return [
    numberColumn(t, tab),
    { header: t("title"), cell: (row) => nonEmptyText(row.title) ?? "" },
    { header: t("writer"), cell: (row) => nonEmptyText(field(row.creator, "name")) ?? "N/A" },
    {
      header: t("status"),
      // Text and colour come from different fields: status gives the words, status_enum the
      // variant. A record without a status text reads as pending, while its colour still follows
      // status_enum.
      cell: (row) => (
        <StatusPill
          size="xs"
          value={nonEmptyText(row.status) ?? t("pending")}
          variant={getStatusVariant(nonEmptyText(row.status_enum))}
        />
      ),
    },
    { header: t("registration_date"), cell: (row) => formatDateTimeISO(nonEmptyText(row.created_at)) },
    detailsColumn(t),
    {
      header: t("actions"),
      // While its record is being deleted, the button is disabled and shows a spinner in place of
      // its word. The aria-label then carries the name that the visible text otherwise gives.
      cell: (row) => {
        // The null test matters for a record without an id: null would equal the idle deletingId,
        // and its button would spin with no deletion under way.
        const busy = tab.deletingId !== null && tab.deletingId === row.id;
        return (
          <button
            type="button"
            disabled={busy}
            aria-label={busy ? t("delete") : undefined}
            onClick={(event) => {
              // The table row opens its record on any click that reaches it. Without this line,
              // pressing delete would also open the inquiry being deleted.
              event.stopPropagation();
              void tab.remove(row.id);
            }}
            className={cn(
              "rounded bg-red-600 px-2 py-1 text-xs text-white hover:bg-red-500 disabled:opacity-60",
              DESK.focus,
            )}
          >
            {busy ? <CommonLoader size="sm" border="border-white" /> : t("delete")}
          </button>
        );
      },
    },
  ];
}

/**
 * Closes over the template's look and parts in the same way as the panel's factory, and like it
 * belongs at module level, so that typed text and an opened record survive a parent's render.
 */
export function createInquiryTab(
  look: InquiryTabLook,
  { ContentDetail, Pagination }: DeskMembers,
): FunctionComponent<InquiryTabProps> {
  // One hook instance serves the form, the list and the opened record. Every hook is called before
  // the early return for an opened record, as React needs the same hooks in the same order on each
  // render.
  function InquiryTab(props: InquiryTabProps) {
    const { t } = useTranslations();
    const tab = useInquiryTab(props);
    const formRef = useFocusAfterSend(tab.sending);
    // Generated ids tie each label to its control without clashing with other ids on the page.
    const titleId = useId();
    const contentId = useId();
    const { errors } = tab.form.formState;

    // An opened record replaces the form and the table, but this component stays mounted, so the
    // hook's state is still there when tab.close brings the list back.
    if (tab.opened) {
      return (
        <div className="tokens-desk">
          <ContentDetail title={t("inquiry_details")} data={tab.opened} onClose={tab.close} fields={inquiryFields(t)} />
        </div>
      );
    }

    // A function rather than one element, because splitSubmit draws it twice with opposite
    // classes: one copy from the md width up, the other below it. Both copies are in the DOM,
    // submit the same form and are disabled together while sending.
    const submitButton = (className: string) => (
      <button type="submit" disabled={tab.sending} className={cn(DESK.accentButton, DESK.focus, className)}>
        {t("submit")}
      </button>
    );
    // Input takes its error as a prop, but the plain textarea has no such prop, so its red border,
    // aria-invalid and message are drawn here from this value.
    const contentError = errors.content?.message;

    // The form has noValidate, so the browser's own bubbles don't appear and errors reach the user
    // through the form state alone. The table gets the loading flag itself, which keeps the form
    // in place while rows load.
    return (
      <div className="tokens-desk flex flex-col gap-6 text-white">
        <form ref={formRef} noValidate onSubmit={tab.submit} className={cn(DESK.card, "flex flex-col gap-4")}>
          {look.heading && <h2 className={cn("text-lg font-semibold", DESK.accentText)}>{t("customer_inquiry")}</h2>}
          <div className="flex flex-col gap-2">
            <Label htmlFor={titleId}>{t("title")}</Label>
            <Input
              id={titleId}
              type="text"
              placeholder={t("title")}
              error={errors.title?.message}
              className={DESK.field}
              {...tab.form.register("title")}
            />
          </div>
          <div className="flex flex-col gap-2">
            <Label htmlFor={contentId}>{t("details")}</Label>
            <textarea
              id={contentId}
              rows={4}
              placeholder={t("details")}
              aria-invalid={contentError ? true : undefined}
              className={cn(
                DESK.field,
                "resize-y focus:border-[color:var(--color-accent)]",
                contentError && "border-red-500",
              )}
              {...tab.form.register("content")}
            />
            {contentError && (
              <p role="alert" className="text-xs text-red-500">
                {translateError(t, contentError)}
              </p>
            )}
          </div>
          {look.splitSubmit ? (
            <div className="flex justify-end">
              {submitButton("hidden md:inline-flex")}
              {submitButton("w-full md:hidden")}
            </div>
          ) : (
            <div className="flex justify-end">{submitButton("")}</div>
          )}
        </form>

        <DeskTable
          columns={inquiryColumns(t, tab)}
          rows={tab.rows}
          loading={tab.loading}
          empty={t("no_record_found")}
          label={t("customer_inquiry")}
          onRowPress={(row) => void tab.open(row.id)}
          rowKey={(row, index) => String(row.id ?? index)}
        />
        <Pagination {...pagerProps(tab)} />
      </div>
    );
  }
  return InquiryTab;
}
