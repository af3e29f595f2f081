/*
 * Tests the promotion detail modal in three templates and the promotions page of template13, with
 * a Redux store and canned API replies. A test registers its replies, renders through renderWith,
 * presses buttons, then checks the screen, the store or the requests recorded in seen. Two rules
 * run through the cases: a guest is led to the login modal instead of the API, and a double press
 * sends one request. Labels are matched by translation key, so the expected texts are mostly keys,
 * not wording.
 */
import { fireEvent, render, screen, waitFor, within } from "@testing-library/react";
import type { ReactElement } from "react";
import { Provider } from "react-redux";
import * as toastModule from "@/lib/toast";
import { reply, seen, settle, setUpApiServer } from "@/lib/apiTestServer";
import { initialAuthState } from "@/slices/authSlice";
import { initialCommonState } from "@/slices/commonSlice";
import { initialWebsiteState } from "@/slices/websiteSlice";
import { setupStore } from "@/store";
import { PromotionDetail } from "@/dynamic-components/template13/modals/PromotionDetail";
import { PromotionDetail as PromotionDetail12 } from "@/dynamic-components/template12/modals/PromotionDetail";
import { PromotionDetail as PromotionDetail14 } from "@/dynamic-components/template14/modals/PromotionDetail";
import { PromotionsPage } from "@/pages/template13/PromotionsPage";
import { buildViewModels } from "./promotionModel";

setUpApiServer();

beforeEach(() => {
  vi.spyOn(toastModule.toast, "success").mockImplementation(() => {});
  vi.spyOn(toastModule.toast, "error").mockImplementation(() => {});
  // jsdom has no scrollIntoView, so components calling it would throw. This is a plain assignment,
  // not a spy, so restoreAllMocks does not take it off the prototype again.
  Element.prototype.scrollIntoView = vi.fn();
});
afterEach(() => vi.restoreAllMocks());

/**
 * Promotion 1 has an expiry and so can have a countdown; promotion 2 has only a description, which
 * gives it no setting tiles and no countdown.
 */
const PROMOTIONS = [
  {
    id: 1,
    name: "Welcome Bonus",
    status: "active",
    valid_to: "2026-12-31T10:00:00",
    image: "",
    config: {
      description: '<p><b>Terms</b></p><img src=x onerror="window.__hit=1">',
      expiry_after_activation_hours: 72,
    },
  },
  {
    id: 2,
    name: "Daily Reload",
    status: "active",
    valid_to: "2026-12-31T10:00:00",
    image: "",
    config: { description: "<p>Reload</p>" },
  },
];
/**
 * Matches promotion 1 through promotion_id, not id. "completed" is the one state in which
 * claimEnabled lets a player claim. Activated now with 72 expiry hours, it runs out 72 * 3,600,000
 * = 259,200,000 ms later, which is 3 days.
 */
const completed = {
  id: 11,
  promotion_id: 1,
  state: "completed",
  state_enum: "COMPLETED",
  activated_at: new Date().toISOString(),
};

/**
 * Starts the store in a chosen state instead of logging in or opening the modal by clicks. The
 * store is returned so that a test can read what a press changed.
 */
function renderWith(element: ReactElement, { isAuth = true, website = {}, modal = null as string | null } = {}) {
  const store = setupStore({
    auth: { ...initialAuthState, isAuth, user: isAuth ? { id: 1, username: "demo" } : {} },
    common: { ...initialCommonState, currentModal: modal },
    website: { ...initialWebsiteState, ...website },
  });
  render(<Provider store={store}>{element}</Provider>);
  return store;
}

/**
 * Matches on the path alone; the query is kept apart in each record, so paged and unpaged calls to
 * one path are both found.
 */
const requests = (path: string) => seen.filter((r) => r.path === path);

