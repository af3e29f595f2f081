/*
 * Renders the exchange and bank withdrawal forms of two templates against a fake API server and
 * checks that one unfinished request blocks the other forms of its kind. Each form case says how
 * to fill the form and find its button, so the same scenarios run for both kinds. Replies stay
 * held until releaseHeld, which lets a test look at the page while a request is open. Claims live
 * in module state that outlasts a store and an unmounted form, so each test must let its claims go
 * before it ends, or a later one could start busy.
 */
import { act, fireEvent, render, waitFor, within } from "@testing-library/react";
import type { ComponentType } from "react";
import { Provider } from "react-redux";
import * as toastModule from "@/lib/toast";
import { releaseHeld, reply, seen, setUpApiServer, type Reply, HELD } from "@/lib/apiTestServer";
import { rootReducer, setupStore } from "@/store";
import { adoptSession } from "@/slices/sessionActions";
import { ExchangeTab } from "@/dynamic-components/template13/modals/Transaction/ExchangeTab";
import { ExchangeTab as Template1ExchangeTab } from "@/dynamic-components/template1/modals/Transaction/ExchangeTab";
import { WithdrawalBankTab } from "@/dynamic-components/template13/components/WithdrawalOptions";
import { WithdrawalBankTab as Template1BankTab } from "@/dynamic-components/template1/components/WithdrawalOptions";
import { claimMoney, isMoneyBusy } from "./moneyInFlight";

setUpApiServer();

beforeEach(() => {
  for (const kind of ["success", "error", "warning"] as const)
    vi.spyOn(toastModule.toast, kind).mockImplementation(() => {});
  vi.spyOn(console, "error").mockImplementation(() => {});
  reply("GET", "/user/transactions/requests", { json: { data: [], meta: { total: 0 } } });
});
afterEach(() => vi.restoreAllMocks());

/**
 * Each balance is above the 100 typed into the exchange form, and holding_money is above the 30000
 * typed into the withdrawal form.
 */
const PLAYER = {
  id: 1,
  username: "demo",
  wallet: { points: 2500, coupon_points: 700, holding_money: 1_250_000 },
  bank_account: { bank_id: 1, bank_name: "BCA" },
};

function newStore() {
  // Running the root reducer on undefined yields the initial state of each slice, so only the
  // login has to be filled in.
  const initial = rootReducer(undefined, { type: "init" });
  return setupStore({ ...initial, auth: { ...initial.auth, isAuth: true, user: PLAYER } });
}

function show(store: ReturnType<typeof newStore>, Form: ComponentType) {
  const view = render(
    <Provider store={store}>
      <Form />
    </Provider>,
  );
  // Queries go through this container because two forms with the same labels are on the page at
  // once.
  return { box: view.container, unmount: view.unmount };
}

interface MoneyForm {
  name: string;
  /**
   * The same kind of form from two templates: blocking one through the other shows that the claim
   * belongs to the kind, not to a component.
   */
  forms: [ComponentType, ComponentType];
  fill: (box: HTMLElement) => void;
  button: (box: HTMLElement) => HTMLElement;
}

const FORMS: MoneyForm[] = [
  {
    name: "exchange",
    forms: [ExchangeTab, Template1ExchangeTab],
    fill: (box) => fireEvent.change(within(box).getByLabelText("enter_amount"), { target: { value: "100" } }),
    // The label turns to "processing" while busy, so the pattern matches both names; otherwise the
    // lookup would fail during a request.
    button: (box) => within(box).getByRole("button", { name: /send_your_request|processing/ }),
  },
  {
    name: "bank withdrawal",
    forms: [WithdrawalBankTab, Template1BankTab],
    fill: (box) =>
      fireEvent.change(within(box).getByPlaceholderText("withdrawal_amount_placeholder"), {
        target: { value: "30000" },
      }),
    button: (box) => within(box).getByRole("button", { name: /send_your_request|processing/ }),
  },
];

/**
 * Counts POSTs only, since the same path also answers the GET of the request list.
 */
const sent = () => seen.filter((r) => r.method === "POST" && r.path === "/user/transactions/requests");
/**
 * Submits the form itself instead of clicking: a disabled button would swallow the click, and the
 * handler's own refusal would go untested.
 */
const press = (form: MoneyForm, box: HTMLElement) =>
  act(() => void fireEvent.submit(form.button(box).closest("form")!));
const isBusy = (form: MoneyForm, box: HTMLElement) =>
  form.button(box).textContent === "processing" && form.button(box).hasAttribute("disabled");

