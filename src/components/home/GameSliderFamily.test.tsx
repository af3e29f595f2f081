/*
 * Checks the shared game slider in three layers: the pure arithmetic for slides per view and
 * wrapping steps, the behaviour seen through a mounted slider, and the looks that templates give
 * it. Behaviour tests mount template1 unless told otherwise, since the behaviour is common to the
 * templates. The window width decides slides per view, while the fake layout decides where the
 * snaps lie, so the two are set independently. Most tests pass their games as props and need no
 * request; the trending one goes through the fake API server.
 */
import { act, fireEvent, render, screen, waitFor } from "@testing-library/react";
import type { ComponentType } from "react";
import { Provider } from "react-redux";
import { gameStore, showAllPictures } from "@/components/games/testKit";
import { TrendingGamesSliderBody } from "@/dynamic-components/template1/components/GameSlider/HomeGameSliders";
import { installSnapLayout } from "@/hooks/snapTrackTesting";
import { reply, seen, setUpApiServer } from "@/lib/apiTestServer";
import { FIT_SLIDES, THIRD_SLIDES, type GameSliderProps } from "./GameSliderFamily";
import { steppedSnap } from "@/hooks/useSnapCarousel";
import { slidesPerView } from "./useGameSlider";

/**
 * Eager loading makes the modules available synchronously, keyed by their path from the project
 * root. `memberOf` builds the same key, so a template without this file fails on `.GameSlider` of
 * undefined.
 */
const members = import.meta.glob<{ GameSlider: ComponentType<GameSliderProps> }>(
  "/src/dynamic-components/*/components/GameSlider/index.tsx",
  { eager: true },
);
const memberOf = (template: string) =>
  members[`/src/dynamic-components/${template}/components/GameSlider/index.tsx`].GameSlider;

// Slides 100 px apart in a 300 px row: n slides give snaps at 0, 100, ..., (n - 3) * 100.
let layout: ReturnType<typeof installSnapLayout>;
setUpApiServer();
// Every test starts at a desktop width, because a test that calls `setWidth` leaves its value on
// the shared window.
beforeEach(() => {
  showAllPictures();
  setWidth(1280);
  layout = installSnapLayout({ slide: 100, view: 300 });
});
afterEach(() => {
  layout.restore();
  vi.useRealTimers();
});

/**
 * `configurable` lets a later call define the property again. Changing the value alone notifies
 * nobody, so the resize event is sent by hand.
 */
function setWidth(width: number) {
  Object.defineProperty(window, "innerWidth", { configurable: true, value: width });
  window.dispatchEvent(new Event("resize"));
}

const games = (n: number) => Array.from({ length: n }, (_, i) => ({ id: i + 1, name: `Game ${i + 1}` }));

function mount(props: GameSliderProps, template = "template1") {
  const Slider = memberOf(template);
  return render(
    <Provider store={gameStore({ isAuth: false })}>
      <Slider title="Hot" iconSrc="https://img.example/i.svg" {...props} />
    </Provider>,
  );
}

describe("slides per view", () => {
  test.each([
    [1024, { perPage: 20, perPageDesktop: 6, perPageMobile: 3 }, 6],
    [1023, { perPage: 20, perPageDesktop: 6, perPageMobile: 3 }, 3],
    [1280, { perPage: 4, perPageMobile: 2 }, 4],
    [800, { perPage: 5, perPageDesktop: 6 }, 3],
    [800, { perPage: 0, perPageDesktop: 6 }, 1],
    [1536, {}, 6],
    [1280, {}, 5],
    [1024, {}, 4],
    [1023, {}, 3],
  ])("%i px with %j: %i", (width, inputs, expected) => {
    // At 1024 px and wider `perPageDesktop` decides, with `perPage` standing in when it is
    // missing, so 1280 px with `perPage: 4` gives 4. One pixel less switches to the phone value. A
    // `perPage` of 0 still gives 1, which keeps later divisions by this number valid. With no
    // inputs the width alone gives 6, 5, 4 or 3.
    expect(slidesPerView(width, inputs)).toBe(expected);
  });

  test.each([
    [1, 3, 5, -1, 3],
    [1, 3, 5, 1, 4],
    [4, 1, 5, 1, 0],
    [0, 1, 5, -1, 4],
  ])(
    "from snap %i a step of %i over %i snaps (direction %i) lands on %i",
    (selected, step, count, direction, expected) => {
      // The result wraps modulo the number of snaps: from snap 1, three back over five snaps is 1
      // - 3 + 5 = 3, and from snap 4 one forward is 5, which becomes 0. The cast is needed because
      // the table widens the direction to `number`.
      expect(steppedSnap(selected, step, count, direction as -1 | 1)).toBe(expected);
    },
  );
});

