// @vitest-environment node
import { containOffset } from "@/helpers/popupGeometry";
import { noticePicture, plainText } from "./picture";
import { hidesAt } from "@/hooks/usePopupData";
import { exchangeCard, repliedInquiry } from "@/helpers/exchangeAlert";
import { notesModalProps } from "@/components/alert/sections";
import type { AnnouncementRecord } from "@/slices/types";
import { autoSelect, INITIAL_SELECTION, pickAnnouncement, sortAnnouncements } from "@/helpers/announcementOrder";

// The expected numbers follow from scaling by the smaller of the two side ratios and centring the
// result. For 300 x 900 that is min(400/300, 600/900) = 2/3, so the picture becomes 200 x 600 and
// the 200 left over in width puts 100 on each side.
describe("popup picture geometry in a 400 x 600 frame", () => {
  // A zero size taken as 1 x 1 scales by min(400, 600) = 400 to a 400 x 400 square, which leaves
  // 100 above and below and avoids a division by zero.
  test.each([
    ["a square picture", 800, 800, { top: 100, right: 0, width: 400 }],
    ["a tall picture", 300, 900, { top: 0, right: 100, width: 200 }],
    ["a small picture is enlarged", 100, 100, { top: 100, right: 0, width: 400 }],
    ["a zero size counts as 1", 0, 0, { top: 100, right: 0, width: 400 }],
  ])("%s", (_case, width, height, expected) => {
    const offset = containOffset({ width: 400, height: 600 }, { width, height });
    // Ratios such as 2/3 have no exact floating-point value, so the results are compared with a
    // tolerance.
    expect(offset.top).toBeCloseTo(expected.top);
    expect(offset.right).toBeCloseTo(expected.right);
    expect(offset.width).toBeCloseTo(expected.width);
  });
});

describe("hide records", () => {
  // A fixed time handed to the function keeps the cases independent of the real clock.
  const now = 1_700_000_000_000;
  // A record is the text of an end time in milliseconds, and it hides only while that time is
  // strictly later than now. Digits at the start are enough, so the value with "xyz" behind it
  // still hides, while "abc" yields no number and counts like a missing record.
  test.each([
    ["one millisecond later", String(now + 1), true],
    ["the current time", String(now), false],
    ["an earlier time", String(now - 1), false],
    ["text that is no number", "abc", false],
    ["leading digits followed by text", `${now + 1}xyz`, true],
    ["no record", null, false],
  ])("%s hides: %s", (_case, record, hidden) => {
    expect(hidesAt(record, now)).toBe(hidden);
  });
});

describe("notice pictures and texts", () => {
  // The second character decides for paths: browsers resolve both "//" and "/\" at the start to
  // another host, so these give "". The relative path fails because URL parsing without a base
  // throws, whereas the javascript: and data: values parse but have the wrong protocol. The number
  // and null already stop at the type check.
  test.each([
    ["https://cdn.test/a.png", "https://cdn.test/a.png"],
    ["http://cdn.test/a.png", "http://cdn.test/a.png"],
    ["/s3-demo/popups/a.svg", "/s3-demo/popups/a.svg"],
    ["//evil.test/a.png", ""],
    ["/\\evil.test/a.png", ""],
    ["javascript:alert(1)", ""],
    ["data:image/svg+xml,<svg/>", ""],
    ["relative/a.png", ""],
    [42, ""],
    [null, ""],
  ])("%j is used as %j", (value, expected) => {
    expect(noticePicture(value)).toBe(expected);
  });

  // The object's own toString must not be used: converting it with String() would let "<b>x</b>"
  // through as text.
  test.each([
    ["Title", "Title"],
    [12, "12"],
    [{ toString: () => "<b>x</b>" }, ""],
    [undefined, ""],
  ])("payload text %j shows as %j", (value, expected) => {
    expect(plainText(value)).toBe(expected);
  });
});