describe("promotion detail modal", () => {
  test.each([
    ["template13", PromotionDetail],
    ["template12", PromotionDetail12],
    ["template14", PromotionDetail14],
  ])("%s: a guest's claim opens the login modal and sends nothing", async (_name, Member) => {
    // Built as for a player, so the props carry completed progress although the modal is then
    // rendered for a guest. The claim button must still lead to login.
    const [vm] = buildViewModels(PROMOTIONS, [completed], true);
    const store = renderWith(<Member promotion={vm} />, { isAuth: false, modal: "promotionDetail" });
    fireEvent.click(screen.getByRole("button", { name: "promotions_claim_offer" }));
    expect(store.getState().common.currentModal).toBe("login");
    await settle();
    expect(seen).toEqual([]);
    // The description is rendered as markup: its bold tag must exist as an element, while the
    // image's onerror handler, which would set __hit, must not have run.
    expect((window as unknown as { __hit?: number }).__hit).toBeUndefined();
    expect(screen.getByText("Terms").tagName).toBe("B");
  });

  test("a claim is sent once per press, then the modal shows the new state", async () => {
    const [vm] = buildViewModels(PROMOTIONS, [completed], true);
    // The 30 ms delay keeps the first request open while the second click arrives, which is the
    // case the in-flight guard in usePromotionActions handles.
    reply("POST", "/user/promotions/1/redeem", { json: { message: "ok" }, delayMs: 30 });
    reply("GET", "/user/promotions", { json: { data: PROMOTIONS } });
    // A successful claim fetches both lists again. This reply turns the state to "claimed", so
    // claimEnabled becomes false and the button ends up disabled.
    reply("GET", "/user/promotion-progress", {
      json: { data: [{ ...completed, state: "claimed", state_enum: "CLAIMED" }] },
    });
    renderWith(<PromotionDetail promotion={vm} />, {
      modal: "promotionDetail",
      website: { promotionsData: PROMOTIONS, promotionProgressData: [completed] },
    });
    const claim = screen.getByRole("button", { name: "promotions_claim_offer" });
    expect(claim).toBeEnabled();
    fireEvent.click(claim);
    fireEvent.click(claim);
    await waitFor(() => expect(toastModule.toast.success).toHaveBeenCalledWith("success"));
    expect(requests("/user/promotions/1/redeem")).toHaveLength(1);
    await waitFor(() => expect(screen.getByRole("button", { name: "promotions_claim_offer" })).toBeDisabled());
  });

  test("tiles, columns and the end-date line", () => {
    // Promotion 2 has description as its only setting, and configTiles leaves that out, so the
    // details tile falls back to "-". Without expiry hours activationEndsAt gives null, hence no
    // timer.
    const [vm] = buildViewModels([{ ...PROMOTIONS[1], valid_to: "" }], [], true);
    renderWith(<PromotionDetail promotion={vm} />, { modal: "promotionDetail" });
    expect(screen.getByText("promotions_details_label").nextSibling?.textContent).toBe("-");
    expect(screen.getByText("promotions_validity_label").nextSibling?.textContent).toBe("ACTIVE");
    expect(screen.queryByText(/promotions_end_date_label/)).toBeNull();
    expect(screen.queryByRole("timer")).toBeNull();
  });

  test("a missing promotion shows an empty, disabled view", () => {
    // With no promotion, asViewModel yields an empty record without progress. The player is logged
    // in here, so claimEnabled is false; for a guest it would be true.
    renderWith(<PromotionDetail />, { modal: "promotionDetail" });
    expect(screen.getByRole("button", { name: "promotions_claim_offer" })).toBeDisabled();
    expect(screen.getByText("promotions_details_label")).toBeInTheDocument();
  });
});

