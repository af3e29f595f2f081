// The read-only view of one inquiry or note: a close control, the main card with the fields
// its caller lists, and the staff reply. It holds no state and fetches nothing.
import { useId, type FunctionComponent, type ReactNode } from "react";
import { useTranslations, type TranslateFn } from "@/hooks/useTranslations";
import { formatDateTimeISO } from "@/helpers/dateTime";
import { SafeHtml } from "@/ui/SafeHtml";
import { cn } from "@/lib/cn";
import { field, isPresent, isRecord, nonEmptyText } from "@/slices/values";
import { DESK, type ContentDetailLook, type DetailClose } from "./looks";

/**
 * One value to show. `key` is a dotted path resolved by `valueAt`; the type "html" selects the
 * markup box, and other types, or none, give a single line of text.
 */
interface DetailField {
  key: string;
  label?: string;
  type?: string;
  className?: string;
  contentClassName?: string;
}

/**
 * Groups fields in a grid of their own, which takes one cell of the main card's grid.
 */
interface DetailRow {
  type: "row";
  fields: DetailField[];
}

/**
 * A field's `type` is a free string and could also be "row", so the renderer checks for `fields`
 * as well before treating an entry as a row.
 */
export type DetailEntry = DetailField | DetailRow;

export interface ContentDetailProps {
  title: string;
  /**
   * Null or undefined renders nothing at all, not even the close control.
   */
  data?: unknown;
  onClose: () => void;
  /**
   * Shown in the given order; left out, the main card has only its title.
   */
  fields?: DetailEntry[];
}

/** The value at a dotted path of own fields; absent as soon as a step finds nothing. */
export function valueAt(data: unknown, key: string): unknown {
  // For "creator.name" the first step reads `creator` and the second reads `name` from it. If
  // `creator` is null, the walk ends after the first step.
  let node: unknown = data;
  for (const part of key.split(".")) {
    // The own-property test keeps inherited names such as "constructor" from being shown as data.
    if (!isRecord(node) || !Object.hasOwn(node, part)) return undefined;
    node = node[part];
    // A null at the last step also comes back as undefined, so callers have one kind of absence to
    // handle.
    if (node === null || node === undefined) return undefined;
  }
  return node;
}

/** A shown text: strings and numbers as they are, anything else is no value. */
function textOf(value: unknown): string | undefined {
  // Booleans, objects and arrays match none of these tests, so callers show their placeholder
  // instead of text like "[object Object]".
  if (!isPresent(value)) return undefined;
  if (typeof value === "string") return value;
  if (typeof value === "number") return String(value);
  return undefined;
}

/** The key's translation, or the fallback where the locale has no entry. */
function labelOr(t: TranslateFn, key: string, fallback: string): string {
  // A missing entry is recognised by `t` handing back the key itself. A translation identical to
  // its key therefore also gives way to the fallback.
  const text = t(key);
  return text === key ? fallback : text;
}

interface ReplyInfo {
  /**
   * True only for a reply with non-empty content; an author or a date alone does not count. The
   * side layout drops the whole reply card when this is false, while the stacked one only swaps
   * its content for a placeholder.
   */
  has: boolean;
  content?: string;
  author?: string;
  /** Formatted; the empty text for an unreadable date, undefined when missing. */
  createdAt?: string;
  readAt?: string;
}

function replyOf(data: unknown): ReplyInfo {
  const reply = field(data, "reply");
  const content = nonEmptyText(field(reply, "content"));
  // The creator's name is preferred, and the username stands in when there is no name.
  const creator = field(reply, "creator");
  // Missing dates stay undefined because the cards choose their placeholders with `??`, which
  // would let an empty text through.
  const date = (value: unknown) => (isPresent(value) ? formatDateTimeISO(value as string) : undefined);
  return {
    has: isRecord(reply) && content !== undefined,
    content,
    author: nonEmptyText(field(creator, "name")) ?? nonEmptyText(field(creator, "username")),
    createdAt: date(field(reply, "created_at")),
    readAt: date(field(reply, "read_at")),
  };
}

/**
 * Puts a caption above its content. Only a caller that passes `htmlFor` gets a real label element,
 * since a label can be tied to an input but not to a plain div; the others get a span.
 */
function Labelled({
  label,
  htmlFor,
  className,
  children,
}: {
  label?: string;
  htmlFor?: string;
  className?: string;
  children: ReactNode;
}) {
  return (
    <div className={cn("flex min-w-0 flex-col gap-1.5", className)}>
      {htmlFor ? (
        <label htmlFor={htmlFor} className="text-xs font-medium text-white/70">
          {label}
        </label>
      ) : (
        <span className="text-xs font-medium text-white/70">{label}</span>
      )}
      {children}
    </div>
  );
}