// The message depends on the request type. Deposits have their own sentence, the two points
// exchanges have none, and the rest, including a missing request, a payload that is no record and
// the type "other", get the withdrawal sentence.
describe("the alert's exchange card", () => {
  // Amounts lose their fraction without rounding: "1500.75" reads "1,500 IDR". The two amounts
  // treat absence differently: a requested null reads "0 IDR", while an approved 0 or null gives
  // null, and so does any approved amount on a rejected request. The text "0.00" is still a given
  // amount and reads "0 IDR". Values that cannot be read as a number show "---", so that they are
  // not mistaken for zero.
  test.each([
    [
      "approved deposit with both amounts",
      "exchange_approved",
      { exchangeRequest: { type: "deposit", requested_money: "1500.75", approved_money: 1200 } },
      {
        approved: true,
        headingKey: "request_approved",
        messageKey: "deposit_request_approved_message",
        amounts: { headingKey: "deposit_amount", requested: "1,500 IDR", approved: "1,200 IDR" },
      },
    ],
    [
      "approved withdrawal with approved 0",
      "exchange_approved",
      { exchangeRequest: { type: "withdraw", requested_money: 250000, approved_money: 0 } },
      {
        messageKey: "withdrawal_request_approved_message",
        amounts: { headingKey: "withdrawal_amount", requested: "250,000 IDR", approved: null },
      },
    ],
    [
      "approved withdrawal with approved null",
      "exchange_approved",
      { exchangeRequest: { type: "withdraw", requested_money: 1000, approved_money: null } },
      { amounts: { requested: "1,000 IDR", approved: null } },
    ],
    [
      "approved with a decimal text of zero",
      "exchange_approved",
      { exchangeRequest: { type: "deposit", requested_money: 500, approved_money: "0.00" } },
      { amounts: { requested: "500 IDR", approved: "0 IDR" } },
    ],
    [
      "rejected with an approved amount",
      "exchange_rejected",
      { exchangeRequest: { type: "deposit", requested_money: 9000, approved_money: 9000 } },
      {
        approved: false,
        headingKey: "request_rejected",
        messageKey: "deposit_request_rejected_message",
        amounts: { requested: "9,000 IDR", approved: null },
      },
    ],
    [
      "rejected with no request",
      "exchange_rejected",
      {},
      { messageKey: "withdrawal_request_rejected_message", amounts: null },
    ],
    [
      "an approved points exchange: no deposit or withdrawal sentence",
      "exchange_approved",
      { exchangeRequest: { type: "points_exchange", requested_money: 700, approved_money: 700 } },
      {
        headingKey: "request_approved",
        messageKey: null,
        amounts: { headingKey: null, requested: "700 IDR", approved: "700 IDR" },
      },
    ],
    [
      "a rejected coupon-points exchange",
      "exchange_rejected",
      { exchangeRequest: { type: "coupon_points_exchange", requested_money: 50 } },
      {
        headingKey: "request_rejected",
        messageKey: null,
        amounts: { headingKey: null, requested: "50 IDR", approved: null },
      },
    ],
    [
      "an approved withdrawal",
      "exchange_approved",
      { exchangeRequest: { type: "withdraw", requested_money: 30000 } },
      { messageKey: "withdrawal_request_approved_message", amounts: { headingKey: "withdrawal_amount" } },
    ],
    [
      "a payload that is no record",
      "exchange_approved",
      "oops",
      { messageKey: "withdrawal_request_approved_message", amounts: null },
    ],
    [
      "amounts that are no number show as missing, not as 0",
      "exchange_approved",
      { exchangeRequest: { type: "other", requested_money: "abc", approved_money: "12x" } },
      { messageKey: "withdrawal_request_approved_message", amounts: { requested: "---", approved: "---" } },
    ],
    [
      "a requested amount that is a record",
      "exchange_rejected",
      { exchangeRequest: { type: "deposit", requested_money: { value: 5 } } },
      { amounts: { requested: "---", approved: null } },
    ],
    [
      "a requested amount that is NaN",
      "exchange_approved",
      { exchangeRequest: { type: "deposit", requested_money: Number.NaN } },
      { amounts: { requested: "---", approved: null } },
    ],
    [
      "a missing requested amount reads 0",
      "exchange_approved",
      { exchangeRequest: { type: "deposit", requested_money: null } },
      { amounts: { requested: "0 IDR", approved: null } },
    ],
  ] as const)("%s", (_case, type, data, expected) => {
    // Only the fields named in a case are compared, but a named null has to match exactly:
    // "amounts: null" fails as soon as an amounts object is present.
    expect(exchangeCard(type, data)).toMatchObject(expected);
  });

  // An inquiry record is kept even when its fields are unusable: the empty id becomes undefined
  // and the title that is a record becomes "". Null is left for an inquiry that is missing or is
  // no record.
  test.each([
    [{ customerInquiry: { id: 42, title: "Deposit" } }, { id: 42, title: "Deposit" }],
    [{ customerInquiry: { id: "", title: { html: "<b>" } } }, { id: undefined, title: "" }],
    [{ customerInquiry: "x" }, null],
    [{}, null],
  ])("the replied inquiry of %j", (data, expected) => {
    // toEqual treats an undefined property like an absent one, so the second case holds whether or
    // not the result carries an id key.
    expect(repliedInquiry(data)).toEqual(expected);
  });
});