describe("promotions page", () => {
  test("a guest sees the cards and gets the login modal on activate, with no request", async () => {
    reply("GET", "/user/promotions", { json: { data: PROMOTIONS } });
    // The store holds progress for promotion 1, yet both cards must offer activation, because
    // buildViewModels ignores progress for a guest.
    const store = renderWith(<PromotionsPage />, { isAuth: false, website: { promotionProgressData: [completed] } });
    const buttons = await screen.findAllByRole("button", { name: "promotions_activate" });
    expect(buttons).toHaveLength(2);
    fireEvent.click(buttons[0]);
    expect(store.getState().common.currentModal).toBe("login");
    await settle();
    expect(seen.map((r) => r.path)).toEqual(["/user/promotions"]);
    expect(screen.queryByText("promotions_user_promotions_title")).toBeNull();
  });

  test("an empty list shows the empty text", async () => {
    reply("GET", "/user/promotions", { json: { data: [] } });
    renderWith(<PromotionsPage />, { isAuth: false });
    expect(await screen.findByText("promotions_no_promotions_available")).toBeInTheDocument();
  });

  test("activation is sent once, the card switches to claim, and the section's pages never replace the cards' list", async () => {
    // Twelve records: the first belongs to promotion 2, the others to 51 up to 61. None belongs to
    // promotion 1, so its card starts with the activate button.
    const all = Array.from({ length: 12 }, (_, i) => ({
      id: 100 + i,
      promotion_id: i === 0 ? 2 : 50 + i,
      state: "claimed",
      state_enum: "CLAIMED",
      promotion: { name: `P${i}` },
    }));
    reply("GET", "/user/promotions", { json: { data: PROMOTIONS } });
    // One reply serves two callers: the cards' request without a query and the section's paged
    // one. Ten rows with a total of 12 mean there is a second page.
    reply("GET", "/user/promotion-progress", { json: { data: all.slice(0, 10), meta: { total: 12 } } });
    reply("POST", "/user/promotions/1/activate", { json: { message: "ok" }, delayMs: 30 });
    const store = renderWith(<PromotionsPage />);
    await screen.findByText("P0");
    // The section's paged reply did not land in the cards' list.
    const cardsList = store.getState().website.promotionProgressData;
    // Sorted because the two requests may go out in either order.
    expect(
      requests("/user/promotion-progress")
        .map((r) => r.query)
        .sort(),
    ).toEqual(["", "?page=1&perPage=10"]);
    expect(cardsList).toHaveLength(10);

    // Replaces the earlier reply before the press, so the fetch after activation finds a record
    // for promotion 1 and its card turns to claim. The list is now 12 + 1 = 13 rows.
    reply("GET", "/user/promotion-progress", {
      json: {
        data: [...all, { id: 200, promotion_id: 1, state: "activated", state_enum: "ACTIVATED" }],
        meta: { total: 13 },
      },
    });
    // The selector ties the lookup to promotion 1's card, since other elements may carry the same
    // label.
    const card = screen.getByText("promotions_activate", { selector: "[data-promotion-id='1'] button" });
    fireEvent.click(card);
    fireEvent.click(card);
    await waitFor(() =>
      expect(
        within(document.querySelector("[data-promotion-id='1']") as HTMLElement).getByRole("button", {
          name: "promotions_claim",
        }),
      ).toBeInTheDocument(),
    );
    expect(requests("/user/promotions/1/activate")).toHaveLength(1);

    // Page 2 through the reply's total.
    await waitFor(() => expect(document.querySelector('[data-pager="next"]')).toBeEnabled());
    fireEvent.click(document.querySelector('[data-pager="next"]') as HTMLElement);
    await waitFor(() =>
      expect(requests("/user/promotion-progress").some((r) => r.query === "?page=2&perPage=10")).toBe(true),
    );
    expect(store.getState().website.promotionProgressData).toHaveLength(13);
  });

  test("the claim table counts down from the total and keeps its rows to itself", async () => {
    // Ids run from 500 down to 491, newest first, in line with the sort=-id in the request.
    const rows = Array.from({ length: 10 }, (_, i) => ({
      id: 500 - i,
      amount: 1000,
      category: "promotion_points",
      type: "credit",
      created_at: "2026-05-01T10:00:00",
    }));
    reply("GET", "/user/promotions", { json: { data: PROMOTIONS } });
    reply("GET", "/user/promotion-progress", { json: { data: [] } });
    reply("GET", "/user/transactions", { json: { data: rows, meta: { total: 25 } } });
    // Stands for a wallet history already in the store. The last assertion expects it unchanged,
    // so the claim table must not write its rows there.
    const walletRows = { data: [{ id: 1, amount: 5 }], meta: { total: 1 } };
    const store = renderWith(<PromotionsPage />, { website: { transactionHistoryData: walletRows } });
    // The transactions request depends on this tab being open, so the click comes before waiting
    // for rows.
    fireEvent.click(await screen.findByRole("tab", { name: "promotions_claim" }));
    await screen.findAllByText("1,000 P");
    // The first row is the header and is dropped; the first cell of each remaining row holds its
    // number.
    const numbers = screen
      .getAllByRole("row")
      .slice(1)
      .map((row) => within(row).getAllByRole("cell")[0].textContent);
    // Numbering starts at the reply's total, not the row count: on page 1 the first row is 25 and
    // the tenth is 25 - 9 = 16.
    expect(numbers).toEqual(["25", "24", "23", "22", "21", "20", "19", "18", "17", "16"]);
    expect(requests("/user/transactions")[0].query).toBe(
      "?perPage=10&page=1&sort=-id&filter[sub_type]=points&filter[category]=promotion_points&filter[source]=promotion",
    );
    expect(store.getState().website.transactionHistoryData).toEqual(walletRows);
  });
});
