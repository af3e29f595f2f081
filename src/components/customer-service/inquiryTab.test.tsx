/*
 * Drives the rendered InquiryTab against a scripted API: `reply` sets the answer for a method and
 * path, and `seen` holds the requests that were made. Most tests therefore check two things, what
 * is on screen and which requests went out. Replies are set before `show()`, because displaying
 * the tab already asks for the list, and a test that needs a different answer later sets it again
 * just before the step that triggers the request. Texts are looked up by their keys, such as
 * "inquiry_title_required", not by translated wording.
 */
import { act, fireEvent, render, screen, waitFor, within } from "@testing-library/react";
import type { ReactNode } from "react";
import { Provider } from "react-redux";
import { setupStore } from "@/store";
import * as toastModule from "@/lib/toast";
import { received, reply, seen, settle, setUpApiServer } from "@/lib/apiTestServer";
import { createFakeShell, setPlatformAdapter } from "@/lib/platform";
import { InquiryTab } from "@/dynamic-components/template13/modals/CustomerService/InquiryTab";

setUpApiServer();

const LIST = "/user/customer-inquiries";

/**
 * `extra` is spread last, so a test can override a default field, for example with a null creator,
 * or add one such as `reply`.
 */
function inquiry(id: number, extra: Record<string, unknown> = {}) {
  return {
    id,
    title: `Question ${id}`,
    content: `<p>About ${id}</p>`,
    status: "Pending",
    status_enum: "PENDING",
    created_at: "2026-01-02T03:04:05",
    creator: { name: "Demo" },
    ...extra,
  };
}

/** A list reply; a null total leaves `meta.total` out. */
function page(rows: unknown[], total: number | null = rows.length) {
  // The default total applies only when the argument is left out, so an explicit null gets through
  // and yields an empty `meta`. `last_page` stays 1 even for a total of 40, yet the paging tests
  // expect to move on to page 3, so the pager has to work from the total.
  return { json: { data: rows, meta: total === null ? {} : { total, current_page: 1, last_page: 1 } } };
}

/**
 * The exact path comparison leaves out requests for a single inquiry, and the method check leaves
 * out the POST that goes to the same path.
 */
const listRequests = () => seen.filter((r) => r.method === "GET" && r.path === LIST).map((r) => r.query);
/**
 * A table exposes its head and its body as row groups in that order, so index 1 is the body. This
 * holds while no other table with row groups comes earlier on the screen.
 */
const bodyRows = () => within(screen.getAllByRole("rowgroup")[1]).getAllByRole("row");
const firstCells = () => bodyRows().map((row) => within(row).getAllByRole("cell")[0].textContent);

/**
 * Each call builds its own store, so no list carries over from one test to the next. The provider
 * is passed as `wrapper` so that `rerender` keeps the same store around the tab.
 */
function show(props: Record<string, unknown> = {}) {
  const store = setupStore();
  const wrapper = ({ children }: { children: ReactNode }) => <Provider store={store}>{children}</Provider>;
  return render(<InquiryTab {...props} />, { wrapper });
}

function type(placeholder: string, value: string) {
  fireEvent.change(screen.getByPlaceholderText(placeholder), { target: { value } });
}

/**
 * The tab may render more than one submit control, and `getByRole` would throw on several matches,
 * so the first one is pressed.
 */
const pressSubmit = () => fireEvent.click(screen.getAllByRole("button", { name: "submit" })[0]);

beforeEach(() => {
  vi.spyOn(toastModule.toast, "success").mockImplementation(() => {});
  vi.spyOn(toastModule.toast, "error").mockImplementation(() => {});
});
// Restoring brings back the real toasts and `console.error`. Clearing the adapter keeps one test's
// scripted confirm answer from reaching the next.
afterEach(() => {
  vi.restoreAllMocks();
  setPlatformAdapter(null);
});

