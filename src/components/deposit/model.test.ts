// @vitest-environment node
import { readdirSync, readFileSync } from "node:fs";
import {
  buildDepositRequest,
  buildPaymentGroups,
  fallbackLogo,
  limitsOf,
  logoUrl,
  PAYMENT_TYPES,
  qrImageUrl,
  readAmount,
  receiptProblem,
  receivingOptions,
  toAccountDetails,
} from "./model";
import { account, partsOf } from "./fixtures";

/**
 * Checks the deposit model's functions with tables of inputs and expected results, called directly
 * on accounts that are mostly built by the fixtures. The same account goes through limitsOf and
 * toAccountDetails, which holds the limits and their displayed form to one answer. One test reads
 * the locale texts and the logo folder by paths relative to the working directory, so the run has
 * to start at the project root. The identity translator below makes group titles come out as their
 * keys.
 */
const t = (key: string) => key;

describe("amount filter", () => {
  test.each([
    ["25000", { kind: "whole", value: 25000, digits: "25000" }],
    ["25.000", { kind: "whole", value: 25000, digits: "25000" }],
    ["1,000,000", { kind: "whole", value: 1000000, digits: "1000000" }],
    ["25 000", { kind: "whole", value: 25000, digits: "25000" }],
    ["Rp 30.000", { kind: "whole", value: 30000, digits: "30000" }],
    ["007", { kind: "whole", value: 7, digits: "7" }],
    ["0", { kind: "whole", value: 0, digits: "0" }],
    ["25.000,50", { kind: "fraction" }],
    ["25000.5", { kind: "fraction" }],
    ["25000.500", { kind: "fraction" }],
    ["1.5", { kind: "fraction" }],
    ["abc", { kind: "empty" }],
    ["", { kind: "empty" }],
  ])("%j reads as %j", (typed, reading) => {
    // Digits are split into groups at the marks: "Rp 30.000" is cut to "30.000", groups 30 and
    // 000, so 30000. "25.000,50" fails on its two-digit last group, and "25000.500" on its
    // five-digit first group alone.
    expect(readAmount(typed)).toEqual(reading);
  });
});

describe("limits and panel values", () => {
  test.each([
    ["decimal text", { min_deposit_amount: "100000.00" }, 100000, 50000000],
    ["missing", { min_deposit_amount: undefined, max_deposit_amount: undefined }, 25000, 50000000],
    ["not a number", { min_deposit_amount: "abc", max_deposit_amount: "n/a" }, 25000, 50000000],
    ["zero", { min_deposit_amount: 0, max_deposit_amount: 0 }, 25000, 50000000],
    ["the text 0", { min_deposit_amount: "0" }, 0, 50000000],
    ["a maximum", { max_deposit_amount: "2000000.99" }, 25000, 2000000],
  ])("%s", (_name, fields, min, max) => {
    const a = account(1, "BCA", fields);
    // The number 0 and the text "0" differ: a number must be above zero, so 0 gives 25000, while
    // text needs only a leading digit, so "0" gives 0. Text is cut at the first non-digit, so
    // "2000000.99" is 2000000.
    expect(limitsOf(a)).toEqual({ min, max });
    const details = toAccountDetails(a, true);
    expect([details.minDeposit, details.maxDeposit]).toEqual([
      `${min.toLocaleString("en-US")} IDR`,
      `${max.toLocaleString("en-US")} IDR`,
    ]);
  });

  test("no account: the default limits, and N/A in every row", () => {
    expect(limitsOf(null)).toEqual({ min: 25000, max: 50000000 });
    // Six values, because the empty record has no qrCode key at all, even when the QR picture is
    // asked for.
    expect(Object.values(toAccountDetails(null, true))).toEqual(Array(6).fill("N/A"));
  });

  test.each([
    ["https://cdn.test/qr.png", "https://cdn.test/qr.png"],
    ["data:image/png;base64,AA", "data:image/png;base64,AA"],
    ["javascript:alert(1)", undefined],
    ["data:text/html,<b>", undefined],
    ["//evil.test/qr.png", undefined],
    [42, undefined],
  ])("QR address %j is used as %j", (value, used) => {
    // An http(s) address is tried first, then the data:image/ prefix; whatever passes neither
    // gives undefined, so the panel record gets no qrCode.
    expect(qrImageUrl(value)).toBe(used);
  });
});

