import { act, fireEvent, screen, within } from "@testing-library/react";
import { renderChrome, PLAYER } from "@/components/chrome/testing";
import { initialAlerts, openModal } from "@/slices/commonSlice";
import { MODAL_CLOSE_DELAY_MS } from "@/helpers/delayedClose";
import { Alert } from "@/dynamic-components/template13/modals/Alert";
import type { AlertsState } from "@/slices/types";

const toastInfo = vi.hoisted(() => vi.fn());
vi.mock("@/lib/toast", async (importOriginal) => {
  const real = await importOriginal<typeof import("@/lib/toast")>();
  return { ...real, toast: { ...real.toast, info: toastInfo } };
});

beforeEach(() => {
  vi.useFakeTimers();
  toastInfo.mockClear();
});
afterEach(() => vi.useRealTimers());

const NOTES = [{ id: 11 }, { id: 12 }];
const PENDING = { deposits: [{ id: 1 }], withdrawals: [{ id: 2 }, { id: 3 }] };

function renderAlert(props: Record<string, unknown> = {}, alerts: Partial<AlertsState> = {}, isAuth = true) {
  return renderChrome(<Alert {...props} />, {
    auth: { isAuth, user: isAuth ? PLAYER : {} },
    common: { currentModal: "alert", modalProps: props, alerts: { ...initialAlerts(), ...alerts } },
  });
}

const view = () => document.querySelector("[data-modal=alert]")?.getAttribute("data-view");

describe("the alert modal's views", () => {
  test.each([
    ["loading beats a card", { type: "exchange_approved" }, { isLoading: true }, "loading"],
    ["no content is the empty view", {}, {}, "empty"],
    ["an unknown type with nothing to show is empty", { type: "surprise" }, {}, "empty"],
    ["an unknown type shows the summary", { type: "surprise" }, { unreadNotes: NOTES }, "panel"],
    ["a card shows without alert data", { type: "customer_inquiry_replied" }, {}, "panel"],
  ])("%s", (_case, props, alerts, expected) => {
    renderAlert(props, alerts);
    expect(view()).toBe(expected);
  });

  test("the loading view can be closed", () => {
    const { store } = renderAlert({}, { isLoading: true });
    fireEvent.click(screen.getByRole("button", { name: "close" }));
    act(() => vi.advanceTimersByTime(MODAL_CLOSE_DELAY_MS));
    expect(store.getState().common.currentModal).toBeNull();
  });

  test("a card hides the summary blocks; the summary shows notes, divider, then requests", () => {
    const alerts = { unreadNotes: NOTES, pendingRequests: PENDING };
    const { unmount } = renderAlert({ type: "exchange_rejected", data: {} }, alerts);
    expect(screen.getByText("request_rejected")).toBeInTheDocument();
    expect(document.querySelector("[data-section]")).toBeNull();
    unmount();

    renderAlert({}, alerts);
    const panel = document.querySelector("[data-view=panel]")!;
    const order = [...panel.querySelectorAll("[data-section], hr")].map(
      (el) => el.getAttribute("data-section") ?? "divider",
    );
    expect(order).toEqual(["unread-notes", "divider", "pending-requests"]);
    expect(screen.getByText("2 unread_messages")).toBeInTheDocument();
    expect(screen.getByText("3 pending_requests")).toBeInTheDocument();
  });

  test("pending requests alone come without a divider", () => {
    renderAlert({}, { pendingRequests: { deposits: [{ id: 1 }], withdrawals: [] } });
    expect(document.querySelector("hr")).toBeNull();
    expect(screen.getByText("1 pending_request")).toBeInTheDocument();
    expect(screen.getByRole("button", { name: "view_deposits" })).toBeInTheDocument();
    expect(screen.queryByRole("button", { name: "view_withdrawals" })).toBeNull();
  });

  test("amounts show as tiles with captions when approved with an approved amount", () => {
    renderAlert({
      type: "exchange_approved",
      data: { exchangeRequest: { type: "deposit", requested_money: "1500.75", approved_money: 1200 } },
    });
    expect(screen.getByText("✅")).toBeInTheDocument();
    for (const text of [
      "deposit_request_approved_message",
      "deposit_amount",
      "1,500 IDR",
      "1,200 IDR",
      "requested_amount",
      "approved_amount",
    ]) {
      expect(screen.getByText(text)).toBeInTheDocument();
    }
    // a caption stays with its own amount when the tiles stack on a phone
    expect(screen.getByText("requested_amount").parentElement).toHaveTextContent("1,500 IDR");
    expect(screen.getByText("approved_amount").parentElement).toHaveTextContent("1,200 IDR");
  });

  test("a points exchange shows its heading and amounts without a deposit or withdrawal sentence", () => {
    renderAlert({
      type: "exchange_approved",
      data: { exchangeRequest: { type: "points_exchange", requested_money: 700 } },
    });
    const card = document.querySelector("[data-card=exchange]")!;
    expect(card).toHaveTextContent(/^✅request_approved700 IDR$/);
  });

  test("an inquiry title from the payload renders as text", () => {
    renderAlert({
      type: "customer_inquiry_replied",
      data: { customerInquiry: { id: 42, title: "<img src=x onerror=alert(1)>" } },
    });
    expect(screen.getByText("<img src=x onerror=alert(1)>")).toBeInTheDocument();
    expect(document.querySelector("img")).toBeNull();
  });
});

