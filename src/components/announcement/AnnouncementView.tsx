import { useLocation } from "wouter";
import { cn } from "@/lib/cn";
import { CommonLoader } from "@/ui/CommonLoader";
import { Icon } from "@/components/chrome/icons";
import { SafeHtml } from "@/ui/SafeHtml";
import { useAppDispatch } from "@/store/hooks";
import { closeModal } from "@/slices/commonSlice";
import { useTranslations } from "@/hooks/useTranslations";
import { useAnnouncementView } from "@/hooks/useAnnouncementView";
import { plainText } from "@/components/notices/picture";

/** One template's announcement look, plus the one behaviour switch a template changes. */
export interface AnnouncementLook {
  /** The modal's outer frame (background, border, radius, width cap). */
  frame: string;
  /** Text in the accent colour (headings). */
  accent: string;
  /** Colours the spinners' ring. */
  spinner: string;
  closeButton: string;
  /** "large" draws a big outlined cross in place of the small icon. */
  closeIcon: "small" | "large";
  /** Entries sit in an inner bordered box; without it they lie in the pane itself. */
  listBox: boolean;
  entry: string;
  entrySelected: string;
  /** The selected entry's chevron; the entry's text colour when empty. */
  chevronSelected: string;
  detailHeading: string;
  /** The empty-list text and the selection prompt. */
  muted: string;
  followMissingId?: boolean;
}

const HIDDEN_SCROLLBAR = "[scrollbar-width:none] [&::-webkit-scrollbar]:hidden";

function Panes({ look, fixedHeight }: { look: AnnouncementLook; fixedHeight: boolean }) {
  const { t } = useTranslations();
  const { loading, announcements, hasSelection, selected, selectedId, select } = useAnnouncementView({
    followMissingId: look.followMissingId,
  });
  const spinner = <CommonLoader size="lg" border={look.spinner} className="py-8" />;
  const pane = cn("flex min-h-0 flex-col gap-3 p-3", fixedHeight && "overflow-y-auto", fixedHeight && HIDDEN_SCROLLBAR);

  let list;
  if (loading) list = spinner;
  else if (announcements.length === 0)
    list = <p className={cn("py-6 text-center text-sm", look.muted)}>{t("no_announcements_available")}</p>;
  else
    list = (
      <ul className={cn("flex flex-col gap-2", look.listBox && "rounded-lg border border-white/10 p-2")}>
        {announcements.map((entry, index) => {
          const isSelected = entry.id === selectedId;
          return (
            <li key={`${String(entry.id)}:${index}`}>
              <button
                type="button"
                aria-current={isSelected ? "true" : undefined}
                onClick={() => select(entry.id)}
                className={cn(
                  "flex w-full items-center justify-between gap-2 rounded-md px-3 py-2 text-left text-sm",
                  isSelected ? look.entrySelected : look.entry,
                )}
              >
                <span className="min-w-0 truncate">{plainText(entry.title) || t("untitled_announcement")}</span>
                <Icon name="chevronRight" className={cn("h-4 w-4 shrink-0", isSelected && look.chevronSelected)} />
              </button>
            </li>
          );
        })}
      </ul>
    );

  let detail;
  if (loading) detail = spinner;
  else if (!hasSelection)
    detail = <p className={cn("py-6 text-center text-sm", look.muted)}>{t("select_announcement")}</p>;
  else if (!selected) detail = <p className="py-6 text-center text-sm text-white/70">{t("announcement_not_found")}</p>;
  else
    detail = (
      <article className="flex flex-col gap-3">
        <h4 className={cn("text-lg font-semibold", look.detailHeading)}>{plainText(selected.title)}</h4>
        <SafeHtml
          html={selected.content}
          className="announcement-body text-sm leading-relaxed text-white/85 [&_a]:underline [&_li]:ml-5 [&_ol]:list-decimal [&_ul]:list-disc"
        />
      </article>
    );

  return (
    <div
      className={cn(
        "grid grid-cols-1 gap-3 md:grid-cols-2",
        fixedHeight && "min-h-0 flex-1 grid-rows-2 md:grid-rows-1",
      )}
    >
      <section className={pane} aria-label={t("announcements")}>
        <h3 className={cn("text-base font-semibold", look.accent)}>{t("announcements")}</h3>
        {list}
      </section>
      <section className={pane} aria-label={t("announcement_details")}>
        <h3 className={cn("text-base font-semibold", look.accent)}>{t("announcement_details")}</h3>
        {detail}
      </section>
    </div>
  );
}

/** The announcement modal: header with its close button over the list and the detail. */
export function AnnouncementModal({ look }: { look: AnnouncementLook }) {
  const { t } = useTranslations();
  const dispatch = useAppDispatch();
  return (
    <div
      className={cn("tokens-announcement flex h-[80vh] w-full flex-col gap-3 p-4 text-white", look.frame)}
      data-modal="announcement"
    >
      <div className="flex items-center justify-between gap-3">
        <h2 className={cn("text-xl font-bold", look.accent)}>{t("announcements")}</h2>
        <button
          type="button"
          aria-label={t("close")}
          onClick={() => dispatch(closeModal())}
          className={cn("flex items-center justify-center", look.closeButton)}
        >
          <Icon name="close" className={look.closeIcon === "large" ? "h-8 w-8" : "h-5 w-5"} />
        </button>
      </div>
      <div className="flex min-h-0 flex-1 flex-col rounded-lg border border-white/10">
        <Panes look={look} fixedHeight />
      </div>
    </div>
  );
}

/** The announcements page: back button on phones, then the same two panes at their natural height. */
export function AnnouncementsPageView({ look }: { look: AnnouncementLook }) {
  const { t } = useTranslations();
  const [, navigate] = useLocation();
  return (
    <div className="tokens-announcement w-full text-white" data-page="announcements">
      <button
        type="button"
        aria-label={t("back")}
        className="mb-3 inline-flex items-center gap-1 text-sm text-white/80 hover:text-white sm:hidden"
        onClick={() => navigate("/")}
      >
        {t("back")}
      </button>
      <div className="flex flex-col gap-3 rounded-xl border border-white/10 p-4">
        <h1 className={cn("text-xl font-bold", look.accent)}>{t("announcements")}</h1>
        <Panes look={look} fixedHeight={false} />
      </div>
    </div>
  );
}
