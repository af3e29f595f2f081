// @vitest-environment node
import type { FieldValues, Resolver } from "react-hook-form";
import { loginResolver } from "./useLoginForm";
import {
  bankOptions,
  buildRegisterRequest,
  onlyDigits,
  registerResolvers,
  type RegisterValues,
} from "./useRegisterForm";

/**
 * Builds a text of an exact length, mostly one past a limit: x(51) breaks a maximum of 50. The
 * second argument keeps phone and account numbers made of digits, so x(16, "1") can fail only on
 * its length.
 */
const x = (n: number, c = "a") => c.repeat(n);
/**
 * Exactly eight characters, the shortest length both registration forms take, with an upper-case
 * letter, a lower-case letter, a digit and a symbol.
 */
const PASSWORD = "Abcdef1!";
const LONG_OK: RegisterValues = {
  username: "player1",
  name: "Player One",
  nickname: "P1",
  password: PASSWORD,
  confirmPassword: PASSWORD,
  dateOfBirth: "2000-01-15",
  phone: "0812345678",
  referralCode: "DEMO1",
  bank: "2",
  accountHolder: "Player One",
  accountNumber: "12345",
};
/**
 * The short form's values are the long form's without the three fields it does not ask for. The
 * underscored names exist only to take those fields out of the rest object.
 */
const { name: _n, nickname: _k, dateOfBirth: _d, ...SHORT_OK } = LONG_OK;

/** The message the form shows under `field` for the values, or undefined when it passes. */
async function messageFor(resolver: Resolver<FieldValues>, values: Record<string, unknown>, field: string) {
  // Calls the resolver directly, so no form has to be rendered. A passing result carries an empty
  // error map, and the optional chaining turns that into undefined, the value the tables use for
  // "passes".
  const result = await resolver(values, undefined, { fields: {}, shouldUseNativeValidation: false });
  return (result.errors as Record<string, { message?: string } | undefined>)[field]?.message;
}

/**
 * Local date parts are used because toISOString would give the UTC day, which can differ from the
 * local one. setDate rolls over by itself: 31 January plus one becomes 1 February. getMonth counts
 * from 0, hence the + 1.
 */
const tomorrow = () => {
  const d = new Date();
  d.setDate(d.getDate() + 1);
  return `${d.getFullYear()}-${String(d.getMonth() + 1).padStart(2, "0")}-${String(d.getDate()).padStart(2, "0")}`;
};
/**
 * The boundary of the future check: today's date still passes, and the day after is the first one
 * refused.
 */
const today = () => {
  const d = new Date();
  return `${d.getFullYear()}-${String(d.getMonth() + 1).padStart(2, "0")}-${String(d.getDate()).padStart(2, "0")}`;
};

// Login checks less than registration does: a 200-letter username passes, and "12345678" passes
// without letters or symbols. Three spaces pass as a username too, so the text is measured
// untrimmed.
describe("login schema as the login form checks it", () => {
  test.each([
    ["username", "", "username_is_required"],
    ["username", "ab", "username_must_be_min_3"],
    ["username", "   ", undefined],
    ["username", x(200), undefined],
    ["password", "", "password_is_required"],
    ["password", "1234567", "password_must_be_min_8"],
    ["password", "12345678", undefined],
  ])("%s = %j gives %s", async (field, value, key) => {
    // The computed key comes last and replaces one valid default, so only the field under test can
    // be at fault.
    const values = { username: "demo", password: "demo1234", [field]: value };
    expect(await messageFor(loginResolver as unknown as Resolver<FieldValues>, values, field)).toBe(key);
  });
});

// Rows that both registration forms share, then each form's own.
const SHARED: [string, string, string | undefined][] = [
  ["username", "", "username_is_required"],
  ["username", "ab", "username_must_be_min_3"],
  ["username", x(51), "username_must_not_exceed_50"],
  ["username", "   ", undefined],
  ["password", "", "password_is_required"],
  ["password", "Ab1!", "password_must_be_min_8"],
  // too long wins over the missing kinds of character
  ["password", x(101), "password_must_not_exceed_100"],
  ["password", "abcdefgH!", "password_pattern_base"],
  ["password", "Abcdefg12", "password_pattern_base"],
  ["phone", "", "phone_number_is_required"],
  ["phone", "123456789", "phone_number_must_be_min_10"],
  ["phone", x(16, "1"), "phone_number_must_not_exceed_15"],
  ["phone", "12345abcde", "phone_number_must_contain_only_digits"],
  ["bank", "", "please_select_bank"],
  ["accountHolder", "", "account_holder_name_is_required"],
  ["accountHolder", "A", "account_holder_name_must_be_min_2"],
  ["accountHolder", x(101), "account_holder_name_must_not_exceed_100"],
  ["accountNumber", "", "account_number_is_required"],
  ["accountNumber", "1234", "account_number_must_be_min_5"],
  ["accountNumber", x(21, "1"), "account_number_must_not_exceed_20"],
  ["referralCode", "ab", "referral_code_must_be_min_3"],
  ["referralCode", x(51), "referral_code_must_not_exceed_50"],
];

