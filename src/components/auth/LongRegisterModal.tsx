/*
 * Builds the long registration form by joining the form hook, in its "long" mode, to the shared
 * register card. The hook's api goes to the card whole. The card hands back the label, placeholder
 * and error of the birth date through renderDate, and the calendar reports a picked day to the
 * form through api.setDateOfBirth.
 */
import { useRegisterForm } from "@/hooks/useRegisterForm";
import { RegisterCard } from "./RegisterCard";
import { DateOfBirthPicker } from "./DateOfBirthPicker";
import { THEMED } from "./parts";
import type { RegisterLook } from "./looks";

/** Every field required, the referral code too, with a birth date from the calendar. */
export function LongRegisterModal({ look, referralCode }: { look: RegisterLook; referralCode?: unknown }) {
  const api = useRegisterForm("long", referralCode);
  return (
    <RegisterCard
      look={look}
      api={api}
      renderDate={({ label, placeholder, error }) => (
        <DateOfBirthPicker
          key="dateOfBirth"
          variant={look.datePicker ?? "plain"}
          label={label}
          labelClass={THEMED.label}
          inputClass={THEMED.input}
          placeholder={placeholder}
          error={error}
          field={api.form.register("dateOfBirth")}
          onPick={api.setDateOfBirth}
        />
      )}
    />
  );
}
