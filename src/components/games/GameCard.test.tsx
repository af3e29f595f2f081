/*
 * Tests the game cards by rendering them with a store and a fake API server, then checking the
 * store, the recorded requests and the DOM. Shared behaviour such as launching, keyboard use and
 * busy state is tested on one or two templates, while markup and picture loading are tested on
 * every card module the glob finds. Pure helpers for the picture address and the ranked card's
 * colours and frame are checked directly with tables. Each test starts from a 1280 px window with
 * a stubbed window.open, and a test needing another width or shell sets it itself.
 */
import { act, fireEvent, render, screen, within } from "@testing-library/react";
import { TEMPLATE_KEYS } from "@/config/templates";
import type { ComponentType } from "react";
import { Provider } from "react-redux";
import * as toastModule from "@/lib/toast";
import { publishTranslations, resetTranslationState } from "@/lib/i18n/translations";
import { createFakeShell, setPlatformAdapter } from "@/lib/platform";
import { received, reply, seen, settle, setUpApiServer } from "@/lib/apiTestServer";
import type { GameRecord } from "@/slices/types";
import { GameCard as Template13Card } from "@/dynamic-components/template13/components/GameCard";
import { GameCard as Template8Card } from "@/dynamic-components/template8/components/GameCard";
import { fakeWindow, gameStore, setViewportWidth, showAllPictures, type GameStore } from "./testKit";
import { PLACEHOLDER_IMAGE, gamePicture } from "@/helpers/gameRecord";
import { positionColours, rankedFrameStyle, PICTURE_CLIP } from "./RankedGameCard";

setUpApiServer();

/**
 * The id appears in the launch path the tests wait for, and the provider is a code, so the caption
 * test can tell a brand name from the raw value.
 */
const GAME: GameRecord = {
  id: 7,
  name: "Gates",
  provider: "pragmatic_slot",
  image_url: "https://img.example/7.png",
  category: "slots",
};
type AnyCard = ComponentType<any>;
/**
 * Eager loading makes the modules available while the tests are being collected, which the
 * test.each tables below need. A new template folder joins those tests without being listed here.
 */
const members = import.meta.glob<{ GameCard: AnyCard }>("/src/dynamic-components/*/components/GameCard/index.tsx", {
  eager: true,
});
/**
 * Gives the number as a string, so a path containing "template13" yields "13"; the lists it is
 * compared with hold strings too. A matched path without a template number would throw here.
 */
const templateOf = (path: string) => /template(\d+)/.exec(path)![1];
/**
 * Templates expected to show the provider's name once; for the others the test demands that it is
 * absent.
 */
const CAPTIONED = ["1", "2", "3", "4", "6", "7", "8", "9", "12", "14"];

// The launch code is fetched at the first press; fetched here once, the presses below need not
// wait for it.
beforeAll(async () => {
  await import("@/hooks/launchFlow");
});

beforeEach(() => {
  localStorage.setItem("jwt", "t");
  vi.spyOn(toastModule.toast, "error").mockImplementation(() => {});
  vi.spyOn(toastModule.toast, "info").mockImplementation(() => {});
  vi.stubGlobal(
    "open",
    vi.fn(() => fakeWindow()),
  );
  setViewportWidth(1280);
  showAllPictures();
});
// Spies, the stubbed window.open and the platform adapter outlive a test unless undone. A phone
// shell left in place would turn later expected launches into modals.
afterEach(() => {
  vi.restoreAllMocks();
  vi.unstubAllGlobals();
  setPlatformAdapter(null);
});

function renderCard(
  Card: AnyCard = Template13Card,
  props: Record<string, unknown> = {},
  store: GameStore = gameStore(),
) {
  const view = render(
    <Provider store={store}>
      <Card game={GAME} {...props} />
    </Provider>,
  );
  // card is a function so that the button is looked up at the moment of use, after any re-render.
  return { store, view, card: () => screen.getAllByRole("button")[0] };
}

/**
 * Counted anew on each call from the requests recorded so far.
 */
const launches = () => seen.filter((r) => r.path.endsWith("/launch")).length;

