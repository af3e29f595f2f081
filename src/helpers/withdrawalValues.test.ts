// @vitest-environment node
import Big from "big.js";
import {
  balanceOf,
  buildSummary,
  capToBalance,
  coinFigure,
  cryptoCell,
  isWithdrawalRefresh,
  metadataCryptoCell,
  paidCell,
  readAmount,
  renderAmountLabel,
  requestedCell,
  shownId,
  withdrawalBadgeText,
} from "./withdrawalValues";

const t = (key: string) =>
  key === "pending" ? "Menunggu" : key === "processing_withdrawal" ? "Processing Withdrawal" : key;

describe("history cells", () => {
  test.each<[string, Record<string, unknown>, string]>([
    ["not paid yet", { approved_money: null }, "---"],
    ["field missing", {}, "---"],
    ["a real zero", { approved_money: 0 }, "0 IDR"],
    ["numeric text", { approved_money: "150000.75" }, "150,000 IDR"],
    ["an object", { approved_money: { x: 1 } }, "---"],
  ])("paid: %s", (_, request, shown) => {
    expect(paidCell(request)).toBe(shown);
  });

  test.each<[string, Record<string, unknown>, string, string]>([
    ["bank request", { via_enum: "BANK_TRANSFER", pay_price: "0.1", paid_amount: "0.1" }, "---", "---"],
    ["lower-case word", { via_enum: "crypto", pay_price: "0.1", paid_amount: "0.1" }, "---", "---"],
    ["crypto, as received", { via_enum: "CRYPTO", pay_price: "0.0012", paid_amount: 0.00119 }, "0.0012", "0.00119"],
    ["crypto, zero and empty", { via_enum: "CRYPTO", pay_price: 0, paid_amount: "" }, "---", "---"],
    ["crypto, not a figure", { via_enum: "CRYPTO", pay_price: { a: 1 }, paid_amount: null }, "---", "---"],
  ])("crypto columns: %s", (_, request, pay, paid) => {
    expect([cryptoCell(request, "pay_price"), cryptoCell(request, "paid_amount")]).toEqual([pay, paid]);
  });

  test.each<[string, Record<string, unknown>, string]>([
    ["coin and code", { via_enum: "CRYPTO", metadata: { amount: 0.5, currency: "usdt" } }, "0.5 USDT"],
    ["a zero amount", { via_enum: "CRYPTO", metadata: { amount: 0, currency: "btc" } }, "0 BTC"],
    ["no metadata", { via_enum: "CRYPTO" }, "--- "],
    ["bank request", { via_enum: "BANK_TRANSFER", metadata: { amount: 1, currency: "btc" } }, "---"],
  ])("template1 crypto column: %s", (_, request, shown) => {
    expect(metadataCryptoCell(request)).toBe(shown);
  });

  test("applied amount: whole units floored, missing shows 0", () => {
    expect([requestedCell({ requested_money: 25000.75 }), requestedCell({})]).toEqual(["25,000 IDR", "0 IDR"]);
  });
});

describe("refresh event", () => {
  test.each<[string, unknown, boolean]>([
    ["no detail", undefined, true],
    ["detail without type", {}, true],
    ["empty type", { type: "" }, true],
    ["withdraw", { type: "withdraw" }, true],
    ["deposit", { type: "deposit" }, false],
    ["detail of another shape", "withdraw", true],
  ])("%s", (_, detail, refreshes) => {
    expect(isWithdrawalRefresh(new CustomEvent("requestInfo:refresh", { detail }))).toBe(refreshes);
  });
});

describe("typed amounts", () => {
  test.each<[string, boolean, string | null]>([
    ["30000", false, "30000"],
    ["30.000", false, "30000"],
    ["1.250.000", false, "1250000"],
    ["30,000", false, "30000"],
    ["30000.5", false, null],
    ["30.00", false, null],
    ["1.25.000", false, null],
    ["abc", false, null],
    ["", false, null],
    ["30.5", true, "30.5"],
    ["30,5", true, "30.5"],
    ["1,000.5", true, null],
  ])("%j (minor units %s) reads %j", (typed, minor, amount) => {
    expect(readAmount(typed, minor)).toBe(amount);
  });

  test.each<[string, unknown, string]>([
    ["above the balance", 150000, "150000"],
    ["balance as decimal text", "150000.00", "150000"],
    ["equal to the balance: kept as typed", "200000", "200.000"],
    ["no balance", undefined, "0"],
    ["grouped above the balance", "99999", "99999"],
  ])("cap: 200.000 against a balance %s", (_, holding, shown) => {
    expect(capToBalance("200.000", balanceOf(holding, false), false)).toBe(shown);
  });

  test("an unreadable text is left for the schema to refuse", () => {
    expect(capToBalance("12a", new Big(5), false)).toBe("12a");
  });
});