describe("leaving the alert modal", () => {
  test.each([
    ["an inquiry", { customerInquiry: { id: 42, title: "Hi" } }, { defaultTab: "inquiry", openInquiryId: 42 }],
    ["no inquiry", {}, { defaultTab: "inquiry" }],
  ])("view_inquiry with %s opens the customer-service modal at once", (_case, data, props) => {
    const { store } = renderAlert({ type: "customer_inquiry_replied", data });
    fireEvent.click(screen.getByRole("button", { name: "view_inquiry" }));
    expect(store.getState().common).toMatchObject({ currentModal: "customerService", modalProps: props });
  });

  test.each([
    [
      "view_messages with one note",
      {},
      { unreadNotes: [{ id: 9 }] },
      true,
      "view_messages",
      { modal: "customerService", props: { defaultTab: "note", openMessageId: 9 } },
    ],
    [
      "view_messages for a guest",
      {},
      { unreadNotes: NOTES },
      false,
      "view_messages",
      { modal: "customerService", props: { defaultTab: "note" } },
    ],
    [
      "view_deposits",
      {},
      { pendingRequests: PENDING },
      true,
      "view_deposits",
      { modal: "transaction", props: { defaultTab: "deposit" } },
    ],
    [
      "view_withdrawals",
      {},
      { pendingRequests: PENDING },
      true,
      "view_withdrawals",
      { modal: "transaction", props: { defaultTab: "withdrawal" } },
    ],
    [
      "view_deposits for a guest",
      {},
      { pendingRequests: PENDING },
      false,
      "view_deposits",
      { modal: "login", props: null },
    ],
  ])("%s", (_case, props, alerts, isAuth, button, target) => {
    const { store } = renderAlert(props, alerts, isAuth);
    fireEvent.click(screen.getByRole("button", { name: button }));
    expect(store.getState().common).toMatchObject({ currentModal: target.modal, modalProps: target.props });
    expect(toastInfo).toHaveBeenCalledTimes(target.modal === "login" ? 1 : 0);
  });

  test("the close control closes after the delay; a new alert meanwhile stays open and visible", () => {
    const { store } = renderAlert({ type: "exchange_rejected", data: {} });
    act(() => vi.advanceTimersByTime(20));
    const panel = document.querySelector("[data-view=panel]")!;
    expect(panel).toHaveClass("opacity-100");

    fireEvent.click(within(panel as HTMLElement).getByRole("button", { name: "close" }));
    expect(panel).toHaveClass("opacity-0");
    act(() => vi.advanceTimersByTime(MODAL_CLOSE_DELAY_MS - 10));
    act(() => void store.dispatch(openModal({ modal: "alert", props: { type: "exchange_approved", data: {} } })));
    act(() => vi.advanceTimersByTime(MODAL_CLOSE_DELAY_MS));
    expect(store.getState().common.currentModal).toBe("alert");
    expect(document.querySelector("[data-view=panel]")).toHaveClass("opacity-100");

    fireEvent.click(screen.getByRole("button", { name: "close" }));
    act(() => vi.advanceTimersByTime(MODAL_CLOSE_DELAY_MS));
    expect(store.getState().common.currentModal).toBeNull();
  });

  test.each(["announcement", "login"])("a pending close leaves a %s modal opened meanwhile", (other) => {
    const { store } = renderAlert({}, {});
    fireEvent.click(screen.getByRole("button", { name: "close" }));
    act(() => void store.dispatch(openModal(other)));
    act(() => vi.advanceTimersByTime(MODAL_CLOSE_DELAY_MS));
    expect(store.getState().common.currentModal).toBe(other);
  });
});
