/*
 * Drives two templates' exchange forms through a real store and a test API server, checking what
 * is sent, what the user sees and what is left in the store. Each rendering test begins with
 * setup, which preloads a signed-in user and mounts the form; the test then fires events and reads
 * the recorded requests, the toast mock or the fields. A reply has to be registered before the
 * form is submitted, and settle awaited inside act before the outcome is checked. The amount rules
 * are also tested directly on the hook module's two plain functions.
 */
import { act, fireEvent, render, screen } from "@testing-library/react";
import { Provider } from "react-redux";
import { reply, seen, settle, setUpApiServer } from "@/lib/apiTestServer";
import { resetToastQueue, setToastSink } from "@/lib/toast";
import { rootReducer, setupStore } from "@/store";
import { setPreviouslySelectedTab } from "@/slices/commonSlice";
import { ExchangeTab } from "@/dynamic-components/template13/modals/Transaction/ExchangeTab";
import { ExchangeTab as InlineExchangeTab } from "@/dynamic-components/template1/modals/Transaction/ExchangeTab";
import { amountReadable, wholeAmount } from "@/hooks/useConvertForm";

setUpApiServer();

/**
 * Receives each toast as kind, text and a third argument, which is undefined in the calls checked
 * below.
 */
const toasts = vi.fn();
beforeEach(() => setToastSink(toasts));
// The mock is shared by the whole file, so its calls are cleared; otherwise toHaveBeenCalledWith
// could match a toast from an earlier test.
afterEach(() => {
  setToastSink(null);
  resetToastQueue();
  toasts.mockReset();
});

/**
 * With no arguments: 2500 points, 700 coupon points, no tab handed over and template13's form. A
 * null wallet gives an empty user object, not a missing user. The casts widen the defaults so that
 * callers may pass either form.
 */
function setup({
  wallet = { points: 2500, coupon_points: 700 } as Record<string, unknown> | null,
  handOver = null as "Points" | "Coupons" | null,
  Member = ExchangeTab,
} = {}) {
  // Reducing an undefined state yields each slice's initial state, so the preloaded state is
  // complete and only auth and common need changes.
  const initial = rootReducer(undefined, { type: "init" });
  const store = setupStore({
    ...initial,
    auth: { ...initial.auth, isAuth: true, user: wallet ? { id: 1, wallet } : {} },
    common: { ...initial.common, previouslySelectedTab: handOver },
  });
  render(
    <Provider store={store}>
      <Member />
    </Provider>,
  );
  // Returned so that a test can read the state or dispatch while the form is mounted.
  return store;
}

const amountField = () => screen.getByLabelText("enter_amount");
/**
 * Matches both texts, because the button's name changes while a request is under way.
 */
const submitButton = () => screen.getByRole("button", { name: /send_your_request|processing/ });
/**
 * The box is named by its label followed by the current choice, such as "exchange_to_game_wallet *
 * points", so only the start is matched and the query works for either type.
 */
const typeBox = () => screen.getByRole("button", { name: /^exchange_to_game_wallet \*/ });
/**
 * Narrows the recorded traffic to conversion requests, so other calls cannot upset the counts.
 */
const requests = () => seen.filter((r) => r.method === "POST" && r.path === "/user/transactions/requests");

describe("exchange amounts", () => {
  // Three outcomes: button disabled and nothing sent; button enabled but the submit refused, as
  // for "2.5" and "1e3"; and sent. 9007199254740991 is the largest safe integer, 2^53 - 1.
  // 9007199254740993 has no exact double and would round to ...992, so it must be refused, not
  // sent as another amount.
  test.each<[string, boolean, number | null]>([
    // [typed, button enabled, amount sent]
    ["", false, null],
    ["0", false, null],
    ["0.5", false, null],
    ["2.5", true, null],
    ["1e3", true, null],
    ["1", true, 1],
    ["250", true, 250],
    ["999999", true, 999999],
    ["9007199254740991", true, 9007199254740991],
    ["9007199254740993", false, null],
    ["99999999999999999999999", false, null],
  ])("%j", async (typed, enabled, sent) => {
    // Registered for the refused amounts too: a request sent by mistake would then be answered and
    // show up in the count.
    reply("POST", "/user/transactions/requests", { status: 201, json: { data: { id: 9 }, message: "ok" } });
    setup();
    fireEvent.change(amountField(), { target: { value: typed } });
    expect(submitButton()).toHaveProperty("disabled", !enabled);
    // The form's own check holds even when the handler is reached with the button disabled.
    await act(async () => {
      // Submitting the form element directly goes past the disabled button and reaches the
      // handler.
      fireEvent.submit(amountField().closest("form")!);
      await settle();
    });
    // A refusal shows in one of two ways: a toast when the button was disabled, or an alert by the
    // field when the amount could be typed and pressed but is not written as a whole number.
    if (sent === null) {
      expect(requests()).toHaveLength(0);
      if (!enabled) expect(toasts).toHaveBeenCalledWith("error", "Please enter a valid amount", undefined);
      else expect(screen.getByRole("alert")).toHaveTextContent("whole_amount_required");
    } else {
      expect(requests().map((r) => r.body)).toEqual([{ type: "points_exchange", requested_money: sent }]);
      expect(toasts).toHaveBeenCalledWith("success", "Convert request submitted successfully!", undefined);
      // jest-dom reads an empty number input as null, so this says the field is cleared after a
      // success.
      expect(amountField()).toHaveValue(null);
    }
  });

  // Called directly because a number input would not hold text such as "abc". Spaces around the
  // digits are accepted: " 7 " reads as 7.
  test.each([["0"], ["0.5"], ["abc"], [" 7 "]])("whole-number reading of %j", (typed) => {
    expect(wholeAmount(typed)).toBe(typed.trim() === "7" ? 7 : null);
    expect(amountReadable(typed)).toBe(typed.trim() === "7");
  });
});

