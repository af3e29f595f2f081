// The exchange form every template draws (the modal's exchange tab, template13's convert form):
// the type, the balance it draws on, the amount and the request. The member passes its look.
import { useId } from "react";
import { useFocusAfterSend } from "@/hooks/useFocusAfterSend";
import { Icon } from "@/components/chrome/icons";
import { CONVERT_TYPES, useConvertForm, type ConvertType } from "@/hooks/useConvertForm";
import { useTranslations } from "@/hooks/useTranslations";
import { cn } from "@/lib/cn";
import { Input } from "@/ui/Input";
import { Label } from "@/ui/Label";
import { W } from "./theme";

/**
 * One look is bound to each member by exchangeMember and only read here, so it stays the same for
 * as long as that member is used.
 */
export interface ExchangeLook {
  /** What stands above the fields: a Back button below 640 px, a heading, or nothing. */
  top: "back" | "heading" | "none";
  /**
   * Translation key, read only when `top` is "heading"; if it is left out then, no heading is
   * drawn.
   */
  headingKey?: string;
  /** How the points type reads in the box and the list. */
  pointsLabelKey: "points" | "exchange_with_points";
  /** Amount label, field and button in one row from 640 px up. */
  inlineAmount: boolean;
  /** The whole form in a framed box. */
  framed: boolean;
  /** Below 768 px the submit button spans the full width. */
  wideButton: boolean;
  /** The button repeats its text as a hover caption. */
  hoverCaption: boolean;
}

/**
 * What a finished member still takes from its caller, the look being bound already.
 */
export interface ExchangeProps {
  /** The Back button's action: the modal closes, a page goes home. Without it there is no button. */
  onBack?: () => void;
}

/**
 * Draws what useConvertForm returns and keeps no state of its own: the amount, the chosen type,
 * the open list and the sending all live in the hook. The type box and the balance stand outside
 * the form element, which holds just the amount and the submit button, so their buttons are plain
 * ones driven by click handlers.
 */