function SingleLine({
  label,
  text,
  look,
  className,
  contentClassName,
}: {
  label?: string;
  text: string;
  look: ContentDetailLook;
  className?: string;
  contentClassName?: string;
}) {
  // Called before the branch although only the input needs it: React requires the same hooks in
  // the same order on each render.
  const id = useId();
  // The box breaks long text over several lines, whereas the input below keeps it on one line and
  // can take keyboard focus.
  if (look.singleLine === "box") {
    return (
      <Labelled label={label} className={className}>
        <div className={cn(DESK.field, "break-words", contentClassName)}>{text}</div>
      </Labelled>
    );
  }
  // `readOnly` is needed because the input has a `value` and no change handler, which React would
  // otherwise warn about.
  return (
    <Labelled label={label} htmlFor={id} className={className}>
      <input id={id} readOnly value={text} className={cn(DESK.field, DESK.focus, contentClassName)} />
    </Labelled>
  );
}

/**
 * Shows markup through `SafeHtml`, or the `empty` text when `html` is undefined. The box has a
 * minimum height and scrolls once a caller's class limits its height.
 */
function HtmlBox({
  label,
  html,
  empty,
  className,
  contentClassName,
  tall,
}: {
  label?: string;
  html: string | undefined;
  empty: string;
  className?: string;
  contentClassName?: string;
  tall?: boolean;
}) {
  return (
    <Labelled label={label} className={className}>
      <div className={cn(DESK.field, "overflow-y-auto break-words", tall ? "min-h-40" : "min-h-24", contentClassName)}>
        {html !== undefined ? <SafeHtml html={html} /> : empty}
      </div>
    </Labelled>
  );
}

function PlainEntry({
  entry,
  data,
  look,
  t,
}: {
  entry: DetailField;
  data: unknown;
  look: ContentDetailLook;
  t: TranslateFn;
}) {
  const value = valueAt(data, entry.key);
  if (entry.type === "html") {
    // Numbers are turned into text here as well; a boolean or an object gives undefined and leads
    // to the translated empty message.
    const html = typeof value === "string" && value !== "" ? value : textOf(value);
    return (
      <HtmlBox
        label={entry.label}
        html={html}
        empty={t("no_content_available")}
        className={entry.className}
        contentClassName={entry.contentClassName}
      />
    );
  }
  return (
    <SingleLine
      label={entry.label}
      text={textOf(value) ?? "N/A"}
      look={look}
      className={entry.className}
      contentClassName={entry.contentClassName}
    />
  );
}

/**
 * Draws one of two controls, a cross on the right or a back button on the left. Both call the same
 * `onClose`, so the caller decides what closing means.
 */
function CloseControl({ close, onClose, t }: { close: DetailClose; onClose: () => void; t: TranslateFn }) {
  if (close.kind === "cross") {
    // The name is either a translation key or a fixed text. The cross has no visible wording, so
    // this is what a screen reader announces.
    const name = "key" in close.name ? t(close.name.key) : close.name.text;
    return (
      <div className="flex justify-end">
        <button
          type="button"
          aria-label={name}
          onClick={onClose}
          className={cn("rounded p-1 text-white/80 hover:bg-white/10 hover:text-white", DESK.focus)}
        >
          <svg
            aria-hidden="true"
            viewBox="0 0 24 24"
            width="20"
            height="20"
            fill="none"
            stroke="currentColor"
            strokeWidth="2"
            strokeLinecap="round"
          >
            <path d="M6 6l12 12M18 6L6 18" />
          </svg>
        </button>
      </div>
    );
  }
  // "backFixed" prints the English word in each locale; the other back kinds print the
  // translation. The tooltip further down appears only for "backText" with `hover` set.
  const text = close.kind === "backFixed" ? "Back" : t("back");
  return (
    <div className="flex justify-start">
      <button
        type="button"
        aria-label={t("back")}
        title={close.kind === "backText" && close.hover ? t("back") : undefined}
        onClick={onClose}
        className={cn(
          "flex items-center gap-1 rounded-md px-3 py-1.5 text-sm ring-1 ring-white/20 hover:bg-white/10",
          DESK.focus,
        )}
      >
        <svg
          aria-hidden="true"
          viewBox="0 0 24 24"
          width="16"
          height="16"
          fill="none"
          stroke="currentColor"
          strokeWidth="2"
          strokeLinecap="round"
          strokeLinejoin="round"
        >
          <path d="M15 18l-6-6 6-6" />
        </svg>
        {text}
      </button>
    </div>
  );
}

/**
 * Rendered only when `reply.has` is true, so the content is present. A missing author or reply
 * date shows "N/A", while a missing read date removes its whole block.
 */
function SideReply({ reply, t }: { reply: ReplyInfo; t: TranslateFn }) {
  return (
    <section className={cn(DESK.card, "flex flex-col gap-4")}>
      <h3 className={cn("text-lg font-semibold", DESK.accentText)}>{t("response_details")}</h3>
      <HtmlBox label={labelOr(t, "reply_content", "Reply Content")} html={reply.content} empty="" tall />
      <div className="grid grid-cols-1 gap-4 md:grid-cols-3">
        <Labelled label={t("replied_by")}>
          <div className={cn(DESK.field, "[overflow-wrap:anywhere]")}>{reply.author ?? "N/A"}</div>
        </Labelled>
        <Labelled label={t("reply_date")}>
          <div className={cn(DESK.field, "min-h-9")}>{reply.createdAt ?? "N/A"}</div>
        </Labelled>
        {reply.readAt !== undefined && (
          <Labelled label={t("read_at")}>
            <div className={cn(DESK.field, "min-h-9")}>{reply.readAt}</div>
          </Labelled>
        )}
      </div>
    </section>
  );
}

