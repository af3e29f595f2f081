/*
 * Tests the customer-service panel in two rounds. The first builds panels from probe tabs that
 * print their name and props, so choosing, reopening, closing and scrolling can be checked without
 * any real tab. The second loads every template's real modules, compares their look records with
 * the expected sets, then opens each modal against a stubbed API and moves from the inquiry to the
 * note tab. Both rounds render inside a fresh store.
 */
import { act, fireEvent, render, screen, waitFor, within } from "@testing-library/react";
import { TEMPLATE_KEYS } from "@/config/templates";
import type { ComponentType, ReactNode } from "react";
import { Provider } from "react-redux";
import { reply, seen, settle, setUpApiServer } from "@/lib/apiTestServer";
import { setupStore } from "@/store";
import { initialCommonState } from "@/slices/commonSlice";
import { tabOf } from "@/hooks/useCustomerServiceTabs";
import type { CustomerServiceLook, InquiryTabLook, NoteTabLook } from "./looks";
import { createCustomerService, type DeskTabs } from "./CustomerServicePanel";

// Called at module level so that it is in place before any test; the replies set and the requests
// seen below go through it.
setUpApiServer();

type Props = Record<string, unknown>;

/** Tabs that say which one is mounted and with what. */
const probe = (name: string) => (props: Props) => <p data-testid="tab">{`${name} ${JSON.stringify(props)}`}</p>;
/**
 * The cast is needed because the probes accept any props, while DeskTabs asks for components with
 * specific ones.
 */
const PROBES = {
  InquiryTab: probe("inquiry"),
  NoteTab: probe("note"),
  FaqTab: probe("faq"),
  BettingTab: probe("betting"),
  ReferralsTab: probe("referrals"),
  ProfileTab: probe("profile"),
} as DeskTabs;

/**
 * The store starts with the modal open, otherwise the close test would find it empty from the
 * start. The default look is plain with scrolling in every tab, and a test overrides only what it
 * is about.
 */
function show(look: Partial<CustomerServiceLook>, props: Props = {}) {
  // Created once per show and reused by reopen. A new panel type on reopening would remount it and
  // reset the tab, and the test of a changed defaultTab would prove nothing.
  const Panel = createCustomerService({ tabBar: "plain", scrollInquiryOnly: false, ...look }, PROBES);
  const store = setupStore({ common: { ...initialCommonState, currentModal: "customerService" } });
  const wrapper = ({ children }: { children: ReactNode }) => <Provider store={store}>{children}</Provider>;
  const view = render(<Panel {...props} />, { wrapper });
  return { store, ...view, reopen: (next: Props) => view.rerender(<Panel {...next} />) };
}

const shown = () => screen.getByTestId("tab").textContent;
/**
 * Takes the first match, since with the drop-down look the same label can be on more than one
 * button.
 */
const press = (label: string) => fireEvent.click(screen.getAllByRole("button", { name: label })[0]);