describe("inquiry form", () => {
  const title = (n: number) => "t".repeat(n);
  const content = (n: number) => "c".repeat(n);
  // The rows sit on both sides of each limit: titles of 3 to 100 characters and contents of 10 to
  // 2000 are accepted. Three blanks pass as a title, so length is counted without trimming. The
  // last column is the expected message key, or null when the inquiry must be sent.
  test.each<[string, string, string, string | null]>([
    ["empty form", "", "", "inquiry_title_required"],
    ["title of 2", title(2), content(10), "inquiry_title_minimum"],
    ["title of 3", title(3), content(10), null],
    ["title of three blanks", "   ", content(10), null],
    ["title of 100", title(100), content(10), null],
    ["title of 101", title(101), content(10), "inquiry_title_maximum"],
    ["content of 9", title(3), content(9), "inquiry_content_minimum"],
    ["content of 10", title(3), content(10), null],
    ["content of 2000", title(3), content(2000), null],
    ["content of 2001", title(3), content(2001), "inquiry_content_maximum"],
  ])("%s", async (_name, titleText, contentText, message) => {
    reply("GET", LIST, page([]));
    reply("POST", LIST, { status: 201, json: { data: inquiry(9), message: "ok" } });
    show();
    await settle();
    type("title", titleText);
    type("details", contentText);
    pressSubmit();
    if (message) {
      expect(await screen.findByText(message)).toBeInTheDocument();
      // Waiting before the check gives a wrongly sent POST time to show up; without it the empty
      // list could simply mean that the request had not gone out yet.
      await settle();
      expect(seen.filter((r) => r.method === "POST")).toEqual([]);
    } else {
      await waitFor(() => expect(seen.filter((r) => r.method === "POST")).toHaveLength(1));
      // sent exactly as typed
      expect(seen.find((r) => r.method === "POST")?.body).toEqual({ title: titleText, content: contentText });
    }
  });

  // The table above looks for one message per case; this test makes sure that the title error does
  // not hide the content error.
  test("the empty form names both fields", async () => {
    reply("GET", LIST, page([]));
    show();
    pressSubmit();
    expect(await screen.findByText("inquiry_title_required")).toBeInTheDocument();
    expect(await screen.findByText("inquiry_content_required")).toBeInTheDocument();
  });

  test("a double press sends one inquiry; success clears the form and fetches the same page", async () => {
    reply("GET", LIST, page([inquiry(1)]));
    // The answer is held back for 60 ms so that there is a span in which the inquiry is sent but
    // not yet confirmed.
    reply("POST", LIST, { status: 201, json: { data: inquiry(2), message: "Inquiry submitted" }, delayMs: 60 });
    show();
    await settle();
    type("title", "Where is my deposit");
    type("details", "It has been an hour now.");
    pressSubmit();
    // This press follows the first without a pause, before the tab has had an answer; the one
    // after `received` falls into the time when the request is already under way. Neither may lead
    // to a second POST.
    pressSubmit();
    await received("POST", LIST);
    pressSubmit();
    await waitFor(() => expect(screen.getByPlaceholderText("title")).toHaveValue(""));
    // The first entry comes from displaying the tab, the second from the successful send, which
    // reloads the page the player is on.
    await waitFor(() => expect(listRequests()).toEqual(["?perPage=10&page=1", "?perPage=10&page=1"]));
    await settle();
    expect(seen.filter((r) => r.method === "POST")).toHaveLength(1);
    expect(toastModule.toast.success).toHaveBeenCalledWith("Inquiry submitted");
  });

  test("a failed send keeps the typed text and logs status and message only", async () => {
    const error = vi.spyOn(console, "error").mockImplementation(() => {});
    reply("GET", LIST, page([]));
    reply("POST", LIST, { status: 500, json: { message: "Server down" } });
    show();
    type("title", "Lost bonus");
    type("details", "My bonus did not arrive.");
    pressSubmit();
    await waitFor(() => expect(error).toHaveBeenCalled());
    expect(error.mock.calls[0][0]).toBe("Failed to create inquiry:");
    // The logged object must have exactly these two keys, so passing the whole error to the
    // console, with whatever else it carries, would fail here. Sorting makes the key order
    // irrelevant.
    expect(Object.keys(error.mock.calls[0][1] as object).sort()).toEqual(["message", "status"]);
    expect(error.mock.calls[0][1]).toMatchObject({ status: 500 });
    expect(screen.getByPlaceholderText("title")).toHaveValue("Lost bonus");
    expect(screen.getByPlaceholderText("details")).toHaveValue("My bonus did not arrive.");
    // The form is freed once the failure has settled, a render after the log.
    await waitFor(() => expect(screen.getAllByRole("button", { name: "submit" })[0]).toBeEnabled());
  });
});

