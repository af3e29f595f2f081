/*
 * Renders the detail view of fourteen templates and checks its layout, close control, field
 * values, record HTML and reply card. The template modules are loaded up front, member picks one
 * by number, and show renders it with a sample inquiry that a test can override. One template
 * stands for each of the two layouts in the closer tests. Labels appear as translation keys unless
 * a test asks for English, which fills a module-wide cache that is reset after each test. The last
 * table calls the path lookup directly, without rendering.
 */
import { fireEvent, render, screen } from "@testing-library/react";
import type { ComponentType } from "react";
import { LanguageContext, locales, type LanguageContextValue } from "@/lib/i18n";
import { localeNames } from "@/lib/i18n/locales";
import { resetTranslationState, translationCache } from "@/lib/i18n/translations";
import { localeFile } from "@/pages/shared/testRender";
import { valueAt, type ContentDetailProps, type DetailEntry } from "./ContentDetailView";
import type { ContentDetailLook } from "./looks";

type DetailModule = { ContentDetail: ComponentType<ContentDetailProps>; contentDetailLook: ContentDetailLook };
/**
 * Eager loading makes each entry the module itself instead of a function that returns a promise,
 * so tests can use the components synchronously.
 */
const members = import.meta.glob<DetailModule>("../../dynamic-components/*/components/ContentDetail/index.tsx", {
  eager: true,
});
/**
 * The string must match the glob's relative path exactly. A number without a folder gives
 * undefined, and the test then fails when the component is read from it.
 */
const member = (n: number) => members[`../../dynamic-components/template${n}/components/ContentDetail/index.tsx`];

/**
 * These two stand for the layouts: 13 draws side by side and shares its component with 5, while 7
 * is stacked and shares with 14, as the first table checks.
 */
const SIDE = 13;
const STACKED = 7;
const FIELDS: DetailEntry[] = [
  {
    type: "row",
    fields: [
      { key: "title", label: "Title" },
      { key: "status", label: "Status" },
    ],
  },
  { key: "content", label: "Content", type: "html" },
];
/**
 * The same shape as FIELDS, but with dotted keys that reach into a nested note object.
 */
const NOTE_FIELDS: DetailEntry[] = [
  {
    type: "row",
    fields: [
      { key: "note.category", label: "Category" },
      { key: "note.title", label: "Title" },
    ],
  },
  { key: "note.content", label: "Content", type: "html" },
];

/**
 * Name and username differ only in their capital. Text queries here match case, so "Ana" shows
 * that the name was used and "ana" that the username stood in.
 */
const REPLY = {
  content: "<p>Done <b>now</b></p>",
  creator: { name: "Ana", username: "ana" },
  created_at: "2026-01-03T10:20:30",
  read_at: "2026-01-04T01:02:03",
};
/**
 * The script would set a marker on window if it ran, which lets a test tell markup that was merely
 * shown from markup that was executed.
 */
const INQUIRY = {
  id: 1,
  title: "My deposit",
  status: "Resolved",
  content: "<ul><li>one</li></ul><script>window.__ran=1</script>",
  reply: REPLY,
};

/**
 * The overrides are spread last, so a test can replace the record, even with null, or the field
 * list. The result joins the close spy to the usual render helpers.
 */
function show(n: number, props: Partial<ContentDetailProps> = {}, english = false) {
  const onClose = vi.fn();
  const { ContentDetail } = member(n);
  const ui = <ContentDetail title="Details" data={INQUIRY} onClose={onClose} fields={FIELDS} {...props} />;
  if (!english) return { onClose, ...render(ui) };
  // The dictionary has to be in the cache before the render, so that the first draw already finds
  // the English texts.
  translationCache.set("en", localeFile("en"));
  const language: LanguageContextValue = {
    currentLocale: "en",
    switchLanguage: async () => {},
    isLoading: false,
    locales,
    localeNames,
    isSavingToBackend: false,
  };
  return { onClose, ...render(<LanguageContext.Provider value={language}>{ui}</LanguageContext.Provider>) };
}

// The English tests publish a dictionary; the others show keys as written.
afterEach(() => resetTranslationState());

/**
 * Collects input values in document order. Templates that show fields as plain text give an empty
 * list even when the values are on screen.
 */
