import type { ReactElement } from "react";
import { act, fireEvent, render, screen, waitFor } from "@testing-library/react";
import { Provider } from "react-redux";
import { PersistGate } from "redux-persist/integration/react";
import type { WebStorage } from "redux-persist";
import { makeStore, setupStore } from "@/store";
import { PERSIST_VERSION } from "@/store/restore";
import { closeAllModals, initialCommonState, openModal, setActivePopups } from "@/slices/commonSlice";
import { BaseModal, DEFAULT_FRAME } from "@/ui/modal/BaseModal";
import { WIDE_FRAME } from "@/ui/modal/frames";
import { setUpApiServer } from "@/lib/apiTestServer";
import { ModalManager } from "./ModalManager";
import { lazyChunk } from "@/lib/chunks";
import { toast } from "@/lib/toast";
import { getSharedTranslations, publishTranslations } from "@/lib/i18n/translations";
import { GATE_SAFETY_MS, resetSplashGate, splashEnded } from "@/lib/splashGate";

// The customer-service modal asks for its first tab's list as it opens.
setUpApiServer();

// Lets a test put a probe in place of one key's member; every other key resolves for real.
const probe = vi.hoisted(() => ({
  key: "",
  component: null as null | ((props: Record<string, unknown>) => unknown),
  asked: [] as string[],
}));
vi.mock("@/lib/templateRegistry", async (importOriginal) => {
  const real = await importOriginal<typeof import("@/lib/templateRegistry")>();
  return {
    ...real,
    resolveModalComponent: (name: string) => {
      probe.asked.push(name);
      return name === probe.key ? probe.component : real.resolveModalComponent(name);
    },
  };
});

afterEach(() => {
  probe.key = "";
  probe.component = null;
  probe.asked = [];
});

const REJECTED_ALERT = { modal: "alert", props: { type: "exchange_rejected" } };

/** The box that takes the frame's placement, inside the full-screen dialog. */
const contentBox = (dialog: HTMLElement) => dialog.querySelector(".modal-content");

/** Escape, as the browser reports it: a cancel request the page may refuse. */
const cancel = (dialog: HTMLElement, cancelable = true) => fireEvent(dialog, new Event("cancel", { cancelable }));

function setup() {
  const store = setupStore();
  render(
    <Provider store={store}>
      <ModalManager />
    </Provider>,
  );
  return store;
}

async function open(store: ReturnType<typeof setup>, arg: Parameters<typeof openModal>[0]) {
  act(() => {
    store.dispatch(openModal(arg));
  });
  // The shell is a lazy chunk: allow it time on a busy machine.
  return screen.findByRole("dialog", {}, { timeout: 15000 });
}

