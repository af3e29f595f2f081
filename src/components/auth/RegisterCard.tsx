// The register card both forms draw: heading, grouped fields, bank select and submit.
import { Fragment, type ReactNode } from "react";
import { Controller } from "react-hook-form";
import { Input, translateError } from "@/ui/Input";
import { Select, SelectContent, SelectItem, SelectTrigger, SelectValue } from "@/ui/Select";
import { cn } from "@/lib/cn";
import { useTranslations, type TranslateFn } from "@/hooks/useTranslations";
import type { RegisterFieldName, RegisterFormApi } from "@/hooks/useRegisterForm";
import { AuthCard, FieldBox, THEMED, placeholderText } from "./parts";
import type { RegisterFieldSpec, RegisterLook } from "./looks";

/**
 * What the card hands to renderDate. The label and placeholder are already translated and the
 * label carries its " *", while the error is the form's message as it stands, not yet put through
 * translateError.
 */
interface DateFieldProps {
  spec: RegisterFieldSpec;
  label: string;
  placeholder: string;
  error?: string;
  api: RegisterFormApi;
}

interface RegisterCardProps {
  look: RegisterLook;
  api: RegisterFormApi;
  /** The long form's birth-date field. */
  renderDate?: (props: DateFieldProps) => ReactNode;
}

/**
 * A spec whose label translates to "Phone" gives "Phone *" when required and "Phone" otherwise.
 * The star is text only and enforces nothing here.
 */
const labelOf = (t: TranslateFn, spec: RegisterFieldSpec) => `${t(spec.labelKey)}${spec.required ? " *" : ""}`;

/**
 * The select reports its choice through onValueChange and not through a native change event, so a
 * Controller ties it to the form. The trigger takes the field's ref and onBlur, which lets the
 * form focus it and notice when it is left.
 */
function BankField({ spec, look, api }: { spec: RegisterFieldSpec; look: RegisterLook; api: RegisterFormApi }) {
  const { t } = useTranslations();
  const { banks, banksLoading } = api;
  // Loading is tested before emptiness: while the request runs the list may still be empty, and
  // the other order would then announce that there are no banks. A look without bankStatusLines
  // keeps null throughout, so its open list simply shows whatever banks are there, even none.
  const status = !look.bankStatusLines
    ? null
    : banksLoading
      ? t("loading_banks")
      : banks.length === 0
        ? t("no_banks_available")
        : null;
  return (
    <Controller
      control={api.form.control}
      name="bank"
      render={({ field, fieldState }) => (
        <FieldBox label={labelOf(t, spec)} htmlFor="bank" labelClass={THEMED.label}>
          <Select value={field.value} onValueChange={field.onChange} name="bank">
            <SelectTrigger
              id="bank"
              ref={field.ref}
              onBlur={field.onBlur}
              aria-invalid={fieldState.error ? true : undefined}
              className={cn(THEMED.input, fieldState.error && "border-red-500")}
            >
              <SelectValue placeholder={placeholderText(t, spec.placeholder)} />
            </SelectTrigger>
            <SelectContent align="start" className="max-h-60">
              {status !== null ? (
                <div className="px-3 py-2 text-gray-400">{status}</div>
              ) : (
                banks.map((bank) => (
                  <SelectItem key={bank.value} value={bank.value}>
                    {bank.label}
                  </SelectItem>
                ))
              )}
            </SelectContent>
          </Select>
          {fieldState.error?.message && (
            <p role="alert" className="mt-1 text-xs text-red-500">
              {translateError(t, fieldState.error.message)}
            </p>
          )}
        </FieldBox>
      )}
    />
  );
}

/**
 * Draws a text field in one of two ways: phone and accountNumber are controlled because their text
 * is rewritten while typing, and the others are registered directly with the form.
 */
