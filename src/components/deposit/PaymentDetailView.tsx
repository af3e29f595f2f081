// The deposit form with its receiving-account panel, drawn for one template's variant.
import { memo, useEffect, useId, useLayoutEffect, useRef, type ReactNode } from "react";
import { useFocusAfterSend } from "@/hooks/useFocusAfterSend";
import { useTranslations } from "@/hooks/useTranslations";
import { cn } from "@/lib/cn";
import { Input, translateError } from "@/ui/Input";
import { Label } from "@/ui/Label";
import { modalOpened } from "@/ui/modal/layer";
import type { PaymentMethod, PaymentType } from "./model";
import { useDepositForm, type DepositForm, type DropdownField } from "./useDepositForm";
import type { DepositRules } from "./rules";
import { formRules, type DepositVariant } from "./variant";

/**
 * Only `onBack` is required. The bank tab passes all three, and a missing `paymentType` falls back
 * to "BANK" in the component itself.
 */
export interface PaymentDetailProps {
  onBack: () => void;
  selectedMethod?: PaymentMethod | null;
  paymentType?: PaymentType;
}

/**
 * These class strings are shared by the fields, the drop-downs and the receipt box, so a change
 * here restyles all of them together.
 */
const BOX = "rounded-lg border border-white/10 bg-black/25";
const ACCENT_TEXT = "text-[color:var(--color-accent)]";
/**
 * The disabled look is built in because the submit buttons use the real `disabled` attribute.
 * `SECONDARY` has none, and the receipt button adds its own busy classes where it is used.
 */
const PRIMARY =
  "rounded-lg bg-[color:var(--color-accent)] px-4 py-2 text-sm font-semibold text-[color:var(--color-on-accent)] transition hover:brightness-110 disabled:cursor-not-allowed disabled:opacity-50";
const SECONDARY =
  "rounded-lg border border-[color:var(--color-accent)] px-4 py-2 text-sm font-semibold text-[color:var(--color-accent)] transition hover:bg-white/5";
const INPUT =
  "border-white/15 bg-black/25 text-white placeholder:text-white/40 focus:border-[color:var(--color-accent)] focus:ring-[color:var(--color-accent)]";

/**
 * The icon is hidden from screen readers, so a button that holds nothing else needs its own
 * `aria-label`. The stroke is `currentColor` and follows the button's text colour.
 */
function BackArrow() {
  return (
    <svg
      viewBox="0 0 24 24"
      width="20"
      height="20"
      fill="none"
      stroke="currentColor"
      strokeWidth="2"
      strokeLinecap="round"
      strokeLinejoin="round"
      aria-hidden="true"
    >
      <path d="M15 18l-6-6 6-6" />
    </svg>
  );
}

function CopyIcon() {
  return (
    <svg
      viewBox="0 0 24 24"
      width="18"
      height="18"
      fill="none"
      stroke="currentColor"
      strokeWidth="2"
      strokeLinecap="round"
      strokeLinejoin="round"
      aria-hidden="true"
    >
      <rect x="9" y="9" width="11" height="11" rx="2" />
      <path d="M5 15V5a2 2 0 0 1 2-2h10" />
    </svg>
  );
}

function Check() {
  return (
    <svg
      viewBox="0 0 24 24"
      width="14"
      height="14"
      fill="none"
      stroke="currentColor"
      strokeWidth="3"
      strokeLinecap="round"
      strokeLinejoin="round"
      aria-hidden="true"
    >
      <path d="M5 12l5 5 9-10" />
    </svg>
  );
}

interface AccountDetailFieldProps {
  label: string;
  value: string;
  /**
   * This alone decides whether the copy button is drawn. A caller that sets it should pass
   * `onCopy` too, because the click calls that handler only if there is one.
   */
  canCopy?: boolean;
  /**
   * Hand over the same function between renders where possible. The field is memoised and compares
   * props by identity, so a new function each time redraws it even when label and value are
   * unchanged.
   */
  onCopy?: (value: string) => void;
  /**
   * True shows the value as wrapping text in a box, with the copy button inside. False shows a
   * read-only input with the button beside it, where a long value stays on one line.
   */
  plain?: boolean;
}