// Both forms run the shared rows, so a rule changed in one form alone shows up here. They differ
// on an empty referral code: the short form accepts it, the long form demands one. A code that is
// filled in must still have three characters in both, as the shared "ab" row shows.
describe.each([
  ["short", SHORT_OK, [...SHARED, ["referralCode", "", undefined]]],
  [
    "long",
    LONG_OK,
    [
      ...SHARED,
      ["referralCode", "", "referral_code_is_required"],
      ["name", "", "full_name_is_required"],
      ["name", "A", "full_name_must_be_min_2"],
      ["name", x(101), "full_name_must_not_exceed_100"],
      ["nickname", "", "nickname_is_required"],
      ["nickname", "A", "nickname_must_be_min_2"],
      ["nickname", x(51), "nickname_must_not_exceed_50"],
      ["dateOfBirth", "", "please_enter_valid_date"],
      ["dateOfBirth", "not a day", "please_enter_valid_date"],
      ["dateOfBirth", tomorrow(), "date_of_birth_cannot_be_future"],
      ["dateOfBirth", today(), undefined],
    ],
  ],
] as const)("%s registration schema as its form checks it", (kind, valid, rows) => {
  const resolver = registerResolvers[kind] as unknown as Resolver<FieldValues>;

  // The rows below change one field of these values, so their messages mean something only if the
  // unchanged set passes.
  test("the complete values pass", async () => {
    const result = await resolver(valid, undefined, { fields: {}, shouldUseNativeValidation: false });
    expect(result.errors).toEqual({});
  });

  test.each(rows as unknown as [string, string, string | undefined][])(
    "%s = %j gives %s",
    async (field, value, key) => {
      // A changed password no longer matches confirmPassword, which keeps its old value. That does
      // not disturb the password rows, because only the message under the tested field is read.
      expect(await messageFor(resolver, { ...valid, [field]: value }, field)).toBe(key);
    },
  );

  // An empty confirmation gets the mismatch message rather than one of its own for a missing
  // value. "Abcdef1?" differs from the password in its last character only.
  test.each([
    ["", "passwords_do_not_match"],
    ["Abcdef1?", "passwords_do_not_match"],
    [PASSWORD, undefined],
  ])("confirmation %j gives %s", async (confirmPassword, key) => {
    expect(await messageFor(resolver, { ...valid, confirmPassword }, "confirmPassword")).toBe(key);
  });

  // Validation must hand the values on unchanged, without trimming or converting: the phone number
  // keeps its leading 0 and the date stays text.
  test("the submit step gets the strings as typed", async () => {
    const result = await resolver(valid, undefined, { fields: {}, shouldUseNativeValidation: false });
    expect(result.values).toEqual(valid);
  });
});

describe("request bodies", () => {
  // The short form has no name fields, so the username fills both name and nickname, and dob is
  // left out altogether. An empty referral code is still sent, as an empty text.
  test.each([
    [
      "short",
      { ...SHORT_OK, referralCode: "" },
      {
        username: "player1",
        name: "player1",
        nickname: "player1",
        password: PASSWORD,
        password_confirmation: PASSWORD,
        phone: "0812345678",
        referal_code: "",
        bank_id: "2",
        account_holder: "Player One",
        account_number: "12345",
      },
    ],
    [
      "long",
      LONG_OK,
      {
        username: "player1",
        name: "Player One",
        nickname: "P1",
        password: PASSWORD,
        password_confirmation: PASSWORD,
        dob: "2000-01-15",
        phone: "0812345678",
        referal_code: "DEMO1",
        bank_id: "2",
        account_holder: "Player One",
        account_number: "12345",
      },
    ],
  ] as const)("%s form: members, order and values", (kind, values, body) => {
    const sent = buildRegisterRequest(kind, values as RegisterValues);
    // toEqual ignores the order of keys and skips members that are undefined. Comparing the key
    // lists catches both, for example a short body that carries dob: undefined.
    expect(Object.keys(sent)).toEqual(Object.keys(body));
    expect(sent).toEqual(body);
  });

  // The cast forces in a number that the type forbids, as an id taken straight from a bank record
  // would be.
  test("a numeric bank id travels as text", () => {
    expect(buildRegisterRequest("short", { ...SHORT_OK, bank: 7 as unknown as string } as RegisterValues).bank_id).toBe(
      "7",
    );
  });
});

// Only the digits 0 to 9 survive. The plus sign, spaces, tabs and hyphens go, and so do digits of
// other scripts, as the Arabic row shows.
test.each([
  ["+62 812-3456-7890", "6281234567890"],
  ["abc", ""],
  ["12 34\t56", "123456"],
  ["٣٤٥", ""],
])("the digit filter keeps %j as %j", (typed, kept) => {
  expect(onlyDigits(typed)).toBe(kept);
});

describe("bank labels", () => {
  // One bank with a filled and an empty translation, one without translations, and one with
  // neither a usable translation nor a name.
  const banks = [
    { id: 1, bank_name: "BCA", other_names: { en: "Bank Central Asia", id: "" } },
    { id: 2, bank_name: "BNI" },
    { id: 3, other_names: null },
  ];
  // The label is the translation for the locale, then bank_name, then an empty text. Bank 1 reads
  // "BCA" in "id" because its translation is empty, and in "ko" because it has none.
  test.each([
    ["en", ["Bank Central Asia", "BNI", ""]],
    ["id", ["BCA", "BNI", ""]],
    ["ko", ["BCA", "BNI", ""]],
  ])("in %s", (locale, labels) => {
    const options = bankOptions(banks, locale);
    expect(options.map((o) => o.label)).toEqual(labels);
    // A bank without a label keeps its place in the list, and numeric ids become text.
    expect(options.map((o) => o.value)).toEqual(["1", "2", "3"]);
  });

  test("a reply that is not a list gives no options", () => {
    expect(bankOptions({} as never, "en")).toEqual([]);
  });
});