describe("inquiry list", () => {
  // A row's number is the total minus the rows of the earlier pages minus its index: on page 3 of
  // 23 the first row is 23 - 20 - 0 = 3, followed by 2 and 1. Without a total there is nothing to
  // count down from, and each row shows 1.
  test.each<[string, number, number[], number, string[]]>([
    [
      "page 1 of 23",
      1,
      [1, 2, 3, 4, 5, 6, 7, 8, 9, 10],
      23,
      ["23", "22", "21", "20", "19", "18", "17", "16", "15", "14"],
    ],
    ["page 3 of 23", 3, [21, 22, 23], 23, ["3", "2", "1"]],
    ["no total", 1, [1, 2, 3], 0, ["1", "1", "1"]],
  ])("numbers %s downwards from the total", async (_name, at, ids, total, numbers) => {
    // The same rows are returned whichever page is asked for. A total of 0 in the table stands for
    // a missing one, which `total || null` turns into an empty `meta`.
    reply(
      "GET",
      LIST,
      page(
        ids.map((id) => inquiry(id)),
        total || null,
      ),
    );
    show();
    // Runs `at - 1` times, so twice for page 3. Each click waits for the rows, since the pager
    // needs a loaded list to move on.
    for (let n = 1; n < at; n += 1) {
      await screen.findByText(`Question ${ids[0]}`);
      fireEvent.click(document.querySelector('[data-pager="next"]')!);
    }
    await screen.findByText(`Question ${ids[0]}`);
    // The row texts are identical on every page here, so finding "Question 21" does not prove that
    // page 3 is shown. Only the numbers change, hence the wait on them.
    await waitFor(() => expect(firstCells()).toEqual(numbers));
    expect(listRequests().at(-1)).toBe(`?perPage=10&page=${at}`);
  });

  test("a row without status, writer or date; titles render as text", async () => {
    reply(
      "GET",
      LIST,
      page([
        inquiry(1, { title: "<b>bold</b>", status: "", status_enum: "Resolved", creator: null, created_at: "soon" }),
      ]),
    );
    show();
    const cells = within((await screen.findByText("<b>bold</b>")).closest("tr")!).getAllByRole("cell");
    // An empty status falls back to the word "pending", although `status_enum` says "Resolved",
    // while the pill's colour below does follow `status_enum`. A missing writer becomes "N/A" and
    // a date that cannot be parsed leaves its cell empty.
    expect(cells.map((cell) => cell.textContent)).toEqual([
      "1",
      "<b>bold</b>",
      "N/A",
      "pending",
      "",
      "details",
      "delete",
    ]);
    expect(cells[1].querySelector("b")).toBeNull();
    expect(cells[3].querySelector(".status-pill")).toHaveClass("bg-green-700");
  });

  // Starts from page 3 of 4 (40 rows, 10 a page). Changing the size and going back to page 1 must
  // reach the API as one request; doing them one after the other would add an entry such as
  // "?perPage=25&page=3".
  test("25 rows a page asks once, for page 1", async () => {
    reply("GET", LIST, page([inquiry(1)], 40));
    show();
    await screen.findByText("Question 1");
    fireEvent.click(document.querySelector('[data-pager="next"]')!);
    await waitFor(() => expect(listRequests()).toHaveLength(2));
    await screen.findByText("Question 1");
    fireEvent.click(document.querySelector('[data-pager="next"]')!);
    await waitFor(() => expect(listRequests()).toHaveLength(3));
    await screen.findByText("Question 1");
    fireEvent.change(screen.getByRole("combobox"), { target: { value: "25" } });
    await waitFor(() =>
      expect(listRequests()).toEqual([
        "?perPage=10&page=1",
        "?perPage=10&page=2",
        "?perPage=10&page=3",
        "?perPage=25&page=1",
      ]),
    );
    // The list matched above as soon as the fourth request was in; this pause catches a fifth that
    // comes late.
    await settle();
    expect(listRequests()).toHaveLength(4);
  });

  test("an empty page past the first keeps the pager, so the player can go back", async () => {
    // With 11 rows at 10 a page the pager has a second page, which holds the single inquiry to be
    // deleted.
    reply("GET", LIST, page([inquiry(11)], 11));
    show();
    await screen.findByText("Question 11");
    fireEvent.click(document.querySelector('[data-pager="next"]')!);
    await settle();
    // Set only after page 2 has loaded, because the row must still be there to be deleted. The
    // reload that follows the delete then finds page 2 empty, and with a total of 10 only one page
    // is left.
    reply("GET", LIST, page([], 10));
    setPlatformAdapter(createFakeShell("android", { confirmAnswer: true }).adapter);
    reply("DELETE", `${LIST}/11`, { json: { data: { id: 11 }, message: "Deleted" } });
    fireEvent.click(await screen.findByRole("button", { name: "delete" }));
    expect(await screen.findByText("no_record_found")).toBeInTheDocument();
    expect(listRequests().at(-1)).toBe("?perPage=10&page=2");
    const previous = document.querySelector('[data-pager="previous"]') as HTMLButtonElement;
    // The total alone would now give a single page and no pager, which would strand the player on
    // the empty page 2.
    expect(previous).toBeEnabled();
    fireEvent.click(previous);
    await waitFor(() => expect(listRequests().at(-1)).toBe("?perPage=10&page=1"));
  });
});