/**
 * Rendered with or without a reply. Missing values show the English caption itself as placeholder,
 * so an unanswered inquiry still displays the full set of boxes.
 */
function StackedReply({ reply, t, replyFirst }: { reply: ReplyInfo; t: TranslateFn; replyFirst: boolean }) {
  // Built once as a block, because the two arrangements below differ only in the order and width
  // of `facts` and `content`.
  const facts = (
    <div className="flex flex-col gap-4">
      <Labelled label={labelOr(t, "replied_by", "Replied By")}>
        <div className={cn(DESK.field, "[overflow-wrap:anywhere]")}>{reply.author ?? "Replied By"}</div>
      </Labelled>
      <Labelled label={labelOr(t, "replied_at", "Replied At")}>
        <div className={cn(DESK.field, "min-h-9")}>{reply.createdAt ?? "Replied At"}</div>
      </Labelled>
      <Labelled label={labelOr(t, "read_at", "Read At")}>
        <div className={cn(DESK.field, "min-h-9")}>{reply.readAt ?? "Read At"}</div>
      </Labelled>
    </div>
  );
  const content = (
    <Labelled label={labelOr(t, "comments", "Comments")}>
      <div className={cn(DESK.field, "min-h-40 overflow-y-auto break-words")}>
        {reply.has ? <SafeHtml html={reply.content} /> : "Comments"}
      </div>
    </Labelled>
  );
  // From the medium breakpoint, `replyFirst` gives the content two of three columns with the facts
  // to its right; otherwise the facts come first in two equal columns. On narrower screens the
  // blocks stack in that same order.
  return (
    <section className={cn(DESK.card, "flex flex-col gap-4")}>
      <h3 className={cn("text-lg font-semibold uppercase", DESK.accentText)}>Response Details</h3>
      {replyFirst ? (
        <div className="grid grid-cols-1 gap-4 md:grid-cols-3">
          <div className="md:col-span-2">{content}</div>
          {facts}
        </div>
      ) : (
        <div className="grid grid-cols-1 gap-4 md:grid-cols-2">
          {facts}
          {content}
        </div>
      )}
    </section>
  );
}

/** A template's detail view. */
export function createContentDetail(look: ContentDetailLook): FunctionComponent<ContentDetailProps> {
  // Captures `look` from the enclosing call. Each call of the factory yields a new component type,
  // so calling it during a render would make React remount the view each time.
  function ContentDetail({ title, data, onClose, fields = [] }: ContentDetailProps) {
    // Has to stay above the early return, or the number of hooks would change when `data` arrives
    // later.
    const { t } = useTranslations();
    if (data === null || data === undefined) return null;
    const reply = replyOf(data);
    const stacked = look.layout === "stacked";
    // Positions serve as React keys because nothing prevents two entries from showing the same
    // path.
    const entries = fields.map((entry, index) =>
      entry.type === "row" && "fields" in entry ? (
        <div key={index} className="grid grid-cols-1 gap-4">
          {(entry as DetailRow).fields.map((member, at) => (
            <PlainEntry key={at} entry={member} data={data} look={look} t={t} />
          ))}
        </div>
      ) : (
        <PlainEntry key={index} entry={entry as DetailField} data={data} look={look} t={t} />
      ),
    );
    // Shared by both layouts; the stacked one adds an upper-case title and a second column for the
    // fields.
    const main = (
      <section className={cn(DESK.card, "flex flex-col gap-4")}>
        <h3 className={cn("text-lg font-semibold", DESK.accentText, stacked && "uppercase")}>{title}</h3>
        <div className={cn("grid grid-cols-1 gap-4", stacked && "md:grid-cols-2")}>{entries}</div>
      </section>
    );
    // The side layout opens its second column only when there is a reply, so the main card
    // otherwise keeps the full width. The stacked layout always adds the reply card, with a
    // dividing line only for `replyFirst`.
    return (
      <div className="tokens-content-detail flex flex-col gap-4 text-white" data-detail={look.layout}>
        <CloseControl close={look.close} onClose={onClose} t={t} />
        {stacked ? (
          <div className="flex flex-col gap-4">
            {main}
            {look.replyFirst && <hr className="border-white/15" />}
            <StackedReply reply={reply} t={t} replyFirst={look.replyFirst ?? false} />
          </div>
        ) : (
          <div className={cn("grid grid-cols-1 gap-4", reply.has && "lg:grid-cols-2")}>
            {main}
            {reply.has && <SideReply reply={reply} t={t} />}
          </div>
        )}
      </div>
    );
  }
  return ContentDetail;
}
