import { act, fireEvent, render, screen, waitFor } from "@testing-library/react";
import { gameStore, showAllPictures, storeWrapper } from "@/components/games/testKit";
import { reply, seen, useApiServer } from "@/lib/apiTestServer";
import * as toastModule from "@/lib/toast";

// The carousel itself is the library's; these tests drive the slider's own timer and arrows.
const carousel = vi.hoisted(() => ({ scrollNext: vi.fn(), scrollPrev: vi.fn() }));
vi.mock("embla-carousel-react", () => ({ default: () => [() => {}, carousel] }));

const { NewGamesSliderSection, TrendingGamesSliderSection } = await import("@/dynamic-components/template13/home/GameSliderSection");

useApiServer();
beforeEach(() => {
  showAllPictures();
  carousel.scrollNext.mockClear();
  carousel.scrollPrev.mockClear();
  vi.spyOn(toastModule.toast, "error").mockImplementation(() => {});
});
afterEach(() => {
  vi.useRealTimers();
  vi.restoreAllMocks();
});

const games = (n: number) => ({ json: { data: Array.from({ length: n }, (_, i) => ({ id: i + 1, name: `Game ${i + 1}`, provider: "jili" })), meta: { total: n } } });

function mount(Slider: () => React.JSX.Element) {
  const Wrapper = storeWrapper(gameStore({ isAuth: false }));
  return render(
    <Wrapper>
      <Slider />
    </Wrapper>,
  );
}

const section = () => document.querySelector("[data-section=NewGamesSlider], [data-section=TrendingGamesSlider]");

test("asks for one page of its flag, shows title and spinner, then columns and arrows", async () => {
  reply("GET", "/user/games", games(6));
  mount(NewGamesSliderSection);
  expect(section()).toHaveAttribute("data-state", "loading");
  expect(screen.getByText("new_games")).toBeInTheDocument();
  expect(screen.queryByRole("button", { name: "Next slide" })).toBeNull();
  await waitFor(() => expect(section()).toHaveAttribute("data-state", "ready"));
  expect(seen.filter((r) => r.path === "/user/games").map((r) => r.query)).toEqual(["?page=1&perPage=20&filter[is_new]=true"]);
  expect(document.querySelectorAll("[data-column]")).toHaveLength(9);
  fireEvent.click(screen.getByRole("button", { name: "Previous slide" }));
  fireEvent.click(screen.getByRole("button", { name: "Next slide" }));
  expect(carousel.scrollPrev).toHaveBeenCalledTimes(1);
  expect(carousel.scrollNext).toHaveBeenCalledTimes(1);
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

test.each([
  ["new", NewGamesSliderSection, "scrollNext"],
  ["trending", TrendingGamesSliderSection, "scrollPrev"],
] as const)("the %s slider steps every 3 s, pauses under the pointer and restarts a full interval", async (_name, Slider, step) => {
  reply("GET", "/user/games", games(1));
  mount(Slider);
  await waitFor(() => expect(section()).toHaveAttribute("data-state", "ready"));
  expect(document.querySelectorAll("[data-column]")).toHaveLength(2);
  vi.useFakeTimers();
  // The effect started its timer before the clock was faked; draw again under the fake one.
  const area = document.querySelector("[data-carousel]")!;
  fireEvent.mouseEnter(area);
  fireEvent.mouseLeave(area);
  act(() => vi.advanceTimersByTime(3000));
  expect(carousel[step]).toHaveBeenCalledTimes(1);
  fireEvent.mouseEnter(area);
  act(() => vi.advanceTimersByTime(9000));
  expect(carousel[step]).toHaveBeenCalledTimes(1);
  fireEvent.mouseLeave(area);
  act(() => vi.advanceTimersByTime(2999));
  expect(carousel[step]).toHaveBeenCalledTimes(1);
  act(() => vi.advanceTimersByTime(1));
  expect(carousel[step]).toHaveBeenCalledTimes(2);
  expect(carousel[step === "scrollNext" ? "scrollPrev" : "scrollNext"]).not.toHaveBeenCalled();
});
