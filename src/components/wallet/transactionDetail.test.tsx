/*
 * Checks the read-only request view on two levels: its field list and texts as plain functions,
 * then each template's own detail component in the DOM. The function tests pass a record through
 * getFields, flatten the rows and read the texts with displayValue, so order, labels and values
 * are compared in one go. The component tests look up each template's module by a path built from
 * the template keys, so a key without a matching file breaks the run while suites are collected.
 */
import { fireEvent, render, screen } from "@testing-library/react";
import { TEMPLATE_KEYS } from "@/config/templates";
import type { ComponentType } from "react";
import { displayValue, getFields, type DetailEntry } from "./transactionDetail";
import type { TransactionDetailProps } from "./TransactionDetail";

/**
 * The prefix shows which labels went through translation: "t:payment_id" did, while "Created at"
 * is fixed text.
 */
const t = (key: string) => `t:${key}`;
/**
 * Unwraps each row into its left and right field, so the expected lists read in display order.
 */
const flat = (entries: DetailEntry[]) => entries.flatMap((entry) => ("fields" in entry ? entry.fields : [entry]));
/**
 * Builds the timestamp from local parts, so the expected "2024-03-05 08:02:03" holds in whichever
 * time zone the tests run. Months are given from 1, hence the m - 1.
 */
const local = (y: number, m: number, d: number, h: number, min: number, s: number) =>
  new Date(y, m - 1, d, h, min, s).toISOString();

/**
 * The record and its metadata hold different values for the same field, so an expected text tells
 * where it was read: "P-77" from the record, "M-1" or "W-9" from metadata. The deposit fee
 * 0.0000001 turns into "1e-7" under String(), which sends it through plainNumber's second branch.
 */
const crypto = {
  via_enum: "CRYPTO",
  type: "deposit",
  via: "usdt",
  payment_id: "P-77",
  wallet_address: "TXabc",
  network_fee: 0,
  service_fee: "1.5",
  created_at: local(2024, 3, 5, 8, 2, 3),
  updated_at: "not a date",
  metadata: {
    payment_id: "M-1",
    id: "W-9",
    pay_address: "PAY",
    address: "OUT",
    fee: { depositFee: 0.0000001, serviceFee: 3 },
  },
};