async function readyToSend(form: MoneyForm, box: HTMLElement) {
  form.fill(box);
  await waitFor(() => expect(form.button(box)).toBeEnabled());
}

const OUTCOMES: [string, Reply][] = [
  // Held until the test lets them go.
  ["reply", { status: 201, json: { data: { id: 1 } }, delayMs: HELD }],
  ["failure", { status: 500, json: { message: "down" }, delayMs: HELD }],
];

describe.each(FORMS)("$name: one request at a time, page-wide", (form) => {
  test.each(OUTCOMES)(
    "while one form waits the other shows busy and sends nothing; the %s frees both",
    async (_, outcome) => {
      reply("POST", "/user/transactions/requests", outcome);
      const store = newStore();
      const first = show(store, form.forms[0]);
      const second = show(store, form.forms[1]);
      await readyToSend(form, first.box);
      await readyToSend(form, second.box);
      press(form, first.box);
      // Checked without waiting: the claim is taken synchronously at the press and notifies the
      // other form at once.
      expect(isBusy(form, second.box)).toBe(true);
      press(form, second.box);
      await waitFor(() => expect(sent()).toHaveLength(1));
      releaseHeld();
      await waitFor(() => expect(isBusy(form, first.box)).toBe(false));
      expect(isBusy(form, second.box)).toBe(false);
      // A second request, raising the count from 1 to 2, proves that the kind was really freed and
      // not just drawn as idle.
      await readyToSend(form, second.box);
      press(form, second.box);
      await waitFor(() => expect(sent()).toHaveLength(2));
      releaseHeld();
      // Waits for the last release so that the next case does not find the kind taken.
      await waitFor(() => expect(isBusy(form, second.box)).toBe(false));
    },
  );

  test("a form closed while its request waits leaves the next one busy until the reply", async () => {
    reply("POST", "/user/transactions/requests", OUTCOMES[0][1]);
    const store = newStore();
    const closed = show(store, form.forms[0]);
    await readyToSend(form, closed.box);
    press(form, closed.box);
    // Unmounts while the reply is held, so the release has to come from the request and not from
    // the form.
    closed.unmount();
    const reopened = show(store, form.forms[0]);
    expect(isBusy(form, reopened.box)).toBe(true);
    // Filled without readyToSend, which would wait for a button that stays disabled until the
    // reply.
    form.fill(reopened.box);
    press(form, reopened.box);
    await waitFor(() => expect(sent()).toHaveLength(1));
    releaseHeld();
    await waitFor(() => expect(isBusy(form, reopened.box)).toBe(false));
    // Counted again after the release: the refused press must not have been queued and sent late.
    expect(sent()).toHaveLength(1);
  });
});

test("a change of session leaves the waiting request's kind taken, and frees only that kind", async () => {
  reply("POST", "/user/transactions/requests", OUTCOMES[0][1]);
  const [exchange, withdrawal] = FORMS;
  const store = newStore();
  const first = show(store, exchange.forms[0]);
  const other = show(store, withdrawal.forms[0]);
  await readyToSend(exchange, first.box);
  press(exchange, first.box);
  // Player 1 becomes player 2 in the same store while the exchange request is still open.
  act(
    () =>
      void store.dispatch(adoptSession({ session: 7, isAuth: true, user: { ...PLAYER, id: 2 }, changesPlayer: true })),
  );
  const second = show(store, exchange.forms[1]);
  expect(isBusy(exchange, second.box)).toBe(true);
  // Another kind is never held up by it.
  expect(isBusy(withdrawal, other.box)).toBe(false);
  await waitFor(() => expect(sent()).toHaveLength(1));
  releaseHeld();
  await waitFor(() => expect(isBusy(exchange, second.box)).toBe(false));
  expect(sent()).toHaveLength(1);
});

test("a release frees its own claim only, and only once", () => {
  const release = claimMoney("cryptoPayment")!;
  expect(claimMoney("cryptoPayment")).toBeNull();
  expect(isMoneyBusy("deposit")).toBe(false);
  release();
  const next = claimMoney("cryptoPayment")!;
  // The first release runs again after the kind was claimed anew. Its symbol no longer matches the
  // holder, so the newer claim stays; deleting by kind alone would free it.
  release();
  expect(isMoneyBusy("cryptoPayment")).toBe(true);
  next();
  expect(isMoneyBusy("cryptoPayment")).toBe(false);
});
