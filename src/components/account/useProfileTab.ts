import { useEffect, useState } from "react";
import { useForm, type Resolver } from "react-hook-form";
import { zodResolver } from "@hookform/resolvers/zod";
import { useAppDispatch, useAppSelector } from "@/store/hooks";
import { fetchUserProfile, updateUserPassword } from "@/website/authAction";
import { changePasswordSchema } from "@/validations/changePassword.validation";
import { failureSummary } from "@/website/thunkKit";
import { field, isRecord } from "@/slices/values";
import { useSubmitGuard } from "@/hooks/useSubmitGuard";

export interface ChangePasswordValues {
  current_password: string;
  password: string;
  password_confirmation: string;
}

const EMPTY: ChangePasswordValues = { current_password: "", password: "", password_confirmation: "" };
// Raw: the values are sent exactly as typed.
const resolver = zodResolver(changePasswordSchema, undefined, {
  raw: true,
}) as unknown as Resolver<ChangePasswordValues>;

export interface ProfileField {
  labelKey: string;
  id: string;
  value: string;
}

const text = (value: unknown) => (value === null || value === undefined || value === false ? "" : String(value));

/** The eight read-only fields, in their order. */
function profileFields(user: unknown): ProfileField[] {
  const bank = field(user, "bank_account");
  return [
    { labelKey: "id", id: "username", value: text(field(user, "username")) },
    { labelKey: "name", id: "name", value: text(field(user, "name")) },
    { labelKey: "nickname", id: "nickname", value: text(field(user, "nickname")) },
    { labelKey: "date_of_birth", id: "dob", value: text(field(user, "dob")) },
    { labelKey: "phone_no", id: "phone", value: text(field(user, "phone")) },
    { labelKey: "select_bank", id: "bank", value: text(field(bank, "bank_name")) },
    { labelKey: "account_holder", id: "accountHolder", value: text(field(bank, "account_holder")) },
    { labelKey: "account_number", id: "accountNumber", value: text(field(bank, "account_number")) },
  ];
}

/**
 * The profile (read from the store, fetched on every showing) and the password form. The form
 * lives here, not in the view, so what the player typed survives a spinner brought back by a
 * profile fetch elsewhere. One change request per press; the passwords go nowhere but the request.
 */
export function useProfileTab() {
  const dispatch = useAppDispatch();
  const user = useAppSelector((state) => state.auth.user);
  const loading = useAppSelector((state) => state.auth.userLoader);
  const changing = useAppSelector((state) => state.auth.updatePasswordLoader);
  const form = useForm<ChangePasswordValues>({ resolver, defaultValues: EMPTY, shouldUnregister: false });
  const guard = useSubmitGuard();
  const [sending, setSending] = useState(false);

  useEffect(() => {
    void dispatch(fetchUserProfile());
    form.reset(EMPTY);
    // Once per showing.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [dispatch]);

  const submit = form.handleSubmit(async (values) => {
    await guard.run(async () => {
      setSending(true);
      try {
        await dispatch(updateUserPassword({ ...values })).unwrap();
        form.reset(EMPTY);
        console.info("Password changed successfully");
      } catch (error) {
        console.error("Failed to change password:", failureSummary(error));
      } finally {
        setSending(false);
      }
    });
  });

  return {
    loading,
    hasProfile: isRecord(user) && Object.keys(user).length > 0,
    fields: profileFields(user),
    form,
    submit,
    busy: changing || sending,
  };
}