describe("ModalManager", () => {
  test("shows the bound member with the stored props in the wide frame", async () => {
    probe.key = "transaction";
    probe.component = (props) => <p data-testid="probe">{JSON.stringify(props)}</p>;
    const store = setup();
    const dialog = await open(store, { modal: "transaction", props: { defaultTab: "points" } });
    expect(await screen.findByTestId("probe")).toHaveTextContent('{"defaultTab":"points"}');
    expect(contentBox(dialog)).toHaveClass(...WIDE_FRAME.split(" "));
    expect(dialog).toHaveAttribute("aria-modal", "true");
  });

  // What each member shows first: a heading, or a tab where the modal opens on one.
  test.each<[string, Parameters<typeof openModal>[0], string, string, "heading" | "button" | "tab"]>([
    ["transaction", "transaction", "deposit", WIDE_FRAME, "tab"],
    ["customerService", "customerService", "customer_inquiry", WIDE_FRAME, "button"],
    ["promotionDetail", "promotionDetail", "", WIDE_FRAME, "heading"],
    ["login", "login", "login_your_account", DEFAULT_FRAME, "heading"],
    ["alert", REJECTED_ALERT, "notifications", DEFAULT_FRAME, "heading"],
    ["apkDownload", "apkDownload", "download_apk", DEFAULT_FRAME, "heading"],
  ])("%s opens the template's member in its frame", { timeout: 90_000 }, async (_key, arg, title, frame, role) => {
    const store = setup();
    const dialog = await open(store, arg);
    // Members are lazy chunks, transformed on first use: a loaded machine takes tens of seconds.
    expect(await screen.findByRole(role, { name: title }, { timeout: 60_000 })).toBeInTheDocument();
    expect(contentBox(dialog)).toHaveClass(...frame.split(" "));
    if (frame === DEFAULT_FRAME) expect(contentBox(dialog)).not.toHaveClass("xl:left-16");
  });

  test("the first visit's popup opens in the default frame without the registry", async () => {
    const store = setup();
    act(() => {
      store.dispatch(setActivePopups([{ id: 1, title: "Welcome", image: "https://cdn.test/1.png", is_active: true }]));
    });
    const dialog = await open(store, "popup");
    await waitFor(() => expect(dialog.querySelector("[data-modal=popup] [data-popup-id='1']")).not.toBeNull(), {
      timeout: 15000,
    });
    expect(contentBox(dialog)).toHaveClass(...DEFAULT_FRAME.split(" "));
    expect(probe.asked).toEqual([]);
  });

  describe("under the first-load splash", () => {
    beforeEach(() => {
      delete window.__gplHasShown;
      resetSplashGate();
    });
    afterEach(() => {
      window.__gplHasShown = true;
      resetSplashGate();
    });

    test.each([
      ["ends normally", () => (window.__gplHasShown = true)],
      ["is forced away", () => {}],
    ])("the popup asked for opens only once the splash %s", async (_case, end) => {
      const store = setup();
      act(() => {
        store.dispatch(
          setActivePopups([{ id: 1, title: "Welcome", image: "https://cdn.test/1.png", is_active: true }]),
        );
        store.dispatch(openModal("popup"));
      });
      // the shell's chunk has had time to arrive for another modal in this file
      await act(() => new Promise((r) => setTimeout(r, 200)));
      expect(screen.queryByRole("dialog")).toBeNull();
      act(() => {
        end();
        splashEnded(!window.__gplHasShown);
      });
      expect(await screen.findByRole("dialog", {}, { timeout: 15000 })).toBeInTheDocument();
    });

    test("a splash that never came holds no modal back for long", async () => {
      vi.useFakeTimers();
      try {
        const store = setup();
        act(() => {
          store.dispatch(openModal(REJECTED_ALERT));
        });
        act(() => vi.advanceTimersByTime(GATE_SAFETY_MS));
      } finally {
        vi.useRealTimers();
      }
      expect(await screen.findByRole("dialog", {}, { timeout: 15000 })).toBeInTheDocument();
    });
  });

  test("opening another key replaces the shown modal", async () => {
    const store = setup();
    await open(store, REJECTED_ALERT);
    await screen.findByRole("heading", { name: "notifications" });
    act(() => {
      store.dispatch(openModal("login"));
    });
    expect(await screen.findByRole("heading", { name: "login_your_account" })).toBeInTheDocument();
    expect(screen.queryByRole("heading", { name: "notifications" })).toBeNull();
    expect(screen.getAllByRole("dialog")).toHaveLength(1);
  });

  test("an overlay click and Escape leave the modal open", async () => {
    const store = setup();
    const dialog = await open(store, REJECTED_ALERT);
    await screen.findByRole("heading", { name: "notifications" });
    const overlay = document.querySelector(".modal-overlay")!;
    fireEvent.pointerDown(overlay);
    fireEvent.click(overlay);
    expect(cancel(dialog)).toBe(false);
    await act(() => new Promise((resolve) => setTimeout(resolve, 0)));
    expect(store.getState().common.currentModal).toBe("alert");
    expect(screen.getByRole("dialog")).toHaveProperty("open", true);
  });

  test("the member's own close control closes it", async () => {
    const store = setup();
    await open(store, REJECTED_ALERT);
    fireEvent.click(await screen.findByRole("button", { name: "close" }));
    await waitFor(() => expect(store.getState().common.currentModal).toBeNull());
    await waitFor(() => expect(screen.queryByRole("dialog")).toBeNull());
  });

  test.each(["bogusKey", "toString"])("an unbound key %j shows nothing and stays in the store", async (key) => {
    const store = setup();
    act(() => {
      store.dispatch(openModal(key));
    });
    await act(() => new Promise((resolve) => setTimeout(resolve, 20)));
    expect(screen.queryByRole("dialog")).toBeNull();
    expect(store.getState().common.currentModal).toBe(key);
  });

  test("closeAllModals removes the modal", async () => {
    const store = setup();
    await open(store, { modal: "alert", props: { type: "exchange_approved" } });
    act(() => {
      store.dispatch(closeAllModals());
    });
    await waitFor(() => expect(screen.queryByRole("dialog")).toBeNull());
  });

  test.each([
    [
      "its chunk does not arrive",
      () => Promise.reject(new TypeError("Failed to fetch dynamically imported module: /assets/Login.js")),
    ],
    [
      "it throws while rendering",
      async () => ({
        default: () => {
          throw new Error("broken member");
        },
      }),
    ],
  ])("a modal that fails because %s closes with an error toast and leaves the page", async (_case, load) => {
    const consoleError = vi.spyOn(console, "error").mockImplementation(() => {});
    const error = vi.spyOn(toast, "error").mockImplementation(() => {});
    probe.key = "login";
    probe.component = lazyChunk(load as () => Promise<{ default: () => null }>);
    const store = setupStore();
    render(
      <Provider store={store}>
        <p>page</p>
        <ModalManager />
      </Provider>,
    );
    act(() => {
      store.dispatch(openModal("login"));
    });
    await waitFor(() => expect(store.getState().common.currentModal).toBeNull());
    expect(error).toHaveBeenCalledWith(expect.anything(), { toastId: "modal-load-failed" });
    // The failure can come before the dictionary: the toast's text follows it once it comes.
    const { locale } = getSharedTranslations();
    const message = render(error.mock.calls[0]![0] as ReactElement);
    expect(message.container).toHaveTextContent("section_load_failed");
    act(() =>
      publishTranslations({ section_load_failed: "This could not be loaded. Please try again." }, false, locale),
    );
    expect(message.container).toHaveTextContent("This could not be loaded. Please try again.");
    act(() => publishTranslations({}, false, locale));
    expect(screen.getByText("page")).toBeInTheDocument();
    expect(screen.queryByRole("dialog")).toBeNull();
    expect(consoleError).toHaveBeenCalled();
    consoleError.mockRestore();
    error.mockRestore();
  });

  test("a modal open before a reload shows again once the saved state is restored", async () => {
    const saved: Record<string, string> = {
      common: JSON.stringify({ ...initialCommonState, currentModal: "login" }),
      _persist: JSON.stringify({ version: PERSIST_VERSION, rehydrated: true }),
    };
    const storage: WebStorage = {
      getItem: () => Promise.resolve(JSON.stringify(saved)),
      setItem: () => Promise.resolve(),
      removeItem: () => Promise.resolve(),
    };
    const { store, persistor } = makeStore({ storage });
    render(
      <Provider store={store}>
        <PersistGate loading={null} persistor={persistor}>
          <ModalManager />
        </PersistGate>
      </Provider>,
    );
    expect(await screen.findByRole("heading", { name: "login_your_account" })).toBeInTheDocument();
    expect(store.getState().common.currentModal).toBe("login");
  });
});

