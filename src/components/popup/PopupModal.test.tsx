/*
 * Tests the popup modal through template13's Popup, with the hook that loads the popups mounted
 * beside it. Each test seeds the store and the API reply with the same list, then acts on the
 * cards through their buttons. Results are read from the DOM, from localStorage and from the
 * store's currentModal. Storage and spies are reset around each test, since hide records outlive a
 * render.
 */
import { act, fireEvent, screen, waitFor } from "@testing-library/react";
import { renderChrome } from "@/components/chrome/testing";
import { POPUP_HIDE_EVENT, usePopupData } from "@/hooks/usePopupData";
import { reply, setUpApiServer } from "@/lib/apiTestServer";
import { Popup } from "@/dynamic-components/template13/modals/Popup";
import type { PopupRecord } from "@/slices/types";

setUpApiServer();

/**
 * Record 2 is the one to be filtered out. Record 3 checks three things at once: a numeric 1 counts
 * as active, an empty title gets a fallback text, and a root-relative picture is accepted.
 */
const POPUPS: PopupRecord[] = [
  { id: 1, title: "Welcome", image: "https://cdn.test/1.png", is_active: true },
  { id: 2, title: "Inactive", image: "https://cdn.test/2.png", is_active: false },
  { id: 3, title: "", image: "/s3-demo/popups/3.svg", is_active: 1 },
];

// The navbar's hook beside the modal, as on a page.
function Page() {
  usePopupData();
  return <Popup />;
}

/**
 * The same list goes into the reply and the initial store, so the fetch cannot swap in other
 * popups midway. The unknown[] type lets a test pass odd records, and the cast hides that from the
 * store's type.
 */
function renderPopup(popups: unknown[] = POPUPS) {
  reply("GET", "/user/popups", { json: { data: popups } });
  return renderChrome(<Page />, {
    website: { popupDataData: popups as PopupRecord[] },
    common: { currentModal: "popup" },
  });
}

/**
 * Reads the ids in document order, as strings, so expectations use "1" and not 1.
 */
const shownIds = () => [...document.querySelectorAll("[data-popup-id]")].map((el) => el.getAttribute("data-popup-id"));
const closeOf = (id: number) =>
  document.querySelector(`[data-popup-id="${id}"] button[aria-label="close"]`) as HTMLElement;
/**
 * The hide buttons carry no id, so the button is found by its card's position. With "1" and "3"
 * shown, id 3 is index 1. This needs exactly one hide button per card, and an id that is not shown
 * gives undefined.
 */
const hideOf = (id: number) =>
  screen.getAllByRole("button", { name: "dont_show_until_24_hours" })[shownIds().indexOf(String(id))];

// A hide record left by one test would keep that popup out of the next.
beforeEach(() => localStorage.clear());
afterEach(() => vi.restoreAllMocks());

