// @vitest-environment node
// A fixed zone, so "local time" is the same on every machine: Jakarta is UTC+7 all year.
process.env.TZ = "Asia/Jakarta";

import { readFileSync } from "node:fs";
import { afterEach, describe, expect, test, vi } from "vitest";
import * as templates from "@/config/templates";
import { translate } from "@/lib/i18n/translate";
import {
  calculateIndex,
  formatAmount,
  formatAmountInMillions,
  formatCurrency,
  formatCurrencyWithCurrency,
  formatDateTimeISO,
  formatDateTimeWithSeconds,
  formatNumber,
  formatPoints,
  formatProviderName,
  getProviderNameById,
  getStatusText,
  getStatusVariant,
  pageRows,
  statusBadge,
} from "@/helpers";
import { historyRows } from "@/hooks/useWalletHistory";

/**
 * Month 0 is January. The date is built in the zone set at the top, so 03:04:05 here is 20:04:05
 * UTC on the day before, the same moment as the UTC text in the table.
 */
const moment = () => new Date(2025, 0, 5, 3, 4, 5);
/**
 * Row numbers of one page, 10 to a page, 25 in total. They count down: page 1 starts at 25, page 3
 * at 25 - 20 = 5.
 */
const rows = (page: number, count: number) => Array.from({ length: count }, (_, i) => calculateIndex(i, page, 10, 25));

describe("worked examples", () => {
  // Each row holds a function, so a call that throws fails its own test and not the whole table.
  // Two less obvious results: -0.5 is floored on its digits, 0 plus 1 for the fraction, giving -1;
  // 1005 becomes 1.005, whose hundredfold is brought back to 100.5 and rounds to 101, giving
  // 1.01M. `getStatusText` is wrapped in an arrow inside `map`, since its second parameter is a
  // translator and `map` would pass the index there.
  test.each<[string, () => unknown, unknown]>([
    ["formatNumber 1234567", () => formatNumber(1234567), "1,234,567"],
    ["formatNumber 1234.5678", () => formatNumber(1234.5678), "1,234.5678"],
    ["formatNumber '-1234'", () => formatNumber("-1234"), "-1,234"],
    ["formatNumber null", () => formatNumber(null), "0"],
    ["formatNumber text without digits", () => formatNumber("abc"), "---"],
    ["formatNumber NaN", () => formatNumber(NaN), "---"],
    ["formatCurrency 1234567.89", () => formatCurrency(1234567.89), "1,234,567 IDR"],
    ["formatCurrency -0.5", () => formatCurrency(-0.5), "-1 IDR"],
    ["formatCurrency ''", () => formatCurrency(""), "0 IDR"],
    ["formatCurrency undefined", () => formatCurrency(undefined), "0 IDR"],
    ["formatCurrency 0.99", () => formatCurrency(0.99), "0 IDR"],
    ["formatCurrency 1e3", () => formatCurrency(1e3), "1,000 IDR"],
    ["formatCurrency non-numeric text", () => formatCurrency("abc"), "---"],
    ["formatCurrencyWithCurrency default", () => formatCurrencyWithCurrency(30000), "30,000 IDR"],
    ["formatCurrencyWithCurrency empty currency", () => formatCurrencyWithCurrency(25000, ""), "25,000 "],
    ["formatAmount '50000'", () => formatAmount("50000"), "50,000"],
    ["formatAmount 12.5", () => formatAmount(12.5), "12"],
    ["formatPoints '1500.50'", () => formatPoints("1500.50"), "1,500.50 P"],
    ["formatPoints 12.5", () => formatPoints(12.5), "12.5 P"],
    ["formatPoints null", () => formatPoints(null), "0 P"],
    [
      "formatAmountInMillions 5000 1200 1234 1250",
      () => [5000, 1200, 1234, 1250].map(formatAmountInMillions),
      ["5M", "1.2M", "1.23M", "1.25M"],
    ],
    [
      "formatAmountInMillions 999 … 4",
      () => [999, 9999, 500, 50, 5, 4].map(formatAmountInMillions),
      ["1M", "10M", "0.5M", "0.05M", "0.01M", "0M"],
    ],
    ["formatAmountInMillions -1500 2500000", () => [-1500, 2500000].map(formatAmountInMillions), ["-1.5M", "2500M"]],
    ["formatAmountInMillions halves on the decimal value", () => formatAmountInMillions(1005), "1.01M"],
    [
      "formatAmountInMillions texts",
      () => ["abc", "1500abc", "", null].map(formatAmountInMillions),
      ["0M", "1.5M", "0M", "0M"],
    ],
    ["formatDateTimeISO local moment", () => formatDateTimeISO(moment()), "2025-01-05 03:04:05"],
    ["formatDateTimeWithSeconds local moment", () => formatDateTimeWithSeconds(moment()), "05-01-2025 03:04:05"],
    [
      "formatDateTimeISO of a UTC text shows local time",
      () => formatDateTimeISO("2025-01-04T20:04:05Z"),
      "2025-01-05 03:04:05",
    ],
    ["formatDateTimeISO empty, 0, invalid", () => ["", 0, "not a date", null].map(formatDateTimeISO), ["", "", "", ""]],
    ["calculateIndex page 1", () => rows(1, 10), [25, 24, 23, 22, 21, 20, 19, 18, 17, 16]],
    ["calculateIndex page 3", () => rows(3, 5), [5, 4, 3, 2, 1]],
    ["calculateIndex total 0", () => [0, 1, 2].map((i) => calculateIndex(i, 1, 10, 0)), [1, 1, 1]],
    ["formatProviderName PG_SOFT", () => formatProviderName("PG_SOFT"), "Pg Soft"],
    ["formatProviderName PRAGMATIC_SLOT", () => formatProviderName("PRAGMATIC_SLOT"), "Pragmatic Play"],
    ["formatProviderName double underscore", () => formatProviderName("big__time"), "Big  Time"],
    ["formatProviderName non-text", () => [undefined, "", 7].map(formatProviderName), ["", "", ""]],
    [
      "getProviderNameById match",
      () =>
        getProviderNameById(2, [
          { id: 1, name: "x" },
          { id: 2, name: "cq9" },
        ]),
      "CQ9",
    ],
    ["getProviderNameById text id vs number", () => getProviderNameById("2", [{ id: 2, name: "cq9" }]), ""],
    [
      "getProviderNameById not a list / no id",
      () => [getProviderNameById(2, null), getProviderNameById(0, [{ id: 0, name: "cq9" }])],
      ["", ""],
    ],
    ["getStatusVariant APPROVED", () => getStatusVariant("APPROVED"), "resolved"],
    [
      "getStatusVariant unknown / none",
      () => [getStatusVariant("weird"), getStatusVariant(undefined), getStatusVariant("")],
      ["gray", "pending", "pending"],
    ],
    [
      "getStatusVariant groups",
      () => ["Partially_Paid", "tie", "returned", "not_viewed", "lost", "won"].map(getStatusVariant),
      ["pending", "draw", "refunded", "unread", "lose", "win"],
    ],
    [
      "getStatusText English labels",
      () => ["partially_paid", "TIE", undefined].map((s) => getStatusText(s)),
      ["Partially Paid", "Draw", "Pending"],
    ],
    ["getStatusText unknown upper-case word", () => getStatusText("ON_HOLD"), "ON_HOLD"],
    ["getStatusText with a translator", () => getStatusText("WAITING", (k) => `t:${k}`), "t:waiting"],
    ["getStatusText translator yields nothing", () => getStatusText("WAITING", () => ""), "WAITING"],
  ])("%s", (_name, run, expected) => {
    // `toEqual` compares by content, which the rows expecting lists need.
    expect(run()).toEqual(expected);
  });
});