/** One labelled value of the panel, copyable where the panel says so. */
const AccountDetailField = memo(function AccountDetailField({
  label,
  value,
  canCopy = false,
  onCopy,
  plain = false,
}: AccountDetailFieldProps) {
  const id = useId();
  const { t } = useTranslations();
  // When `canCopy` is off this is `false`, which React draws as nothing, so both layouts below can
  // include it without a test. The accessible name carries the field's label in lower case, which
  // keeps the panel's copy buttons apart for a screen reader.
  const copyButton = canCopy && (
    <button
      type="button"
      aria-label={t("copy_field", { label: label.toLowerCase() })}
      onClick={() => onCopy?.(value)}
      className={cn("shrink-0 rounded p-1.5 hover:bg-white/10", ACCENT_TEXT)}
    >
      <CopyIcon />
    </button>
  );
  return (
    <div className="flex flex-col gap-1">
      <Label htmlFor={id} className="text-xs text-white/70">
        {label}
      </Label>
      {plain ? (
        <div className={cn(BOX, "flex items-center justify-between gap-2 px-3 py-2 text-sm text-white")}>
          <span id={id} className="break-all">
            {value}
          </span>
          {copyButton}
        </div>
      ) : (
        <div className="flex items-center gap-2">
          <input
            id={id}
            readOnly
            value={value}
            className={cn(BOX, "w-full px-3 py-2 text-sm text-white outline-none")}
          />
          {copyButton}
        </div>
      )}
    </div>
  );
});

/** One row of a drop-down list. */
function DropdownOption({
  option,
  label,
  onSelect,
  field,
}: {
  /**
   * This is the value reported on selection. `label` is only what the user reads, and the value is
   * shown in its place when no label is given.
   */
  option: string;
  label?: string;
  /**
   * The field name comes first, so one handler can serve both drop-downs and each row needs no
   * knowledge of which list it belongs to beyond passing the name on.
   */
  onSelect: (field: DropdownField, option: string) => void;
  field: DropdownField;
}) {
  return (
    <li>
      <button
        type="button"
        onClick={() => onSelect(field, option)}
        className="w-full px-3 py-2 text-left text-sm text-white hover:bg-white/10 focus:bg-white/10 focus:outline-none"
      >
        {label ?? option}
      </button>
    </li>
  );
}

function Dropdown({
  form,
  name,
  label,
  options,
  shown,
}: {
  form: DepositForm;
  name: DropdownField;
  label: string;
  options: { value: string; label: string }[];
  /**
   * An empty string means nothing is chosen yet: the button then shows the "select bank" prompt in
   * a dimmer colour, and the same prompt goes into its accessible name.
   */
  shown: string;
}) {
  const { t } = useTranslations();
  const listId = useId();
  // The form keeps the name of the open list, not a flag per list, so the two can never be open at
  // once. With "sendingOption" stored, the receiving list compares unequal and stays closed.
  const open = form.dropdown.open === name;
  // Errors are stored under the same names as the fields, so the drop-down finds its own message.
  // It colours the border and is translated only when drawn.
  const error = form.errors[name];
  return (
    // eslint-disable-next-line jsx-a11y/no-static-element-interactions -- Escape from the open list or its button bubbles up to here
    <div
      ref={name === "sendingOption" ? form.dropdown.sendingRef : form.dropdown.receivingRef}
      className="relative flex flex-col gap-1.5"
      onKeyDown={(event) => {
        // Escape is swallowed only while the list is open, so the first press closes the list and
        // does not also reach React handlers further out, such as those of a surrounding dialog.
        // With the list closed the key passes through untouched.
        if (event.key === "Escape" && open) {
          event.stopPropagation();
          form.dropdown.close();
        }
      }}
    >
      <span className="text-sm font-medium text-white/80">{label}</span>
      <button
        type="button"
        aria-haspopup="listbox"
        aria-expanded={open}
        aria-controls={open ? listId : undefined}
        aria-label={`${label} ${shown || t("select_bank")}`}
        onClick={() => form.dropdown.toggle(name)}
        className={cn(
          BOX,
          "flex w-full items-center justify-between px-3 py-2 text-left text-sm",
          shown ? "text-white" : "text-white/40",
          error && "border-red-500",
        )}
      >
        <span>{shown || t("select_bank")}</span>
        <svg
          viewBox="0 0 24 24"
          width="16"
          height="16"
          fill="none"
          stroke="currentColor"
          strokeWidth="2"
          aria-hidden="true"
          className={cn("transition-transform", open && "rotate-180")}
        >
          <path d="M6 9l6 6 6-6" />
        </svg>
      </button>
      {open && (
        <ul
          id={listId}
          className="absolute top-full z-20 mt-1 max-h-48 w-full overflow-y-auto rounded-lg border border-white/10 bg-[color:var(--color-surface)] shadow-lg"
        >
          {options.map((o) => (
            <DropdownOption
              key={o.value}
              option={o.value}
              label={o.label}
              field={name}
              onSelect={form.dropdown.select}
            />
          ))}
        </ul>
      )}
      {error && (
        <p role="alert" className="text-xs text-red-400">
          {translateError(t, error)}
        </p>
      )}
    </div>
  );
}

