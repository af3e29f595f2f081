/*
 * Checks the provider tiles twice over: as the plain list that providerTiles returns, and as the
 * slider drawn from a faked provider reply. mount prepares the window width, the reply and the
 * store before rendering, and hands back the store. Tests then wait for the tiles and compare
 * their data attributes and pressed state with the selected provider id, where null means all
 * games.
 */
import { fireEvent, render, screen, waitFor } from "@testing-library/react";
import { Provider } from "react-redux";
import { gameStore, showAllPictures } from "@/components/games/testKit";
import { reply, seen, setUpApiServer } from "@/lib/apiTestServer";
import { setSelectedProviderId } from "@/slices/websiteSlice";
import { providerTiles, tileWidth } from "./providerTiles";

const { ProviderFilterSlider } = await import("./index");

setUpApiServer();
beforeEach(() => showAllPictures());

/**
 * Three of these four have a logo. They are out of the logo table's order and in mixed case, so
 * both sorting and matching are put to the test.
 */
const THREE = [
  { id: 1, name: "HABANERO" },
  { id: 9, name: "unknown_provider" },
  { id: 4, name: "thunderkick" },
  { id: 2, name: "Pragmatic_Slot" },
];

function mount(providers: unknown, width: number, selected: number | null = null) {
  // Set before the render, so that the first layout already sees this width. configurable lets a
  // later mount define it again.
  Object.defineProperty(window, "innerWidth", { configurable: true, value: width });
  reply("GET", "/user/providers", { json: { data: providers } });
  const store = gameStore({ isAuth: false });
  if (selected !== null) store.dispatch(setSelectedProviderId(selected));
  render(
    <Provider store={store}>
      <ProviderFilterSlider />
    </Provider>,
  );
  return store;
}

/**
 * Reads the tiles in page order: "all" for the all-games tile, otherwise the provider's id as
 * text.
 */
const tiles = () =>
  [...document.querySelectorAll("[data-provider-tile]")].map((tile) => tile.getAttribute("data-provider-tile"));

test("tiles follow the logo table's order, matched ignoring case; the rest give none", () => {
  expect(providerTiles(THREE).map((tile) => [tile.key, tile.id])).toEqual([
    ["all-games", 1],
    ["provider-pragmatic_slot", 2],
    ["provider-habanero", 1],
    ["provider-thunderkick", 4],
  ]);
  // A reply that is not a list still gives the all-games tile.
  expect(providerTiles({ data: "not a list" })).toHaveLength(1);
});

test("each provider's tile is named by the provider, whether or not its logo has loaded", async () => {
  mount(THREE, 1280);
  await waitFor(() => expect(tiles()).toHaveLength(4));
  expect(screen.getAllByRole("button", { pressed: false }).map((tile) => tile.getAttribute("aria-label"))).toEqual([
    "Pragmatic Slot",
    "HABANERO",
    "thunderkick",
  ]);
});

// There are four tiles in all. Two per view cannot hold them, so the arrows show; five per view
// can, so they do not.
test.each([
  [639, 2, true],
  [1024, 5, false],
])("at %i px (%i per view) the arrows show: %s", async (width, perView, arrows) => {
  mount(THREE, width);
  await waitFor(() => expect(tiles()).toEqual(["all", "2", "1", "4"]));
  // Rendering must send exactly one provider request.
  expect(seen.map((request) => request.query)).toEqual(["?all"]);
  expect(screen.queryByRole("button", { name: "next_providers" }) !== null).toBe(arrows);
  expect(screen.queryByRole("button", { name: "previous_providers" }) !== null).toBe(arrows);
  // The gaps between visible tiles are taken off before dividing. Two per view gives calc((100% -
  // 16px) / 2), and five gives calc((100% - 64px) / 5).
  expect(tileWidth(perView)).toBe(`calc((100% - ${(perView - 1) * 16}px) / ${perView})`);
});

test("the all-games tile is told apart from a provider whose id is also 1", async () => {
  const store = mount(THREE, 1280);
  await waitFor(() => expect(tiles()).toHaveLength(4));
  const pressed = () =>
    [...document.querySelectorAll("[aria-pressed=true]")].map((tile) => tile.getAttribute("data-provider-tile"));
  // Both the all-games tile and HABANERO carry id 1, so comparing tile ids alone would press the
  // two together.
  expect(pressed()).toEqual(["all"]);
  fireEvent.click(document.querySelector('[data-provider-tile="1"]')!);
  expect(store.getState().website.selectedProviderId).toBe(1);
  expect(pressed()).toEqual(["1"]);
  fireEvent.click(document.querySelector('[data-provider-tile="all"]')!);
  // All games is stored as null, not as the tile's own id of 1.
  expect(store.getState().website.selectedProviderId).toBeNull();
});

test("an empty provider list leaves the all-games tile alone, highlighted", async () => {
  mount([], 1280);
  // An empty list adds no tile to wait for, so the request is awaited instead.
  await waitFor(() => expect(seen).toHaveLength(1));
  expect(tiles()).toEqual(["all"]);
  expect(screen.getByRole("button", { name: "all_games" })).toHaveAttribute("aria-pressed", "true");
});
