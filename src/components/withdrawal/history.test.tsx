/*
 * Checks the withdrawal history table against a mocked back end: which requests it sends, how it
 * numbers its rows and which reply it ends up showing. `requestList` plays the server and returns
 * a log of the queries it receives. A test renders the table for a logged-in player, acts through
 * the pager, a window event or the store, and then compares the rows on screen with that log. The
 * mocked amounts are the id times 1000, so an amount tells which reply a row came from.
 */
import { act, screen, waitFor, within } from "@testing-library/react";
import userEvent from "@testing-library/user-event";
import { delay, http, HttpResponse } from "msw";
import { API_BASE_URL } from "@/config";
import { apiServer, settle, setUpApiServer } from "@/lib/apiTestServer";
import { fetchRequestInfo } from "@/website/frameCalls";
import { WithdrawalHistory as Template13History } from "@/dynamic-components/template13/components/WithdrawalOptions";
import { WithdrawalHistory as Template1History } from "@/dynamic-components/template1/components/WithdrawalOptions";
import { renderWithPlayer } from "./test/kit";
import { shownPills } from "@/test/statusPills";

setUpApiServer();

interface Asked {
  query: URLSearchParams;
}

/** Answers the request list by its query; `answer` picks rows, total and a delay per request. */
function requestList(
  answer: (query: URLSearchParams, n: number) => { ids: number[]; total?: number; wait?: number; status?: number },
) {
  // Returned while still empty: the handler goes on pushing into this same array, so a test can
  // read requests made long after `requestList` has returned.
  const asked: Asked[] = [];
  apiServer.use(
    http.get(`${API_BASE_URL}/user/transactions/requests`, async ({ request }) => {
      const query = new URL(request.url).searchParams;
      asked.push({ query });
      // Logging comes first, so `n` is 1 for the first request and also counts those that fail. It
      // also precedes the delay, which lets a test see a request whose reply is still on its way.
      const { ids, total, wait = 0, status = 200 } = answer(query, asked.length);
      if (wait) await delay(wait);
      if (status !== 200) return HttpResponse.json({ message: "down" }, { status });
      const data = ids.map((id) => ({
        id,
        type: query.get("filter[type]"),
        requested_money: id * 1000,
        status_enum: "PENDING",
        approved_money: null,
      }));
      // Without a `total` the field is left out of `meta` altogether, not sent as zero.
      return HttpResponse.json({ data, meta: total === undefined ? {} : { total } });
    }),
  );
  return asked;
}

/**
 * The first row holds the column headers, hence `slice(1)`; the first cell of each remaining row
 * is read as its number.
 */
const rowNumbers = () =>
  screen
    .getAllByRole("row")
    .slice(1)
    .map((row) => within(row).getAllByRole("cell")[0].textContent);

/**
 * Counts down with both ends included: `range(3, 1)` has length 3 and gives 3, 2, 1.
 */
const range = (from: number, to: number) => Array.from({ length: from - to + 1 }, (_, i) => from - i);

test("rows count down from the total over pages; a size change asks once for page 1", async () => {
  const asked = requestList((q) => {
    const page = Number(q.get("page"));
    const per = Number(q.get("perPage"));
    // On page 3 at size 10 this is 23 - 2 * 10 = 3. The last id would be 3 - 10 + 1 = -6, which
    // `Math.max` lifts to 1, so the short page holds 3, 2, 1.
    const first = 23 - (page - 1) * per;
    return { ids: range(first, Math.max(first - per + 1, 1)), total: 23 };
  });
  renderWithPlayer(<Template13History />);
  await waitFor(() => expect(rowNumbers()).toEqual(range(23, 14).map(String)));
  expect(asked[0].query.toString()).toBe("perPage=10&page=1&filter%5Btype%5D=withdraw");

  await userEvent.click(document.querySelector('[data-pager="next"]')!);
  await userEvent.click(document.querySelector('[data-pager="next"]')!);
  await waitFor(() => expect(rowNumbers()).toEqual(["3", "2", "1"]));

  // Done from page 3 on purpose: a request for page 3 at the new size, or a second one for page 1,
  // would add an entry and break the exact list below.
  await userEvent.selectOptions(screen.getByRole("combobox"), "25");
  await waitFor(() => expect(rowNumbers()).toHaveLength(23));
  expect(asked.map((a) => [a.query.get("page"), a.query.get("perPage")])).toEqual([
    ["1", "10"],
    ["2", "10"],
    ["3", "10"],
    ["1", "25"],
  ]);
});