// Amounts are typed `unknown` because a reply may hold anything. Unreadable values must show the
// missing mark, while very large, very small or exponent values must still come out in plain
// digits.
describe("figures the back end sends wrongly", () => {
  // What a reply may hold in place of an amount: each shows as a missing one, "---".
  test.each<[string, unknown]>([
    ["NaN", NaN],
    ["Infinity", Infinity],
    ["a record", { amount: 5 }],
    ["a list", [5]],
    ["true", true],
    ["a word", "abc"],
    ["digits with a word", "1500abc"],
    ["an overflowing exponent", "1e999"],
  ])("%s", (_name, value) => {
    // The same value goes through all five formatters, and the mark must stand alone, without
    // "USD", "IDR" or "P". "1500abc" differs from the millions format above, which reads the
    // leading 1500 and shows 1.5M. "1e999" has the form of a number but overflows to Infinity, so
    // it counts as unreadable too.
    expect([
      formatCurrency(value),
      formatCurrencyWithCurrency(value, "USD"),
      formatAmount(value),
      formatNumber(value),
      formatPoints(value),
    ]).toEqual(["---", "---", "---", "---", "---"]);
  });

  // 1e308 is a 1 with 308 zeros, 309 digits: "100" and then 102 groups of three. The 24-digit text
  // would lose its last digits as a JavaScript number, so the whole part is handled as BigInt. The
  // negative text has a non-zero fraction, so flooring moves it one further from zero, from …901
  // to …902.
  test.each<[string, () => string, string]>([
    ["a balance of 1e308 in full digits", () => formatCurrency(1e308), `100${",000".repeat(102)} IDR`],
    ["1e21 points", () => formatPoints(1e21), "1,000,000,000,000,000,000,000 P"],
    [
      "a long whole text keeps every digit",
      () => formatCurrency("123456789012345678901234"),
      "123,456,789,012,345,678,901,234 IDR",
    ],
    ["a long negative text is floored", () => formatAmount("-123456789012345678901.5"), "-123,456,789,012,345,678,902"],
    ["a tiny fraction", () => formatNumber(1e-7), "0.0000001"],
    ["an exponent text", () => formatCurrency("2.5e3"), "2,500 IDR"],
  ])("%s", (_name, run, expected) => {
    expect(run()).toBe(expected);
  });

  // The Indonesian dictionary as the site loads it: a word it lacks comes back as the key.
  const indonesian = JSON.parse(
    readFileSync(new URL("../../public/locales/id/common.json", import.meta.url), "utf8"),
  ) as Record<string, unknown>;
  // Has the one-argument shape that `statusBadge` takes as its translator.
  const id = (key: string) => translate(indonesian, key);

  // An unknown word is looked up in lower case and comes back as that key, so "ON_HOLD" shows as
  // "on_hold"; without a translator the table above keeps it in upper case. Records, blank text
  // and missing values count as pending, but an unknown number keeps its own text. "toString"
  // guards against a plain object lookup finding the inherited method instead of no entry.
  test.each<[string, unknown, { text: string; variant: string }]>([
    ["a known word, translated", "APPROVED", { text: "Disetujui", variant: "resolved" }],
    ["the bet history's BET, translated and grey", "BET", { text: "Taruhan", variant: "gray" }],
    ["a word the dictionary lacks, in lower case, grey", "ON_HOLD", { text: "on_hold", variant: "gray" }],
    ["an unknown number", 7, { text: "7", variant: "gray" }],
    ["a record counts as no status", { status: "pending" }, { text: "Menunggu", variant: "pending" }],
    ["none", undefined, { text: "Menunggu", variant: "pending" }],
    ["an empty text", " ", { text: "Menunggu", variant: "pending" }],
    ["a name of the object prototype", "toString", { text: "tostring", variant: "gray" }],
  ])("the status pill of %s", (_name, status, expected) => {
    expect(statusBadge(status, id)).toEqual(expected);
  });
});

