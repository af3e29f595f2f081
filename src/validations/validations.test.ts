// @vitest-environment node
import { describe, expect, test } from "vitest";
import { z } from "./rules";
import { loginSchema } from "./login.validation";
import { registrationSchema } from "./registration.validation";
import { shortRegistrationSchema as short12 } from "./template12/registration.validation";
import { shortRegistrationSchema as short13 } from "./template13/registration.validation";
import { shortRegistrationSchema as short14 } from "./template14/registration.validation";
import { changePasswordSchema, passwordSchema } from "./changePassword.validation";
import { customerInquirySchema } from "./customerInquiry.validation";
import { createPaymentBankSchema, paymentBankSchema } from "./payment.validation";
import { createCryptoDepositSchema, cryptoDepositSchema } from "./cryptoDeposit.validation";
import { createCryptoWithdrawalSchema, cryptoWithdrawalSchema } from "./cryptoWithdrawal.validation";
import { createWithdrawalSchema, withdrawalSchema } from "./withdrawal.validation";

/** What a form shows: the first message per field. */
function firstErrors(schema: z.ZodMiniType, values: unknown): Record<string, string> {
  // safeParse returns the failure instead of throwing it, so the issues can be collected below.
  const result = z.safeParse(schema, values);
  // Stays empty when the values pass, which is why a comparison with {} means a valid form.
  const errors: Record<string, string> = {};
  if (!result.success) {
    for (const issue of result.error.issues) {
      // An issue about the form itself has an empty path, which joins to the empty key; the
      // unknown-name test reads it there.
      const path = issue.path.join(".");
      // Issues come in the order of the checks, so keeping the first one makes these tables test
      // the order of the rules as well. "1234-567" breaks both the length and the digit rule of a
      // phone, and the length message is the one kept.
      if (!(path in errors)) errors[path] = issue.message;
    }
  }
  return errors;
}

/**
 * A unique marker for "leave the field out", so that undefined, null and the empty text remain
 * usable as ordinary values in a row.
 */
const MISSING = Symbol("missing");
/**
 * An expected value of undefined means no message for that field, and "default" stands for zod's
 * own wording, matched by DEFAULT_WORDING.
 */
type Row = [field: string, value: unknown, expected: string | undefined];

/** The message of one field after replacing its value in an otherwise valid form. */
function messageFor(schema: z.ZodMiniType, valid: Record<string, unknown>, field: string, value: unknown) {
  // The copy keeps one row's change, above all the delete below, out of the valid form that the
  // other rows share.
  const values = { ...valid };
  // Deleting the key tests a field that is absent, as opposed to one present with an odd value.
  if (value === MISSING) delete values[field];
  else values[field] = value;
  // Other fields' messages are dropped here. A row that changes only the password also breaks the
  // match with the confirmation, yet it can still expect undefined for the password itself.
  return firstErrors(schema, values)[field];
}

/**
 * Builds a text of exact length for boundary rows: s(3) is "aaa". The default letter adds no
 * digit, capital or special character to a password it is appended to.
 */
const s = (n: number, c = "a") => c.repeat(n);
/**
 * The digit counterpart of s, for fields that refuse letters: digits(5) is "11111".
 */
const digits = (n: number) => "1".repeat(n);
/**
 * Covers the failures that have no key: a missing or wrongly typed value, and a text over a limit
 * given without a key. Only the start is matched, as the rest of the wording varies with the
 * issue.
 */
const DEFAULT_WORDING = /^(Invalid input|Too big)/;

/**
 * Registers one test for the valid form and one per row. Each row changes a single field, so the
 * valid form must really pass, or a message could come from the starting values.
 */
function table(name: string, schema: z.ZodMiniType, valid: Record<string, unknown>, rows: Row[]) {
  describe(name, () => {
    // Guards the rows below: they look at one field each and would not notice another field of the
    // starting form failing.
    test("the valid form passes", () => expect(firstErrors(schema, valid)).toEqual({}));
    test.each(rows)("%s = %o gives %s", (field, value, expected) => {
      const message = messageFor(schema, valid, field, value);
      // "default" is compared by pattern; everything else, undefined included, must match exactly.
      if (expected === "default") expect(message).toMatch(DEFAULT_WORDING);
      else expect(message).toBe(expected);
    });
  });
}

