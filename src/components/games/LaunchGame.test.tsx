/*
 * Drives the template13 launch-game modal against a fake API and a store built by setupStore, then
 * renders the modal of each template folder with and without a game. A launch test queues its
 * reply first, renders through renderModal, clicks play, waits for the request and for the work
 * after it to settle, and then reads the store that renderModal handed back. Labels are matched by
 * translation key, such as play_now.
 */
import { act, cleanup, fireEvent, render, screen } from "@testing-library/react";
import type { ComponentType } from "react";
import { Provider } from "react-redux";
import * as toastModule from "@/lib/toast";
import { received, reply, seen, settle, setUpApiServer } from "@/lib/apiTestServer";
import { openModal, setSelectedGame } from "@/slices/commonSlice";
import type { GameRecord } from "@/slices/types";
import { LaunchGame } from "@/dynamic-components/template13/modals/LaunchGame";
import { fakeWindow, gameStore, type GameStore } from "./testKit";

setUpApiServer();

const GAME: GameRecord = {
  id: 7,
  name: "Gates",
  provider: "pragmatic_slot",
  category: "slots",
  thumbnail: "https://img.example/t.png",
};
const URL_OK = "https://g.example/7";
/**
 * Loaded eagerly because test.each needs the paths while tests are being collected. A new template
 * folder with the same file layout joins the run by itself.
 */
const members = import.meta.glob<{ LaunchGame: ComponentType }>(
  "/src/dynamic-components/*/modals/LaunchGame/index.tsx",
  { eager: true },
);

beforeEach(() => {
  localStorage.setItem("jwt", "t");
  vi.spyOn(toastModule.toast, "error").mockImplementation(() => {});
  vi.stubGlobal(
    "open",
    vi.fn(() => fakeWindow()),
  );
});
// restoreAllMocks does not undo stubGlobal, so the window.open stub needs its own call.
afterEach(() => {
  vi.restoreAllMocks();
  vi.unstubAllGlobals();
});

/**
 * Passing null gives the empty view, while undefined falls back to GAME. The default store is
 * built from the game argument, so a caller that passes its own store must put the game in it.
 */
function renderModal(
  game: GameRecord | null = GAME,
  Modal: ComponentType = LaunchGame,
  store: GameStore = gameStore({ selectedGame: game, currentModal: "launchGame" }),
) {
  render(
    <Provider store={store}>
      <Modal />
    </Provider>,
  );
  return store;
}

/**
 * The pattern takes both labels, so one lookup finds the button before and during a launch.
 */
const playButton = () => screen.getByRole("button", { name: /play_now|launching/ });

test("shows the provider heading, the picture, the name and the category", () => {
  renderModal();
  expect(screen.getByRole("heading", { name: "Pragmatic Play" })).toBeInTheDocument();
  expect(screen.getByRole("img", { name: "Gates" })).toHaveAttribute("src", GAME.thumbnail);
  expect(screen.getByText("category:")).toBeInTheDocument();
});

test("a successful launch closes the modal and clears the game", async () => {
  reply("GET", "/user/games/7/launch", { json: { data: { launch_url: URL_OK } } });
  const store = renderModal();
  fireEvent.click(playButton());
  await received("GET", "/user/games/7/launch");
  await settle();
  expect(store.getState().common).toMatchObject({ currentModal: null, selectedGame: null });
});

test.each<[string, (store: GameStore) => void, { currentModal: string; selectedGame: GameRecord | null }]>([
  [
    "another modal opened meanwhile stays open",
    (s) => s.dispatch(openModal("register")),
    { currentModal: "register", selectedGame: GAME },
  ],
  [
    "the modal reopened for another game stays open",
    (s) => {
      // The modal name alone would still match here; the id, 8 against the launched 7, is what
      // makes the late success leave it open.
      s.dispatch(setSelectedGame({ id: 8, name: "Other" }));
      s.dispatch(openModal("launchGame"));
    },
    { currentModal: "launchGame", selectedGame: { id: 8, name: "Other" } },
  ],
])("a late success: %s", async (_case, meanwhile, expected) => {
  // The 60 ms delay keeps the launch pending, so the store changes before the success arrives.
  reply("GET", "/user/games/7/launch", { json: { data: { launch_url: URL_OK } }, delayMs: 60 });
  const store = renderModal();
  fireEvent.click(playButton());
  await received("GET", "/user/games/7/launch");
  expect(playButton()).toBeDisabled();
  act(() => meanwhile(store));
  await settle();
  // The game still opens; just the closing is skipped.
  expect(window.open).toHaveBeenCalledTimes(1);
  expect(store.getState().common).toMatchObject(expected);
});

test("a failed launch leaves the modal open with the button enabled", async () => {
  reply("GET", "/user/games/7/launch", { status: 500, json: { message: "down" } });
  const store = renderModal();
  fireEvent.click(playButton());
  await received("GET", "/user/games/7/launch");
  await settle();
  expect(store.getState().common.currentModal).toBe("launchGame");
  expect(playButton()).toBeEnabled();
});

test("a record without id: play disabled, nothing requested", async () => {
  renderModal({ name: "Tile", provider: "evolution" });
  expect(playButton()).toBeDisabled();
  fireEvent.click(playButton());
  await act(() => settle());
  // This also rules out a request from the prepareLaunch effect, which runs on mount whether or
  // not the record has an id.
  expect(seen).toEqual([]);
  expect(screen.queryByText("category:")).toBeNull();
});

test("closing clears the game, so no game shows the empty view", () => {
  const store = renderModal();
  fireEvent.click(screen.getByRole("button", { name: "close" }));
  expect(store.getState().common).toMatchObject({ currentModal: null, selectedGame: null });
});

// The title takes the folder's number: a path through template13 gives "template13 modal renders
// both views".
test.each(Object.keys(members).map((path) => [/template(\d+)/.exec(path)![1], path]))(
  "template%s modal renders both views",
  (_t, path) => {
    const { LaunchGame: Modal } = members[path];
    renderModal(GAME, Modal);
    expect(playButton()).toBeEnabled();
    expect(screen.getByRole("img", { name: "Gates" })).toBeInTheDocument();
    // Without this the first modal would stay in the document beside the empty one.
    cleanup();
    const store = renderModal(null, Modal);
    expect(screen.getByText("no_game_data_available")).toBeInTheDocument();
    fireEvent.click(screen.getByRole("button", { name: "close_modal" }));
    expect(store.getState().common.currentModal).toBeNull();
  },
);