/**
 * This is drawn in one of two places, above both columns or at the top of the form, as
 * `headerInForm` decides. Both back buttons call `form.back` and carry `type="button"`, since
 * inside the form a button without a type would submit it.
 */
function Header({ form, variant }: { form: DepositForm; variant: DepositVariant }) {
  const { t } = useTranslations();
  return (
    <div className="flex flex-wrap items-center gap-2 text-sm">
      {variant.backIcon ? (
        <button
          type="button"
          aria-label="Back"
          onClick={form.back}
          className={cn("rounded-lg p-1.5 hover:bg-white/10", ACCENT_TEXT)}
        >
          <BackArrow />
        </button>
      ) : (
        <button type="button" onClick={form.back} className={SECONDARY}>
          Back
        </button>
      )}
      <span className="inline-flex items-center gap-1 rounded-full bg-[color:var(--color-accent)] px-3 py-1 text-xs font-semibold text-[color:var(--color-on-accent)]">
        <Check />
        {form.chosenName}
      </span>
      <span className="rounded-full border border-white/20 px-3 py-1 text-xs text-white">{form.labels.typeLabel}</span>
      <span className="text-xs text-white/70">
        ({t("manual_approved")}) {t("deposit_amount")} {form.currency}
      </span>
    </div>
  );
}

