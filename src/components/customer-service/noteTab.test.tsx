/*
 * Checks NoteTab on screen and in the store, with API answers scripted through `reply` and
 * requests read from `seen`. Opening a listed note fetches it, marks the entry read in
 * `website.userNotesData` and then refreshes the unread notes. That refresh uses the list's own
 * path without a query, so the tests tell the two apart by the query string. `markNoteRead` and
 * `noteStatusWord` are also called directly where the order of events or the exact fields matter.
 */
import { act, fireEvent, render, screen, waitFor, within } from "@testing-library/react";
import type { ReactNode } from "react";
import { Provider } from "react-redux";
import * as toastModule from "@/lib/toast";
import { reply, seen, settle, setUpApiServer } from "@/lib/apiTestServer";
import { setupStore } from "@/store";
import { NoteTab } from "@/dynamic-components/template13/modals/CustomerService/NoteTab";
import { markNoteRead, noteStatusWord } from "@/hooks/useNoteTab";

setUpApiServer();

const LIST = "/user/note/users";

/**
 * The id may be a number or text because the tests on opening by id need both forms. With `reader`
 * null a note starts out unread.
 */
function note(id: number | string, extra: Record<string, unknown> = {}) {
  return {
    id,
    note: { title: `Note ${id}`, category: "event", content: `<p>Body ${id}</p>` },
    reader: null,
    read_at: null,
    created_at: "2026-01-02T03:04:05",
    ...extra,
  };
}

/**
 * Leaving the total out uses the row count, while an explicit null drops it from `meta`.
 */
function page(rows: unknown[], total: number | null = rows.length) {
  return { json: { data: rows, meta: total === null ? {} : { total } } };
}

/**
 * Hands back the store next to the render result, so that a test can compare the stored list with
 * what is shown.
 */
function show(props: Record<string, unknown> = {}) {
  const store = setupStore();
  const wrapper = ({ children }: { children: ReactNode }) => <Provider store={store}>{children}</Provider>;
  return { store, ...render(<NoteTab {...props} />, { wrapper }) };
}

/**
 * Requests with an empty query are the refresh of the unread notes, not a page of the table, and
 * would otherwise spoil the counts.
 */
const listRequests = () =>
  seen.filter((r) => r.method === "GET" && r.path === LIST && r.query !== "").map((r) => r.query);
const bodyRows = () => within(screen.getAllByRole("rowgroup")[1]).getAllByRole("row");
/**
 * Cells are addressed by position: 0 is the row number, 1 the title, 2 the category and 4 the
 * date. Adding or moving a table column shifts these indexes.
 */
const column = (at: number) => bodyRows().map((row) => within(row).getAllByRole("cell")[at].textContent);
const next = () => fireEvent.click(document.querySelector('[data-pager="next"]')!);

beforeEach(() => {
  vi.spyOn(toastModule.toast, "error").mockImplementation(() => {});
});
afterEach(() => vi.restoreAllMocks());

