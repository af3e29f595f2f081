import "@testing-library/jest-dom/vitest";

// A VM context gets jsdom's globals and few of Node's; the mock back end needs the web streams.
if (typeof WritableStream === "undefined") {
  const web = await import("node:stream/web");
  Object.assign(globalThis, {
    ReadableStream: web.ReadableStream,
    WritableStream: web.WritableStream,
    TransformStream: web.TransformStream,
  });
}

// jsdom has no scrolling; the shell scrolls on every route change.
if (typeof window !== "undefined") window.scrollTo = (() => {}) as typeof window.scrollTo;

// Most tests are not about the first-load splash; those that are clear this flag themselves.
if (typeof window !== "undefined") window.__gplHasShown = true;

// jsdom has the dialog element without its methods. These do what the shell relies on: the open
// state, and the close event, which a browser fires a task later.
if (typeof HTMLDialogElement !== "undefined" && !HTMLDialogElement.prototype.showModal) {
  HTMLDialogElement.prototype.showModal = function showModal(this: HTMLDialogElement) {
    if (!this.isConnected) throw new DOMException("The dialog is not in a document.", "InvalidStateError");
    this.open = true;
  };
  HTMLDialogElement.prototype.close = function close(this: HTMLDialogElement, returnValue?: string) {
    if (!this.open) return;
    this.open = false;
    if (returnValue !== undefined) this.returnValue = returnValue;
    setTimeout(() => this.dispatchEvent(new Event("close")), 0);
  };
}

// Lazy chunks are slow to import on a busy machine; waits for them get longer than a second.
if (typeof document !== "undefined") {
  const { configure } = await import("@testing-library/dom");
  configure({ asyncUtilTimeout: 10000 });
}

// The store's development checks (serialisable and immutable state) warn when one pass takes
// more than 32 ms, which a busy test machine exceeds with nothing wrong. Tests keep the checks
// and give them a threshold that only a real problem reaches.
vi.mock("@reduxjs/toolkit", async (importOriginal) => {
  const toolkit = await importOriginal<typeof import("@reduxjs/toolkit")>();
  type Options = Parameters<typeof toolkit.configureStore>[0];
  type Defaults = Parameters<Extract<NonNullable<Options["middleware"]>, (...args: never[]) => unknown>>[0];
  const slow = (setting: unknown) =>
    setting === false ? false : { warnAfter: 2000, ...(typeof setting === "object" ? setting : {}) };
  return {
    ...toolkit,
    configureStore: (options: Options) =>
      toolkit.configureStore({
        ...options,
        middleware: (defaults: Defaults) => {
          const patched = ((settings: Record<string, unknown> = {}) =>
            defaults({
              ...settings,
              serializableCheck: slow(settings.serializableCheck),
              immutableCheck: slow(settings.immutableCheck),
            } as never)) as unknown as Defaults;
          return options.middleware ? options.middleware(patched) : patched();
        },
      } as Options),
  };
});

// An unexpected console warning or error fails the test that printed it: one line among hundreds
// of passing results is easy to miss. A test that expects one replaces the method itself
// (`vi.spyOn(console, "error").mockImplementation(...)`) and asserts what it got. The guards are
// installed again before each test, so a spy one test left behind cannot hide the next test's lines.
const { format } = await import("node:util");
const printed: string[] = [];
const guards = {
  warn: (...args: unknown[]) => void printed.push(`console.warn: ${format(...args)}`),
  error: (...args: unknown[]) => void printed.push(`console.error: ${format(...args)}`),
};
function installGuards() {
  console.warn = guards.warn;
  console.error = guards.error;
}
function failOnPrinted(when: string) {
  if (printed.length === 0) return;
  const lines = printed.splice(0).map((line) => `  ${line.split("\n").slice(0, 6).join("\n    ")}`);
  throw new Error(`Unexpected console output ${when}:\n${lines.join("\n")}`);
}
installGuards();
// jsdom reports what it cannot do ("Not implemented: ...") straight to the terminal; send it
// through the guarded console instead.
type JsdomError = { type: string; message: string; cause?: Error };
const jsdomConsole = (globalThis as { jsdom?: { virtualConsole: import("node:events").EventEmitter } }).jsdom
  ?.virtualConsole;
jsdomConsole?.removeAllListeners("jsdomError");
jsdomConsole?.on("jsdomError", (e: JsdomError) => console.error(e.cause?.stack ?? e.message));
beforeEach(() => {
  installGuards();
  failOnPrinted("before this test (left over from the one before)");
});
afterEach(() => failOnPrinted("during this test"));
afterAll(() => failOnPrinted("after the file's last test"));
