// The registration behaviour shared by the short form and the long form (with birth date).
import { useCallback, useEffect, useMemo } from "react";
import { useForm, type Resolver } from "react-hook-form";
import { zodResolver } from "@hookform/resolvers/zod";
import { registrationSchema } from "@/validations/registration.validation";
import { shortRegistrationSchema } from "@/validations/shortRegistration";
import { registerUser, type RegisterArgs } from "@/website/authAction";
import { readAuthReply } from "@/website/authReply";
import { fetchAllBanks } from "@/website/paymentCalls";
import { useAppDispatch, useAppSelector } from "@/store/hooks";
import { useTranslations } from "@/hooks/useTranslations";
import { toast } from "@/lib/toast";
import { field, isPresent, isRecord, nonEmptyText } from "@/slices/values";
import { useAuthCard } from "@/hooks/modalTimers";
import type { BankRecord } from "@/slices/types";

export type RegisterKind = "short" | "long";

export interface RegisterValues {
  username: string;
  name: string;
  nickname: string;
  password: string;
  confirmPassword: string;
  /** The picked day as "YYYY-MM-DD". */
  dateOfBirth: string;
  phone: string;
  referralCode: string;
  /** The chosen bank's id as text. */
  bank: string;
  accountHolder: string;
  accountNumber: string;
}

export type RegisterFieldName = keyof RegisterValues;

const SHORT_FIELDS = [
  "username",
  "password",
  "confirmPassword",
  "phone",
  "referralCode",
  "bank",
  "accountHolder",
  "accountNumber",
] as const;
const LONG_FIELDS = [
  "username",
  "name",
  "nickname",
  "password",
  "confirmPassword",
  "dateOfBirth",
  "phone",
  "referralCode",
  "bank",
  "accountHolder",
  "accountNumber",
] as const;

function emptyValues(kind: RegisterKind): RegisterValues {
  const names: readonly RegisterFieldName[] = kind === "short" ? SHORT_FIELDS : LONG_FIELDS;
  return Object.fromEntries(names.map((name) => [name, ""])) as unknown as RegisterValues;
}

// Raw: the submit step gets the strings as typed. The schema reads the birth date as a Date,
// and sending that Date would shift the day for players east of UTC.
export const registerResolvers: Record<RegisterKind, Resolver<RegisterValues>> = {
  short: zodResolver(shortRegistrationSchema, undefined, { raw: true }) as unknown as Resolver<RegisterValues>,
  long: zodResolver(registrationSchema, undefined, { raw: true }) as unknown as Resolver<RegisterValues>,
};

/** Keeps the digits 0 to 9 only, in order. */
export function onlyDigits(text: string): string {
  return text.replace(/[^0-9]/g, "");
}

/** The body of POST /auth/register, members in the order the back end documents. */
export function buildRegisterRequest(kind: RegisterKind, v: RegisterValues): RegisterArgs {
  const common = { password: v.password, password_confirmation: v.confirmPassword };
  const account = {
    phone: v.phone,
    referal_code: v.referralCode ?? "",
    bank_id: String(v.bank),
    account_holder: v.accountHolder,
    account_number: v.accountNumber,
  };
  if (kind === "short") {
    return { username: v.username, name: v.username, nickname: v.username, ...common, ...account };
  }
  return { username: v.username, name: v.name, nickname: v.nickname, ...common, dob: v.dateOfBirth, ...account };
}

export interface BankOption {
  value: string;
  label: string;
}

/** A bank's name in the current language when the back end has one, else its own name. */
export function bankOptions(banks: readonly BankRecord[] | null | undefined, locale: string): BankOption[] {
  if (!Array.isArray(banks)) return [];
  return banks.filter(isRecord).map((bank) => ({
    value: String(bank.id ?? ""),
    label: nonEmptyText(field(bank.other_names, locale)) ?? nonEmptyText(bank.bank_name) ?? "",
  }));
}

export function useRegisterForm(kind: RegisterKind, referralCode?: unknown) {
  const dispatch = useAppDispatch();
  const { t, currentLocale } = useTranslations();
  const loading = useAppSelector((state) => state.auth.registerLoader);
  const banks = useAppSelector((state) => state.website.allBanksData);
  const banksLoading = useAppSelector((state) => state.website.allBanksLoader);
  const empty = useMemo(() => emptyValues(kind), [kind]);
  const form = useForm<RegisterValues>({ resolver: registerResolvers[kind], mode: "onChange", defaultValues: empty });
  const { isVisible, leave, once } = useAuthCard("register");
  const { setValue } = form;

  useEffect(() => {
    void dispatch(fetchAllBanks());
  }, [dispatch]);

  useEffect(() => {
    if (typeof referralCode === "string" && referralCode !== "") setValue("referralCode", referralCode);
  }, [referralCode, setValue]);

  const options = useMemo(() => bankOptions(banks, currentLocale), [banks, currentLocale]);

  const setDigits = useCallback(
    (name: "phone" | "accountNumber", text: string) =>
      setValue(name, onlyDigits(text), { shouldValidate: true, shouldDirty: true }),
    [setValue],
  );

  // Before the first submit a picked day is not checked; afterwards its message follows the pick.
  const setDateOfBirth = useCallback(
    (text: string) => setValue("dateOfBirth", text, { shouldValidate: form.formState.isSubmitted, shouldDirty: true }),
    [setValue, form.formState],
  );

  const submit = form.handleSubmit((values) =>
    once(async () => {
      const body = await dispatch(registerUser(buildRegisterRequest(kind, values))).unwrap();
      if (!isPresent(field(body, "data"))) return;
      form.reset(empty);
      leave();
      // a token means the store has logged the new player in; otherwise the account waits
      if (!readAuthReply(body).token) toast.success(t("registration_successful_wait_admin"));
    }, "Registration failed:"),
  );

  return { form, isVisible, loading, banks: options, banksLoading, setDigits, setDateOfBirth, submit, close: leave };
}

export type RegisterFormApi = ReturnType<typeof useRegisterForm>;