describe("customer-service tabs", () => {
  // Only the exact lower-case keys count. "FAQ" and "notes" fall back to inquiry, as does the
  // number 3, and "toString" checks that a name inherited by every object isn't taken for a tab.
  test.each<[unknown, string]>([
    [undefined, "inquiry"],
    ["", "inquiry"],
    ["faq", "faq"],
    ["note", "note"],
    ["betting", "betting"],
    ["referrals", "referrals"],
    ["profile", "profile"],
    ["inquiry", "inquiry"],
    ["FAQ", "inquiry"],
    ["notes", "inquiry"],
    ["toString", "inquiry"],
    [3, "inquiry"],
  ])("defaultTab %p shows the %s tab", (defaultTab, tab) => {
    // Checks the parser by itself first, then the panel that relies on it. An unknown value gives
    // nothing from tabOf, and the fallback to inquiry is applied outside it.
    expect(tabOf(defaultTab) ?? "inquiry").toBe(tab);
    show({}, { defaultTab });
    expect(shown()?.split(" ")[0]).toBe(tab);
  });

  test("the inquiry tab gets its id; opened with no props it gets none", () => {
    const first = show({});
    // The panel does pass openInquiryId here, but as undefined, and JSON.stringify leaves
    // undefined members out.
    expect(shown()).toBe('inquiry {"activeTab":"inquiry"}');
    // The first panel has to go before the second is rendered, or the test id would match two
    // elements and the query would throw.
    first.unmount();
    show({}, { openInquiryId: "7" });
    expect(shown()).toBe('inquiry {"activeTab":"inquiry","openInquiryId":"7"}');
  });

  test("the note tab gets its id again after a visit to another tab", () => {
    show({}, { defaultTab: "note", openMessageId: 4 });
    expect(shown()).toBe('note {"openMessageId":4}');
    press("frequently_asked_questions");
    expect(shown()).toBe("faq {}");
    press("note");
    expect(shown()).toBe('note {"openMessageId":4}');
  });

  // Traces one panel over several openings. The repeated "note" leaves the chosen faq alone,
  // "profile" is new and takes over, and "Profile" is a changed value but no known key, so the tab
  // stays.
  test("a new opening follows a changed defaultTab only", () => {
    const view = show({}, { defaultTab: "note" });
    press("frequently_asked_questions");
    view.reopen({ defaultTab: "note" });
    expect(shown()).toBe("faq {}");
    view.reopen({ defaultTab: "profile" });
    expect(shown()).toBe("profile {}");
    view.reopen({ defaultTab: "Profile" });
    expect(shown()).toBe("profile {}");
    // by its key alone: the inputs are gone, the tab stays
    view.reopen({});
    expect(shown()).toBe("profile {}");
    press("customer_inquiry");
    expect(shown()).toBe('inquiry {"activeTab":"inquiry"}');
  });

  // The pressed state is checked first to show that the panel was up. Closing must clear the
  // modal's props along with its name, so that none are left for the next modal.
  test("the close button empties the open modal", () => {
    const { store } = show({});
    expect(screen.getByRole("button", { name: "customer_inquiry" })).toHaveAttribute("aria-pressed", "true");
    fireEvent.click(screen.getByRole("button", { name: "close" }));
    expect(store.getState().common.currentModal).toBeNull();
    expect(store.getState().common.modalProps).toBeNull();
  });

  test("the phone drop-down lists the other tabs and closes on a choice", () => {
    show({ tabBar: "dropdown" }, { defaultTab: "faq" });
    // The toggle is found by its expanded state, since its label is also on a button of the tab
    // row.
    const toggle = screen.getByRole("button", { expanded: false });
    expect(toggle).toHaveTextContent("frequently_asked_questions");
    expect(toggle.querySelector("[data-caret]")).toHaveAttribute("data-caret", "down");
    fireEvent.click(toggle);
    expect(toggle.querySelector("[data-caret]")).toHaveAttribute("data-caret", "up");
    const list = document.querySelector("[data-tab-list]")!;
    // The open tab, faq, is left out, and the other five keep the order of the tab row.
    expect([...list.querySelectorAll("button")].map((b) => b.dataset.tab)).toEqual([
      "inquiry",
      "note",
      "betting",
      "referrals",
      "profile",
    ]);
    // The search stays inside the list because the hidden tab row holds another button with the
    // same data-tab, and only the list's button closes the drop-down.
    fireEvent.click(list.querySelector('[data-tab="note"]')!);
    expect(shown()?.startsWith("note")).toBe(true);
    expect(document.querySelector("[data-tab-list]")).toBeNull();
  });

  // The clipped box needs both conditions: the inquiry-only look and a tab other than inquiry.
  // Each of the other two rows lacks one of them and scrolls.
  test.each<[string, boolean, string]>([
    ["inquiry", true, "overflow-y-auto"],
    ["betting", true, "overflow-hidden"],
    ["betting", false, "overflow-y-auto"],
  ])("the %s tab's content area (inquiry-only scrolling %s) has %s", (defaultTab, only, overflow) => {
    show({ scrollInquiryOnly: only }, { defaultTab });
    expect(document.querySelector("[data-content]")).toHaveClass(overflow);
  });
});

// ---- every template's members ----

type CsModule = { CustomerService: ComponentType<Props>; customerServiceLook: CustomerServiceLook };
type InquiryModule = { InquiryTab: ComponentType<Props>; inquiryTabLook: InquiryTabLook };
type NoteModule = { NoteTab: ComponentType<Props>; noteTabLook: NoteTabLook };
const panels = import.meta.glob<CsModule>("../../dynamic-components/*/modals/CustomerService/index.tsx", {
  eager: true,
});
const inquiries = import.meta.glob<InquiryModule>("../../dynamic-components/*/modals/CustomerService/InquiryTab.tsx", {
  eager: true,
});
const notes = import.meta.glob<NoteModule>("../../dynamic-components/*/modals/CustomerService/NoteTab.tsx", {
  eager: true,
});
/**
 * Rebuilds the glob's key for one template and file. The comma in <T,> is needed in a .tsx file,
 * where a bare <T> would be read as an opening JSX tag.
 */
