/*
 * Runs the points and coupons history tabs against a mocked transactions endpoint whose row count,
 * total, delay and status each test chooses. A test calls history() first and renders afterwards,
 * because the tabs send their first request on mounting. Every request is noted in the shared seen
 * list, so tests can compare what was asked with what was drawn. The first group makes replies
 * overtake each other; the second covers numbering, paging, failures and the convert shortcut.
 */
import { act, fireEvent, render, screen, waitFor, within } from "@testing-library/react";
import { delay, http, HttpResponse } from "msw";
import { useState, type ComponentType } from "react";
import { Provider } from "react-redux";
import { API_BASE_URL } from "@/config";
import { apiServer, seen, setUpApiServer } from "@/lib/apiTestServer";
import { setupStore } from "@/store";
import { fetchTransactionHistory } from "@/website/historyCalls";
import { PointsTab } from "@/dynamic-components/template13/modals/Transaction/PointsTab";
import { CouponsTab } from "@/dynamic-components/template13/modals/Transaction/CouponsTab";
import { PointsTab as ArrowPagerPointsTab } from "@/dynamic-components/template7/modals/Transaction/PointsTab";
import { CouponsTab as ShortcutCouponsTab } from "@/dynamic-components/template1/modals/Transaction/CouponsTab";

setUpApiServer();

interface Answer {
  rows: number;
  /**
   * Count reported for the whole list. Left out, it equals rows, as if everything fitted on one
   * page.
   */
  total?: number;
  amount?: number;
  delayMs?: number;
  /**
   * When set, the reply is an error with this status and rows goes unused.
   */
  status?: number;
}

/** Answers the history by sub-type, category and page: `${sub}:${page}` or `${sub}` as the key. */
function history(answers: Record<string, Answer>) {
  // A handler added with use() comes before those already registered, so this one answers the
  // history path.
  apiServer.use(
    http.get(`${API_BASE_URL}/user/transactions`, async ({ request }) => {
      const url = new URL(request.url);
      const sub = url.searchParams.get("filter[sub_type]") ?? "";
      const category = url.searchParams.get("filter[category]");
      const page = url.searchParams.get("page") ?? "1";
      // Noted before the delay, so a request whose reply is later dropped still counts. Decoding
      // keeps the brackets readable, as in "filter[sub_type]=points".
      seen.push({
        method: "GET",
        path: "/user/transactions",
        query: decodeURIComponent(url.search),
        headers: request.headers,
        contentType: null,
        body: null,
      });
      // A category gets its own key, such as "points/promotion_claim", so a claim list cannot pick
      // up the plain list's answer.
      const key = category ? `${sub}/${category}` : sub;
      // The page's own answer wins, then the one for the whole sub-type, then an empty list. With
      // "points" and "points:3" given, pages 1 and 2 use the first and page 3 the second.
      const answer = answers[`${key}:${page}`] ?? answers[key] ?? { rows: 0 };
      if (answer.delayMs) await delay(answer.delayMs);
      if (answer.status) return HttpResponse.json({ message: "broken" }, { status: answer.status });
      // The category text names the sub-type and page, for example "points p2", so a drawn row
      // shows which reply it came from.
      const data = Array.from({ length: answer.rows }, (_, i) => ({
        id: `${key}-${page}-${i}`,
        amount: answer.amount ?? 1500,
        category: `${key} p${page}`,
        type: "credit",
        created_at: "2025-03-04T05:06:07Z",
      }));
      return HttpResponse.json({ data, meta: { total: answer.total ?? answer.rows } });
    }),
  );
}

function storeWith() {
  return setupStore();
}

/** A host that shows one twin at a time, as the modal and the pages do. */
function Twins({ start }: { start: "points" | "coupons" }) {
  // Switching unmounts one tab and mounts the other while both use the same store, which is where
  // a late reply for the hidden tab could end up under the wrong heading.
  const [shown, setShown] = useState(start);
  return (
    <>
      <button type="button" onClick={() => setShown("points")}>
        show points
      </button>
      <button type="button" onClick={() => setShown("coupons")}>
        show coupons
      </button>
      {shown === "points" ? <PointsTab /> : <CouponsTab />}
    </>
  );
}

