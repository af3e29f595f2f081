/*
 * Drives a lazy chunk through failure, retry and preload inside LazyBoundary, then checks the
 * helpers that classify a failure and decide on a reload. The boundary tests feed a chunk that
 * fails a set number of times and read the outcome from the screen, the count of fetches and a
 * replaced page.reload. The reload tests render nothing: they pass reloadForNewBuild a fake
 * version fetch, storage and reload, and look at its result, the calls made and the stored mark.
 */
import { act, fireEvent, render, screen } from "@testing-library/react";
import { isChunkLoadError, lazyChunk, page, reloadForNewBuild, RELOAD_MARK, type ReloadDeps } from "@/lib/chunks";
import { LazyBoundary, guarded } from "./LazyBoundary";

const chunkError = () => new TypeError("Failed to fetch dynamically imported module: http://site/assets/Footer-abc.js");

/** A chunk whose first `failures` fetches fail, by default the way a browser reports a missing chunk. */
function flakyChunk(failures: number, error: () => Error = chunkError) {
  let calls = 0;
  // A throw inside the async function becomes a rejected promise, as a failed import would be.
  // Calls count from 1, so with failures = 1 the first fetch rejects and the second delivers the
  // component; with 0 the first already succeeds.
  const load = vi.fn(async () => {
    calls += 1;
    if (calls <= failures) throw error();
    return { default: () => <p data-testid="loaded">loaded</p> };
  });
  return { Chunk: lazyChunk(load), load };
}

let consoleError: ReturnType<typeof vi.spyOn>;
beforeEach(() => {
  // React reports every error a boundary catches; these tests make them on purpose.
  consoleError = vi.spyOn(console, "error").mockImplementation(() => {});
  // componentDidCatch calls reloadForNewBuild with no dependencies of its own, so a version check
  // made there meets this stub and not the network.
  vi.stubGlobal(
    "fetch",
    vi.fn(async () => new Response(JSON.stringify({ version: "test" }))),
  );
});
// Restoring mocks does not undo stubbed globals, so fetch needs its own call.
afterEach(() => {
  vi.restoreAllMocks();
  vi.unstubAllGlobals();
});

describe("a lazy island that fails", () => {
  test.each([
    ["a chunk that did not arrive reloads the page (the browser keeps the failed fetch)", chunkError, 1],
    ["any other failure renders again, fetching anew", () => new Error("Network error while evaluating"), 0],
  ])("leaves its neighbours in place and shows its retry: %s", async (_case, error, reloads) => {
    // The boundary calls reload through the page object, which is why replacing the property here
    // is enough to catch it.
    const reload = vi.spyOn(page, "reload").mockImplementation(() => {});
    const { Chunk, load } = flakyChunk(1, error);
    const onError = vi.fn();
    render(
      <div>
        <header data-testid="header">header</header>
        <LazyBoundary onError={onError} failed={(retry) => <button onClick={retry}>retry</button>}>
          <Chunk />
        </LazyBoundary>
      </div>,
    );
    // The failure reaches the boundary after the rejected fetch settles, so the button has to be
    // waited for.
    const retry = await screen.findByRole("button", { name: "retry" });
    expect(screen.getByTestId("header")).toBeInTheDocument();
    // Each call of error() makes a new object, so the message is compared and not the identity.
    expect(onError).toHaveBeenCalledWith(expect.objectContaining({ message: error().message }));
    expect(consoleError).toHaveBeenCalled();
    fireEvent.click(retry);
    // The count covers the time before the click too: a chunk error must give exactly one reload,
    // the one from the retry, and any other error none.
    expect(reload).toHaveBeenCalledTimes(reloads);
    // For a chunk error the retry returns after reloading and leaves the failed state set; as
    // reload does nothing here, the chunk never renders.
    if (reloads) return;
    expect(await screen.findByTestId("loaded")).toBeInTheDocument();
    // One fetch failed and one came from the retry, so the failed promise was not reused.
    expect(load).toHaveBeenCalledTimes(2);
  });

  test("a guarded member renders nothing and a new reset key tries again", async () => {
    const { Chunk } = flakyChunk(1, () => new Error("transient"));
    const Member = guarded(Chunk);
    const view = render(
      <LazyBoundary resetKey="a">
        <p>frame</p>
        <Member />
      </LazyBoundary>,
    );
    // Lets the rejected fetch settle and React render the result, so the absence checked below is
    // that of a failed member, not of one still loading.
    await act(async () => {});
    expect(screen.getByText("frame")).toBeInTheDocument();
    expect(screen.queryByTestId("loaded")).toBeNull();
    // The failure is held by the boundary inside Member, which is given no reset key. The new key
    // on Member mounts that boundary afresh, and the second fetch of the chunk succeeds.
    view.rerender(
      <LazyBoundary resetKey="b">
        <p>frame</p>
        <Member key="again" />
      </LazyBoundary>,
    );
    expect(await screen.findByTestId("loaded")).toBeInTheDocument();
  });

  test("a preloaded chunk renders without suspending", async () => {
    const { Chunk, load } = flakyChunk(0);
    await Chunk.preload();
    render(
      <LazyBoundary fallback={<p>waiting</p>}>
        <Chunk />
      </LazyBoundary>,
    );
    // getByTestId does not wait: if the chunk suspended even once, the fallback would be on screen
    // and this would throw.
    expect(screen.getByTestId("loaded")).toBeInTheDocument();
    expect(load).toHaveBeenCalledTimes(1);
  });
});

