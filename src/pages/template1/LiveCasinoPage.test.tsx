/*
 * Checks the live casino page's provider tiles: their order, their pictures, and what a press does
 * on either side of the 640 px boundary. Each page test sets the viewport width, mounts the page
 * with a signed-in store, presses a tile and then reads the store's modal state or the requests
 * the API test server has seen. The width has to be set before mounting so that the first render
 * already uses it.
 */
import { act, fireEvent, render, screen, waitFor } from "@testing-library/react";
import { Provider } from "react-redux";
import { fakeWindow, gameStore, setViewportWidth, showAllPictures } from "@/components/games/testKit";
import { reply, seen, setUpApiServer } from "@/lib/apiTestServer";
import * as toastModule from "@/lib/toast";
import { LIVE_PROVIDERS, phonePictureName } from "@/dynamic-components/template1/lobbyData";
import { LiveCasinoPage } from "./LiveCasinoPage";

setUpApiServer();
beforeEach(() => {
  showAllPictures();
  localStorage.setItem("jwt", "t");
  vi.spyOn(toastModule.toast, "error").mockImplementation(() => {});
  // Replaces window.open with a mock that hands back a fake window, so no test opens a real one.
  vi.stubGlobal(
    "open",
    vi.fn(() => fakeWindow()),
  );
});
afterEach(() => {
  vi.restoreAllMocks();
  vi.unstubAllGlobals();
});

/**
 * No language provider is mounted, so texts appear as their translation keys. The store is
 * returned for checks on the modal state.
 */
function mount(width: number) {
  setViewportWidth(width);
  const store = gameStore({ isAuth: true });
  render(
    <Provider store={store}>
      <LiveCasinoPage />
    </Provider>,
  );
  return store;
}

const tile = (provider: string) => document.querySelector<HTMLElement>(`[data-live-provider="${provider}"]`)!;
/**
 * Keeps only launch requests, so other calls the page makes don't affect the checks.
 */
const launches = () => seen.filter((request) => request.path.endsWith("/launch")).map((request) => request.path);

test("nine tiles in order; phone pictures swap '.webp' for '1.png' except Asia Gaming's", () => {
  expect(LIVE_PROVIDERS.map((entry) => entry.provideText)).toEqual([
    "Evolution",
    "Pragmatic",
    "Asia Gaming",
    "CQ9",
    "Microgaming",
    "VOTA",
    "7 Mojos",
    "Absolute Live",
    "Vivo",
  ]);
  // Asia Gaming's "ag.webp" gains the "1" but keeps its extension.
  expect(["evolution.webp", "ag.webp", "tom-horn.webp"].map(phonePictureName)).toEqual([
    "evolution1.png",
    "ag1.webp",
    "tom-horn1.png",
  ]);
});

// 640 is the last width with phone pictures and 641 the first without, so the pair pins the
// boundary exactly.
test.each([
  [640, "next/backgrounds/ag1.webp"],
  [641, "next/backgrounds/ag.webp"],
])("at %i px the Asia Gaming tile shows %s", (width, picture) => {
  mount(width);
  expect(tile("AGIN").querySelector("img")!.getAttribute("src")).toContain(picture);
});

test("at 640 px a press opens the launch-game modal with the tile's game", () => {
  const store = mount(640);
  fireEvent.click(tile("evolution"));
  const { currentModal, selectedGame } = store.getState().common;
  expect(currentModal).toBe("launchGame");
  expect(selectedGame).toMatchObject({ id: "478", provider: "evolution", name: "Evolution" });
  expect(String(selectedGame?.image)).toContain("next/backgrounds/evolution1.png");
  // On a phone the press stops at the modal; no launch request has gone out at this point.
  expect(launches()).toEqual([]);
});

test("at 641 px a press launches game 478 at once", async () => {
  // The reply is registered before the press because the launch request follows from it directly.
  reply("GET", "/user/games/478/launch", { json: { data: { launch_url: "https://games.example/478" } } });
  const store = mount(641);
  fireEvent.click(tile("evolution"));
  // The request goes out asynchronously, hence the wait; the exact list also proves that it was
  // sent once.
  await waitFor(() => expect(launches()).toEqual(["/user/games/478/launch"]));
  expect(store.getState().common.currentModal).not.toBe("launchGame");
});

// With no game to launch, the wide layout does nothing, while the phone layout still opens the
// modal despite the not-allowed cursor. Neither width sends a launch request.
test.each([
  [641, null],
  [640, "launchGame"],
])("Microgaming has no lobby game: at %i px a press opens %s", async (width, modal) => {
  const store = mount(width);
  fireEvent.click(tile("MICRO_Casino"));
  expect(tile("MICRO_Casino")).toHaveClass("cursor-not-allowed");
  expect(store.getState().common.currentModal).toBe(modal);
  expect(launches()).toEqual([]);
});

test("pressing the sub-banner's band does nothing", () => {
  const store = mount(1280);
  fireEvent.click(document.querySelector("[data-band]")!);
  expect(store.getState().common.currentModal).toBeNull();
  expect(screen.getByText("live_casino_providers")).toBeInTheDocument();
});

// The page stays mounted while the width drops from 1024 to 600, so this covers reacting to a
// resize, not just reading the width at mount.
test("a window crossing 640 px switches pictures and press behaviour at once", () => {
  const store = mount(1024);
  // Wrapped in act so the re-render is finished before the picture is read.
  act(() => setViewportWidth(600));
  expect(tile("evolution").querySelector("img")!.getAttribute("src")).toContain("evolution1.png");
  fireEvent.click(tile("evolution"));
  expect(store.getState().common.currentModal).toBe("launchGame");
});
