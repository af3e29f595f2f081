import { optionalText, z } from "./rules";
import { passwordsMatch, registrationFields } from "./registration.validation";

const { username, password, confirmPassword, phone, bank, accountHolder, accountNumber } = registrationFields;

/** The short registration of the compact templates: no names or birth date, referral optional. */
export const shortRegistrationSchema = z
  .strictObject({
    username,
    password,
    confirmPassword,
    phone,
    referralCode: optionalText({
      min: [3, "referral_code_must_be_min_3"],
      max: [50, "referral_code_must_not_exceed_50"],
    }),
    bank,
    accountHolder,
    accountNumber,
  })
  .check(passwordsMatch);