describe("telling a missing chunk from other failures", () => {
  // The wording alone is not enough: a bare string with a browser's message counts as false, as
  // does null.
  test.each([
    [new TypeError("Failed to fetch dynamically imported module: https://x/a.js"), true],
    [new TypeError("Importing a module script failed."), true],
    [new TypeError("error loading dynamically imported module: https://x/a.js"), true],
    [new Error("Unable to preload CSS for /assets/a.css"), true],
    [Object.assign(new Error("Loading chunk 7 failed."), { name: "ChunkLoadError" }), true],
    [new TypeError("Cannot read properties of undefined (reading 'map')"), false],
    ["Failed to fetch dynamically imported module", false],
    [null, false],
  ])("%s: %s", (error, expected) => {
    expect(isChunkLoadError(error)).toBe(expected);
  });
});

describe("reloading after a deploy", () => {
  function deps(deployed: unknown, mark: string | null = null) {
    const store = new Map<string, string>();
    if (mark !== null) store.set(RELOAD_MARK, mark);
    return {
      fetchVersion: deployed instanceof Error ? () => Promise.reject(deployed) : () => Promise.resolve(deployed),
      reload: vi.fn<() => void>(),
      storage: {
        // A Map gives undefined for a missing key, while storage gives null.
        getItem: (key: string) => store.get(key) ?? null,
        setItem: (key: string, value: string) => void store.set(key, value),
      },
      current: "1000",
      store,
    } satisfies ReloadDeps & { store: Map<string, string> };
  }

  // The running build is "1000". Serving "2000" with no mark reloads; with the mark "2000" it does
  // not, since that reload has been tried; serving "3000" over the mark "2000" reloads again. A
  // version that cannot be read or has the wrong shape never reloads.
  test.each([
    ["another build is served", { version: "2000" }, null, true],
    ["the same build is still served (a blip)", { version: "1000" }, null, false],
    ["this tab already reloaded for that build", { version: "2000" }, "2000", false],
    ["an older reload mark", { version: "3000" }, "2000", true],
    ["the version file cannot be read", new Error("offline"), null, false],
    ["the version file is malformed", ["2000"], null, false],
  ])("%s: reload %s", async (_case, deployed, mark, reloads) => {
    const d = deps(deployed, mark);
    expect(await reloadForNewBuild(chunkError(), d)).toBe(reloads);
    expect(d.reload).toHaveBeenCalledTimes(reloads ? 1 : 0);
    // The mark must name the build served, not the running one, or the next failure under that
    // build would reload again.
    if (reloads) expect(d.store.get(RELOAD_MARK)).toBe((deployed as { version: string }).version);
  });

  test("a failure that is not a missing chunk checks nothing", async () => {
    const d = deps({ version: "2000" });
    const fetchVersion = vi.spyOn(d, "fetchVersion");
    expect(await reloadForNewBuild(new Error("render bug"), d)).toBe(false);
    expect(fetchVersion).not.toHaveBeenCalled();
  });

  test("several islands failing together reload once", async () => {
    const d = deps({ version: "2000" });
    // The three calls start before any is awaited and share one storage and one reload, like
    // islands on the same page.
    await Promise.all([
      reloadForNewBuild(chunkError(), d),
      reloadForNewBuild(chunkError(), d),
      reloadForNewBuild(chunkError(), d),
    ]);
    expect(d.reload).toHaveBeenCalledTimes(1);
  });
});