const values = () => [...document.querySelectorAll("input")].map((input) => input.value);

describe("each template's detail view", () => {
  // The columns are template, the template whose component it shares, layout, accessible name,
  // visible text and title attribute. Row 12 says that template 12 uses the very component of
  // template 3. Name and text can differ: template 5 is named "back" but shows "Back".
  test.each<[number, number | null, "side" | "stacked", string, string, string | null]>([
    [1, null, "side", "close", "", null],
    [2, null, "side", "close", "", null],
    [3, null, "side", "close", "", null],
    [4, null, "side", "close", "", null],
    [5, null, "side", "back", "Back", null],
    [6, null, "side", "back", "Back", null],
    [7, null, "stacked", "back", "back", "back"],
    [8, null, "stacked", "back", "back", null],
    [9, null, "stacked", "back", "back", null],
    [10, null, "stacked", "back", "back", null],
    [11, null, "stacked", "back", "", null],
    [12, 3, "side", "close", "", null],
    [13, 5, "side", "back", "Back", null],
    [14, 7, "stacked", "back", "back", "back"],
  ])(
    "template%i (shared with %s): %s layout, close control named %s showing %p, hover %p",
    (n, source, layout, name, text, hover) => {
      // Compares identity, not appearance: a copy that looked the same would fail.
      if (source) expect(member(n).ContentDetail).toBe(member(source).ContentDetail);
      const { onClose } = show(n);
      expect(document.querySelector("[data-detail]")).toHaveAttribute("data-detail", layout);
      const button = screen.getByRole("button", { name });
      // The match is case-sensitive, which separates "Back" from "back". An empty expected text
      // passes only if the button has no text, as with a bare icon.
      expect(button).toHaveTextContent(text);
      expect(button.getAttribute("title")).toBe(hover);
      fireEvent.click(button);
      expect(onClose).toHaveBeenCalledTimes(1);
      // templates 1 and 2 show plain text in a box, the others a read-only field
      expect(values()).toEqual(n <= 2 ? [] : ["My deposit", "Resolved"]);
    },
  );

  // English is switched on here because without a dictionary the key and the fixed word would look
  // the same. The name has to stay in lower case even when translations are available.
  test("template1 names its close control with the fixed text", () => {
    show(1, {}, true);
    expect(screen.getByRole("button", { name: "close" })).toBeInTheDocument();
    expect(screen.queryByRole("button", { name: "Close" })).toBeNull();
  });
});

