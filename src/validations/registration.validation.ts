/*
 * Describes the long registration form and supplies the field rules that the short form reuses.
 * Each field is checked by itself first, then a form-wide check compares the two passwords and
 * puts its message on the confirmation. Both forms hold the same field objects, so a limit changed
 * here changes in both.
 */
import { confirmation, matching, pastDate, requiredText, z } from "./rules";

// Four look-aheads and a first character from the same set; no end anchor, so anything may
// follow (the length rules bound it).
const REGISTRATION_PASSWORD = /^(?=.*[a-z])(?=.*[A-Z])(?=.*\d)(?=.*[@$!%*?&])[A-Za-z\d@$!%*?&]/;
/**
 * Both anchors are needed: without them "12a45" would pass on its digits alone. A leading plus
 * sign or a hyphen is refused too.
 */
const DIGITS = /^[0-9]+$/;

/** The fields both registration forms share. */
export const registrationFields = {
  username: requiredText({
    empty: "username_is_required",
    min: [3, "username_must_be_min_3"],
    max: [50, "username_must_not_exceed_50"],
  }),
  password: requiredText({
    empty: "password_is_required",
    min: [8, "password_must_be_min_8"],
    max: [100, "password_must_not_exceed_100"],
    pattern: [REGISTRATION_PASSWORD, "password_pattern_base"],
  }),
  confirmPassword: confirmation(),
  phone: requiredText({
    empty: "phone_number_is_required",
    min: [10, "phone_number_must_be_min_10"],
    max: [15, "phone_number_must_not_exceed_15"],
    pattern: [DIGITS, "phone_number_must_contain_only_digits"],
  }),
  bank: requiredText({ empty: "please_select_bank" }),
  accountHolder: requiredText({
    empty: "account_holder_name_is_required",
    min: [2, "account_holder_name_must_be_min_2"],
    max: [100, "account_holder_name_must_not_exceed_100"],
  }),
  accountNumber: requiredText({
    empty: "account_number_is_required",
    min: [5, "account_number_must_be_min_5"],
    max: [20, "account_number_must_not_exceed_20"],
    pattern: [DIGITS, "account_number_must_contain_only_digits"],
  }),
};

/**
 * The type names just the two fields it reads, so forms with different other fields can share it.
 * The message lands on confirmPassword.
 */
export const passwordsMatch = matching<{ password?: unknown; confirmPassword?: unknown }>(
  "confirmPassword",
  "password",
  "passwords_do_not_match",
);

const { username, password, confirmPassword, phone, bank, accountHolder, accountNumber } = registrationFields;

/**
 * Strict, so a form value under a name not listed here fails the whole form. Parsing also converts
 * dateOfBirth to a Date.
 */
export const registrationSchema = z
  .strictObject({
    username,
    name: requiredText({
      empty: "full_name_is_required",
      min: [2, "full_name_must_be_min_2"],
      max: [100, "full_name_must_not_exceed_100"],
    }),
    nickname: requiredText({
      empty: "nickname_is_required",
      min: [2, "nickname_must_be_min_2"],
      max: [50, "nickname_must_not_exceed_50"],
    }),
    password,
    confirmPassword,
    dateOfBirth: pastDate({
      missing: "date_of_birth_is_required",
      invalid: "please_enter_valid_date",
      future: "date_of_birth_cannot_be_future",
    }),
    phone,
    referralCode: requiredText({
      empty: "referral_code_is_required",
      min: [3, "referral_code_must_be_min_3"],
      max: [50, "referral_code_must_not_exceed_50"],
    }),
    bank,
    accountHolder,
    accountNumber,
  })
  .check(passwordsMatch);