describe("note list", () => {
  // Numbers count down across pages: page 2 of 25 starts at 25 - 10 = 15 and ends at 6, and page 3
  // goes on from 5 to 1.
  test.each<[number, number[], string[]]>([
    [1, [1, 2, 3, 4, 5, 6, 7, 8, 9, 10], ["25", "24", "23", "22", "21", "20", "19", "18", "17", "16"]],
    [2, [11, 12, 13, 14, 15, 16, 17, 18, 19, 20], ["15", "14", "13", "12", "11", "10", "9", "8", "7", "6"]],
    [3, [21, 22, 23, 24, 25], ["5", "4", "3", "2", "1"]],
  ])("page %i of 25 numbers its rows downwards", async (at, ids, numbers) => {
    reply(
      "GET",
      LIST,
      page(
        ids.map((id) => note(id)),
        25,
      ),
    );
    show();
    for (let n = 1; n < at; n += 1) {
      await screen.findByText(`Note ${ids[0]}`);
      next();
    }
    await screen.findByText(`Note ${ids[0]}`);
    expect(column(0)).toEqual(numbers);
    expect(listRequests().at(-1)).toBe(`?perPage=10&page=${at}`);
  });

  // Only a reader with a non-empty username makes a note read. A reading time alone, or a reader
  // that has just an id, does not.
  test.each<[string, Record<string, unknown>, "read" | "unread"]>([
    ["a reader with a username", { reader: { username: "demo" }, read_at: "2026-01-01T00:00:00" }, "read"],
    ["a reading time without reader", { reader: null, read_at: "2026-01-01T00:00:00" }, "unread"],
    ["a reader without username", { reader: { id: 1 }, read_at: "2026-01-01T00:00:00" }, "unread"],
    ["a reader with an empty username", { reader: { username: "" } }, "unread"],
    ["nothing", {}, "unread"],
  ])("the read mark of an entry with %s is %s", async (_name, fields, word) => {
    // The word is checked in the function and again in the rendered pill, so the table cannot
    // drift away from the rule in `noteStatusWord`.
    expect(noteStatusWord(note(1, fields))).toBe(word);
    reply("GET", LIST, page([note(1, fields)]));
    show();
    await screen.findByText("Note 1");
    const pill = bodyRows()[0].querySelector(".status-pill")!;
    expect(pill).toHaveTextContent(word);
    expect(pill).toHaveClass(word === "read" ? "bg-green-800" : "bg-orange-700");
  });

  test("missing fields, text titles and a list without total", async () => {
    reply(
      "GET",
      LIST,
      page(
        [note(1, { note: null, created_at: "never" }), note(2, { note: { title: "<i>x</i>", category: "" } })],
        null,
      ),
    );
    show();
    await screen.findByText("<i>x</i>");
    // Without a total each row is numbered 1, while the pager text further down falls back to the
    // two rows it was given.
    expect(column(0)).toEqual(["1", "1"]);
    // The first entry has no `note` object at all, the second has a title but an empty category;
    // both gaps must end as "N/A" and not break the row.
    expect(column(1)).toEqual(["N/A", "<i>x</i>"]);
    expect(column(2)).toEqual(["N/A", "N/A"]);
    expect(column(4)).toEqual(["", "2026-01-02 03:04:05"]);
    expect(document.querySelector("td i")).toBeNull();
    expect(screen.getByText("1 - 2 of 2")).toBeInTheDocument();
  });

  test("an empty first page has no pager; an empty later page keeps it", async () => {
    reply("GET", LIST, page([]));
    const first = show();
    expect(await screen.findByText("no_record_found")).toBeInTheDocument();
    expect(document.querySelector('[data-pager="previous"]')).toBeNull();
    // Without this the first tab would stay in the document and lookups in the second half would
    // find elements of both.
    first.unmount();

    reply("GET", LIST, page([note(1)], 11));
    show();
    await screen.findByText("Note 1");
    // Replaced only after page 1 is shown, so that the next request gets the empty page. The total
    // stays 11, which still means two pages.
    reply("GET", LIST, page([], 11));
    next();
    expect(await screen.findByText("no_record_found")).toBeInTheDocument();
    fireEvent.click(document.querySelector('[data-pager="previous"]')!);
    // after the first display's own request
    await waitFor(() => expect(listRequests()).toHaveLength(4));
    // `seen` spans both displays in this test, so the first entry belongs to the tab that was
    // unmounted and is cut off.
    expect(listRequests().slice(1)).toEqual(["?perPage=10&page=1", "?perPage=10&page=2", "?perPage=10&page=1"]);
  });

  test("a page-size change on page 3 asks once, for page 1", async () => {
    reply("GET", LIST, page([note(1)], 60));
    show();
    // Two steps forward lead to page 3 of 6, so the size change has a page number to reset.
    for (let n = 0; n < 2; n += 1) {
      await screen.findByText("Note 1");
      next();
    }
    await screen.findByText("Note 1");
    fireEvent.change(screen.getByRole("combobox"), { target: { value: "25" } });
    await screen.findByText("Note 1");
    expect(listRequests()).toEqual([
      "?perPage=10&page=1",
      "?perPage=10&page=2",
      "?perPage=10&page=3",
      "?perPage=25&page=1",
    ]);
  });
});