// The login fields give no key for a missing or non-text value, so those rows expect zod's
// wording. The 500-letter name shows that there is no upper bound.
table("loginSchema", loginSchema, { username: "abc", password: s(8) }, [
  ["username", MISSING, "default"],
  ["username", "", "username_is_required"],
  ["username", "ab", "username_must_be_min_3"],
  ["username", "abc", undefined],
  ["username", s(500), undefined],
  ["password", "", "password_is_required"],
  ["password", s(7), "password_must_be_min_8"],
  ["password", s(8), undefined],
  ["password", 12345678, "default"],
]);

/**
 * Exactly 8 characters with one capital, one digit and one special character, so it sits on the
 * minimum length and meets each look-ahead.
 */
const PASSWORD = "Abcdef1@";
/**
 * Apart from the username, the fields with a minimum length sit right on it, for example a
 * 10-digit phone and a 5-digit account number.
 */
const registration = {
  username: "player",
  name: "Jo",
  nickname: "jj",
  password: PASSWORD,
  confirmPassword: PASSWORD,
  dateOfBirth: "1990-05-01",
  phone: digits(10),
  referralCode: "REF",
  bank: "BCA",
  accountHolder: "Jo",
  accountNumber: digits(5),
};
/**
 * Today's local calendar day in the YYYY-MM-DD form that pastDate reads as local midnight. A day
 * taken from UTC could already be tomorrow west of Greenwich and would then count as future.
 */
const today = () => {
  const d = new Date();
  // getMonth counts from 0, hence the 1 added. The padding matters because the date-only pattern
  // wants two digits for both month and day.
  return `${d.getFullYear()}-${String(d.getMonth() + 1).padStart(2, "0")}-${String(d.getDate()).padStart(2, "0")}`;
};
/**
 * Rows for the fields both forms share, mostly on either side of a limit: 8 + 92 = 100 characters
 * pass, 8 + 93 = 101 fail. The password rows also show that the first character must come from the
 * allowed set, while a later blank is accepted. The phone "+" with 11 digits has a valid length of
 * 12, so only the digit rule can refuse it.
 */
const sharedRegistrationRows: Row[] = [
  ["username", "", "username_is_required"],
  ["username", "ab", "username_must_be_min_3"],
  ["username", s(3), undefined],
  ["username", s(50), undefined],
  ["username", s(51), "username_must_not_exceed_50"],
  ["password", "", "password_is_required"],
  ["password", "Abcde1@", "password_must_be_min_8"],
  ["password", "Abcdef1@", undefined],
  ["password", "Abcdef1@" + s(92), undefined],
  ["password", "Abcdef1@" + s(93), "password_must_not_exceed_100"],
  ["password", "Abcdefg1#", "password_pattern_base"],
  ["password", " Abcdef1@", "password_pattern_base"],
  ["password", "#Abcdef1@", "password_pattern_base"],
  ["password", "@Abcdef1 x", undefined],
  ["password", "abcdefg1@", "password_pattern_base"],
  ["confirmPassword", "", "passwords_do_not_match"],
  ["confirmPassword", "Abcdef1!", "passwords_do_not_match"],
  ["confirmPassword", MISSING, "default"],
  ["phone", "", "phone_number_is_required"],
  ["phone", digits(9), "phone_number_must_be_min_10"],
  ["phone", digits(10), undefined],
  ["phone", digits(15), undefined],
  ["phone", digits(16), "phone_number_must_not_exceed_15"],
  ["phone", "+" + digits(11), "phone_number_must_contain_only_digits"],
  ["phone", "1234-567", "phone_number_must_be_min_10"],
  ["phone", "١٢٣٤٥٦٧٨٩٠", "phone_number_must_contain_only_digits"],
  ["bank", "", "please_select_bank"],
  ["accountHolder", "", "account_holder_name_is_required"],
  ["accountHolder", "J", "account_holder_name_must_be_min_2"],
  ["accountHolder", s(100), undefined],
  ["accountHolder", s(101), "account_holder_name_must_not_exceed_100"],
  ["accountNumber", "", "account_number_is_required"],
  ["accountNumber", digits(4), "account_number_must_be_min_5"],
  ["accountNumber", digits(20), undefined],
  ["accountNumber", digits(21), "account_number_must_not_exceed_20"],
  ["accountNumber", "12a45", "account_number_must_contain_only_digits"],
];