describe("activating a card", () => {
  // The first two rows pin both sides of the width boundary; the third shows that the phone shell
  // opens the modal however wide the window is.
  test.each([
    ["767 px", 767, false, "modal"],
    ["768 px", 768, false, "launch"],
    ["1280 px in the phone shell", 1280, true, "modal"],
  ])("%s: %s", async (_case, width, inShell, expected) => {
    if (inShell) setPlatformAdapter(createFakeShell("ios").adapter);
    setViewportWidth(width);
    const { store, card } = renderCard();
    await act(() => settle());
    fireEvent.click(card());
    if (expected === "launch") await received("GET", "/user/games/7/launch");
    // Also needed when a modal is expected: pending work gets its turn before the test asserts
    // that no launch request was made.
    await settle();
    const { currentModal, selectedGame } = store.getState().common;
    if (expected === "modal") {
      expect(currentModal).toBe("launchGame");
      expect(selectedGame).toEqual(GAME);
      expect(launches()).toBe(0);
    } else {
      expect(currentModal).toBeNull();
      expect(launches()).toBe(1);
    }
  });

  test("a resize across 767 px after mounting changes the next activation", async () => {
    const { store, card } = renderCard();
    // The card was mounted at 1280 px, where a press launches. Getting the modal now proves that
    // the width is not fixed at mounting.
    act(() => setViewportWidth(600));
    fireEvent.click(card());
    expect(store.getState().common.currentModal).toBe("launchGame");
  });

  test.each([
    ["700 px", 700, "modal"],
    ["1280 px", 1280, "launch"],
  ])(
    "at %s the play mark does what the card does: %s; the card is the one control, named after the game",
    async (_case, width, expected) => {
      setViewportWidth(width);
      const { store, view } = renderCard();
      const controls = within(view.container).getAllByRole("button");
      expect(controls).toHaveLength(1);
      expect(controls[0]).toHaveAccessibleName("Gates");
      // The press lands on the mark inside the card. Exactly one launch at 1280 px shows that the
      // mark and the card around it do not both act on it.
      fireEvent.click(view.container.querySelector("[data-play]")!);
      if (expected === "launch") await received("GET", "/user/games/7/launch");
      await settle();
      expect(store.getState().common.currentModal).toBe(expected === "modal" ? "launchGame" : null);
      expect(launches()).toBe(expected === "modal" ? 0 : 1);
    },
  );

  test.each([
    [" ", true],
    ["Enter", true],
    ["Tab", false],
    ["Escape", false],
  ])("key %j activates: %s", (key, activates) => {
    // Below 768 px activation opens the modal, so its effect can be read from the store right
    // after the key press, without waiting for a request.
    setViewportWidth(700);
    const { store, card } = renderCard();
    // fireEvent returns false when a handler called preventDefault. Activating keys must do so, or
    // Space would also scroll the page; Tab must not, or focus could not leave the card.
    const notPrevented = fireEvent.keyDown(card(), { key });
    expect(notPrevented).toBe(!activates);
    expect(store.getState().common.currentModal).toBe(activates ? "launchGame" : null);
  });

  test("onPlayClick gets the game and the launch data once, after the window opened", async () => {
    reply("GET", "/user/games/7/launch", { json: { data: { launch_url: "https://g.example/7" } } });
    const onPlayClick = vi.fn();
    const { card } = renderCard(Template13Card, { onPlayClick });
    fireEvent.click(card());
    await received("GET", "/user/games/7/launch");
    await settle();
    expect(window.open).toHaveBeenCalledTimes(1);
    // Comparing the whole list of calls checks the arguments and that there was exactly one call.
    expect(onPlayClick.mock.calls).toEqual([[GAME, { launch_url: "https://g.example/7" }]]);
  });

  test("two cards of one game: only the launching one shows it, and their SVG ids differ", async () => {
    // The delay keeps the launch pending long enough to observe the busy state and to press a
    // second time.
    reply("GET", "/user/games/7/launch", { json: { data: { launch_url: "https://g.example/7" } }, delayMs: 50 });
    const store = gameStore();
    const { container } = render(
      <Provider store={store}>
        <Template8Card game={GAME} positionNumber={1} />
        <Template8Card game={GAME} positionNumber={2} />
      </Provider>,
    );
    // Both cards show the same game, so an id built from the game alone would be duplicated; the
    // difference has to come from the card instance.
    const ids = [...container.querySelectorAll("clipPath")].map((c) => c.id);
    expect(new Set(ids).size).toBe(2);
    const [first, second] = screen.getAllByRole("button", { name: "Gates" });
    fireEvent.click(first.querySelector("[data-play]")!);
    await received("GET", "/user/games/7/launch");
    expect(first).toHaveAttribute("aria-busy", "true");
    expect(second).not.toHaveAttribute("aria-busy");
    // A press on the launching card's play mark starts nothing more.
    fireEvent.click(first.querySelector("[data-play]")!);
    await act(() => settle());
    expect(launches()).toBe(1);
    expect(first).not.toHaveAttribute("aria-busy");
  });
});

// The rows fix the order image_url, image, thumbnail, placeholder, where an empty or script
// address counts as absent and the next field is tried.
test.each<[string, Partial<GameRecord>, string]>([
  ["image_url first", { image_url: "https://a/1.png", image: "https://a/2.png" }, "https://a/1.png"],
  ["empty image_url falls to image", { image_url: "", image: "https://a/2.png" }, "https://a/2.png"],
  ["thumbnail last", { thumbnail: "/t.png" }, "/t.png"],
  ["a script address is not a picture", { image_url: "javascript:x", image: "https://a/2.png" }, "https://a/2.png"],
  ["nothing: the placeholder", {}, PLACEHOLDER_IMAGE],
])("picture: %s", (_case, record, expected) => {
  expect(gamePicture(record)).toBe(expected);
});