function QrPreview({ form }: { form: DepositForm }) {
  const { t } = useTranslations();
  // The ref is null until the dialog is drawn, which takes both `open` and a QR code. That is why
  // the layout effects check it before use.
  const ref = useRef<HTMLDialogElement>(null);
  const { open, hide } = form.qr;
  // The code is a dependency of the layout effects as well as `open`: if it arrives after the
  // preview was opened, the dialog is first drawn then, and the effects have to run again to find
  // it.
  const qrCode = form.details.qrCode;
  // A modal dialog of the page's top layer: above any header or frame, and inside the markup of
  // a wallet modal that hosts the form, so that modal keeps it usable.
  useLayoutEffect(() => {
    const dialog = ref.current;
    // `showModal` can throw on a dialog that is already open, so a repeated run, for example after
    // the code changes, stops here.
    if (!open || !dialog || dialog.open) return;
    // Where the method is not available the `open` attribute still shows the dialog, though
    // without the top layer and the focus handling of a true modal.
    if (typeof dialog.showModal === "function") dialog.showModal();
    else dialog.setAttribute("open", "");
  }, [open, qrCode]);
  // The preview is the topmost modal while it shows: toasts raised meanwhile go into it.
  useLayoutEffect(() => (open && ref.current ? modalOpened(ref.current) : undefined), [open, qrCode]);
  useEffect(() => {
    // The key listener exists only while the preview is showing, so at other times Escape keeps
    // its usual meaning on the page.
    if (!open) return;
    // Escape closes the preview only, never a modal behind it.
    const onKey = (event: KeyboardEvent) => {
      if (event.key !== "Escape") return;
      // Stopping the event at the window in the capture phase keeps it from travelling down to any
      // element, so key handlers in the page, including those of a hosting modal, do not see this
      // press.
      event.stopPropagation();
      event.preventDefault();
      hide();
    };
    // The last argument asks for the capture phase, which starts at the window. A bubbling
    // listener here would run last, after the handlers it is meant to get ahead of.
    window.addEventListener("keydown", onKey, true);
    // The capture flag must match the one used when adding, or the browser would not find the
    // listener and it would stay behind after the preview closes.
    return () => window.removeEventListener("keydown", onKey, true);
  }, [open, hide]);
  // This return has to stay below the hooks, which must run on every render whether or not the
  // preview shows. Drawing nothing is also how the preview closes: the dialog element is removed.
  if (!open || !qrCode) return null;
  return (
    // eslint-disable-next-line jsx-a11y/click-events-have-key-events, jsx-a11y/no-noninteractive-element-interactions -- a click on the backdrop closes; the keyboard has Escape and the close button
    <dialog
      ref={ref}

      aria-label={t("scan_qr_code_to_pay")}
      onCancel={(event) => {
        // The browser's own closing is cancelled so that the form's state remains the only record
        // of whether the preview is open. `hide` changes that state, and the next render takes the
        // dialog away.
        event.preventDefault();
        hide();
      }}
      onClick={(event) => {
        // The dialog element fills the screen and acts as the backdrop, so a click with the dialog
        // itself as target landed outside the box. Clicks on the image or the caption have an
        // inner element as target and leave the preview open.
        if (event.target === event.currentTarget) hide();
      }}
      className="fixed inset-0 m-0 flex h-full max-h-none w-full max-w-none items-center justify-center bg-black/70 p-0 backdrop-blur-sm backdrop:bg-transparent"
    >
      <div className="relative rounded-xl bg-[color:var(--color-surface)] p-6 text-center">
        <button
          type="button"
          aria-label="Close QR preview"
          onClick={hide}
          className="absolute right-2 top-2 rounded px-2 text-xl leading-none text-white hover:bg-white/10"
        >
          ×
        </button>
        <img src={qrCode} alt="QR Code" width={300} className="mx-auto w-[300px] bg-white" />
        <p className="mt-3 text-sm text-white">{t("scan_qr_code_to_pay")}</p>
      </div>
    </dialog>
  );
}

function AccountPanel({ form, variant }: { form: DepositForm; variant: DepositVariant }) {
  const { t } = useTranslations();
  // The values arrive as finished text from the form hook. Only the account name and number get a
  // copy button, since those are what the user has to carry over to a bank or wallet.
  const d = form.details;
  // This switches the look of the `AccountDetailField` rows only. In variants with `qr`,
  // commission and subsidi go into a pair of `ReadOnlyBox` inputs instead, whatever this says.
  const plain = variant.plainValues;
  // The thumbnail needs both the variant's `qr` flag and an actual code, so an account without one
  // leaves no empty frame. Pressing it calls `form.qr.show`, and `QrPreview`, mounted elsewhere in
  // the tree, reads the same form object and opens.
  return (
    <section
      className="flex flex-col gap-3 rounded-xl border border-white/10 bg-[color:var(--color-surface)] p-4"
      aria-label={t("deposit_account_details")}
    >
      <div className="flex flex-wrap items-center justify-between gap-2">
        <h2 className="font-semibold text-white">{t("deposit_account_details")}</h2>
        <span className="inline-flex items-center gap-1 text-xs text-green-400">
          {t("status")}: {t("status_online")}
          <Check />
        </span>
      </div>
      <AccountDetailField label={form.labels.accountName} value={d.name} canCopy onCopy={form.copy} plain={plain} />
      <AccountDetailField label={form.labels.accountNumber} value={d.number} canCopy onCopy={form.copy} plain={plain} />
      <AccountDetailField label={t("min_deposit")} value={d.minDeposit} plain={plain} />
      <AccountDetailField label={t("max_deposit")} value={d.maxDeposit} plain={plain} />
      {variant.qr ? (
        <div className="grid grid-cols-2 gap-3">
          <ReadOnlyBox label={t("commission")} value={d.commission} />
          <ReadOnlyBox label={t("subsidi")} value={d.subsidi} />
        </div>
      ) : (
        <>
          <AccountDetailField label={t("commission")} value={d.commission} plain={plain} />
          <AccountDetailField label={t("subsidi")} value={d.subsidi} plain={plain} />
        </>
      )}
      {variant.qr && d.qrCode && (
        <div className="flex flex-col items-center gap-1">
          <button type="button" onClick={form.qr.show} className="w-[120px] overflow-hidden rounded bg-white">
            <img src={d.qrCode} alt="QR Code" width={120} className="block w-[120px]" />
          </button>
          <span className="text-xs text-white/70">{t("click_to_view")}</span>
        </div>
      )}
      <p className="text-xs text-white/60">
        {t("note")}: {t("note_commission_subsidi")}
      </p>
    </section>
  );
}