/**
 * The default store is created anew on each call, so tests share no history unless they pass a
 * store in.
 */
function show(Member: ComponentType, store = storeWith()) {
  render(
    <Provider store={store}>
      <Member />
    </Provider>,
  );
  return store;
}

/**
 * The first row holds the column headings and is left out.
 */
const bodyRows = () => screen.getAllByRole("row").slice(1) as HTMLTableRowElement[];
const historyQueries = () => seen.filter((r) => r.path === "/user/transactions").map((r) => r.query);

describe("points and coupons: each shows only its own latest reply", () => {
  // Both arrival orders are needed: at 120 ms against 10 ms the points reply comes last, at 10 ms
  // against 150 ms it comes first, while coupons are still loading.
  test.each<[string, Record<string, Answer>]>([
    [
      "the points reply lands after the switch",
      { points: { rows: 3, delayMs: 120 }, coupon_points: { rows: 2, delayMs: 10 } },
    ],
    [
      "the points reply lands before the coupons reply",
      { points: { rows: 3, delayMs: 10 }, coupon_points: { rows: 2, delayMs: 150 } },
    ],
  ])("%s", async (_case, answers) => {
    history(answers);
    const store = storeWith();
    render(
      <Provider store={store}>
        <Twins start="points" />
      </Provider>,
    );
    fireEvent.click(screen.getByRole("button", { name: "show coupons" }));
    const table = () => within(screen.getByTestId("coupons-history"));
    expect(table().getByRole("heading")).toHaveTextContent("coupon_points_title");
    // Whatever lands meanwhile, no points row is ever drawn under the coupons heading.
    for (let i = 0; i < 12; i += 1) {
      expect(table().queryByText(/^points p/)).toBeNull();
      // Twelve waits of 20 ms last about 240 ms, longer than the slowest reply of 150 ms, so both
      // replies land while the table is watched.
      await act(() => delay(20));
    }
    expect(table().getAllByText("coupon_points p1")).toHaveLength(2);
  });

  // Page 2 takes 200 ms and page 3 only 10 ms, so the reply to the earlier click arrives last and
  // must not replace page 3.
  test("a quick page step drops the overtaken page", async () => {
    history({
      "points:1": { rows: 10, total: 23, delayMs: 10 },
      "points:2": { rows: 10, total: 23, delayMs: 200 },
      "points:3": { rows: 3, total: 23, delayMs: 10 },
    });
    show(PointsTab);
    await screen.findAllByText("points p1");
    const next = document.querySelector<HTMLButtonElement>('[data-pager="next"]')!;
    fireEvent.click(next);
    fireEvent.click(next);
    await screen.findAllByText("points p3");
    // Outlasts the 200 ms of page 2. Without this wait the next check would pass simply because
    // that reply had not come yet.
    await act(() => delay(250));
    expect(screen.queryByText("points p2")).toBeNull();
    // Numbers run down from the total: 23 less the 20 rows of two full pages leaves 3, 2, 1.
    expect(bodyRows().map((row) => row.cells[0].textContent)).toEqual(["3", "2", "1"]);
    // Page 2 was really requested, so its rows are missing because the reply was dropped and not
    // because the click was skipped.
    expect(historyQueries().map((q) => new URLSearchParams(q).get("page"))).toEqual(["1", "2", "3"]);
  });

  // The claim list has the same sub-type and goes through the same store, so only its category
  // sets its five rows apart from the tab's two.
  test("a claim list asked for meanwhile does not replace the tab's rows", async () => {
    history({ points: { rows: 2 }, "points/promotion_claim": { rows: 5 } });
    const store = show(PointsTab);
    await screen.findAllByText("points p1");
    await act(async () => {
      await store.dispatch(
        fetchTransactionHistory({ subType: "points", category: "promotion_claim", perPage: 10, page: 1 }),
      );
    });
    expect(screen.getAllByText("points p1")).toHaveLength(2);
    expect(screen.queryByText(/promotion_claim/)).toBeNull();
  });
});