describe("ranked card", () => {
  // Positions 1 to 3 have their own colours; 4, 0 and null share the fallback. The first mark is
  // the same colour as its badge in another notation (F9, DB, 36 are 249, 219, 54), and the
  // comparison is on the exact strings.
  test.each([
    [1, "#F9DB36", "rgb(249, 219, 54)"],
    [2, "#61CAF2", "#61CAF2"],
    [3, "#F25E4C", "#F25E4C"],
    [4, "#7C30E6", "#7C30E6"],
    [0, "#7C30E6", "#7C30E6"],
    [null, "#7C30E6", "#7C30E6"],
  ])("position %j: badge %s, mark %s", (position, badge, mark) => {
    expect(positionColours(position)).toEqual({ badge, mark });
  });

  // A border colour replaces the padding and background with a border, 2px wide unless a width is
  // given. The radius takes effect only together with that colour, and the clip path stays unless
  // disabled.
  test.each([
    ["default", {}, { padding: "2px", background: "#7C30E6", clipPath: PICTURE_CLIP }],
    ["border colour without width", { borderColor: "red" }, { border: "2px solid red", clipPath: PICTURE_CLIP }],
    [
      "radius without border colour",
      { borderRadius: "8px", disableClipPath: true },
      { padding: "2px", background: "#7C30E6" },
    ],
    ["no background", { removeBackground: true, disableClipPath: true }, { padding: "2px" }],
    [
      "border with width and radius",
      { borderColor: "red", borderWidth: "3px", borderRadius: "8px" },
      { border: "3px solid red", borderRadius: "8px", clipPath: PICTURE_CLIP },
    ],
  ])("frame: %s", (_case, options, expected) => {
    expect(rankedFrameStyle(options)).toEqual(expected);
  });

  // Position 0 guards against a truthiness check, which would treat it like a missing position and
  // drop the badge.
  test.each([
    ["position 0 shows a badge", { positionNumber: 0 }, "0", true],
    ["no position: no badge, mark still drawn", {}, null, true],
    ["hidePattern keeps the badge, drops the mark", { positionNumber: 1, hidePattern: true }, "1", false],
  ])("%s", (_case, props, badge, mark) => {
    const { view } = renderCard(Template8Card, props);
    const root = view.container.firstElementChild!;
    // Only direct children of the card are searched, so spans deeper inside, such as the play
    // mark, are not taken for the badge.
    const badgeEl = [...root.children].find((c) => c.tagName === "SPAN");
    expect(badgeEl?.textContent ?? null).toBe(badge);
    expect(!!root.querySelector("clipPath")).toBe(mark);
  });
});

test("the frame's name comes from the player's dictionary", () => {
  publishTranslations({ game_card_label: "Kartu permainan {{name}}" }, false, "id");
  try {
    renderCard(Template13Card);
    expect(screen.getByRole("img", { name: "Kartu permainan Gates" })).toBeInTheDocument();
  } finally {
    // Runs even when the assertion fails. Later tests look for the untranslated key as the frame's
    // label and would break if this dictionary stayed published.
    resetTranslationState();
  }
});

test.each(Object.keys(members).map((path) => [templateOf(path), path]))(
  "template%s card renders its game",
  (_t, path) => {
    const { GameCard } = members[path];
    const { view } = renderCard(GameCard);
    expect(view.container.querySelector("img")).toHaveAttribute("src", GAME.image_url);
    expect(screen.getAllByRole("button")[0]).toHaveAttribute("tabindex", "0");
    expect((GameCard as { displayName?: string }).displayName).toBe("GameCard");
    // Templates 1 and 2 leave the frame unlabelled.
    expect(screen.queryAllByRole("img", { name: "game_card_label" })).toHaveLength(["1", "2"].includes(_t) ? 0 : 1);
    // The caption under the play mark names the provider by its brand.
    expect(screen.queryAllByText("Pragmatic Play")).toHaveLength(CAPTIONED.includes(_t) ? 1 : 0);
  },
);

// A lobby's first row is its first screen's largest paint: fetched at once, first; the rest wait.
describe.each(Object.keys(members).map((path) => [templateOf(path), path]))("template%s card picture", (_t, path) => {
  test.each([
    [true, "eager", "high"],
    [false, "lazy", null],
  ])("with priority %s loads %s, fetch priority %j", (priority, loading, fetchPriority) => {
    // Without priority the prop is left out instead of passed as false, so the second row also
    // checks the default.
    const { view } = renderCard(members[path].GameCard, priority ? { priority } : {});
    const picture = view.container.querySelector("img")!;
    expect(picture).toHaveAttribute("loading", loading);
    // getAttribute returns null for a missing attribute, so ordinary pictures must carry no fetch
    // priority at all.
    expect(picture.getAttribute("fetchpriority")).toBe(fetchPriority);
  });
});

// Catches a template without a card as well as a card without a template. The sort is numeric
// because string order would put "10" before "2"; TEMPLATE_KEYS has to be in ascending order for
// the lists to match.
test("a card member per template", () => {
  expect(
    Object.keys(members)
      .map(templateOf)
      .sort((a, b) => +a - +b),
  ).toEqual(TEMPLATE_KEYS.map((key) => key.replace("template", "")));
});