describe("deleting an inquiry", () => {
  test.each([
    ["declined", false],
    ["confirmed", true],
  ])("%s through the platform's confirm step, never opening the row", async (_name, answer) => {
    const shell = createFakeShell("ios", { confirmAnswer: answer });
    setPlatformAdapter(shell.adapter);
    reply("GET", LIST, page([inquiry(5)]));
    reply("DELETE", `${LIST}/5`, { json: { data: { id: 5 }, message: "Deleted" } });
    show();
    fireEvent.click(await screen.findByRole("button", { name: "delete" }));
    // In the declined case this holds at once, since the list was already asked for. The real
    // check there is the one repeated after `settle`, when a wrong DELETE or reload would have
    // shown up.
    await waitFor(() => expect(listRequests()).toHaveLength(answer ? 2 : 1));
    await settle();
    expect(shell.confirmed).toEqual(["confirm_delete_message"]);
    expect(seen.filter((r) => r.method === "DELETE")).toHaveLength(answer ? 1 : 0);
    // The delete button stands inside a row that opens on click, so a GET for this id would mean
    // that the press had also reached the row.
    expect(seen.filter((r) => r.path === `${LIST}/5` && r.method === "GET")).toEqual([]);
    expect(listRequests()).toHaveLength(answer ? 2 : 1);
  });
});