// Adds the fields found only in the long form. The future date lies a minute ahead so that the
// time the test takes cannot turn it into a past one, and today's date passes because it is read
// as midnight.
table("registrationSchema", registrationSchema, registration, [
  ...sharedRegistrationRows,
  ["name", "", "full_name_is_required"],
  ["name", "J", "full_name_must_be_min_2"],
  ["name", s(100), undefined],
  ["name", s(101), "full_name_must_not_exceed_100"],
  ["nickname", "", "nickname_is_required"],
  ["nickname", "j", "nickname_must_be_min_2"],
  ["nickname", s(50), undefined],
  ["nickname", s(51), "nickname_must_not_exceed_50"],
  ["dateOfBirth", MISSING, "date_of_birth_is_required"],
  ["dateOfBirth", "", "please_enter_valid_date"],
  ["dateOfBirth", null, "please_enter_valid_date"],
  ["dateOfBirth", "not a date", "please_enter_valid_date"],
  ["dateOfBirth", new Date(Date.now() + 60_000), "date_of_birth_cannot_be_future"],
  ["dateOfBirth", today(), undefined],
  ["referralCode", "", "referral_code_is_required"],
  ["referralCode", "ab", "referral_code_must_be_min_3"],
  ["referralCode", s(50), undefined],
  ["referralCode", s(51), "referral_code_must_not_exceed_50"],
]);

/**
 * The three fields are taken out because the short schema is strict and would refuse them as
 * unknown names.
 */
const { name: _n, nickname: _k, dateOfBirth: _d, ...shortRegistration } = registration;
// Unlike in the long form, an empty or absent referral code passes here, but a code that is given
// must still have 3 to 50 characters.
table("shortRegistrationSchema", short13, shortRegistration, [
  ...sharedRegistrationRows,
  ["referralCode", "", undefined],
  ["referralCode", MISSING, undefined],
  ["referralCode", "ab", "referral_code_must_be_min_3"],
  ["referralCode", s(3), undefined],
  ["referralCode", s(50), undefined],
  ["referralCode", s(51), "referral_code_must_not_exceed_50"],
]);