/**
 * This is a smaller relative of `AccountDetailField` for the two-column row: always a read-only
 * input, with no copy button and no plain style.
 */
function ReadOnlyBox({ label, value }: { label: string; value: string }) {
  const id = useId();
  return (
    <div className="flex flex-col gap-1">
      <Label htmlFor={id} className="text-xs text-white/70">
        {label}
      </Label>
      <input id={id} readOnly value={value} className={cn(BOX, "w-full px-3 py-2 text-sm text-white outline-none")} />
    </div>
  );
}

/**
 * `htmlFor` has to equal the `id` of the control passed as `children`, since that link is what
 * names the control and lets a click on the label focus it.
 */
function Field({ label, htmlFor, children }: { label: string; htmlFor?: string; children: ReactNode }) {
  return (
    <div className="flex flex-col gap-1.5">
      <Label htmlFor={htmlFor} className="text-white/80">
        {label}
      </Label>
      {children}
    </div>
  );
}

function DepositFormFields({ form, variant }: { form: DepositForm; variant: DepositVariant }) {
  const { t } = useTranslations();
  // Generated ids keep each label tied to its own control even if two copies of the form are on
  // the page, where fixed ids would clash.
  const amountId = useId();
  const referenceId = useId();
  const termsId = useId();
  const formRef = useFocusAfterSend(form.submitting);
  // Every control shows what is stored here and reports changes through the form's handlers. A
  // handler that did not store the new value would make its input appear frozen.
  const v = form.values;
  // `noValidate` turns off the browser's own messages, leaving `form.submit` and `form.errors` to
  // do the checking and reporting. The file input is hidden and out of the tab order, so the
  // visible button opens it through `form.receipt.open`. That button uses `aria-disabled` while
  // busy, which keeps it focusable but does not block clicks, unlike the `disabled` attribute on
  // the submit button.
  return (
    <form
      ref={formRef}
      noValidate
      onSubmit={form.submit}
      className="flex flex-col gap-4 rounded-xl border border-white/10 bg-[color:var(--color-surface)] p-4"
    >
      {variant.headerInForm && <Header form={form} variant={variant} />}
      <Dropdown
        form={form}
        name="sendingOption"
        label={`${form.labels.sendingLabel} *`}
        options={form.sendingOptions.map((o) => ({ value: o, label: o }))}
        shown={v.sendingOption}
      />
      <Dropdown
        form={form}
        name="receivingOption"
        label={`${form.labels.receivingLabel} *`}
        options={form.receivingOptions}
        shown={form.receivingLabel}
      />
      <Field label={`${t("enter_your_amount")} (${form.currency}) *`} htmlFor={amountId}>
        <div className="flex items-start gap-3">
          <Input
            id={amountId}
            type="text"
            inputMode="numeric"
            autoComplete="off"
            placeholder={t("deposit_amount_placeholder")}
            value={v.amount}
            onChange={form.amount.onChange}
            error={form.errors.amount}
            className={INPUT}
          />
          {form.amount.preview && (
            <output
              htmlFor={amountId}
              aria-live="polite"
              className={cn("shrink-0 pt-2 text-sm font-semibold", ACCENT_TEXT)}
            >
              {form.amount.preview}
            </output>
          )}
        </div>
      </Field>
      <Field label={t("payment_ref_no")} htmlFor={referenceId}>
        <Input
          id={referenceId}
          type="text"
          autoComplete="off"
          placeholder={t("payment_ref_no")}
          value={v.transactionNumber}
          onChange={form.onReferenceChange}
          error={form.errors.transactionNumber}
          className={INPUT}
        />
      </Field>
      <div className="flex flex-col gap-1.5">
        <span className="text-sm font-medium text-white/80">{t("transfer_receipt")}</span>
        <div
          {...form.receipt.dropZone}
          data-drop-zone
          className={cn(BOX, "flex flex-wrap items-center gap-3 border-dashed px-3 py-3")}
        >
          <input
            ref={form.receipt.inputRef}
            type="file"
            accept="image/*,.pdf"
            className="hidden"
            tabIndex={-1}
            aria-hidden="true"
            onChange={form.receipt.onChange}
            data-receipt-input
          />
          <button
            type="button"
            onClick={form.receipt.open}
            aria-disabled={form.receipt.busy}
            className={cn(SECONDARY, "py-1.5", form.receipt.busy && "cursor-wait opacity-50")}
          >
            {form.receipt.busy ? t("processing") : t("choose_file")}
          </button>
          <span className="break-all text-sm text-white/70">{form.receipt.text}</span>
        </div>
      </div>
      <div className="flex flex-col gap-1">
        <label htmlFor={termsId} className="flex cursor-pointer items-start gap-2 text-sm text-white/80">
          <input
            id={termsId}
            type="checkbox"
            checked={v.termsAccepted}
            onChange={form.toggleTerms}
            className="mt-0.5 accent-[color:var(--color-accent)]"
          />
          <span>{t("terms_agreement")}</span>
        </label>
        {form.errors.termsAccepted && (
          <p role="alert" className="text-xs text-red-400">
            {translateError(t, form.errors.termsAccepted)}
          </p>
        )}
      </div>
      {variant.footerButtons ? (
        <div className="flex gap-3">
          <button type="button" onClick={form.back} className={cn(SECONDARY, "flex-1")}>
            {t("back")}
          </button>
          <button type="submit" disabled={form.submitDisabled} className={cn(PRIMARY, "flex-1")}>
            {form.submitting ? t("processing") : t("submit")}
          </button>
        </div>
      ) : (
        <button type="submit" disabled={form.submitDisabled} className={PRIMARY}>
          {form.submitting ? t("processing") : t("send")}
        </button>
      )}
    </form>
  );
}

