/*
 * Drives the new-games and trending-games sliders through the real store and request path, with a
 * fake API server answering and a fake layout giving the track its scroll positions. A test queues
 * a reply, mounts a slider, waits for `data-state` to turn from `loading` to `ready`, then reads
 * the track's `scrollLeft` to learn which snap is selected. The layout helper is shared through
 * `layout`, installed afresh before each test and restored after it. Timer tests switch to the
 * fake clock only once the section is ready, because `waitFor` itself polls on timers.
 */
import { act, fireEvent, render, screen, waitFor } from "@testing-library/react";
import { gameStore, showAllPictures, storeWrapper } from "@/components/games/testKit";
import {
  NewGamesSliderSection,
  TrendingGamesSliderSection,
} from "@/dynamic-components/template13/home/GameSliderSection";
import { installSnapLayout } from "@/hooks/snapTrackTesting";
import { reply, seen, setUpApiServer } from "@/lib/apiTestServer";
import * as toastModule from "@/lib/toast";

// Columns 100 px apart in a 300 px row: nine columns give snaps at 0, 100, ..., 600.
let layout: ReturnType<typeof installSnapLayout>;
setUpApiServer();
beforeEach(() => {
  showAllPictures();
  layout = installSnapLayout({ slide: 100, view: 300 });
  vi.spyOn(toastModule.toast, "error").mockImplementation(() => {});
});
// Two of the tests leave the fake clock on. Without the switch back here, the next test's
// `waitFor` would wait on a clock nobody advances.
afterEach(() => {
  layout.restore();
  vi.useRealTimers();
  vi.restoreAllMocks();
});

/**
 * A reply body with ids and names counted from 1, so `games(2)` holds Game 1 and Game 2. Both
 * fields matter: entries without a name make the section vanish, as a case below shows.
 */
const games = (n: number) => ({
  json: {
    data: Array.from({ length: n }, (_, i) => ({ id: i + 1, name: `Game ${i + 1}`, provider: "jili" })),
    meta: { total: n },
  },
});

function mount(Slider: () => React.JSX.Element) {
  const Wrapper = storeWrapper(gameStore({ isAuth: false }));
  return render(
    <Wrapper>
      <Slider />
    </Wrapper>,
  );
}

/**
 * Matches either slider, so the same helper serves both, and returns null once the section has
 * removed itself.
 */
const section = () => document.querySelector("[data-section=NewGamesSlider], [data-section=TrendingGamesSlider]");

test("asks for one page of its flag, shows title and spinner, then columns and arrows", async () => {
  reply("GET", "/user/games", games(6));
  mount(NewGamesSliderSection);
  expect(section()).toHaveAttribute("data-state", "loading");
  expect(screen.getByText("new_games")).toBeInTheDocument();
  expect(screen.queryByRole("button", { name: "Next slide" })).toBeNull();
  await waitFor(() => expect(section()).toHaveAttribute("data-state", "ready"));
  expect(seen.filter((r) => r.path === "/user/games").map((r) => r.query)).toEqual([
    "?page=1&perPage=20&filter[is_new]=true",
  ]);
  expect(document.querySelectorAll("[data-column]")).toHaveLength(9);
  // One column a press, whatever the width, around the loop.
  fireEvent.click(screen.getByRole("button", { name: "Previous slide" }));
  // Nine columns in a row three wide leave seven snaps, 0 to 6. Going back from snap 0 wraps to
  // snap 6 at 600 px, and the next press wraps forward to 0.
  expect(layout.track().scrollLeft).toBe(600);
  fireEvent.click(screen.getByRole("button", { name: "Next slide" }));
  expect(layout.track().scrollLeft).toBe(0);
  fireEvent.click(screen.getByRole("button", { name: "Next slide" }));
  expect(layout.track().scrollLeft).toBe(100);
  // `every` is true for an empty list, but `getAllByRole` throws when it finds no link, so this
  // cannot pass by accident.
  expect(screen.getAllByRole("link").every((link) => link.getAttribute("href") === "/slot-providers")).toBe(true);
});

test.each([
  ["no games", { json: { data: [] } }],
  ["games without names", { json: { data: [{ id: 1 }, { id: 2, name: "" }] } }],
  ["a failed request", { status: 500, json: { message: "down" } }],
])("%s: the section disappears, title included", async (_case, answer) => {
  reply("GET", "/user/games", answer);
  mount(NewGamesSliderSection);
  await waitFor(() => expect(section()).toBeNull());
  expect(screen.queryByText("new_games")).toBeNull();
});

test("one game makes two columns and no arrows", async () => {
  reply("GET", "/user/games", games(1));
  mount(NewGamesSliderSection);
  await waitFor(() => expect(section()).toHaveAttribute("data-state", "ready"));
  expect(document.querySelectorAll("[data-column]")).toHaveLength(2);
  // Two columns of 100 px fit in the 300 px row, so there is nothing to scroll to.
  expect(screen.queryByRole("button", { name: "Next slide" })).toBeNull();
});

test.each([
  ["new", NewGamesSliderSection, 100],
  ["trending", TrendingGamesSliderSection, 600],
] as const)(
  "the %s slider steps every 3 s, pauses under the pointer and restarts a full interval",
  async (_name, Slider, firstStep) => {
    reply("GET", "/user/games", games(6));
    mount(Slider);
    await waitFor(() => expect(section()).toHaveAttribute("data-state", "ready"));
    vi.useFakeTimers();
    // The effect started its timer before the clock was faked; draw again under the fake one.
    const area = document.querySelector("[data-carousel]")!;
    const track = layout.track();
    fireEvent.mouseEnter(area);
    fireEvent.mouseLeave(area);
    act(() => vi.advanceTimersByTime(3000));
    expect(track.scrollLeft).toBe(firstStep);
    fireEvent.mouseEnter(area);
    act(() => vi.advanceTimersByTime(9000));
    expect(track.scrollLeft).toBe(firstStep);
    fireEvent.mouseLeave(area);
    // The 9 s under the pointer must not count: 2999 ms after leaving nothing has moved, and one
    // more millisecond completes the interval.
    act(() => vi.advanceTimersByTime(2999));
    expect(track.scrollLeft).toBe(firstStep);
    act(() => vi.advanceTimersByTime(1));
    // The trending slider runs backwards: its first step wraps from 0 to 600 and its second goes
    // to 500, while the new-games slider goes 100, 200.
    expect(track.scrollLeft).toBe(firstStep === 100 ? 200 : 500);
  },
);

test("the timer stops while the slider is off screen", async () => {
  reply("GET", "/user/games", games(6));
  mount(NewGamesSliderSection);
  await waitFor(() => expect(section()).toHaveAttribute("data-state", "ready"));
  vi.useFakeTimers();
  layout.setOnScreen(false);
  act(() => vi.advanceTimersByTime(9000));
  expect(layout.track().scrollLeft).toBe(0);
  // Coming back on screen starts a full interval under the fake clock, so one step after 3000 ms
  // lands on 100 and the time spent off screen is not made up.
  layout.setOnScreen(true);
  act(() => vi.advanceTimersByTime(3000));
  expect(layout.track().scrollLeft).toBe(100);
});