describe("registration forms as a whole", () => {
  // Identity, not mere likeness: with one shared object, the rows run on short13 hold for the
  // other two as well.
  test("the three short copies are the same schema", () => {
    expect(short12).toBe(short13);
    expect(short14).toBe(short13);
  });
  // Two empty passwords are equal, so the match check adds nothing. The phone "x" breaks the
  // length and the digit rule, and the length message comes first.
  test("every field is reported, and both passwords empty report only the password", () => {
    // toEqual compares the whole result, so an extra message on any field, confirmPassword
    // included, would fail the test.
    expect(
      firstErrors(short13, { ...shortRegistration, username: "", password: "", confirmPassword: "", phone: "x" }),
    ).toEqual({
      username: "username_is_required",
      password: "password_is_required",
      phone: "phone_number_must_be_min_10",
    });
  });
  // Both passwords satisfy the registration pattern and differ only in the last character, so the
  // mismatch is the only thing wrong with them. The other fields fail on purpose, to show that the
  // form-wide check still runs beside them.
  test.each([
    [
      "the short form",
      () => short13,
      {
        ...shortRegistration,
        username: "",
        password: "Abcdef1!",
        confirmPassword: "Abcdef1?",
        phone: "",
        bank: "",
        accountHolder: "",
        accountNumber: "",
      },
    ],
    [
      "the long form",
      () => registrationSchema,
      { ...registration, username: "", name: "", password: "Abcdef1!", confirmPassword: "Abcdef1?", phone: "" },
    ],
  ])(
    "%s reports a wrong confirmation on the first submit, beside the other failing fields",
    (_case, schema, values) => {
      const errors = firstErrors(schema(), values);
      expect(errors.confirmPassword).toBe("passwords_do_not_match");
      expect(errors.username).toBe("username_is_required");
      expect(errors.phone).toBe("phone_number_is_required");
    },
  );
  // The message belongs to no field, so it is found under the empty key.
  test("an unknown name fails the form", () => {
    expect(firstErrors(registrationSchema, { ...registration, extra: 1 })[""]).toMatch(/Unrecognized key/);
  });
  // The form holds a text, but the schema's output is what gets submitted, so the conversion is
  // part of its contract.
  test("the submit step receives the date as a date", () => {
    const parsed = z.parse(registrationSchema, registration);
    // Months count from 0, so 4 is May; the expected value is local midnight, not UTC midnight.
    expect(parsed.dateOfBirth).toEqual(new Date(1990, 4, 1));
  });
});

/**
 * "#" counts as a special character here, though the registration rule refuses it as one.
 */
const change = { current_password: "old", password: "Abcdef1#", password_confirmation: "Abcdef1#" };
// 8 + 22 = 30 characters pass and 31 fail with zod's wording, as that bound has no key. "?" is not
// in this special set, and a leading blank is accepted because the pattern has look-aheads only.
table("changePasswordSchema", changePasswordSchema, change, [
  ["current_password", "", "current_password_is_required"],
  ["password", "", "password_is_required"],
  ["password", "Abcde1#", "password_must_be_min_8"],
  ["password", "Abcdef1#" + s(22), undefined],
  ["password", "Abcdef1#" + s(23), "default"],
  ["password", "Abcdefg1?", "password_must_contain_lowercase_uppercase_number_special"],
  ["password", "Abcdefg1^", undefined],
  ["password", " bcdefG1#", undefined],
  ["password_confirmation", "", "passwords_must_match"],
  ["password_confirmation", "Abcdef1^", "passwords_must_match"],
]);

// The same password rule under other field names, with two differences: there is no upper bound,
// so 208 characters pass, and a mismatch has its own key.
table(
  "passwordSchema",
  passwordSchema,
  { currentPassword: "old", newPassword: "Abcdef1#", confirmPassword: "Abcdef1#" },
  [
    ["currentPassword", "", "current_password_is_required"],
    ["newPassword", "", "new_password_is_required"],
    ["newPassword", "Abcde1#", "password_must_be_min_8"],
    ["newPassword", "Abcdef1#" + s(200), undefined],
    ["newPassword", "Abcdefgh1", "password_must_contain_lowercase_uppercase_number_special"],
    ["confirmPassword", "", "passwords_do_not_match"],
  ],
);

// The last row pins down how length is counted: five emoji are five code points but ten UTF-16
// code units, which just reaches the minimum of 10.
table("customerInquirySchema", customerInquirySchema, { title: "abc", content: s(10) }, [
  ["title", MISSING, "inquiry_title_required"],
  ["title", "", "inquiry_title_required"],
  ["title", "ab", "inquiry_title_minimum"],
  ["title", s(3), undefined],
  ["title", s(100), undefined],
  ["title", s(101), "inquiry_title_maximum"],
  ["content", MISSING, "inquiry_content_required"],
  ["content", s(9), "inquiry_content_minimum"],
  ["content", s(2000), undefined],
  ["content", s(2001), "inquiry_content_maximum"],
  ["content", "😀".repeat(5), undefined],
]);

/**
 * Leaves out transactionNumber and receiptFile, so the valid-form test also shows that both are
 * optional.
 */
