// The read-only view of one deposit or withdrawal request, drawn by a history in place of its
// table. Every template's member passes its look.
import { Icon } from "@/components/chrome/icons";
import { useTranslations } from "@/hooks/useTranslations";
import { cn } from "@/lib/cn";
import { captionText, W, type Caption } from "./theme";
import { displayValue, getFields, type DetailField, type DetailSource } from "./transactionDetail";

export interface TransactionDetailProps {
  title: string;
  data?: unknown;
  onClose: () => void;
  /** "deposit" or "withdrawal"; only the metadata source reads it. */
  type?: string;
}

export interface DetailLook {
  /** stacked: the close line above the card; shared: heading and close on the card's top line. */
  header: "stacked" | "shared";
  /** false: the fields follow the heading without an inner card. */
  card: boolean;
  /** box: a read-only text box; wrap: plain wrapping text; line: one line cut with an ellipsis. */
  value: "box" | "wrap" | "line";
  closeLabel: Caption;
  source: DetailSource;
}

function TransactionDetailView({
  look,
  title,
  data,
  onClose,
  type = "deposit",
}: TransactionDetailProps & { look: DetailLook }) {
  const { t } = useTranslations();
  if (data === undefined || data === null) return null;
  const close = (
    <button
      type="button"
      aria-label={captionText(t, look.closeLabel)}
      onClick={onClose}
      className="rounded-full p-1.5 text-white/80 hover:bg-white/10 hover:text-white"
    >
      <Icon name="close" className="h-5 w-5" />
    </button>
  );
  const heading = <h3 className={cn("text-lg font-semibold", W.accentText)}>{title}</h3>;

  const renderField = (field: DetailField) => {
    const id = `detail-${field.key.replace(/\./g, "-")}`;
    const text = displayValue(field, data);
    return (
      <div key={field.key} className="flex min-w-0 flex-1 flex-col gap-1">
        <label htmlFor={id} className="text-xs text-white/60">
          {field.label}
        </label>
        {look.value === "box" ? (
          <input id={id} readOnly value={text} className={cn(W.field, "w-full cursor-default outline-none")} />
        ) : (
          <output
            id={id}
            className={cn("text-sm text-white", look.value === "line" ? "block truncate" : "break-words")}
            title={look.value === "line" ? text : undefined}
          >
            {text}
          </output>
        )}
      </div>
    );
  };

  const fields = (
    <div className="flex flex-col gap-4">
      {getFields(data, t, look.source, type).map((entry, index) =>
        "fields" in entry ? (
          <div key={index} className="flex flex-col gap-4 md:flex-row">
            {entry.fields.map(renderField)}
          </div>
        ) : (
          renderField(entry)
        ),
      )}
    </div>
  );

  const top = look.header === "shared" && (
    <div className="mb-4 flex items-center justify-between gap-3">
      {heading}
      {close}
    </div>
  );

  return (
    <section className="w-full text-white" data-testid="transaction-detail">
      {look.header === "stacked" && <div className="mb-2 flex justify-end">{close}</div>}
      {look.card ? (
        <div className={cn("rounded-xl border border-white/10 p-4", W.panel)}>
          {top}
          {look.header === "stacked" && <div className="mb-4">{heading}</div>}
          {fields}
        </div>
      ) : (
        <>
          {top}
          {look.header === "stacked" && <div className="mb-4">{heading}</div>}
          {fields}
        </>
      )}
    </section>
  );
}

/** A template's `TransactionDetail`: the view with the template's look. */
export function detailMember(look: DetailLook) {
  function TransactionDetail(props: TransactionDetailProps) {
    return <TransactionDetailView look={look} {...props} />;
  }
  return TransactionDetail;
}
