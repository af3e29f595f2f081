/*
 * Renders an input with a password toggle or an icon at its right end and an error line below.
 * `value` is normalised only when the caller passes one; props the component doesn't pick out are
 * spread onto the input last, so they override attributes set before them. Showing the password is
 * local state that changes nothing but the input's type and the button. Errors arrive as keys and
 * become text during rendering.
 */
import {
  useState,
  type ChangeEventHandler,
  type FocusEventHandler,
  type InputHTMLAttributes,
  type MouseEventHandler,
  type ReactNode,
  type Ref,
} from "react";
import { cn } from "@/lib/cn";
import { useTranslations, type TranslateFn } from "@/hooks/useTranslations";

export interface InputProps extends Omit<InputHTMLAttributes<HTMLInputElement>, "value"> {
  /**
   * `true` is shown as "true"; `false`, 0, null and an explicit undefined give an empty, still
   * controlled field.
   */
  value?: string | number | readonly string[] | boolean | null;
  onChange?: ChangeEventHandler<HTMLInputElement>;
  onBlur?: FocusEventHandler<HTMLInputElement>;
  onClick?: MouseEventHandler<HTMLInputElement>;
  /** A translation key, or a key, a blank and a formatted limit. */
  error?: string | null;
  /** Shown at the right end outside password mode. */
  Icon?: ReactNode;
  /**
   * Adds the toggle to a field of another type too; hiding then goes back to that type, so a
   * "text" field stays readable in both states.
   */
  showPasswordToggle?: boolean;
  ref?: Ref<HTMLInputElement>;
}

/**
 * The message under a field. A limit message is a key followed by its formatted limit
 * ("minimum_deposit_amount 25,000 IDR"): the key is translated and the limit follows.
 */
export function translateError(t: TranslateFn, error: string): string {
  // `t` handing the key back unchanged is taken to mean that there is no translation.
  const whole = t(error);
  if (whole !== error) return whole;
  // Splits at the first blank: "minimum_deposit_amount 25,000 IDR" gives the key and "25,000 IDR".
  // The first word must be lower case, so "Too big: ..." doesn't match and is returned as it came.
  // The `s` flag lets the rest contain line breaks.
  const limit = /^([a-z][a-z0-9_.]*) (.*)$/s.exec(error);
  return limit ? `${t(limit[1])} ${limit[2]}` : error;
}

function EyeIcon({ crossed }: { crossed: boolean }) {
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
      <path d="M2 12s3.5-7 10-7 10 7 10 7-3.5 7-10 7S2 12 2 12z" />
      <circle cx="12" cy="12" r="3" />
      {crossed && <path d="M3 3l18 18" />}
    </svg>
  );
}

/**
 * The props are taken whole, not destructured in the signature, because `"value" in props` has to
 * tell a missing value from one that is undefined.
 */
export function Input(props: InputProps) {
  const {
    className,
    type = "text",
    name,
    id,
    value,
    placeholder,
    error,
    Icon,
    showPasswordToggle = false,
    ref,
    ...rest
  } = props;
  const { t } = useTranslations();
  const [shown, setShown] = useState(false);
  // Password mode also decides the right end: the toggle takes the place of `Icon`, which is then
  // not drawn.
  const passwordMode = type === "password" || showPasswordToggle;
  const inputType = passwordMode && shown ? "text" : type;
  // A field given no `value` at all stays uncontrolled (register-style bindings).
  const valueProps = "value" in props ? { value: value === true ? "true" : value || "" } : {};

  return (
    <div className="w-full">
      <div className="relative w-full">
        <input
          ref={ref}
          type={inputType}
          id={id ?? name}
          name={name}
          placeholder={placeholder ?? t("enter_text")}
          aria-invalid={error ? true : undefined}
          className={cn(
            "w-full rounded-md border border-gray-300 bg-transparent px-3 py-2 text-sm outline-none transition-colors",
            "focus:border-blue-500 focus:ring-1 focus:ring-blue-500 disabled:cursor-not-allowed disabled:opacity-50",
            error && "border-red-500 focus:border-red-500 focus:ring-red-500",
            (passwordMode || Icon) && "pr-10",
            className,
          )}
          {...valueProps}
          {...rest}
        />
        {passwordMode ? (
          <button
            type="button"
            aria-label={shown ? "Hide password" : "Show password"}
            onClick={() => setShown((s) => !s)}
            className="absolute inset-y-0 right-0 flex items-center px-3 text-gray-400 hover:text-gray-200"
          >
            <EyeIcon crossed={shown} />
          </button>
        ) : (
          Icon && <span className="pointer-events-none absolute inset-y-0 right-0 flex items-center px-3">{Icon}</span>
        )}
      </div>
      {error && (
        <p role="alert" className="mt-1 h-5 text-xs text-red-400">
          {translateError(t, error)}
        </p>
      )}
    </div>
  );
}

Input.displayName = "Input";