// The currency is looked up on each call, so replacing the configuration function takes effect
// without loading the formatter again.
describe("formatCurrency reads the template currency", () => {
  // Puts back both the console and the configuration after each row, so that the throwing version
  // does not reach later tests.
  afterEach(() => vi.restoreAllMocks());
  // Read while the tests are being collected, before a row installs its spy, so the rows vary the
  // real configuration.
  const config = templates.getTemplateConfig();

  test.each([
    ["the template's currency", () => ({ ...config, currency: "KRW" }), "1,500 KRW"],
    ["an empty currency", () => ({ ...config, currency: "" }), "1,500 IDR"],
    [
      "a failing configuration",
      () => {
        // The formatter catches this and falls back to IDR, so a broken configuration costs the
        // currency name and not the amount.
        throw new Error("boom");
      },
      "1,500 IDR",
    ],
  ])("%s", (_name, impl, expected) => {
    // Keeps the expected error out of the test output and records it for the check below.
    const log = vi.spyOn(console, "error").mockImplementation(() => {});
    vi.spyOn(templates, "getTemplateConfig").mockImplementation(impl as typeof templates.getTemplateConfig);
    // 1500.7 is floored to 1500 and then grouped, so the rows differ only in the currency.
    expect(formatCurrency(1500.7)).toBe(expected);
    // The log gets the error's message, not the Error object.
    if (_name === "a failing configuration") expect(log).toHaveBeenCalledWith("Error getting template config:", "boom");
  });
});

// A reply may hold more rows than were asked for; the page size has to cap what is drawn.
describe("a page of a paged reply", () => {
  // Returns all `count` rows at once with a matching total, as if the page size had been ignored.
  const reply = (count: number) => ({
    data: Array.from({ length: count }, (_, i) => ({ id: i + 1 })),
    meta: { total: count },
  });
  // With a usable limit the count is the smaller of limit and rows: 10 of 5000, but 3 of 3.
  // Without a limit, or with NaN, nothing is cut and all 40 rows stay.
  test.each<[string, unknown, Parameters<typeof pageRows>[1], number]>([
    ["5000 rows for a page of 10", reply(5000), { limit: 10 }, 10],
    ["fewer rows than the page", reply(3), { limit: 10 }, 3],
    ["rows under items", { items: reply(50).data }, { items: true, limit: 25 }, 25],
    ["no page size given", reply(40), {}, 40],
    ["a page size that is no whole number", reply(40), { limit: NaN }, 40],
  ])("%s", (_name, list, options, count) => {
    expect(pageRows(list, options)).toHaveLength(count);
  });

  test("the points history draws the page it asked for", () => {
    // Numbers count down from the total, so page 1 of 5000 runs from 5000 to 4991. Comparing the
    // full list also checks the cap, since an eleventh row would fail it.
    expect(historyRows(reply(5000), 1, 10).rows.map((row) => row.number)).toEqual([
      5000, 4999, 4998, 4997, 4996, 4995, 4994, 4993, 4992, 4991,
    ]);
  });
});