describe("tiles and receiving options", () => {
  test("two accounts of one bank stay two tiles and two options", () => {
    const list = [account(1, "BCA"), account(2, "BCA"), account(3, "BNI")];
    const [bank] = buildPaymentGroups(list, t);
    expect(bank.methods.map((m) => [m.name, m.label])).toEqual([
      ["1", "BCA"],
      ["2", "BCA"],
      ["3", "BNI"],
    ]);
    // Labels are counted before any is changed: BCA occurs twice and gains its account numbers,
    // BNI occurs once and stays bare. The tiles above keep the plain bank name and differ only by
    // id.
    expect(receivingOptions(list, "BANK").map((o) => [o.value, o.label])).toEqual([
      ["1", "BCA · 0001"],
      ["2", "BCA · 0002"],
      ["3", "BNI"],
    ]);
  });

  test.each([
    ["English", "Bank Transfer", "/images/logos/bank-transfer.svg"],
    ["Indonesian", "Transfer Bank", "/images/logos/transfer-bank.svg"],
    ["Korean", "계좌 이체", `/images/logos/${encodeURIComponent("계좌-이체")}.svg`],
    ["Thai", "โอนผ่านธนาคาร", `/images/logos/${encodeURIComponent("โอนผ่านธนาคาร")}.svg`],
  ])("an account without a logo in %s takes %s's fallback", (_locale, title, path) => {
    expect(fallbackLogo(title)).toBe(path);
    const translate = (key: string) => (key === "confirmation_bank_transfer" ? title : key);
    const [bank] = buildPaymentGroups(
      [account(1, "BCA", { logo_path: "" }), account(2, "BNI", { logo_path: "javascript:x" })],
      translate,
    );
    // Both logo paths are refused by logoUrl, one as empty and one for its scheme, so both tiles
    // take the picture named after the group title and not after their bank.
    expect(bank.methods.map((m) => m.src)).toEqual([path, path]);
  });

  test.each([
    ["an address", "https://cdn.test/bca.png", "https://cdn.test/bca.png"],
    ["a path from the root", "/storage/logos/bca.png", "/storage/logos/bca.png"],
    ["a relative path, read from the root", "logos/bca.png", "/logos/bca.png"],
    ["another scheme", "javascript:alert(1)", undefined],
    ["an inline picture", "data:image/png;base64,AA", undefined],
    ["a protocol-relative address", "//evil.test/x.png", undefined],
    ["a number", 42, undefined],
  ])("a logo_path that is %s", (_case, value, expected) => {
    // Text without a scheme loses its leading slashes and gets one back, so "logos/bca.png" and
    // "/logos/bca.png" end as the same path. Unlike a QR picture, an inline image is refused here.
    expect(logoUrl(value)).toBe(expected);
  });

  // The fallback pictures ship for the group titles of every locale.
  test.each(readdirSync("public/locales"))("the %s fallback logos ship", (locale) => {
    // Each entry of public/locales becomes a test row, so each must be a folder with a
    // common.json; a stray file there fails its row.
    const texts = JSON.parse(readFileSync(`public/locales/${locale}/common.json`, "utf8")) as Record<string, string>;
    // File names are encoded just as fallbackLogo encodes its slug; otherwise Korean or Thai names
    // would never match.
    const shipped = new Set(
      readdirSync("public/images/logos").map(
        (file) => `/images/logos/${encodeURIComponent(file.replace(/\.svg$/, ""))}.svg`,
      ),
    );
    // A title key absent from the locale's texts fails the test too, since fallbackLogo throws on
    // undefined.
    const missing = PAYMENT_TYPES.map((type) => fallbackLogo(texts[type.title])).filter((path) => !shipped.has(path));
    expect(missing).toEqual([]);
  });

  test("an account without a bank is labelled with its group", () => {
    // The leading comma skips the BANK group, as DIGITAL_WALLET is second in PAYMENT_TYPES.
    const [, wallet] = buildPaymentGroups([{ id: 9, type_enum: "DIGITAL_WALLET" }], t);
    expect(wallet.methods[0].label).toBe("e_wallet");
  });
});

describe("request parts", () => {
  // [kind, reference, with a receipt, parts]
  test.each([
    ["optional", "", false, ["type", "requested_money", "via", "bank_account_id"]],
    ["optional", "REF", false, ["type", "requested_money", "via", "bank_account_id", "transaction_number"]],
    ["optional", "", true, ["type", "requested_money", "via", "bank_account_id", "receipt_path"]],
    ["strict", "", true, ["type", "requested_money", "via", "bank_account_id", "transaction_number", "receipt_path"]],
    [
      "strict",
      "REF",
      true,
      ["type", "requested_money", "via", "bank_account_id", "transaction_number", "receipt_path"],
    ],
  ] as const)("%s with reference %j, receipt %s", (kind, reference, withReceipt, parts) => {
    const receipt = withReceipt ? new File(["x"], "r.png", { type: "image/png" }) : null;
    const body = buildDepositRequest(
      { digits: "25000", accountId: "7", transactionNumber: reference, receipt },
      kind === "strict",
    );
    // Order counts as well as presence. An empty reference is sent only in the strict rows, while
    // the receipt part depends on the file alone.
    expect(partsOf(body).map(([k]) => k)).toEqual(parts);
    expect(partsOf(body).slice(0, 4)).toEqual([
      ["type", "deposit"],
      ["requested_money", "25000"],
      ["via", "bank_transfer"],
      ["bank_account_id", "7"],
    ]);
  });

  test.each([
    ["image/png", 10, null],
    ["application/pdf", 10, null],
    ["image/jpeg", 5 * 1024 * 1024, null],
    ["image/jpeg", 5 * 1024 * 1024 + 1, "receipt_file_too_large"],
    ["text/plain", 10, "select_image_pdf"],
    ["", 10, "select_image_pdf"],
  ])("a receipt of type %j and %i bytes: %s", (type, size, problem) => {
    // The size limit is inclusive: 5242880 bytes pass, 5242881 do not. An empty type is refused
    // like a wrong one.
    expect(receiptProblem(new File([new Uint8Array(size)], "f", { type }))).toBe(problem);
  });
});
