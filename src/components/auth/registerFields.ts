// Field records and arrangements the register members pick from.
import type { RegisterFieldName } from "@/hooks/useRegisterForm";
import type { FieldRow, RegisterFieldSpec } from "./looks";

const spec = (
  name: RegisterFieldName,
  labelKey: string,
  placeholderKey: string,
  extra: Partial<RegisterFieldSpec> = {},
): RegisterFieldSpec => ({
  name,
  labelKey,
  placeholder: { key: placeholderKey },
  required: true,
  ...extra,
});

/** The fields as the long form with the ID first labels them. */
const BASE_FIELDS: Record<RegisterFieldName, RegisterFieldSpec> = {
  username: spec("username", "id", "enter_id"),
  name: spec("name", "name", "enter_fullname"),
  nickname: spec("nickname", "nickname", "enter_nick_name"),
  password: spec("password", "password", "enter_new_password"),
  confirmPassword: spec("confirmPassword", "confirm_password", "confirm_password_placeholder"),
  dateOfBirth: { name: "dateOfBirth", labelKey: "date_of_birth", placeholder: { text: "YYYY/MM/DD" }, required: true },
  phone: spec("phone", "phone_no", "enter_phone_number", { numeric: true }),
  referralCode: spec("referralCode", "referral_code", "enter_referral_code"),
  bank: spec("bank", "select_bank", "select_bank"),
  accountHolder: spec("accountHolder", "account_holder", "enter_account_holder"),
  accountNumber: spec("accountNumber", "account_number", "enter_account_number", { numeric: true }),
};

/** `base` with some fields changed and the " *" mark only on `marked`. */
function withFields(
  base: Record<string, RegisterFieldSpec>,
  changes: Partial<Record<RegisterFieldName, Partial<RegisterFieldSpec>>>,
  marked?: readonly RegisterFieldName[],
): Record<string, RegisterFieldSpec> {
  return Object.fromEntries(
    Object.values(base).map((f) => {
      const next = { ...f, ...changes[f.name] };
      return [f.name, marked ? { ...next, required: marked.includes(f.name) } : next];
    }),
  );
}

const pick = (names: readonly RegisterFieldName[]) => Object.fromEntries(names.map((n) => [n, BASE_FIELDS[n]]));

const row = (columns: string, ...fields: RegisterFieldName[]): FieldRow => ({ fields, columns });

// Long form, ID first: three groups of rows.
export const LONG_ID_FIRST = {
  fields: BASE_FIELDS as Record<string, RegisterFieldSpec>,
  groups: [
    [row("md:grid-cols-3", "username", "name", "nickname"), row("md:grid-cols-2", "password", "confirmPassword")],
    [row("md:grid-cols-2", "dateOfBirth", "phone"), row("md:grid-cols-1", "referralCode")],
    [row("md:grid-cols-3", "bank", "accountHolder", "accountNumber")],
  ],
};

// Long form with the names first and the username after the birth date; labelled "Username"
// and "Phone", no numeric keypad, marks on the first seven.
const NAMED = withFields(
  BASE_FIELDS,
  {
    username: { labelKey: "username", placeholder: { key: "enter_username" } },
    phone: { labelKey: "phone", placeholder: { text: "09xxxxxxxxx" }, numeric: false },
    accountNumber: { numeric: false },
  },
  ["name", "nickname", "password", "confirmPassword", "dateOfBirth", "username", "phone"],
);

export const LONG_NAME_FIRST = {
  fields: NAMED,
  groups: [
    [row("md:grid-cols-2", "name", "nickname"), row("md:grid-cols-2", "password", "confirmPassword")],
    [row("md:grid-cols-2", "dateOfBirth", "username"), row("md:grid-cols-2", "phone", "referralCode")],
    [row("md:grid-cols-3", "bank", "accountHolder", "accountNumber")],
  ],
};

// As above with the username last and a hyphenated date hint.
export const LONG_USERNAME_LAST = {
  fields: withFields(NAMED, { dateOfBirth: { placeholder: { text: "YYYY-MM-DD" } } }),
  groups: [
    [row("md:grid-cols-2", "name", "nickname"), row("md:grid-cols-2", "password", "confirmPassword")],
    [row("md:grid-cols-2", "dateOfBirth", "phone"), row("md:grid-cols-1", "referralCode")],
    [row("md:grid-cols-3", "bank", "accountHolder", "accountNumber"), row("md:grid-cols-1", "username")],
  ],
};

// Short form: username, passwords; phone and referral code; the bank account.
const SHORT_FIELDS = withFields(
  pick(["username", "password", "confirmPassword", "phone", "referralCode", "bank", "accountHolder", "accountNumber"]),
  {
    username: { labelKey: "username", placeholder: { key: "enter_username" } },
    referralCode: { required: false },
  },
);

export const SHORT_GROUPED = {
  fields: SHORT_FIELDS,
  groups: [
    [row("md:grid-cols-3", "username", "password", "confirmPassword")],
    [row("md:grid-cols-2", "phone", "referralCode")],
    [row("md:grid-cols-3", "bank", "accountHolder", "accountNumber")],
  ],
};

/** The short fields with some changed, for members that relabel them. */
export function shortFields(
  changes: Partial<Record<RegisterFieldName, Partial<RegisterFieldSpec>>>,
  marked?: readonly RegisterFieldName[],
): Record<string, RegisterFieldSpec> {
  return withFields(SHORT_FIELDS, changes, marked);
}

export { row };