describe("opening an inquiry", () => {
  test("a row opens it with its reply; closing keeps the typed text and asks for nothing", async () => {
    reply("GET", LIST, page([inquiry(3)]));
    reply("GET", `${LIST}/3`, {
      json: {
        data: inquiry(3, {
          reply: {
            content: '<p>Sorted <img src=x onerror="window.__hit=1"></p>',
            creator: { name: "Ana" },
            created_at: "2026-01-03T10:00:00",
          },
        }),
      },
    });
    show();
    type("title", "Half typed");
    fireEvent.click(await screen.findByText("Question 3"));
    expect(await screen.findByText("inquiry_details")).toBeInTheDocument();
    expect(screen.getByDisplayValue("Pending")).toBeInTheDocument();
    expect(screen.getByText("Sorted")).toBeInTheDocument();
    // The `?.` gives undefined when there is no image, and `toBeNull` rejects undefined. The image
    // must therefore still be there and have lost only its `onerror` attribute.
    expect(document.querySelector("img")?.getAttribute("onerror")).toBeNull();
    expect(screen.getByText("Ana")).toBeInTheDocument();
    // Counted after the detail view has loaded, so any request made by going back to the list
    // raises the number.
    const before = seen.length;
    fireEvent.click(screen.getByRole("button", { name: "back" }));
    expect(screen.getByPlaceholderText("title")).toHaveValue("Half typed");
    await settle();
    expect(seen.length).toBe(before);
  });

  // Only plain digits, as text or as a number, count as an id. A conversion with `Number` would
  // not be enough, since it also accepts "1e3" and " 17", and a value like "../17" would change
  // the path of the request.
  test.each<[string, unknown, boolean]>([
    ["a digit string", "17", true],
    ["a number", 17, true],
    ["an empty value", "", false],
    ["a path", "../17", false],
    ["digits and text", "17abc", false],
    ["an exponent", "1e3", false],
    ["a padded value", " 17", false],
    ["a negative number", -17, false],
  ])("an openInquiryId given as %s opens it: %s", async (_name, id, opens) => {
    reply("GET", LIST, page([]));
    reply("GET", `${LIST}/17`, { json: { data: inquiry(17) } });
    show({ activeTab: "inquiry", openInquiryId: id });
    // A refused id leaves nothing on screen to wait for, so the test waits for things to come to
    // rest before it checks that nothing was opened.
    if (opens) await screen.findByText("inquiry_details");
    else await settle();
    const paths = seen.map((r) => r.path);
    expect(paths[0]).toBe(LIST);
    expect(paths.filter((p) => p !== LIST)).toEqual(opens ? [`${LIST}/17`] : []);
    expect(screen.queryByText("inquiry_details") !== null).toBe(opens);
  });

  // The same mounted tab is rendered again with another `activeTab`. The id given at the start
  // must survive the wait and open once the inquiry tab is active, after the list request, and the
  // detail view must vanish when the tab is left.
  test("with another tab active nothing is asked for until the inquiry tab is", async () => {
    reply("GET", LIST, page([]));
    reply("GET", `${LIST}/4`, { json: { data: inquiry(4) } });
    const view = show({ activeTab: "faq", openInquiryId: "4" });
    await settle();
    expect(seen).toEqual([]);
    view.rerender(<InquiryTab activeTab="inquiry" openInquiryId="4" />);
    expect(await screen.findByText("inquiry_details")).toBeInTheDocument();
    expect(seen.map((r) => r.path)).toEqual([LIST, `${LIST}/4`]);
    view.rerender(<InquiryTab activeTab="faq" openInquiryId="4" />);
    expect(screen.queryByText("inquiry_details")).toBeNull();
  });

  // A 200 answer without `data` counts as a failure just like the 404, and its status is logged as
  // 200.
  test.each<[string, { status?: number; json: Record<string, string> }]>([
    ["a refused id", { status: 404, json: { message: "Inquiry not found" } }],
    ["a reply without data", { json: { message: "ok" } }],
  ])("%s leaves the list in place with a console line", async (_name, answer) => {
    const error = vi.spyOn(console, "error").mockImplementation(() => {});
    reply("GET", LIST, page([inquiry(8)]));
    reply("GET", `${LIST}/8`, answer);
    show();
    fireEvent.click(await screen.findByText("Question 8"));
    await waitFor(() =>
      expect(error).toHaveBeenCalledWith(
        "Failed to fetch inquiry:",
        expect.objectContaining({ status: answer.status ?? 200 }),
      ),
    );
    expect(screen.getByText("Question 8")).toBeInTheDocument();
    expect(screen.getByPlaceholderText("title")).toBeInTheDocument();
  });

  test("the details button does what the row does", async () => {
    reply("GET", LIST, page([inquiry(6)]));
    reply("GET", `${LIST}/6`, { json: { data: inquiry(6) } });
    show();
    await screen.findByText("Question 6");
    // The awaited `act` also flushes the promise callbacks and state updates that follow the
    // click.
    await act(async () => {
      fireEvent.click(screen.getByRole("button", { name: "details" }));
    });
    expect(await screen.findByText("inquiry_details")).toBeInTheDocument();
  });
});
