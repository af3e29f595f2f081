/*
 * Tests the announcement modal and the announcements page against a fake API server, with both
 * rendered through renderChrome and a real store. A test first registers the server's answer, then
 * renders, then waits for the list to settle before it checks the selection. Between them the
 * cases cover sorting, which entry is selected, cleaning of the HTML body, and the texts for an
 * empty or failed reply.
 */
import { act, fireEvent, screen, waitFor } from "@testing-library/react";
import { renderChrome } from "@/components/chrome/testing";
import { reply, seen, setUpApiServer } from "@/lib/apiTestServer";
import { Announcement } from "@/dynamic-components/template13/modals/Announcement";
import { AnnouncementsPage } from "@/pages/template13/AnnouncementsPage";
import type { AnnouncementRecord } from "@/slices/types";

setUpApiServer();

/**
 * Stored oldest first, the reverse of the expected display order, so a list that was merely copied
 * would fail. The empty title of the second entry brings up the "untitled_announcement" label.
 */
const OLD: AnnouncementRecord[] = [
  { id: 1, title: "Maintenance", content: "<p>Tuesday</p>", created_at: "2025-01-01T00:00:00Z" },
  { id: 2, title: "", content: "<p>No title</p>", created_at: "2025-02-01T00:00:00Z" },
];
/**
 * The body mixes harmless markup with a script, an inline handler and a javascript: link. The
 * script and the handler would each set window.__hit if they ran, which the first test looks for.
 */
const NEWEST: AnnouncementRecord = {
  id: 3,
  title: "Jackpot week",
  content:
    '<p>Boosted <strong>all week</strong></p><script>window.__hit = 1</script><img src="x" onerror="window.__hit = 2"><a href="javascript:alert(1)">bad</a>',
  created_at: "2025-03-01T00:00:00Z",
};

/**
 * The text of the list items in document order, so comparing it checks both the content and the
 * sorting.
 */
const listed = () => screen.getAllByRole("listitem").map((item) => item.textContent);
/**
 * Gives undefined while no entry is marked as current, which lets waitFor keep retrying until one
 * is.
 */
const selected = () => document.querySelector("[aria-current=true]")?.textContent;

describe("the announcement modal", () => {
  test("starts from the stored list, fetches, then follows the new newest entry; the body is sanitised", async () => {
    // The 30ms delay keeps the reply pending long enough for the loading state to be seen below.
    reply("GET", "/user/announcements", { json: { data: [NEWEST, ...OLD] }, delayMs: 30 });
    const { store } = renderChrome(<Announcement />, {
      website: { allAnnouncementsData: OLD },
      common: { currentModal: "announcement" },
    });
    // Checked straight after the render, before the request has had time to arrive at the server.
    expect(seen.filter((request) => request.path.endsWith("/user/announcements"))).toHaveLength(0);
    expect(await screen.findAllByRole("status", { name: "Loading" })).toHaveLength(2);
    // The selection follows the new list in an effect after the list itself is drawn.
    await waitFor(() => {
      expect(listed()).toEqual(["Jackpot week", "untitled_announcement", "Maintenance"]);
      expect(selected()).toBe("Jackpot week");
    });
    expect(screen.getByRole("heading", { name: "Jackpot week" })).toBeInTheDocument();
    // Ordinary formatting has to survive the cleaning, so this guards against stripping all tags
    // from the body.
    expect(screen.getByText("all week").tagName).toBe("STRONG");
    expect(document.querySelector("script")).toBeNull();
    expect(document.querySelector("img")?.getAttribute("onerror")).toBeNull();
    // The link keeps its text and loses just its target.
    expect(screen.getByText("bad")).not.toHaveAttribute("href");
    expect((window as unknown as { __hit?: number }).__hit).toBeUndefined();
    expect(seen.find((request) => request.path.endsWith("/user/announcements"))?.query).toBe("?all&sort=-created_at");

    fireEvent.click(screen.getByRole("button", { name: "close" }));
    expect(store.getState().common.currentModal).toBeNull();
  });

  test("a pick holds the selection against a later newest entry", async () => {
    reply("GET", "/user/announcements", { json: { data: OLD } });
    // Nothing is stored beforehand, so the first selection comes from the fetched list: entry 2,
    // dated February, is newer than entry 1 from January.
    const { store } = renderChrome(<Announcement />, { common: { currentModal: "announcement" } });
    await waitFor(() => expect(selected()).toBe("untitled_announcement"));
    fireEvent.click(screen.getByRole("button", { name: "Maintenance" }));
    expect(selected()).toBe("Maintenance");
    expect(screen.getByText("Tuesday")).toBeInTheDocument();
    // Puts a second, longer list into the store by dispatching the fulfilled action by hand,
    // without another request. Wrapping it in act applies the resulting render and effects.
    act(
      () =>
        void store.dispatch({
          type: "user/announcements/fulfilled",
          payload: { data: [NEWEST, ...OLD] },
          meta: { requestId: "later", arg: undefined },
        }),
    );
    // Waiting for the new entry to top the list comes first; otherwise the unchanged selection
    // could be read before the update had any effect.
    await waitFor(() => expect(listed()[0]).toBe("Jackpot week"));
    expect(selected()).toBe("Maintenance");
  });

  // The two cases share the empty list text but differ in the detail text. With nothing stored no
  // entry was ever selected, so the hint to select one appears; with OLD stored an entry was
  // selected, and the failed fetch leaves that selection without a match.
  test.each<[string, Parameters<typeof reply>[2], AnnouncementRecord[], string, string]>([
    ["an empty reply", { json: { data: [] } }, [], "no_announcements_available", "select_announcement"],
    [
      "a failed fetch after a selection",
      { status: 500, json: { message: "boom" } },
      OLD,
      "no_announcements_available",
      "announcement_not_found",
    ],
  ])("%s", async (_case, answer, stored, listText, detailText) => {
    reply("GET", "/user/announcements", answer);
    renderChrome(<Announcement />, {
      website: { allAnnouncementsData: stored },
      common: { currentModal: "announcement" },
    });
    expect(await screen.findByText(listText)).toBeInTheDocument();
    expect(screen.getByText(detailText)).toBeInTheDocument();
  });
});

describe("the announcements page", () => {
  test("lists newest first, shows a chosen entry and leads back home", async () => {
    // The answer is in ascending date order, so the expected order below must come from sorting on
    // the client.
    reply("GET", "/user/announcements", { json: { data: [...OLD, NEWEST] } });
    const { location } = renderChrome(<AnnouncementsPage />, { path: "/announcements" });
    await waitFor(() => expect(listed()).toEqual(["Jackpot week", "untitled_announcement", "Maintenance"]));
    fireEvent.click(screen.getByRole("button", { name: "Maintenance" }));
    expect(screen.getByRole("heading", { name: "Maintenance" })).toBeInTheDocument();
    const back = screen.getByRole("button", { name: "back" });
    // The class is checked instead of visibility, since it hides the button from the sm breakpoint
    // upwards through a media query. The click below works regardless of screen width.
    expect(back).toHaveClass("sm:hidden");
    fireEvent.click(back);
    expect(location.history.at(-1)).toBe("/");
  });
});