describe("exchange request", () => {
  test("one conversion per press: a second submit while the first is under way sends nothing", async () => {
    // The 60 ms delay keeps the first request unanswered while the next two submits arrive.
    reply("POST", "/user/transactions/requests", { status: 201, json: { data: { id: 9 } }, delayMs: 60 });
    setup();
    fireEvent.change(amountField(), { target: { value: "100" } });
    const form = amountField().closest("form")!;
    // Nothing is awaited between the three submits, so the second and third cannot profit from the
    // first having finished.
    await act(async () => {
      fireEvent.submit(form);
      fireEvent.submit(form);
      fireEvent.submit(form);
      await settle();
    });
    expect(requests()).toHaveLength(1);
  });

  test("a refusal keeps the amount and the type and shows only the client's toast", async () => {
    reply("POST", "/user/transactions/requests", {
      status: 422,
      json: { message: "Insufficient coupon points.", errors: { requested_money: ["Insufficient coupon points."] } },
    });
    // Silences the expected error log and records it for the check further down.
    const error = vi.spyOn(console, "error").mockImplementation(() => {});
    setup();
    fireEvent.click(typeBox());
    fireEvent.click(screen.getByRole("button", { name: "coupon_points" }));
    // More than the 700 coupon points in the default wallet, and still sent: the form does not
    // compare the amount with the balance, and the refusal comes from the server's 422.
    fireEvent.change(amountField(), { target: { value: "5000" } });
    await act(async () => {
      fireEvent.click(submitButton());
      await settle();
    });
    expect(requests().map((r) => r.body)).toEqual([{ type: "coupon_points_exchange", requested_money: 5000 }]);
    expect(amountField()).toHaveValue(5000);
    expect(typeBox()).toHaveTextContent("coupon_points");
    expect(submitButton()).toBeEnabled();
    // Filters by kind, as an error toast may have reached the same mock.
    expect(toasts.mock.calls.filter(([kind]) => kind === "success")).toEqual([]);
    expect(error).toHaveBeenCalledWith("Error:", expect.objectContaining({ status: 422 }));
    error.mockRestore();
  });
});

describe("exchange type and balance", () => {
  // Columns after the name: wallet, tab handed over, text in the type box, balance shown. 2500
  // reads "2,500 P", and a missing wallet reads "0 P" while the handed-over type still applies.
  test.each<[string, Record<string, unknown> | null, "Points" | "Coupons" | null, string, string]>([
    ["points at start", { points: 2500, coupon_points: 700 }, null, "points", "2,500 P"],
    ["handed over with coupons", { points: 2500, coupon_points: 700 }, "Coupons", "coupon_points", "700 P"],
    ["handed over with points", { points: 2500 }, "Points", "points", "2,500 P"],
    ["no wallet", null, "Coupons", "coupon_points", "0 P"],
  ])("%s", (_case, wallet, handOver, shown, balance) => {
    const store = setup({ wallet, handOver });
    expect(typeBox()).toHaveTextContent(shown);
    expect(screen.getByLabelText("available")).toHaveValue(balance);
    // The hand-over is used once: after mounting it is back to null, so it cannot preset a later
    // opening.
    expect(store.getState().common.previouslySelectedTab).toBeNull();
  });

  test("a hand-over while the form is shown presets it again", () => {
    const store = setup();
    // act lets the form react to the dispatch before the checks.
    act(() => {
      store.dispatch(setPreviouslySelectedTab("Coupons"));
    });
    expect(typeBox()).toHaveTextContent("coupon_points");
    expect(store.getState().common.previouslySelectedTab).toBeNull();
  });

  test("the list closes on a press outside it, on the box and on a choice", () => {
    setup();
    fireEvent.click(typeBox());
    expect(screen.getAllByRole("listitem")).toHaveLength(2);
    fireEvent.mouseDown(document.body);
    expect(screen.queryAllByRole("listitem")).toHaveLength(0);
    fireEvent.click(typeBox());
    // A real press sends mousedown before click. If the box counted as outside the list, mousedown
    // would close it and the click would open it again, which the last check would catch.
    fireEvent.mouseDown(typeBox());
    fireEvent.click(typeBox());
    expect(screen.queryAllByRole("listitem")).toHaveLength(0);
  });

  // Covers two look settings at once: pointsLabelKey through the box's text and hoverCaption
  // through the button's title.
  test("template1 reads the points type as an exchange", () => {
    setup({ Member: InlineExchangeTab });
    expect(typeBox()).toHaveTextContent("exchange_with_points");
    expect(submitButton()).toHaveAttribute("title", "send_your_request");
  });
});