describe("BaseModal", () => {
  const dialog = () => screen.getByRole("dialog") as HTMLDialogElement;
  const escape = () => cancel(dialog());
  // After repeated Escape with no other input a browser may refuse to let the page keep the
  // dialog: the cancel event cannot be stopped, the dialog closes and focus goes back to the page.
  const forcedEscape = () => {
    cancel(dialog(), false);
    dialog().close();
    (document.activeElement as HTMLElement | null)?.blur();
  };
  const overlayPress = () => {
    const overlay = document.querySelector(".modal-overlay")!;
    fireEvent.pointerDown(overlay);
    fireEvent.click(overlay);
  };
  test.each([
    ["Escape", true, 0, escape],
    ["Escape", false, 1, escape],
    ["a forced close after repeated Escape", true, 0, forcedEscape],
    ["a forced close after repeated Escape", false, 1, forcedEscape],
    ["an overlay press", true, 0, overlayPress],
    ["an overlay press", false, 1, overlayPress],
  ])(
    "%s with preventOutsideClose %s reaches onOpenChange %i times; the owner alone closes the dialog",
    async (_name, preventOutsideClose, calls, press) => {
      const onOpenChange = vi.fn();
      render(
        <BaseModal isOpen preventOutsideClose={preventOutsideClose} onOpenChange={onOpenChange}>
          <input aria-label="username" />
        </BaseModal>,
      );
      const field = screen.getByRole("textbox", { name: "username" });
      field.focus();
      press();
      await act(() => new Promise((resolve) => setTimeout(resolve, 10)));
      expect(onOpenChange).toHaveBeenCalledTimes(calls);
      if (calls) expect(onOpenChange).toHaveBeenCalledWith(false);
      expect(dialog().open).toBe(true);
      expect(field).toHaveFocus();
    },
  );

  test("Escape in a dialog nested in the modal (a preview) is that dialog's, not the modal's", () => {
    const onOpenChange = vi.fn();
    render(
      <BaseModal isOpen preventOutsideClose={false} onOpenChange={onOpenChange}>
        <dialog open aria-label="preview" onCancel={(event) => event.preventDefault()} />
      </BaseModal>,
    );
    cancel(screen.getByRole("dialog", { name: "preview" }));
    expect(onOpenChange).not.toHaveBeenCalled();
  });

  test("opens as a modal dialog of the page's top layer and drops it when it goes", () => {
    const showModal = vi.spyOn(HTMLDialogElement.prototype, "showModal");
    const { rerender } = render(
      <BaseModal isOpen>
        <p>body</p>
      </BaseModal>,
    );
    expect(showModal).toHaveBeenCalledTimes(1);
    expect(dialog().open).toBe(true);
    expect(dialog().parentElement).toBe(document.body);
    rerender(
      <BaseModal isOpen={false}>
        <p>body</p>
      </BaseModal>,
    );
    expect(screen.queryByRole("dialog")).toBeNull();
    showModal.mockRestore();
  });

  test("carries the hidden title and description, and the default frame without a class", () => {
    render(
      <BaseModal isOpen>
        <p>body</p>
      </BaseModal>,
    );
    const shell = screen.getByRole("dialog", { name: "Modal" });
    expect(shell).toHaveAccessibleDescription("Modal content");
    expect(contentBox(shell)).toHaveClass("z-[400]", ...DEFAULT_FRAME.split(" "));
    expect(document.querySelector(".modal-overlay")).toHaveClass("z-50");
    expect(document.querySelector(".modal-overlay")).toHaveAttribute("aria-hidden", "true");
  });

  test.each([
    ["no heading", <p>body</p>, "Modal"],
    ["a visible heading", <h2>Login Your Account</h2>, "Login Your Account"],
    ["a heading with an id of its own", <h3 id="own">Create New Account</h3>, "Create New Account"],
  ])("with %s the dialog is named %s", async (_name, body, name) => {
    render(<BaseModal isOpen>{body}</BaseModal>);
    expect(await screen.findByRole("dialog", { name })).toHaveAccessibleDescription("Modal content");
  });

  test("a heading that arrives later (a lazy body) names the dialog", async () => {
    const { rerender } = render(<BaseModal isOpen>{null}</BaseModal>);
    expect(screen.getByRole("dialog", { name: "Modal" })).toBeInTheDocument();
    rerender(
      <BaseModal isOpen>
        <h2>Create New Account</h2>
      </BaseModal>,
    );
    expect(await screen.findByRole("dialog", { name: "Create New Account" })).toBeInTheDocument();
  });

  test.each([
    ["the opener is still there", false, "Login"],
    ["the opener has gone", true, "Home"],
  ])("on close, focus returns when %s", async (_name, removeOpener, focused) => {
    function Page({ open, opener }: { open: boolean; opener: boolean }) {
      return (
        <>
          <header>
            <a href="/">Home</a>
            <div>{opener && <button type="button">Login</button>}</div>
          </header>
          {open && (
            <BaseModal isOpen>
              <input aria-label="username" />
            </BaseModal>
          )}
        </>
      );
    }
    const { rerender } = render(<Page open={false} opener />);
    screen.getByRole("button", { name: "Login" }).focus();
    rerender(<Page open opener />);
    await screen.findByRole("dialog");
    rerender(<Page open={false} opener={!removeOpener} />);
    await waitFor(() => expect(document.activeElement).toHaveAccessibleName(focused));
  });
});

test("a select menu inside the modal opens in its dialog, the part of the page that is not inert", async () => {
  const { Select, SelectContent, SelectItem, SelectTrigger, SelectValue } = await import("@/ui/Select");
  // The menu scrolls its chosen entry into view, which jsdom cannot.
  Element.prototype.scrollIntoView ??= () => {};
  render(
    <BaseModal isOpen>
      <Select defaultOpen value="">
        <SelectTrigger aria-label="bank">
          <SelectValue placeholder="pick" />
        </SelectTrigger>
        <SelectContent>
          <SelectItem value="bca">BCA</SelectItem>
        </SelectContent>
      </Select>
    </BaseModal>,
  );
  expect(await screen.findByRole("listbox")).toBeInTheDocument();
  expect(screen.getByRole("dialog")).toContainElement(screen.getByRole("listbox"));
});