describe("detail field list", () => {
  // The request type matters only with the metadata source, where it picks between two sets of
  // paths. For a withdrawal the service fee path ends at the whole fee object, which shows "N/A".
  test.each<[string, unknown, "record" | "metadata", string, [string, string][]]>([
    [
      "a crypto request",
      crypto,
      "record",
      "deposit",
      [
        ["Payment Type", "deposit"],
        ["t:payment_id", "P-77"],
        ["t:wallet_address", "TXabc"],
        ["t:network_fee", "N/A"],
        ["t:service_fee", "1.5"],
        ["Created at", "2024-03-05 08:02:03"],
        ["Updated at", ""],
      ],
    ],
    [
      "a crypto request shown as a withdrawal reads the same",
      crypto,
      "record",
      "withdrawal",
      [
        ["Payment Type", "deposit"],
        ["t:payment_id", "P-77"],
        ["t:wallet_address", "TXabc"],
        ["t:network_fee", "N/A"],
        ["t:service_fee", "1.5"],
        ["Created at", "2024-03-05 08:02:03"],
        ["Updated at", ""],
      ],
    ],
    [
      "another case of the word is not crypto",
      { ...crypto, via_enum: "crypto" },
      "record",
      "deposit",
      [
        ["Payment Type", "usdt"],
        ["Created at", "2024-03-05 08:02:03"],
        ["Updated at", ""],
      ],
    ],
    [
      "a plain request without via",
      { created_at: null },
      "record",
      "deposit",
      [
        ["Payment Type", "N/A"],
        ["Created at", "N/A"],
        ["Updated at", "N/A"],
      ],
    ],
    [
      "metadata of a crypto deposit",
      crypto,
      "metadata",
      "deposit",
      [
        ["Payment Type", "deposit"],
        ["t:payment_id", "M-1"],
        ["t:wallet_address", "PAY"],
        ["t:network_fee", "0.0000001"],
        ["t:service_fee", "3"],
        ["Created at", "2024-03-05 08:02:03"],
        ["Updated at", ""],
      ],
    ],
    [
      "metadata of a crypto withdrawal: a nested fee is not a value",
      crypto,
      "metadata",
      "withdrawal",
      [
        ["Payment Type", "deposit"],
        ["t:payment_id", "W-9"],
        ["t:wallet_address", "OUT"],
        ["t:network_fee", "N/A"],
        ["t:service_fee", "N/A"],
        ["Created at", "2024-03-05 08:02:03"],
        ["Updated at", ""],
      ],
    ],
  ])("%s", (_case, record, source, type, expected) => {
    const shown = flat(getFields(record, t, source, type)).map((field) => [field.label, displayValue(field, record)]);
    expect(shown).toEqual(expected);
  });

  // Separates the text "0", which is a value, from the number 0, which counts as empty. -0 is
  // covered because -0 !== 0 is false.
  test.each<[unknown, string]>([
    ["0", "0"],
    [0, "N/A"],
    [-0, "N/A"],
    [12.5, "12.5"],
    ["", "N/A"],
    [null, "N/A"],
    [false, "N/A"],
    [Number.NaN, "N/A"],
    [{ fee: 1 }, "N/A"],
    [["a"], "N/A"],
  ])("a text field holding %j shows %j", (value, expected) => {
    expect(displayValue({ key: "network_fee", label: "x" }, { network_fee: value })).toBe(expected);
  });

  // Both names are inherited from Object.prototype, so the own-property check ends the walk with
  // undefined and the field shows "N/A".
  test("paths step through own properties only", () => {
    expect(displayValue({ key: "metadata.constructor", label: "x" }, { metadata: {} })).toBe("N/A");
    expect(displayValue({ key: "toString", label: "x" }, {})).toBe("N/A");
  });
});

type Module = { TransactionDetail: ComponentType<TransactionDetailProps> };
/**
 * Eager loading makes the modules available at once, which describe.each needs because its
 * callback runs during collection.
 */
const members = import.meta.glob<Module>("../../dynamic-components/*/components/TransactionDetail/index.tsx", {
  eager: true,
});
/**
 * "template13" becomes 13, which the suite title and the module path both use.
 */
const TEMPLATES = TEMPLATE_KEYS.map((key) => Number(key.replace("template", "")));
// Templates whose values are plain text rather than read-only boxes.
const PLAIN_VALUES = new Set([1, 2]);

describe.each(TEMPLATES)("template%i detail view", (n) => {
  const { TransactionDetail } = members[`../../dynamic-components/template${n}/components/TransactionDetail/index.tsx`];
  const element = PLAIN_VALUES.has(n) ? "output" : "input";

  test("draws the record and closes; draws nothing without one", () => {
    const onClose = vi.fn();
    const { container, rerender } = render(
      <TransactionDetail title="Payment details" data={{ via: "bank_transfer" }} onClose={onClose} type="withdrawal" />,
    );
    expect(screen.getByRole("heading", { name: "Payment details" })).toBeInTheDocument();
    const value = screen.getByLabelText("Payment Type");
    expect(value.tagName.toLowerCase()).toBe(element);
    // An input keeps its text in its value and has no text content, so the two kinds of element
    // need different checks.
    expect(value).toHaveTextContent(element === "input" ? "" : "bank_transfer");
    if (element === "input") expect(value).toHaveValue("bank_transfer");
    fireEvent.click(screen.getByRole("button", { name: "close" }));
    expect(onClose).toHaveBeenCalledTimes(1);
    // With null data the same mounted component must leave no markup behind, not even an empty
    // frame.
    rerender(<TransactionDetail title="Payment details" data={null} onClose={onClose} />);
    expect(container).toBeEmptyDOMElement();
  });
});