const deposit = { sendingOption: "1", receivingOption: "2", amount: 25000, termsAccepted: true };
// A numeric text is converted before the limits are tested, so "25001" passes, while a text that
// is no number gets the invalid message. The terms accept the text "true" as well as the boolean,
// and a missing value gets the same key as a refusal.
table("createPaymentBankSchema(25000, 50000000, IDR)", createPaymentBankSchema(25000, 50000000, "IDR"), deposit, [
  ["sendingOption", MISSING, "sending_bank_is_required"],
  ["sendingOption", "", "sending_bank_is_required"],
  ["receivingOption", "", "receiving_bank_is_required"],
  ["amount", MISSING, "deposit_amount"],
  ["amount", "", "please_enter_valid_amount"],
  ["amount", "abc", "please_enter_valid_amount"],
  ["amount", 24999, "minimum_deposit_amount 25,000 IDR"],
  ["amount", 24999.5, "minimum_deposit_amount 25,000 IDR"],
  ["amount", 25000, undefined],
  ["amount", "25001", undefined],
  ["amount", 50000000, undefined],
  ["amount", 50000001, "maximum_deposit_amount 50,000,000 IDR"],
  ["transactionNumber", "", undefined],
  ["transactionNumber", null, undefined],
  ["receiptFile", null, undefined],
  ["receiptFile", MISSING, undefined],
  ["termsAccepted", false, "terms_agreement"],
  ["termsAccepted", MISSING, "terms_agreement"],
  ["termsAccepted", "true", undefined],
]);

describe("factory defaults", () => {
  // Each amount is one unit outside a default limit, so a changed default would alter the message
  // or let the value pass.
  test.each<[string, z.ZodMiniType, Record<string, unknown>, string, string]>([
    ["paymentBankSchema", paymentBankSchema, { ...deposit, amount: 24999 }, "amount", "minimum_deposit_amount 25,000 "],
    [
      "paymentBankSchema max",
      paymentBankSchema,
      { ...deposit, amount: 50000001 },
      "amount",
      "maximum_deposit_amount 50,000,000 ",
    ],
    [
      "cryptoDepositSchema",
      cryptoDepositSchema,
      { amount: 29999, currency: "USDT" },
      "amount",
      "minimum_crypto_deposit_amount 30,000 ",
    ],
    [
      "cryptoWithdrawalSchema",
      cryptoWithdrawalSchema,
      { address: s(10), currency: "BTC", amount: 29999 },
      "amount",
      "minimum_withdrawal_amount 30,000 ",
    ],
    [
      "withdrawalSchema",
      withdrawalSchema,
      { withdrawAmount: 29999 },
      "withdrawAmount",
      "minimum_withdrawal_amount 30,000 ",
    ],
  ])("%s ends its limit message with a blank", (_name, schema, values, field, expected) => {
    // toBe makes the trailing blank count; a trimmed message would fail.
    expect(firstErrors(schema, values)[field]).toBe(expected);
  });
});

// The minimum is inclusive, so 50000 passes and 49999 fails. 1e12 passes because this form sets no
// maximum and the value is still below the safe-integer bound.
table(
  "createCryptoDepositSchema(50000, IDR)",
  createCryptoDepositSchema(50000, "IDR"),
  { amount: 50000, currency: "USDT" },
  [
    ["amount", MISSING, "crypto_deposit_amount_required"],
    ["amount", "", "amount_must_be_valid_number"],
    ["amount", 49999, "minimum_crypto_deposit_amount 50,000 IDR"],
    ["amount", 50000, undefined],
    ["amount", 50001, undefined],
    ["amount", 1e12, undefined],
    ["currency", MISSING, "crypto_deposit_currency_required"],
    ["currency", "", "crypto_deposit_currency_required"],
  ],
);

