/*
 * Exercises the right sidebar with a real store, a recorded location history and a test API
 * server. Each test seeds the store or scripts a reply, renders, then checks rows, store state,
 * visited paths or the requests seen. Window width and the toast sink are shared globals, so hooks
 * set the width before each test and restore both afterwards.
 */
import { act, fireEvent, screen, waitFor, within } from "@testing-library/react";
import { setSelectedProviderId } from "@/slices/websiteSlice";
import { renderChrome, stubWidth } from "@/components/chrome/testing";
import { reply, seen, settle, setUpApiServer } from "@/lib/apiTestServer";
import { resetToastQueue, setToastSink } from "@/lib/toast";
import { findProviderIdByName, RightSidebar } from "./index";

setUpApiServer();

let width: ReturnType<typeof stubWidth>;
// Every test starts wide at 1280 px; the one about narrow screens overrides this before it
// renders.
beforeEach(() => {
  width = stubWidth(1280);
});
// The toast sink and queue outlive a render, so without the reset a spy from one test could
// receive toasts raised in another.
afterEach(() => {
  width.restore();
  setToastSink(null);
  resetToastQueue();
});

/**
 * Queries the DOM on every call, so the rows are current even after a re-render.
 */
const rows = () => within(screen.getByTestId("live-winners")).getAllByRole("listitem");
/**
 * The win is typed unknown because tests pass both numbers, such as 1500, and text, such as
 * "0.00".
 */
const winner = (id: number, win: unknown, username = "player1234") => ({
  id,
  win,
  user: { username },
  game: { name: `Game ${id}`, image_url: `/g/${id}.png` },
});

describe("right sidebar", () => {
  // Choosing a provider changes the store after the first requests have settled. A fetch that ran
  // again would add a duplicate path to the list; sorting makes the order of the two requests
  // irrelevant.
  test("fetches winners and providers once while it stays mounted", async () => {
    const { store } = renderChrome(<RightSidebar />);
    await act(() => settle());
    act(() => {
      store.dispatch(setSelectedProviderId(5));
    });
    await act(() => settle());
    expect(seen.map((request) => request.path).sort()).toEqual([
      "/user/providers",
      "/user/transactions/real-time/winners",
    ]);
  });

  // The rows are read straight after rendering, before any reply is awaited, so this covers the
  // first paint.
  test("an empty feed shows ten made-up winners", () => {
    renderChrome(<RightSidebar />);
    expect(rows().map((row) => row.getAttribute("data-winner-id"))).toEqual(
      Array.from({ length: 10 }, (_, i) => `fake-${i}`),
    );
    expect(rows()[0]).toHaveTextContent("Gates of Olympus");
    expect(rows()[9]).toHaveTextContent("Book of Dead");
    // Amounts run from 0 to 10 million with at most two decimals: "7.25M IDR" passes, "10.5M IDR"
    // does not.
    for (const row of rows()) expect(row.textContent).toMatch(/^(\d(\.\d{1,2})?|10)M IDR.*★★★/);
  });

  // Fifteen records are cut to ten, while three stay three and are not topped up with made-up
  // ones. The feed is both seeded and served, so the fetch on mount cannot replace it with
  // something else.
  test.each([
    [15, 10],
    [3, 3],
  ])("a feed of %d records shows %d rows in feed order", async (count, shown) => {
    const feed = Array.from({ length: count }, (_, i) => winner(i + 1, 1500));
    reply("GET", "/user/transactions/real-time/winners", { json: { data: feed } });
    renderChrome(<RightSidebar />, { website: { realtimeWinnersData: feed } });
    expect(rows().map((row) => row.getAttribute("data-winner-id"))).toEqual(
      Array.from({ length: shown }, (_, i) => String(i + 1)),
    );
    // A win of 1500 reads as 1.5M, so the feed's numbers are in thousands.
    expect(rows()[0]).toHaveTextContent("1.5M IDR");
    expect(rows()[0]).toHaveTextContent("player1★★★");
  });

  // Looks for just the first five letters of the name, so even a masked form of it would fail the
  // test.
  test("a zero win naming a real user shows a made-up name", () => {
    const feed = [winner(1, "0.00", "realuser")];
    reply("GET", "/user/transactions/real-time/winners", { json: { data: feed } });
    renderChrome(<RightSidebar />, { website: { realtimeWinnersData: feed } });
    expect(rows()[0]).not.toHaveTextContent("realu");
    expect(rows()[0].textContent).toMatch(/fake_username_\w+\d\dfake_username_\w*★★★/);
  });

  // Covers a match that ignores case, a record without a name, which must not throw, and a value
  // that is not a list.
  test.each([
    [[{ id: 9, name: "tomhorn_slot" }], 9],
    [[{ id: 3 }, { id: 4, name: "MICRO_Slot" }], null],
    ["not a list", null],
  ])("providers %j give the Tom Horn tile the id %j", (providers, id) => {
    expect(findProviderIdByName(providers, "TOMHORN_SLOT")).toBe(id);
  });

  // The unmatched tile is pressed first, while the history still holds only the start page, so any
  // navigation it caused would show.
  test("a slot tile chooses its provider and opens the slots page; without a match it does nothing", async () => {
    const providers = [{ id: 42, name: "TOMHORN_SLOT" }];
    reply("GET", "/user/providers", { json: { data: providers } });
    const { store, location } = renderChrome(<RightSidebar />, { website: { allProvidersData: providers } });
    fireEvent.click(screen.getByRole("button", { name: "Microgaming" }));
    expect(location.history).toEqual(["/"]);
    fireEvent.click(screen.getByRole("button", { name: "Tom Horn Gaming" }));
    expect(store.getState().website.selectedProviderId).toBe(42);
    expect(location.history.at(-1)).toBe("/slots?category=slots");
  });

  // The image is matched by its ending only, since the asset base in front of it depends on
  // configuration.
  test("on a narrow screen a live tile opens the launch-game modal with the tile's game", () => {
    width.setWidth(375);
    const { store } = renderChrome(<RightSidebar />);
    fireEvent.click(screen.getByRole("button", { name: "Evolution" }));
    expect(store.getState().common.currentModal).toBe("launchGame");
    expect(store.getState().common.selectedGame).toEqual({
      id: "1382",
      provider: "evolution",
      name: "Evolution",
      image: expect.stringMatching(/\/next\/backgrounds\/evolution-5\.webp$/),
    });
  });

  // The login modal opens asynchronously, hence the wait. Checking the requests afterwards shows
  // that the prompt replaced the launch rather than followed it.
  test("on a wide screen a guest's live tile gets the login prompt and no launch", async () => {
    const toasts = vi.fn();
    setToastSink(toasts);
    const { store } = renderChrome(<RightSidebar />);
    fireEvent.click(screen.getByRole("button", { name: "Dream Gaming" }));
    await waitFor(() => expect(store.getState().common.currentModal).toBe("login"));
    expect(toasts).toHaveBeenCalledWith("info", "please_log_in_to_continue", undefined);
    expect(seen.some((request) => request.path.includes("/launch"))).toBe(false);
  });

  // Compares the slice by reference: a reducer that changed anything in it would return a new
  // object and fail the check.
  test("the contact buttons do nothing", () => {
    const { store, location } = renderChrome(<RightSidebar />);
    const before = store.getState().common;
    fireEvent.click(screen.getByRole("button", { name: /telegram/i }));
    fireEvent.click(screen.getByRole("button", { name: /whatsapp/i }));
    expect(store.getState().common).toBe(before);
    expect(location.history).toEqual(["/"]);
  });
});
