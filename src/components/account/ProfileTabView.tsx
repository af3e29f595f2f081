/*
 * Shows the user's details as disabled inputs and, below them, a form for changing the password.
 * useProfileTab supplies the fields, the form object, the busy flag and the submit handler; this
 * code only lays them out. The look's flags choose between headings, frames, divider and button
 * arrangement, while its strings are classes. The two blocks and the button are built first and
 * put together in the last return.
 */
import { CommonLoader } from "@/ui/CommonLoader";
import { useTranslations } from "@/hooks/useTranslations";
import { cn } from "@/lib/cn";
import { Input } from "@/ui/Input";
import { Label } from "@/ui/Label";
import { useProfileTab, type ChangePasswordValues } from "./useProfileTab";

export interface ProfileLook {
  /** The "personal_detail" heading above the fields. */
  personalHeading: boolean;
  /** A thin rule between the fields and the password form. */
  divider: boolean;
  /** Fields and form each in a framed panel. */
  framed: boolean;
  /** One submit button, or one from 640 px and another below it. */
  twoButtons: boolean;
  heading: string;
  panel: string;
  label: string;
  field: string;
  input: string;
  button: string;
  spinner: string;
}

/**
 * Here name is the key in the form's values and key the translation used for label and
 * placeholder; they differ for two of the three, as "password" is labelled with new_password. The
 * autoComplete values tell a password manager which field takes the stored password and which ones
 * a new one.
 */
const PASSWORD_FIELDS: Array<{ name: keyof ChangePasswordValues; key: string; id: string; autoComplete: string }> = [
  { name: "current_password", key: "current_password", id: "currentPassword", autoComplete: "current-password" },
  { name: "password", key: "new_password", id: "newPassword", autoComplete: "new-password" },
  { name: "password_confirmation", key: "confirm_password", id: "confirmPassword", autoComplete: "new-password" },
];

/** The read-only profile and the password change, in a template's look. */
export function ProfileTabView({ look }: { look: ProfileLook }) {
  const { t } = useTranslations();
  const s = useProfileTab();

  // Tested before hasProfile, so that the message about a missing profile does not flash up while
  // the data is still on its way.
  if (s.loading) return <CommonLoader size="lg" border={look.spinner} className="tokens-profile py-16" />;
  if (!s.hasProfile) return <p className="py-10 text-center">{t("no_user_profile_data_available")}</p>;

  // The same text serves as the button's label and its data-hover value, so both change to
  // "processing" together.
  const label = t(s.busy ? "processing" : "change_password");
  // A function rather than an element, because the two-button layout needs it twice with different
  // widths. Both copies sit in the one form and share the busy state; CSS hides one of them on
  // either side of 640 px, so the user sees a single button.
  const button = (extra: string) => (
    <button type="submit" disabled={s.busy} data-hover={label} className={cn(look.button, extra)}>
      {label}
    </button>
  );
  // Keyed by form field name, so PASSWORD_FIELDS finds each message through item.name; a field
  // without an error passes undefined to its Input.
  const errors = s.form.formState.errors;

  // Without look.framed, cn receives false and the block gets no panel classes. The inputs are
  // controlled by value and have no change handler, so they must stay readOnly.
  const profile = (
    <div className={cn(look.framed && look.panel)}>
      {look.personalHeading && <h2 className={cn(look.heading, "mb-4")}>{t("personal_detail")}</h2>}
      <div className="grid grid-cols-1 gap-4 sm:grid-cols-2 lg:grid-cols-4">
        {s.fields.map((item) => (
          <div key={item.id} className="flex flex-col gap-2">
            <Label htmlFor={item.id} className={look.label}>
              {t(item.labelKey)}
            </Label>
            <input id={item.id} type="text" value={item.value} disabled readOnly className={look.field} />
          </div>
        ))}
      </div>
    </div>
  );

  // noValidate turns off the browser's own checks and bubbles, leaving the messages to the form's
  // errors under each input.
  const passwordForm = (
    <form
      noValidate
      onSubmit={(event) => void s.submit(event)}
      className={cn("flex flex-col gap-4", look.framed && look.panel)}
    >
      <h2 className={look.heading}>{t("change_password")}</h2>
      <div className="grid grid-cols-1 gap-4 sm:grid-cols-2 lg:grid-cols-3">
        {PASSWORD_FIELDS.map((item) => (
          <div key={item.id} className="flex flex-col gap-2">
            <Label htmlFor={item.id} className={look.label}>
              {t(item.key)}
            </Label>
            <Input
              {...s.form.register(item.name)}
              id={item.id}
              type="password"
              autoComplete={item.autoComplete}
              placeholder={t(item.key)}
              className={look.input}
              error={errors[item.name]?.message}
            />
          </div>
        ))}
      </div>
      {look.twoButtons ? (
        <>
          <div className="hidden justify-end sm:flex">{button("")}</div>
          <div className="flex justify-center sm:hidden">{button("w-[95%]")}</div>
        </>
      ) : (
        <div className="flex justify-center sm:justify-end">{button("w-[95%] sm:w-auto")}</div>
      )}
    </form>
  );

  return (
    <div className="tokens-profile flex w-full flex-col gap-6">
      {profile}
      {look.divider && <hr className="border-white/15" />}
      {passwordForm}
    </div>
  );
}