// Ids 5 and 4 both showing 1 means that the row number does not come from the id.
test("a reply without a total numbers every row 1", async () => {
  requestList(() => ({ ids: [5, 4] }));
  renderWithPlayer(<Template13History />);
  await waitFor(() => expect(rowNumbers()).toEqual(["1", "1"]));
});

// The last value counts all requests, the one made on mount included: 2 means the event caused a
// fetch, 1 that it was ignored.
test.each<[string, unknown, number]>([
  ["no detail", undefined, 2],
  ["a detail without type", {}, 2],
  ["type withdraw", { type: "withdraw" }, 2],
  ["type deposit", { type: "deposit" }, 1],
])("a refresh with %s", async (_, detail, requests) => {
  const asked = requestList(() => ({ ids: [1], total: 1 }));
  const view = renderWithPlayer(<Template13History />);
  await waitFor(() => expect(asked).toHaveLength(1));
  act(() => void window.dispatchEvent(new CustomEvent("requestInfo:refresh", { detail })));
  // In the deposit case this passes at once, as the first request is already logged. The count
  // after `settle()` is what would reveal a late fetch.
  await waitFor(() => expect(asked).toHaveLength(requests));
  view.unmount();
  // once off screen it listens no more
  act(() => void window.dispatchEvent(new CustomEvent("requestInfo:refresh")));
  await settle();
  expect(asked).toHaveLength(requests);
});

test("the refresh fetches the page shown, not page 1", async () => {
  // A total of 30 at the initial size of 10 makes three pages, so there is a page 2 to move to.
  const asked = requestList(() => ({ ids: [1], total: 30 }));
  renderWithPlayer(<Template13History />);
  await waitFor(() => expect(asked).toHaveLength(1));
  await userEvent.click(document.querySelector('[data-pager="next"]')!);
  await waitFor(() => expect(asked).toHaveLength(2));
  act(() => void window.dispatchEvent(new CustomEvent("requestInfo:refresh", { detail: { type: "withdraw" } })));
  await waitFor(() => expect(asked).toHaveLength(3));
  expect(asked[2].query.get("page")).toBe("2");
});

describe("the table shows only the reply to its own latest request", () => {
  test("other callers of the shared request list leave it alone", async () => {
    requestList((q) =>
      q.get("filter[type]") === "withdraw" ? { ids: [7], total: 1 } : { ids: [90, 91, 92], total: 3, wait: 30 },
    );
    const { store } = renderWithPlayer(<Template13History />);
    await waitFor(() => expect(rowNumbers()).toEqual(["1"]));
    // the deposit history and the alert check share the store's field
    await act(() => store.dispatch(fetchRequestInfo({ type: "deposit", perPage: 10, page: 1 })));
    await act(() => store.dispatch(fetchRequestInfo.own({ type: "deposit,withdraw", status: "pending" })));
    // Proves that the shared field really was overwritten with three rows. The table still having
    // two rows, the header and one request, then shows that it does not follow that field.
    expect(store.getState().website.requestInfoData?.data).toHaveLength(3);
    expect(screen.getAllByRole("row")).toHaveLength(2);
    expect(screen.getByText("7,000 IDR")).toBeInTheDocument();
  });

  test("an older, slower reply never overtakes the newer one", async () => {
    // Request 1 is held back 200 ms and request 2 is answered without delay, so the replies arrive
    // in reverse order. Their amounts, 11,000 and 22,000, tell them apart.
    const asked = requestList((_, n) => (n === 1 ? { ids: [11], total: 20, wait: 200 } : { ids: [22], total: 20 }));
    renderWithPlayer(<Template13History />);
    await waitFor(() => expect(asked).toHaveLength(1));
    act(() => void window.dispatchEvent(new CustomEvent("requestInfo:refresh")));
    await waitFor(() => expect(screen.getByText("22,000 IDR")).toBeInTheDocument());
    // the older reply lands now
    await settle();
    expect(screen.queryByText("11,000 IDR")).not.toBeInTheDocument();
  });
});