describe("one behaviour", () => {
  test.each([
    [5, false],
    [7, true],
  ])("%i games at 1280 px (6 per view): arrows %s", (count, arrows) => {
    mount({ games: games(count), perPageDesktop: 6, perPageMobile: 3 });
    // Five slides of 100 px would overflow the 300 px row, yet no arrows are expected: what counts
    // is the number of games against the six per view, not the measured overflow.
    expect(screen.queryByRole("button", { name: "Next slide" }) !== null).toBe(arrows);
    expect(screen.queryByRole("button", { name: "Previous slide" }) !== null).toBe(arrows);
    expect(document.querySelectorAll("[data-slide]")).toHaveLength(count);
  });

  test.each([
    // width, step, after "Previous" from snap 1 (of 7), after "Next" from there
    [1280, 3, 500, 100],
    [800, 1, 0, 100],
  ])("at %i px an arrow press moves %i snaps around the loop", (width, _step, back, forward) => {
    setWidth(width);
    mount({ games: games(9), perPageDesktop: 6, perPageMobile: 3 });
    const track = layout.track();
    // Nine slides give seven snaps, and 100 px is snap 1. At 1280 px a press moves three: 1 - 3 +
    // 7 = 5, so 500 px, then 5 + 3 = 8, which wraps to snap 1 again.
    track.scrollLeft = 100;
    fireEvent.click(screen.getByRole("button", { name: "Previous slide" }));
    expect(track.scrollLeft).toBe(back);
    fireEvent.click(screen.getByRole("button", { name: "Next slide" }));
    expect(track.scrollLeft).toBe(forward);
  });

  test("entries without a name or id are left out; with none left nothing shows", () => {
    // Only the entry with id 3 has both fields. The string and the null check that values which
    // are not objects are dropped without throwing.
    const { unmount } = mount({ games: [{ id: 1 }, { id: 2, name: "" }, { id: 3, name: "Kept" }, "x", null] });
    expect(document.querySelectorAll("[data-slide]")).toHaveLength(1);
    unmount();
    const empty = mount({ games: [{ id: 1 }, { name: "no id" }] });
    // The whole container is empty, so the heading goes too, although `mount` passes a title.
    expect(empty.container).toBeEmptyDOMElement();
  });

  test.each([
    // eight slides: snaps at 0 to 500; "prev" wraps from the first to the last
    ["prev", 500, 1000, [500, 400]],
    ["next", 4000, 4000, [100, 200]],
  ] as const)(
    "autoplay %s every max(1000, %i) ms, paused under the pointer",
    (direction, interval, period, [first, second]) => {
      // The clock is faked before mounting, so the autoplay timer starts on it at time 0 and the
      // first step can be checked to the millisecond.
      vi.useFakeTimers();
      mount({ games: games(8), autoplay: true, autoplayInterval: interval, autoplayDirection: direction });
      const track = layout.track();
      // An interval of 500 is raised to 1000, so for that case nothing may move at 999 ms. An
      // interval of 4000 is used as given.
      act(() => vi.advanceTimersByTime(period - 1));
      expect(track.scrollLeft).toBe(0);
      act(() => vi.advanceTimersByTime(1));
      expect(track.scrollLeft).toBe(first);
      const area = document.querySelector("[data-carousel]")!;
      fireEvent.mouseEnter(area);
      act(() => vi.advanceTimersByTime(period * 3));
      expect(track.scrollLeft).toBe(first);
      fireEvent.mouseLeave(area);
      // One period after the pointer leaves gives one step, from 500 to 400 or from 100 to 200, so
      // the three periods spent paused are not caught up.
      act(() => vi.advanceTimersByTime(period));
      expect(track.scrollLeft).toBe(second);
    },
  );

  test("the trending slider asks for one page of trending games", async () => {
    reply("GET", "/user/games", { json: { data: games(2) } });
    render(
      <Provider store={gameStore({ isAuth: false })}>
        <TrendingGamesSliderBody />
      </Provider>,
    );
    await waitFor(() => expect(document.querySelectorAll("[data-slide]")).toHaveLength(2));
    // The list of requests is not filtered by path, so this also proves that the slider sends
    // nothing else.
    expect(seen.map((request) => request.query)).toEqual(["?page=1&perPage=20&filter[is_trending]=true"]);
    expect(screen.getByText("trending_games")).toBeInTheDocument();
  });
});

describe("the four looks", () => {
  test.each([
    // template, look, gap 20 on phones / wider, gap 60 on phones / wider, heading while loading without showTitle
    ["template1", THIRD_SLIDES, [10, 20], [30, 60], true],
    ["template2", THIRD_SLIDES, [10, 20], [30, 60], true],
    ["template4", FIT_SLIDES, [16, 28], [40, 60], false],
    ["template11", FIT_SLIDES, [16, 28], [40, 60], false],
  ] as const)("%s", (template, look, small, large, headingWhileLoading) => {
    // Third-width looks halve the gap on phones: 20 gives 10. Fitted looks divide by 1.5 but keep
    // at least 16, so 20 gives 13, raised to 16, while 60 gives 40; on wider screens their floor
    // is 28.
    expect([look.spacing(20, true), look.spacing(20, false)]).toEqual(small);
    expect([look.spacing(60, true), look.spacing(60, false)]).toEqual(large);
    // Loading with `showTitle` off is the one combination in which the looks differ about showing
    // the heading.
    const { unmount } = mount({ loading: true, showTitle: false }, template);
    expect(screen.getByRole("status")).toBeInTheDocument();
    expect(screen.queryByText("Hot") !== null).toBe(headingWhileLoading);
    unmount();
    mount({ games: games(8) }, template);
    expect(screen.getByText("Hot")).toBeInTheDocument();
    expect(document.querySelectorAll("[data-slide]")).toHaveLength(8);
    expect(screen.getByRole("button", { name: "Next slide" })).toBeInTheDocument();
  });

  test("template11 keeps a box in place of each hidden arrow and shows no icon", () => {
    mount({ games: games(2) }, "template11");
    expect(screen.queryByRole("button", { name: "Next slide" })).toBeNull();
    expect(document.querySelectorAll("span.h-8.w-8")).toHaveLength(2);
    expect(screen.queryByRole("img", { name: "icon" })).toBeNull();
  });
});