const at = <T,>(table: Record<string, T>, n: number, file: string) =>
  table[`../../dynamic-components/template${n}/modals/CustomerService/${file}`];

/**
 * Turns keys into numbers, "template12" into 12, so that the tests follow the configured list of
 * templates.
 */
const TEMPLATES = TEMPLATE_KEYS.map((key) => Number(key.replace("template", "")));
/**
 * A pair is an inclusive span and a single number stands for itself. [4, 10] has length 10 - 4 + 1
 * = 7 and gives 4 to 10, so GRID holds those seven with 13 and 14.
 */
const range = (...groups: Array<number | [number, number]>) =>
  new Set(
    groups.flatMap((g) => (Array.isArray(g) ? Array.from({ length: g[1] - g[0] + 1 }, (_, i) => g[0] + i) : [g])),
  );
const GRID = range([4, 10], 13, 14);
const SPLIT_SUBMIT = range([5, 11], 13, 14);
const NOTE_KEY = range([1, 4], 12);

describe.each(TEMPLATES)("template%i", (n) => {
  test("its records", () => {
    // Template 11 is tested first and is not in GRID either; a template outside both, such as 1 or
    // 12, must be plain.
    expect(at(panels, n, "index.tsx").customerServiceLook.tabBar).toBe(
      n === 11 ? "dropdown" : GRID.has(n) ? "grid" : "plain",
    );
    expect(at(panels, n, "index.tsx").customerServiceLook.scrollInquiryOnly).toBe(n === 1);
    // Compares only the members named here, so a look may carry further ones without failing.
    expect(at(inquiries, n, "InquiryTab.tsx").inquiryTabLook).toMatchObject({
      heading: n === 11,
      splitSubmit: SPLIT_SUBMIT.has(n),
    });
    expect(at(notes, n, "NoteTab.tsx").noteTabLook).toMatchObject({
      headingKey: NOTE_KEY.has(n) ? "note" : "notes",
      fillHeight: n === 1,
    });
  });

  test("its modal opens on the inquiry tab and lists the six tabs", async () => {
    // Set before the render, because the inquiry tab asks for its list as soon as it is mounted.
    reply("GET", "/user/customer-inquiries", {
      json: { data: [{ id: 1, title: "Hello", status: "Pending" }], meta: { total: 1 } },
    });
    const { CustomerService } = at(panels, n, "index.tsx");
    const store = setupStore();
    render(
      <Provider store={store}>
        <CustomerService />
      </Provider>,
    );
    expect(await screen.findByText("Hello")).toBeInTheDocument();
    const tabs = [...document.querySelectorAll("button[data-tab]")].map((b) => (b as HTMLElement).dataset.tab);
    // The tab row comes after the drop-down in the document, so the last six buttons are the row's
    // even if a list were open.
    expect(tabs.slice(-6)).toEqual(["inquiry", "faq", "note", "betting", "referrals", "profile"]);
    // A split template has both its wide and its narrow submit button in the DOM. The test
    // environment doesn't apply the classes that hide one of them, so two are counted.
    expect(screen.getAllByRole("button", { name: "submit" })).toHaveLength(SPLIT_SUBMIT.has(n) ? 2 : 1);
    // A function, so that each use searches the current content box. Limiting the search to it
    // keeps the panel's hidden heading, which has the same text, from counting as the tab's own.
    const content = () => within(document.querySelector<HTMLElement>("[data-content]")!);
    expect(content().queryByRole("heading", { name: "customer_inquiry" }) !== null).toBe(n === 11);
    // the dialog is named after the open tab
    expect(screen.getAllByRole("heading")[0]).toHaveTextContent("customer_inquiry");
    // Choosing the tab starts a load; waiting for it inside act lets the resulting state updates
    // finish before the checks.
    await act(async () => {
      fireEvent.click(document.querySelector('button[data-tab="note"]')!);
      await settle();
    });
    expect(await content().findByRole("heading", { name: NOTE_KEY.has(n) ? "note" : "notes" })).toBeInTheDocument();
    // The panel's hidden heading reads "note" in every template, even where the tab's own says
    // "notes". The pattern is anchored because a plain string would match "notes" as well.
    expect(screen.getAllByRole("heading")[0]).toHaveTextContent(/^note$/);
    await waitFor(() => expect(seen.map((r) => r.path)).toContain("/user/note/users"));
  });
});