test.each<[string, string]>([
  ["Enter Withdrawal Amount", "Enter Withdrawal Amount (IDR)"],
  ["Amount in IDR", "Amount in IDR"],
  ["Amount (IDR)", "Amount (IDR)"],
  ["IDRs only", "IDRs only (IDR)"],
  ["amount idr", "amount idr (IDR)"],
])("amount label %j", (label, shown) => {
  expect(renderAmountLabel(label, "IDR")).toBe(shown);
});

test.each<[string, string]>([
  ["PENDING", "Request Menunggu"],
  ["completed", "Withdrawal completed"],
  ["REJECTED", "Withdrawal rejected"],
  ["processing", "Processing Withdrawal"],
  ["on_hold", "on_hold"],
])("result badge of %s", (status, text) => {
  expect(withdrawalBadgeText(status, t)).toBe(text);
});

describe("result record", () => {
  const submitted = { address: "0xabc", coin: "eth", amount: "1250000" };
  test.each<[string, Record<string, unknown>, unknown, string, boolean]>([
    ["the back end's amount wins", { withdraw_amount: 0.0021 }, "0.0023", "0.0021", false],
    ["our estimate, marked, when it names none", {}, "0.0023", "0.0023", true],
    ["neither", { withdraw_amount: null }, undefined, "0", false],
  ])("%s", (_, withdrawal, estimate, shown, marked) => {
    const summary = buildSummary({ withdrawal_id: "W1", ...withdrawal }, submitted, estimate, "IDR");
    expect([summary.withdraw_amount_to, summary.withdraw_amount_is_estimate]).toEqual([shown, marked]);
    expect(summary.withdraw_amount_from).toBe("1,250,000");
  });

  test("the id falls back to the record's id", () => {
    expect(buildSummary({ id: 7 }, submitted, undefined, "IDR").withdrawal_id).toBe(7);
    expect(buildSummary({ withdrawal_id: { id: 1 }, id: 7 }, submitted, undefined, "IDR").withdrawal_id).toBe(7);
  });

  // A figure that is no positive amount is none: our sound estimate stands in, else the missing "0".
  test.each<[string, unknown]>([
    ["a negative number", -5],
    ["a word", "lots"],
    ["a negative text", "-1e9"],
    ["an object", { amount: 5 }],
    ["infinity", Infinity],
    ["zero", 0],
  ])("a back-end amount of %s", (_, forged) => {
    const withEstimate = buildSummary({ withdraw_amount: forged }, submitted, "0.0023", "IDR");
    expect([withEstimate.withdraw_amount_to, withEstimate.withdraw_amount_is_estimate]).toEqual(["0.0023", true]);
    const forgedEstimate = buildSummary({ withdraw_amount: forged }, submitted, forged, "IDR");
    expect([forgedEstimate.withdraw_amount_to, forgedEstimate.withdraw_amount_is_estimate]).toEqual(["0", false]);
  });
});

test.each<[unknown, string]>([
  ["W1", "W1"],
  [12, "12"],
  [0, "N/A"],
  ["", "N/A"],
  [null, "N/A"],
  [{ id: 1 }, "N/A"],
  [["W1"], "N/A"],
  [true, "N/A"],
  [NaN, "N/A"],
])("identifier %j shows as %s", (value, shown) => {
  expect(shownId(value)).toBe(shown);
});

test.each<[unknown, string | null]>([
  [0.1, "0.10000000"],
  ["0.000000015", "0.00000002"],
  ["12", "12.00000000"],
  ["x", null],
  [null, null],
])("coin figure of %j", (value, shown) => {
  expect(coinFigure(value)).toBe(shown);
});