describe("the popup modal", () => {
  test("shows the active popups in order; only the first column shows below 1024 px", async () => {
    renderPopup();
    await waitFor(() => expect(shownIds()).toEqual(["1", "3"]));
    expect(screen.getByAltText("Welcome")).toHaveAttribute("src", "https://cdn.test/1.png");
    expect(screen.getByAltText("Popup image")).toHaveAttribute("src", "/s3-demo/popups/3.svg");
    // Both cards are in the DOM at any width. The classes alone decide what shows, so the test
    // checks those and needs no real viewport.
    const [first, second] = document.querySelectorAll("[data-popup-id]");
    expect(first).not.toHaveClass("hidden");
    expect(second).toHaveClass("hidden", "lg:block");
  });

  test("hiding writes a day's record; a closed picture comes back when the list is published again", async () => {
    // Freezing the clock lets the stored expiry be compared exactly, with no allowance for the
    // time the test takes.
    const now = Date.now();
    vi.spyOn(Date, "now").mockReturnValue(now);
    const { store } = renderPopup();
    await waitFor(() => expect(shownIds()).toEqual(["1", "3"]));
    // fireEvent.click does not move focus as a real press does, so the button is focused by hand
    // before its card disappears.
    closeOf(1).focus();
    fireEvent.click(closeOf(1));
    expect(shownIds()).toEqual(["3"]);
    // Closing is for this showing only and leaves no record, unlike hiding.
    expect(localStorage.getItem("popup_hide_1")).toBeNull();
    // the pressed button went with its picture: focus stays in the modal
    expect(document.activeElement).toBe(closeOf(3));

    fireEvent.click(hideOf(3));
    // The record holds the expiry time, not the time of the click: 24 × 60 × 60 × 1000 =
    // 86,400,000 ms from now.
    expect(localStorage.getItem("popup_hide_3")).toBe(String(now + 86_400_000));
    // Hiding 3 publishes the list anew without it. That undoes the earlier close of 1, which had
    // no record to keep it out.
    await waitFor(() => expect(shownIds()).toEqual(["1"]));
    expect(store.getState().common.activePopups.map((p) => p.id)).toEqual([1]);

    // This hides the last popup left, so the modal itself has to close.
    fireEvent.click(hideOf(1));
    await waitFor(() => expect(store.getState().common.currentModal).toBeNull());
  });

  test("closing every picture closes the modal", async () => {
    const { store } = renderPopup();
    await waitFor(() => expect(shownIds()).toEqual(["1", "3"]));
    fireEvent.click(closeOf(1));
    fireEvent.click(closeOf(3));
    await waitFor(() => expect(store.getState().common.currentModal).toBeNull());
  });

  test("an empty active list closes the modal, never another modal", async () => {
    // With nothing in the store and nothing in the reply there is no card to show, and
    // currentModal is cleared without a click.
    const { store } = renderPopup([]);
    await waitFor(() => expect(store.getState().common.currentModal).toBeNull());
  });

  test("a storage that throws shows every popup and the hide button still closes its picture", async () => {
    // The methods live on Storage.prototype, so the spies go there and not on the localStorage
    // object.
    vi.spyOn(Storage.prototype, "getItem").mockImplementation(() => {
      throw new Error("SecurityError");
    });
    vi.spyOn(Storage.prototype, "setItem").mockImplementation(() => {
      throw new Error("QuotaExceededError");
    });
    const heard = vi.fn();
    window.addEventListener(POPUP_HIDE_EVENT, heard);
    renderPopup();
    await waitFor(() => expect(shownIds()).toEqual(["1", "3"]));
    fireEvent.click(hideOf(1));
    // Gives real time for a late event to arrive. Without the wait, the check that nothing was
    // heard could pass too early.
    await act(() => new Promise((resolve) => setTimeout(resolve, 20)));
    expect(shownIds()).toEqual(["3"]);
    // The event goes with a stored record. When the write throws, the card is just removed from
    // this showing.
    expect(heard).not.toHaveBeenCalled();
    // Restoring the mocks does not remove listeners, so the test takes its own away.
    window.removeEventListener(POPUP_HIDE_EVENT, heard);
  });

  // The rows are a script URL, a protocol-relative address and a data URL. Each must give the text
  // box in place of an img, under the same accessible name.
  test.each(["javascript:alert(1)", "//evil.test/x.png", "data:image/png;base64,AA"])(
    "a picture %j is not used; both buttons still work",
    async (image) => {
      const { store } = renderPopup([{ id: 5, title: "Odd", image, is_active: true }]);
      await waitFor(() => expect(shownIds()).toEqual(["5"]));
      expect(document.querySelector("img")).toBeNull();
      expect(screen.getByRole("img", { name: "Odd" })).toHaveTextContent("image_unavailable");
      fireEvent.click(closeOf(5));
      await waitFor(() => expect(store.getState().common.currentModal).toBeNull());
    },
  );

  // The 800×800 picture is fitted into a 400×600 frame at scale min(400/800, 600/800) = 0.5, so it
  // is drawn 400×400. That leaves (600 − 400) / 2 = 100 px above and below and nothing at the
  // sides. The button then sits at 100 + 15 = 115 px from the top and 0 + 25 = 25 px from the
  // right, and the bar is 400 px wide and pulled up by 100 px.
  test("the close button and the bar follow the drawn picture", async () => {
    renderPopup([{ id: 1, title: "Square", image: "https://cdn.test/sq.png", is_active: true }]);
    const image = await screen.findByAltText("Square");
    const frame = image.parentElement!;
    // The sizes are defined by hand and must be in place before the load event, which starts the
    // measuring.
    Object.defineProperty(frame, "offsetWidth", { value: 400 });
    Object.defineProperty(frame, "offsetHeight", { value: 600 });
    Object.defineProperty(image, "naturalWidth", { value: 800 });
    Object.defineProperty(image, "naturalHeight", { value: 800 });
    fireEvent.load(image);
    await waitFor(() => expect(closeOf(1)).toHaveStyle({ top: "115px", right: "25px" }));
    const bar = screen.getByRole("button", { name: "dont_show_until_24_hours" }).parentElement!;
    expect(bar).toHaveStyle({ width: "400px", marginTop: "-100px" });
  });
});
