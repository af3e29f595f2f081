import { confirmation, matching, requiredText, z } from "./rules";

// Four look-aheads only: the first character is free, and the special set differs from the
// registration rule (# and ^ count here, ? does not).
const CHANGE_PASSWORD = /^(?=.*[a-z])(?=.*[A-Z])(?=.*[0-9])(?=.*[!@#$%^&*])/;
const RULE_KEY = "password_must_contain_lowercase_uppercase_number_special";

export const changePasswordSchema = z
  .strictObject({
    current_password: requiredText({ empty: "current_password_is_required" }),
    password: requiredText({
      empty: "password_is_required",
      min: [8, "password_must_be_min_8"],
      // the 30-character bound has no key: zod's wording shows
      max: [30],
      pattern: [CHANGE_PASSWORD, RULE_KEY],
    }),
    password_confirmation: confirmation(),
  })
  .check(matching("password_confirmation", "password", "passwords_must_match"));

export const passwordSchema = z
  .strictObject({
    currentPassword: requiredText({ empty: "current_password_is_required" }),
    newPassword: requiredText({
      empty: "new_password_is_required",
      min: [8, "password_must_be_min_8"],
      pattern: [CHANGE_PASSWORD, RULE_KEY],
    }),
    confirmPassword: confirmation(),
  })
  .check(matching("confirmPassword", "newPassword", "passwords_do_not_match"));