describe("the notes button's target", () => {
  // A note is opened directly only when the count is 1, the list holds exactly one entry and that
  // entry has an id. Count and list are separate inputs and may disagree, as in the two cases with
  // a count of 1 and a list of none or two; those just open the note tab.
  test.each([
    ["one note", 1, [{ id: 7 }], { defaultTab: "note", openMessageId: 7 }],
    ["two notes", 2, [{ id: 7 }, { id: 8 }], { defaultTab: "note" }],
    ["a count of 1 with an empty list", 1, [], { defaultTab: "note" }],
    ["a count of 1 with two entries", 1, [{ id: 7 }, { id: 8 }], { defaultTab: "note" }],
    ["one note without an id", 1, [{}], { defaultTab: "note" }],
  ])("%s", (_case, count, notes, expected) => {
    // Compares the whole object, since a partial match would let an unwanted openMessageId pass.
    expect(notesModalProps(count, notes)).toEqual(expected);
  });
});

describe("announcement order and selection", () => {
  test("latest first; equal times keep the reply's order; unparsable or missing dates last", () => {
    // Ids 2 and 3 share a time to show that ties keep their order, and "bad" stands before "none"
    // in the result for the same reason. The null entry is dropped, so seven inputs give six ids.
    const list = [
      { id: "bad", created_at: "not a date" },
      { id: 1, created_at: "2025-01-01T10:00:00Z" },
      { id: 2, created_at: "2025-03-01T10:00:00Z" },
      { id: 3, created_at: "2025-03-01T10:00:00Z" },
      { id: "none" },
      null,
      { id: 4, created_at: "2024-12-31T00:00:00Z" },
    ];
    expect(sortAnnouncements(list).map((entry) => entry.id)).toEqual([2, 3, 1, 4, "bad", "none"]);
    // The result must be a new array: sorting in place would reorder the list the caller still
    // holds.
    expect(sortAnnouncements(list)).not.toBe(list);
    expect(sortAnnouncements({ data: [] })).toEqual([]);
  });

  // Builds lists that are already in sorted order, newest first, which is why the entries need no
  // dates.
  const sorted = (...ids: Array<number | undefined>): AnnouncementRecord[] => ids.map((id) => ({ id }));

  // Each case feeds one or more lists into the initial selection. The selection follows the first
  // entry as long as the player has picked nothing: lists 5, 4 and then 6, 5, 4 end at 6. With a
  // pick of 4 in between it stays at 4, and picking the entry that is already selected stops the
  // following as well. The extra true argument matters when the newest entry has no id: with it
  // the selection becomes undefined, without it 5 stays.
  test.each<[string, (s: typeof INITIAL_SELECTION) => typeof INITIAL_SELECTION, unknown, boolean?]>([
    ["an empty list changes nothing", (s) => autoSelect(s, []), undefined],
    ["the first list selects its newest", (s) => autoSelect(s, sorted(5, 4)), 5],
    ["a new newest entry moves the selection", (s) => autoSelect(autoSelect(s, sorted(5, 4)), sorted(6, 5, 4)), 6],
    ["the same newest keeps the player's view", (s) => autoSelect(autoSelect(s, sorted(5, 4)), sorted(5, 4, 3)), 5],
    [
      "after a pick the newest no longer moves it",
      (s) => autoSelect(pickAnnouncement(autoSelect(s, sorted(5, 4)), 4), sorted(6, 5, 4)),
      4,
    ],
    [
      "a pick of the selected entry ends the following too",
      (s) => autoSelect(pickAnnouncement(autoSelect(s, sorted(5, 4)), 5), sorted(6, 5, 4)),
      5,
    ],
    [
      "a newest entry without an id keeps the selection",
      (s) => autoSelect(autoSelect(s, sorted(5, 4)), sorted(undefined, 5)),
      5,
    ],
    [
      "with the follow rule it clears it",
      (s) => autoSelect(autoSelect(s, sorted(5, 4), true), sorted(undefined, 5), true),
      undefined,
    ],
    ["an empty first list waits for a later one", (s) => autoSelect(autoSelect(s, []), sorted(9)), 9],
  ])("%s", (_case, run, selected) => {
    // An empty list does not use up the first selection, so in the last case the later list still
    // selects 9.
    expect(run(INITIAL_SELECTION).selectedId).toBe(selected);
  });
});