describe("the detail view", () => {
  // The null record replaces the sample through the spread in show. The container must be empty,
  // so not even the heading is drawn.
  test.each([SIDE, STACKED])("template%i draws nothing without a record", (n) => {
    const { container } = show(n, { data: null });
    expect(container).toBeEmptyDOMElement();
  });

  // Zero and an empty string both become N/A, and a content of false gives the placeholder. The
  // record has no reply, so the side layout draws no reply card.
  test("the main card: rows, html, and missing values", () => {
    show(SIDE, { data: { title: 0, status: "", content: false } });
    expect(values()).toEqual(["N/A", "N/A"]);
    expect(screen.getByText("no_content_available")).toBeInTheDocument();
    expect(screen.queryByText("response_details")).toBeNull();
  });

  test("an empty field list shows the heading alone", () => {
    show(SIDE, { fields: [] });
    expect(screen.getByRole("heading", { name: "Details" })).toBeInTheDocument();
    expect(values()).toEqual([]);
  });

  // The list item and the bold word keep their tags, while the script element is gone and its
  // marker stays unset. The dates also show the formatting: 2026-01-03T10:20:30 becomes 2026-01-03
  // 10:20:30.
  test("record HTML shows its formatting and runs nothing; the reply card follows", () => {
    show(SIDE);
    expect(screen.getByText("one").tagName).toBe("LI");
    expect(document.querySelector("script")).toBeNull();
    expect((window as { __ran?: number }).__ran).toBeUndefined();
    expect(screen.getByText("response_details")).toBeInTheDocument();
    expect(screen.getByText("now").tagName).toBe("B");
    for (const text of ["Ana", "2026-01-03 10:20:30", "2026-01-04 01:02:03"])
      expect(screen.getByText(text)).toBeInTheDocument();
  });

  // The note object is absent, so each dotted path stops at its first step and ends in the same
  // fallbacks as an empty field.
  test("a note without `note` in the side layout", () => {
    show(SIDE, { data: { id: 3 }, fields: NOTE_FIELDS });
    expect(values()).toEqual(["N/A", "N/A"]);
    expect(screen.getByText("no_content_available")).toBeInTheDocument();
  });

  // Each row gives a reply, the texts that must appear and those that must not. An empty reply
  // text hides the whole card, whereas a null read_at drops only its own line. Without a name the
  // username is shown, and without a creator N/A.
  test.each<[string, Record<string, unknown> | null, string[], string[]]>([
    ["no reply", null, [], ["response_details"]],
    ["an empty reply text", { ...REPLY, content: "" }, [], ["response_details"]],
    ["no reading time", { ...REPLY, read_at: null }, ["Ana", "2026-01-03 10:20:30"], ["read_at"]],
    ["a username only", { ...REPLY, creator: { username: "ana" } }, ["ana"], []],
    ["no creator", { ...REPLY, creator: undefined }, ["N/A"], []],
    ["an unreadable date", { ...REPLY, created_at: "tomorrow" }, ["Ana"], []],
  ])("side layout with %s", (_name, reply, present, absent) => {
    show(SIDE, { data: { ...INQUIRY, reply } });
    for (const text of present) expect(screen.getByText(text)).toBeInTheDocument();
    for (const text of absent) expect(screen.queryByText(text)).toBeNull();
    // This extra check hangs on the row's name, so renaming that row would silently skip it. The
    // date "tomorrow" must leave the element after its label empty rather than print the raw word.
    if (_name === "an unreadable date")
      expect(screen.getByText("reply_date").nextElementSibling).toHaveTextContent(/^$/);
  });

  // Unlike the side layout, the stacked one keeps its reply card when there is no reply. Each row
  // lists texts that must still be found, with fixed words such as "Replied By" where a value is
  // lacking.
  test.each<[string, Record<string, unknown> | null, string[]]>([
    ["no reply", null, ["Replied By", "Replied At", "Read At", "Comments"]],
    [
      "an empty reply text",
      { ...REPLY, content: "" },
      ["Ana", "2026-01-03 10:20:30", "2026-01-04 01:02:03", "Comments"],
    ],
    ["no reading time", { ...REPLY, read_at: null }, ["Ana", "2026-01-03 10:20:30", "Read At", "now"]],
    ["no creator", { ...REPLY, creator: null }, ["Replied By", "2026-01-03 10:20:30"]],
  ])("stacked layout with %s", (_name, reply, texts) => {
    show(STACKED, { data: { ...INQUIRY, reply } });
    expect(screen.getByRole("heading", { name: "Response Details" })).toHaveClass("uppercase");
    // Uses the query for several matches because a fixed word can appear more than once in the
    // card, and a single-match query would throw.
    for (const text of texts) expect(screen.getAllByText(text).length).toBeGreaterThan(0);
  });

  // With no reply, each fixed text must be found exactly twice, and that holds with the English
  // dictionary loaded too.
  test("the stacked card's labels in English fall back to their fixed texts", () => {
    show(STACKED, { data: { ...INQUIRY, reply: null } }, true);
    for (const label of ["Replied By", "Replied At", "Read At", "Comments"])
      expect(screen.getAllByText(label)).toHaveLength(2);
  });

  // The lookup follows own fields of plain records only. A null on the way gives undefined instead
  // of throwing, "constructor" isn't picked up from the prototype, and a list isn't searched by
  // index, so "0" in [1] finds nothing.
  test.each<[string, unknown, string, unknown]>([
    ["a top-level field", { title: "x" }, "title", "x"],
    ["a nested field", { note: { title: "y" } }, "note.title", "y"],
    ["through null", { note: null }, "note.title", undefined],
    ["an inherited name", {}, "constructor", undefined],
    ["a list", [1], "0", undefined],
  ])("looks up %s", (_name, data, key, value) => {
    expect(valueAt(data, key)).toBe(value);
  });
});