function ConvertPanel({ look, onBack }: ExchangeProps & { look: ExchangeLook }) {
  const { t } = useTranslations();
  const form = useConvertForm();
  // Takes the sending flag and gives the ref for the form element below, the one around the amount
  // and the submit button.
  const formRef = useFocusAfterSend(form.convertLoading);
  // Prefix for the ids that tie labels, the box and its list together, so two forms on one page do
  // not point at each other's fields.
  const ids = useId();
  // Only the points type reads differently between templates. With pointsLabelKey
  // "exchange_with_points", "points_exchange" gives that key in both the box and the list, while
  // the other type gives "coupon_points" under any look.
  const labelOf = (type: ConvertType) => t(type === "points_exchange" ? look.pointsLabelKey : "coupon_points");
  // Serves as the button's text and as its hover caption, so the two change together while a
  // request is under way.
  const submitText = t(form.convertLoading ? "processing" : "send_your_request");

  // Kept in a constant because it goes in one of two places: straight into the amount row when
  // inlineAmount is set, otherwise into a right-aligned line below. Both are inside the form
  // element, which a submit button needs in order to send it.
  const submit = (
    <button
      type="submit"
      disabled={!form.canSubmit}
      title={look.hoverCaption ? submitText : undefined}
      className={cn(W.button, "shrink-0", look.wideButton && "w-full md:w-auto")}
    >
      {submitText}
    </button>
  );

  // selectorRef wraps the box and its list together, so a press on a list entry still falls inside
  // the element the hook holds. noValidate turns off the browser's own min and step checks: an
  // amount such as 2.5 then reaches handleSubmitConvert, and the message shown is amountError
  // instead of a browser bubble.
  const body = (
    <div className="flex flex-col gap-5">
      {look.top === "back" && onBack && (
        <div className="sm:hidden">
          <button
            type="button"
            onClick={onBack}
            className="flex items-center gap-1 text-sm text-white/80 hover:text-white"
          >
            <Icon name="chevronRight" className="h-4 w-4 rotate-180" />
            Back
          </button>
        </div>
      )}
      {look.top === "heading" && look.headingKey && <h3 className="text-lg font-semibold">{t(look.headingKey)}</h3>}

      <div className="flex flex-col gap-4 md:flex-row">
        <div ref={form.selectorRef} className="relative flex min-w-0 flex-1 flex-col gap-2">
          <span id={`${ids}-type`} className="text-sm font-medium">
            {t("exchange_to_game_wallet")} *
          </span>
          <button
            type="button"
            aria-labelledby={`${ids}-type ${ids}-current`}
            aria-expanded={form.isConvertDropdownOpen}
            aria-controls={`${ids}-list`}
            onClick={form.toggleDropdown}
            className={cn(W.field, "flex w-full items-center justify-between gap-2 text-left")}
          >
            <span id={`${ids}-current`}>{labelOf(form.convertType)}</span>
            <Icon
              name="chevronDown"
              className={cn("h-4 w-4 transition-transform", form.isConvertDropdownOpen && "rotate-180")}
            />
          </button>
          {form.isConvertDropdownOpen && (
            <ul
              id={`${ids}-list`}
              className={cn(
                "absolute left-0 right-0 top-full z-20 mt-1 overflow-hidden rounded-lg border border-white/15 shadow-xl",
                W.panel,
              )}
            >
              {CONVERT_TYPES.map(({ type }) => (
                <li key={type}>
                  <button
                    type="button"
                    aria-current={type === form.convertType ? "true" : undefined}
                    onClick={() => form.chooseType(type)}
                    className={cn(
                      "w-full px-3 py-2 text-left text-sm hover:bg-white/10",
                      type === form.convertType && W.accentText,
                    )}
                  >
                    {labelOf(type)}
                  </button>
                </li>
              ))}
            </ul>
          )}
        </div>
        <div className="flex min-w-0 flex-1 flex-col gap-2">
          <Label htmlFor={`${ids}-available`}>{t("available")}</Label>
          <input
            id={`${ids}-available`}
            readOnly
            value={form.balance}
            className={cn(W.field, "w-full cursor-default outline-none")}
          />
        </div>
      </div>

      <form
        ref={formRef}
        onSubmit={form.handleSubmitConvert}
        noValidate
        className={cn("flex flex-col gap-3", look.inlineAmount && "sm:flex-row sm:items-end")}
      >
        <div
          className={cn(
            "flex min-w-0 flex-1 flex-col gap-2",
            look.inlineAmount && "sm:flex-row sm:items-center sm:gap-3",
          )}
        >
          <Label htmlFor={`${ids}-amount`} className="shrink-0">
            {t("enter_amount")}
          </Label>
          <Input
            id={`${ids}-amount`}
            type="number"
            inputMode="numeric"
            min={1}
            step={1}
            placeholder={t("enter_amount")}
            value={form.convertAmount}
            onChange={form.changeAmount}
            error={form.amountError}
            className={cn(W.field, "focus:border-[color:var(--color-brand)] focus:ring-[color:var(--color-brand)]")}
          />
        </div>
        {look.inlineAmount ? submit : <div className="flex justify-end">{submit}</div>}
      </form>
    </div>
  );

  // The frame only wraps the body; the fields are the same with or without it.
  return (
    <div className="tokens-exchange w-full text-white" data-testid="exchange-form">
      {look.framed ? <div className={cn("rounded-xl border border-white/10 p-4", W.panel)}>{body}</div> : body}
    </div>
  );
}

/** A template's `ExchangeTab` (or template13's `ConvertForm`). */
export function exchangeMember(look: ExchangeLook, name = "ExchangeTab") {
  // Call exchangeMember once, at module level. Each call makes a new component type, so a call
  // during a render would make React remount the form and lose what was typed.
  const Member = (props: ExchangeProps) => <ConvertPanel look={look} {...props} />;
  // Without this, React's developer tools would show every template's form as "Member".
  Member.displayName = name;
  return Member;
}