/** A template's `PaymentDetail`: the deposit form for the pressed tile and its account panel. */
export function createPaymentDetail(variant: DepositVariant, depositRules: DepositRules) {
  // The rules depend only on the template, so they are worked out once here. The form hook then
  // gets the same object on every render and can use it as a dependency without seeing a change.
  const rules = formRules(variant, depositRules);
  // The default applies when `paymentType` is undefined.
  function PaymentDetail({ onBack, selectedMethod, paymentType = "BANK" }: PaymentDetailProps) {
    // This is the single place where the form state is created. The header, panel, fields and
    // preview all receive this one object. Calling the hook again in a child would start a second,
    // separate form, and a press on the thumbnail would no longer open this preview.
    const form = useDepositForm({ onBack, selectedMethod, paymentType, rules });
    // The preview is always mounted and draws nothing until it is opened. It sits beside the form
    // element, not inside it, so its buttons cannot submit the deposit.
    return (
      <div className="flex flex-col gap-4 text-white">
        {!variant.headerInForm && <Header form={form} variant={variant} />}
        {/* Narrow screens show the panel first; wide ones put the form on the left. */}
        <div className="flex flex-col gap-4 lg:grid lg:grid-cols-2">
          <AccountPanel form={form} variant={variant} />
          <div className="lg:order-first">
            <DepositFormFields form={form} variant={variant} />
          </div>
        </div>
        <QrPreview form={form} />
      </div>
    );
  }
  return PaymentDetail;
}