describe("opening a note", () => {
  test("marks the listed entry read from the reply and refreshes the unread notes", async () => {
    reply("GET", LIST, page([note(1), note(2)], 2));
    reply("GET", `${LIST}/2`, {
      json: { data: note(2, { reader: { username: "demo" }, read_at: "2026-01-05T00:00:00" }) },
    });
    const { store } = show();
    fireEvent.click(await screen.findByText("Note 2"));
    expect(await screen.findByText("note_details")).toBeInTheDocument();
    expect(screen.getByText("Body 2")).toBeInTheDocument();
    // A request for the list path without a query shows that the unread notes were asked for again
    // after the open.
    await waitFor(() => expect(seen.some((r) => r.path === LIST && r.query === "")).toBe(true));
    const stored = store.getState().website.userNotesData as { data: Array<Record<string, unknown>>; meta: unknown };
    // Marking one entry must leave `meta` as it was, since the row numbers and the pager depend on
    // the total.
    expect(stored.meta).toEqual({ total: 2 });
    expect(stored.data.map((entry) => noteStatusWord(entry))).toEqual(["unread", "read"]);
    expect(stored.data[1].read_at).toBe("2026-01-05T00:00:00");
    fireEvent.click(screen.getByRole("button", { name: "back" }));
    expect(bodyRows()[1].querySelector(".status-pill")).toHaveTextContent("read");
  });

  // Works on the store without rendering, which fixes the order of events. Had the mark been built
  // from the first list, it would bring back note 1 and the total of 2 and lose note 3.
  test("the mark starts from the list held when the reply arrives, not when the open began", () => {
    const store = setupStore();
    const set = (payload: unknown) => store.dispatch({ type: "website/updateUserNotesData", payload });
    set({ data: [note(1), note(2)], meta: { total: 2, current_page: 1 } });
    // a fresher page lands while the open is under way
    set({ data: [note(3), note(2)], meta: { total: 3, current_page: 1 } });
    // The id is passed as text while the stored one is the number 2, so the match must not depend
    // on the type.
    store.dispatch(markNoteRead("2", note(2, { reader: { username: "demo" } })) as never);
    const stored = store.getState().website.userNotesData as { data: Array<Record<string, unknown>>; meta: unknown };
    expect(stored.data.map((entry) => entry.id)).toEqual([3, 2]);
    expect(stored.meta).toEqual({ total: 3, current_page: 1 });
    expect(stored.data.map((entry) => noteStatusWord(entry))).toEqual(["unread", "read"]);
  });

  // An empty value in the reply means nothing new is known, so it must not turn an entry that was
  // already read back into an unread one.
  test("a reply without reader or reading time keeps the entry's own", () => {
    const store = setupStore();
    const own = note(4, { reader: { username: "old" }, read_at: "2026-01-01T00:00:00" });
    store.dispatch({ type: "website/updateUserNotesData", payload: { data: [own] } });
    store.dispatch(markNoteRead(4, note(4, { reader: null, read_at: "" })) as never);
    expect((store.getState().website.userNotesData as { data: unknown[] }).data).toEqual([own]);
  });

  test.each<[string, { status?: number; json: Record<string, string> }]>([
    ["a failed open", { status: 500, json: { message: "Boom" } }],
    ["a reply without data", { json: { message: "ok" } }],
  ])("%s stays on the list with a console line and marks nothing", async (_name, answer) => {
    const error = vi.spyOn(console, "error").mockImplementation(() => {});
    reply("GET", LIST, page([note(1)]));
    reply("GET", `${LIST}/1`, answer);
    const { store } = show();
    fireEvent.click(await screen.findByText("Note 1"));
    await waitFor(() =>
      expect(error).toHaveBeenCalledWith(
        "Failed to fetch note:",
        expect.objectContaining({ status: answer.status ?? 200 }),
      ),
    );
    expect(screen.getByText("Note 1")).toBeInTheDocument();
    // A failed open must not reach the refresh step either, which would show as a list request
    // without a query.
    expect(seen.some((r) => r.path === LIST && r.query === "")).toBe(false);
    expect(noteStatusWord((store.getState().website.userNotesData as { data: unknown[] }).data[0])).toBe("unread");
  });
});

describe("opening a note by id", () => {
  // Ids are compared as text, so 2 and "2" match in either direction, but the whole value has to
  // match: "2x" must not be cut down to 2.
  test.each<[string, unknown, number | string, boolean]>([
    ["text for a numeric id", "2", 2, true],
    ["a number for a numeric id", 2, 2, true],
    ["a number for a textual id", 2, "2", true],
    ["an id with letters", "2x", 2, false],
    ["an empty id", "", 2, false],
  ])("%s: opens %s", async (_name, wanted, listed, opens) => {
    // Only an id found among the listed entries is opened, so the wanted note has to be in this
    // list, in the form the case names.
    reply("GET", LIST, page([note(1), note(listed)]));
    reply("GET", `${LIST}/2`, { json: { data: note(listed, { reader: { username: "demo" } }) } });
    show({ openMessageId: wanted });
    if (opens) await screen.findByText("note_details");
    else await settle();
    expect(seen.filter((r) => r.path === `${LIST}/2`)).toHaveLength(opens ? 1 : 0);
    expect(screen.queryByText("note_details") !== null).toBe(opens);
  });

  test("opens once per display, also when the entry shows up on a later page", async () => {
    reply("GET", LIST, page([note(1)], 11));
    reply("GET", `${LIST}/11`, { json: { data: note(11) } });
    const view = show({ openMessageId: "11" });
    await screen.findByText("Note 1");
    // Page 1 does not hold note 11, so the wanted id stays pending without a request until a page
    // that lists it arrives.
    expect(seen.filter((r) => r.path === `${LIST}/11`)).toHaveLength(0);
    reply("GET", LIST, page([note(11)], 11));
    next();
    expect(await screen.findByText("note_details")).toBeInTheDocument();
    fireEvent.click(screen.getByRole("button", { name: "back" }));
    await screen.findByText("Note 11");
    await act(async () => {
      // The same id is handed in again while its entry is on screen, which are the conditions
      // under which it opened before. After the player has gone back, the note must stay closed
      // and the count of its requests must remain 1.
      view.rerender(<NoteTab openMessageId="11" />);
    });
    await settle();
    expect(screen.queryByText("note_details")).toBeNull();
    expect(seen.filter((r) => r.path === `${LIST}/11`)).toHaveLength(1);
  });
});