describe("history table", () => {
  test("asks with exactly its sub-type, page size and page, numbers rows down from the total", async () => {
    history({ points: { rows: 10, total: 23 } });
    show(PointsTab);
    await screen.findAllByText("points p1");
    // Compared as a whole string, so an extra parameter or a changed order fails too.
    expect(historyQueries()).toEqual(["?perPage=10&page=1&filter[sub_type]=points"]);
    // With 23 records the first row of page 1 is number 23 and the tenth is 23 - 9 = 14.
    expect(bodyRows()[0].cells[0]).toHaveTextContent("23");
    expect(bodyRows()[9].cells[0]).toHaveTextContent("14");
    expect(bodyRows()[0].cells[1]).toHaveTextContent("1,500 P");
    expect(screen.getByText(/1 - 10 of 23/)).toBeInTheDocument();
  });

  test("a rows choice keeps the page number", async () => {
    // Page 3 is empty although the total stays 23; its "no_records_found" text shows that the
    // third page has arrived.
    history({ points: { rows: 10, total: 23 }, "points:3": { rows: 0, total: 23 } });
    show(PointsTab);
    await screen.findAllByText("points p1");
    const next = document.querySelector<HTMLButtonElement>('[data-pager="next"]')!;
    fireEvent.click(next);
    await screen.findAllByText("points p2");
    fireEvent.click(next);
    await screen.findByText("no_records_found");
    fireEvent.change(screen.getByRole("combobox"), { target: { value: "50" } });
    // Three page requests came before, so the fourth is the one caused by the rows choice. It
    // still asks for page 3, even though 23 records fit on one page of 50.
    await waitFor(() => expect(historyQueries()).toHaveLength(4));
    expect(historyQueries()[3]).toBe("?perPage=50&page=3&filter[sub_type]=points");
  });

  test("a failed page shows no records and a total of 0, and keeps the page number", async () => {
    history({ "points:1": { rows: 10, total: 23 }, "points:2": { rows: 0, status: 500 } });
    show(PointsTab);
    await screen.findAllByText("points p1");
    fireEvent.click(document.querySelector<HTMLButtonElement>('[data-pager="next"]')!);
    await screen.findByText("no_records_found");
    // The range still starts at 11, the first row of page 2 at 10 rows a page, while its end and
    // the total drop to 0.
    expect(screen.getByText(/11 - 0 of 0/)).toBeInTheDocument();
    // Stepping back leads to page 1 only because the failure left the page number at 2.
    fireEvent.click(document.querySelector<HTMLButtonElement>('[data-pager="previous"]')!);
    await screen.findAllByText("points p1");
  });

  test("a pager without a rows choice asks for 10 rows", async () => {
    history({ points: { rows: 1 } });
    show(ArrowPagerPointsTab);
    await screen.findAllByText("points p1");
    expect(screen.queryByRole("combobox")).toBeNull();
    expect(historyQueries()).toEqual(["?perPage=10&page=1&filter[sub_type]=points"]);
  });

  test("the convert shortcut hands over whatever the list is doing", async () => {
    history({ coupon_points: { rows: 1, delayMs: 100 } });
    const store = show(ShortcutCouponsTab);
    // The spinner proves that the click below comes before the reply, which is held back for 100
    // ms.
    expect(screen.getByRole("status")).toBeInTheDocument();
    fireEvent.click(screen.getByRole("button", { name: "convert_coupons_to_game_wallet" }));
    // The capital matters: this is the exact word the modal accepts as a hand-over to the exchange
    // tab.
    expect(store.getState().common.previouslySelectedTab).toBe("Coupons");
  });
});