function TextField({ spec, api }: { spec: RegisterFieldSpec; api: RegisterFormApi }) {
  const { t } = useTranslations();
  const { register, formState, control } = api.form;
  const name = spec.name;
  // The id equals the field name, which ties the input to the label's htmlFor. The tests find the
  // fields by these ids too.
  const common = {
    id: name,
    placeholder: placeholderText(t, spec.placeholder),
    className: THEMED.input,
    error: formState.errors[name]?.message,
  };
  // Both password fields are masked and marked "new-password", which tells the browser that a
  // password is being chosen and not an existing one entered.
  const isPassword = name === "password" || name === "confirmPassword";
  // In the controlled branch typing goes to api.setDigits instead of field.onChange, and the input
  // shows field.value again, so "12ab-34 5" appears as "12345". The keypad hint from spec.numeric
  // is read in this branch alone.
  return (
    <FieldBox label={labelOf(t, spec)} htmlFor={name} labelClass={THEMED.label}>
      {name === "phone" || name === "accountNumber" ? (
        <Controller
          control={control}
          name={name}
          render={({ field }) => (
            <Input
              {...common}
              name={field.name}
              ref={field.ref}
              value={field.value}
              onBlur={field.onBlur}
              onChange={(event) => api.setDigits(name, event.target.value)}
              inputMode={spec.numeric ? "numeric" : undefined}
            />
          )}
        />
      ) : (
        <Input
          {...common}
          type={isPassword ? "password" : "text"}
          autoComplete={isPassword ? "new-password" : undefined}
          {...register(name)}
        />
      )}
    </FieldBox>
  );
}

/**
 * Lays out the form from the look record: groups hold rows, rows hold field names, and fieldOf
 * turns each name into its control. State and actions come from api, so the same card serves both
 * kinds of form.
 */
export function RegisterCard({ look, api, renderDate }: RegisterCardProps) {
  const { t } = useTranslations();
  // react-hook-form tracks which parts of formState are read during rendering. Reading errors here
  // is what makes the card render again when the birth-date message changes.
  const errors = api.form.formState.errors;

  // A name without a spec draws nothing, so a row may name a field its look leaves out. The Record
  // type does not show that the lookup can give undefined. The birth date also draws nothing when
  // renderDate is absent, as in the short form.
  const fieldOf = (name: RegisterFieldName) => {
    const spec = look.fields[name];
    if (!spec) return null;
    if (name === "bank") return <BankField key={name} spec={spec} look={look} api={api} />;
    if (name === "dateOfBirth") {
      return (
        <Fragment key={name}>
          {renderDate?.({
            spec,
            label: labelOf(t, spec),
            placeholder: placeholderText(t, spec.placeholder),
            error: errors.dateOfBirth?.message,
            api,
          })}
        </Fragment>
      );
    }
    return <TextField key={name} spec={spec} api={api} />;
  };

  // noValidate switches off the browser's own checks, leaving the messages to the form. Rows are
  // keyed by their joined names, such as "username,phone", so two rows of one group must not hold
  // the same list. Dividers come before every group but the first.
  return (
    <AuthCard
      tokens="register"
      entry={look.entry}
      isVisible={api.isVisible}
      className={cn("max-w-[calc(100vw-1rem)] md:max-w-4xl", look.cardClass)}
      picture={look.picture}
      pictureClass="w-[45%]"
      bodyClass="max-h-[90vh] overflow-y-auto [scrollbar-width:none] md:max-h-none"
      title={t(look.titleKey)}
      spell={look.spellTitle}
      upper={look.spellTitle}
      closeLabel={t("close")}
      onClose={api.close}
    >
      <form onSubmit={api.submit} noValidate className="flex flex-col gap-4">
        {look.groups.map((group, index) => (
          <Fragment key={index}>
            {index > 0 && look.dividers && <hr className={"border-white/10"} />}
            {group.map((row) => (
              <div key={row.fields.join()} className={cn("grid grid-cols-1 gap-4", row.columns)}>
                {row.fields.map(fieldOf)}
              </div>
            ))}
          </Fragment>
        ))}
        <button
          type="submit"
          disabled={api.loading}
          className={cn(
            "mt-2 w-full rounded-lg py-2.5 font-semibold transition disabled:cursor-not-allowed disabled:opacity-60",
            THEMED.primary,
          )}
        >
          {api.loading ? "Processing..." : look.submitCaption}
        </button>
      </form>
    </AuthCard>
  );
}