test("a failed fetch shows the empty row and keeps the page", async () => {
  requestList((q) => (q.get("page") === "2" ? { ids: [], status: 500 } : { ids: [1], total: 30 }));
  renderWithPlayer(<Template13History />);
  await waitFor(() => expect(rowNumbers()).toEqual(["30"]));
  await userEvent.click(document.querySelector('[data-pager="next"]')!);
  expect(await screen.findByText("no_withdraw_records_found")).toBeInTheDocument();
  // The 11 is the first row of page 2 at size 10, (2 - 1) * 10 + 1, so the page was kept, while
  // the end and the total fall to 0.
  expect(screen.getByText("11 - 0 of 0")).toBeInTheDocument();
});

test("the status pill: status_enum's translation in lower case, a request without one is pending", async () => {
  // Each entry holds the request's fields, the pill's text and its colour variant. The `Rejected`
  // case carries only `status`, which the pill does not read, so it counts as pending.
  const requests: Array<[Record<string, unknown>, string, string]> = [
    [{ status_enum: "approved" }, "approved", "resolved"],
    [{ status_enum: "PENDING" }, "pending", "pending"],
    [{ status_enum: "" }, "pending", "pending"],
    [{ status: "Rejected" }, "pending", "pending"],
    [{ status_enum: "ON_HOLD" }, "on_hold", "gray"],
  ];
  apiServer.use(
    http.get(`${API_BASE_URL}/user/transactions/requests`, () =>
      HttpResponse.json({
        data: requests.map(([request], i) => ({ id: i + 1, requested_money: 1000, ...request })),
        meta: { total: requests.length },
      }),
    ),
  );
  renderWithPlayer(<Template13History />);
  await screen.findByText(`1 - ${requests.length} of ${requests.length}`);
  expect(shownPills()).toEqual(requests.map(([, text, variant]) => [text, variant]));
});

test("a row opens its request in the detail view; closing it asks nothing", async () => {
  const asked = requestList(() => ({ ids: [3, 2], total: 2 }));
  renderWithPlayer(<Template13History />);
  const buttons = await screen.findAllByRole("button", { name: "details" });
  await userEvent.click(buttons[1]);
  expect(screen.queryByRole("table")).not.toBeInTheDocument();
  expect(screen.getByText("payment_details")).toBeInTheDocument();
  await userEvent.click(screen.getByRole("button", { name: /close/i }));
  expect(await screen.findByRole("table")).toBeInTheDocument();
  // Still only the request made on mount: coming back from the detail view must not fetch the list
  // again.
  expect(asked).toHaveLength(1);
});

test.each<[string, number, typeof Template1History]>([
  ["template1", 6, Template1History],
  ["template13", 7, Template13History],
])("%s shows %i columns and '---' as paid until the back end pays", async (_, columns, History) => {
  requestList(() => ({ ids: [1], total: 1 }));
  renderWithPlayer(<History />);
  await screen.findByText("1,000 IDR");
  expect(screen.getAllByRole("columnheader")).toHaveLength(columns);
  const cells = within(screen.getAllByRole("row")[1])
    .getAllByRole("cell")
    .map((c) => c.textContent);
  // The paid amount sits third from the end in both layouts: index 3 of 6 columns, index 4 of 7.
  expect(cells[columns - 3]).toBe("---");
});