// 10 characters are enough for an address and 500 are not too many. Its minimum-amount message
// uses the same key as the plain withdrawal form.
table(
  "createCryptoWithdrawalSchema(30000, IDR)",
  createCryptoWithdrawalSchema(30000, "IDR"),
  { address: s(10), currency: "BTC", amount: 30000 },
  [
    ["address", MISSING, "crypto_withdrawal_address_required"],
    ["address", "", "crypto_withdrawal_address_required"],
    ["address", s(9), "crypto_withdrawal_address_minimum"],
    ["address", s(10), undefined],
    ["address", s(500), undefined],
    ["currency", "", "crypto_withdrawal_currency_required"],
    ["amount", MISSING, "crypto_withdrawal_amount_required"],
    ["amount", "", "amount_must_be_valid_number"],
    ["amount", 29999, "minimum_withdrawal_amount 30,000 IDR"],
    ["amount", 30000, undefined],
    ["amount", 30001, undefined],
  ],
);

// Text that only starts with a number, such as "12abc", is refused rather than cut down to 12,
// while "30000" passes like the number.
table("createWithdrawalSchema(30000, IDR)", createWithdrawalSchema(30000, "IDR"), { withdrawAmount: 30000 }, [
  ["withdrawAmount", MISSING, "withdrawal_amount_placeholder"],
  ["withdrawAmount", "", "please_enter_valid_amount"],
  ["withdrawAmount", "12abc", "please_enter_valid_amount"],
  ["withdrawAmount", 29999, "minimum_withdrawal_amount 30,000 IDR"],
  ["withdrawAmount", "30000", undefined],
  ["withdrawAmount", 30000.5, undefined],
  ["withdrawAmount", 30001, undefined],
]);

describe("amounts beyond what a number holds exactly", () => {
  // Each form's own invalid-amount message; the deposit's maximum is set far out of the way.
  const FORMS: Array<[string, z.ZodMiniType, Record<string, unknown>, string, string]> = [
    ["deposit", createPaymentBankSchema(25000, 1e30, "IDR"), deposit, "amount", "please_enter_valid_amount"],
    [
      "withdrawal",
      createWithdrawalSchema(30000, "IDR"),
      { withdrawAmount: 30000 },
      "withdrawAmount",
      "please_enter_valid_amount",
    ],
    [
      "crypto deposit",
      createCryptoDepositSchema(50000, "IDR"),
      { amount: 50000, currency: "USDT" },
      "amount",
      "amount_must_be_valid_number",
    ],
    [
      "crypto withdrawal",
      createCryptoWithdrawalSchema(30000, "IDR"),
      { address: s(10), currency: "BTC", amount: 30000 },
      "amount",
      "amount_must_be_valid_number",
    ],
  ];
  // The bound itself, 9007199254740991, is accepted as number and as text. 2 ** 53 is one more and
  // is refused; "9007199254740993" would be converted to that same number.
  const AMOUNTS: Array<[unknown, boolean]> = [
    // [amount as the form hands it over, refused]
    ["9007199254740993", true],
    ["99999999999999999999999", true],
    [2 ** 53, true],
    [1e23, true],
    [Number.MAX_SAFE_INTEGER, false],
    [String(Number.MAX_SAFE_INTEGER), false],
  ];
  // Pairs each of the 4 forms with each of the 6 amounts, 24 cases in all. The title uses the
  // first three entries; the remaining four are the schema, its valid form, the field and the
  // invalid message.
  test.each(
    FORMS.flatMap(([form, ...rest]) => AMOUNTS.map(([amount, refused]) => [form, amount, refused, ...rest] as const)),
  )("%s: %o refused %s", (_form, amount, refused, schema, valid, field, invalid) => {
    // An accepted amount must leave its field without any message, so no limit may object to it
    // either.
    expect(messageFor(schema, valid, field, amount)).toBe(refused ? invalid : undefined);
  });

  // This amount is over the 50000000 maximum as well as the safe-integer bound. firstErrors keeps
  // the earlier message, so the test fails if the limit checks are moved ahead of the bound in
  // amount.
  test("the invalid message comes before a limit's", () => {
    expect(messageFor(createPaymentBankSchema(25000, 50000000, "IDR"), deposit, "amount", "9007199254740993")).toBe(
      "please_enter_valid_amount",
    );
  });
});
