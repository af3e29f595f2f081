// A template's note tab: the player's notes page by page with a read mark each, or one note in
// the template's detail view. The behaviour is useNoteTab's.
import type { FunctionComponent } from "react";
import { noteStatusWord, useNoteTab, type NoteTabProps } from "@/hooks/useNoteTab";
import { useTranslations, type TranslateFn } from "@/hooks/useTranslations";
import { formatDateTimeISO } from "@/helpers/dateTime";
import { getStatusText, getStatusVariant } from "@/helpers/statusUtils";
import { StatusPill } from "@/components/StatusPill";
import { CommonLoader } from "@/ui/CommonLoader";
import { cn } from "@/lib/cn";
import { field, nonEmptyText } from "@/slices/values";
import type { UserNote } from "@/slices/types";
import type { DeskMembers } from "./InquiryTabView";
import { DeskTable, detailFields, detailsColumn, numberColumn, pagerProps, type DeskColumn } from "./DeskTable";
import { DESK, type NoteTabLook } from "./looks";

/**
 * The texts of a note sit one level down, in the record's note object, so the keys are dotted
 * paths. For { note: { title: "y" } }, the key note.title finds "y".
 */
const noteFields = (t: TranslateFn) =>
  detailFields(t, ["note.category", "category"], ["note.title", "title"], "note.content");

/**
 * Reads title and category from the nested note but the date from the record around it. A missing
 * title or category shows as N/A.
 */
function noteColumns(t: TranslateFn, tab: ReturnType<typeof useNoteTab>): DeskColumn<UserNote>[] {
  return [
    numberColumn(t, tab),
    { header: `${t("message")} ${t("title")}`, cell: (row) => nonEmptyText(field(row.note, "title")) ?? "N/A" },
    { header: t("category"), cell: (row) => nonEmptyText(field(row.note, "category")) ?? "N/A" },
    {
      header: t("status"),
      // The word is worked out once and used for both the text and the colour, so the two can't
      // disagree.
      cell: (row) => {
        const word = noteStatusWord(row);
        return <StatusPill size="xs" value={getStatusText(word, t)} variant={getStatusVariant(word)} />;
      },
    },
    { header: t("time_spent"), cell: (row) => formatDateTimeISO(nonEmptyText(row.created_at)) },
    detailsColumn(t),
  ];
}

/**
 * Like the inquiry factory, it closes over look and parts, and each call makes a new component
 * type; call it once per template.
 */
export function createNoteTab(
  look: NoteTabLook,
  { ContentDetail, Pagination }: DeskMembers,
): FunctionComponent<NoteTabProps> {
  function NoteTab(props: NoteTabProps) {
    const { t } = useTranslations();
    const tab = useNoteTab(props);

    // Loading replaces the whole tab, heading included, unlike the inquiry tab, where only the
    // table shows it. DeskTable therefore gets no loading flag here, and its empty row can't
    // appear while notes are still loading.
    if (tab.loading) {
      return (
        <div className="tokens-desk flex min-h-40 items-center justify-center">
          <CommonLoader size="lg" border="border-[color:var(--color-accent)]" />
        </div>
      );
    }

    // The heading stays above both the list and an opened note. With fillHeight the table takes
    // the height left over, which needs min-h-0 on the wrapper and on the box for the table to
    // scroll inside; otherwise the box has a fixed height of 400 or 500 pixels. The pager is drawn
    // only when the hook asks for it.
    return (
      <div className={cn("tokens-desk flex flex-col gap-4 text-white", look.fillHeight && "h-full min-h-0")}>
        <h2 className={cn("text-lg font-semibold", DESK.accentText)}>{t(look.headingKey)}</h2>
        {tab.opened ? (
          <ContentDetail title={t("note_details")} data={tab.opened} onClose={tab.close} fields={noteFields(t)} />
        ) : (
          <>
            <DeskTable
              columns={noteColumns(t, tab)}
              rows={tab.rows}
              empty={t("no_record_found")}
              label={t(look.headingKey)}
              onRowPress={(row) => void tab.open(row.id)}
              rowKey={(row, index) => String(row.id ?? index)}
              boxClass={look.fillHeight ? "min-h-0 flex-1" : "h-[400px] md:h-[500px]"}
            />
            {tab.showPager && <Pagination {...pagerProps(tab)} />}
          </>
        )}
      </div>
    );
  }
  return NoteTab;
}
