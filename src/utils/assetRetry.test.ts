/*
 * Runs the shared image cases against the module, then covers the pause formula, the HEAD probe
 * and the retrying of backgrounds. Image loads are ended by hand through the fake image, while
 * HEAD requests reach a mock server that records each address and takes its reply from a queue.
 * Time is faked and randomness fixed, so pauses are exact; replies still arrive asynchronously, so
 * checks that depend on one poll until it has been handled.
 */
import { delay, http, HttpResponse } from "msw";
import { setupServer } from "msw/node";
import { ASSET, FakeImage, PAUSES, describeImageRetries, flush, nextProbe } from "./assetRetry.cases";
import {
  checkAssetAccessibility,
  getRetryDelay,
  handleBackgroundImageError,
  handleImageError,
  initializeAssetErrorHandling,
  initializeBackgroundImageErrorHandling,
} from "./assetRetry";

describeImageRetries("the layout's handler", () => initializeAssetErrorHandling({ maxRetries: 3 }));

const BACKGROUND = "https://demo-assets.s3.test/img/bg.png";
const heads: string[] = [];
let answers: Array<"ok" | "missing" | "network" | "hang">;

const server = setupServer(
  http.head("https://demo-assets.s3.test/*", async ({ request }) => {
    heads.push(request.url);
    // Each request uses up one queued answer. With the queue empty the reply is a 404, so a test
    // that queues nothing sees an asset that stays unreachable.
    const answer = answers.shift() ?? "missing";
    // This delay does not end, so only the caller's own abort can settle the request.
    if (answer === "hang") await delay("infinite");
    if (answer === "network") return HttpResponse.error();
    return new HttpResponse(null, { status: answer === "ok" ? 200 : 404 });
  }),
);

describe("probes and backgrounds", () => {
  beforeAll(() => {
    server.listen({ onUnhandledRequest: "error" });
    vi.stubGlobal("Image", FakeImage);
  });
  afterAll(() => server.close());
  beforeEach(() => {
    vi.useFakeTimers();
    vi.spyOn(Math, "random").mockReturnValue(0.5);
    FakeImage.made = [];
    heads.length = 0;
    answers = [];
    document.body.innerHTML = "";
  });
  afterEach(() => {
    vi.useRealTimers();
    vi.restoreAllMocks();
  });

  // Index 4 would give 16000 ms and is held at 10000. The random part is added after the cap, so
  // index 6 with 0.25 gives 10000 + 250.
  test.each([
    [0, 0, 1000],
    [0, 0.999, 1999],
    [1, 0, 2000],
    [2, 0.5, 4500],
    [4, 0, 10000],
    [6, 0.25, 10250],
  ])("the pause before retry %i with random %f is %i ms", (attempt, random, expected) => {
    vi.spyOn(Math, "random").mockReturnValue(random);
    expect(getRetryDelay(attempt)).toBeCloseTo(expected, 5);
  });

  test.each([
    ["a successful status", "ok", true],
    ["a 404", "missing", false],
    ["a network failure", "network", false],
  ] as const)("a probe answered with %s gives %s", async (_label, answer, expected) => {
    answers = [answer];
    // Nothing here advances the clock, so real timers take over while the reply is on its way.
    vi.useRealTimers();
    await expect(checkAssetAccessibility(BACKGROUND)).resolves.toBe(expected);
  });

  test("a probe that gets no answer is aborted after 15 s", async () => {
    answers = ["hang"];
    // Staying undefined tells a probe still waiting apart from one that answered false.
    let outcome: boolean | undefined;
    void checkAssetAccessibility(BACKGROUND).then((value) => (outcome = value));
    await vi.advanceTimersByTimeAsync(14999);
    expect(outcome).toBeUndefined();
    await vi.advanceTimersByTimeAsync(1);
    await vi.waitFor(() => expect(outcome).toBe(false));
  });

  test("with a fallback image the fourth failure shows it instead of hiding the image", async () => {
    // The image is not added to the page, so the observer left running by the shared cases does
    // not attach a second handler to it.
    const img = document.createElement("img");
    img.src = ASSET;
    // This call stands for the first failure. The three test loads fail after it, and the last of
    // them finds the count at 3 and switches to the fallback.
    handleImageError(img, ASSET, { maxRetries: 3, fallbackSrc: "https://cdn.test/fallback.png" });
    for (const pause of PAUSES) (await nextProbe(pause)).onerror?.();
    expect(img.src).toBe("https://cdn.test/fallback.png");
    expect(img.dataset.retryAttempt).toBe("");
    expect(img.style.display).toBe("");
  });

  test("backgrounds are scanned at start and once more 2 s later, not after", async () => {
    // Every element gets its own address, such as img/early.png, so the list of loads tells which
    // elements a scan picked up.
    const element = (id: string) => {
      const node = document.createElement("div");
      node.id = id;
      node.style.backgroundImage = `url("${BACKGROUND.replace("bg", id)}")`;
      document.body.append(node);
      return node;
    };
    const plain = document.createElement("div");
    plain.style.backgroundImage = 'url("https://cdn.example.test/bg.png")';
    document.body.append(plain);
    element("early");
    initializeBackgroundImageErrorHandling();
    // The first scan runs within the call itself, before any time passes.
    expect(FakeImage.made.map((probe) => probe.src)).toEqual([BACKGROUND.replace("bg", "early")]);

    await vi.advanceTimersByTimeAsync(1000);
    element("before-second-scan");
    // The clock now stands at 2000 ms and the second scan has run, so the element added next comes
    // too late.
    await vi.advanceTimersByTimeAsync(1000);
    element("late");
    await vi.advanceTimersByTimeAsync(10000);
    expect(FakeImage.made.map((probe) => probe.src)).toEqual([
      BACKGROUND.replace("bg", "early"),
      BACKGROUND.replace("bg", "before-second-scan"),
    ]);
    expect(plain.dataset.bgErrorHandlerAttached).toBeUndefined();
  });

  test("a failed background is probed again and put back once it answers", async () => {
    const node = document.createElement("div");
    node.style.backgroundImage = `url(${BACKGROUND})`;
    document.body.append(node);
    initializeBackgroundImageErrorHandling();
    // These answer the retries only: a background's first check is an image load, and the HEAD
    // requests begin once that has failed.
    answers = ["missing", "ok"];
    FakeImage.made[0].onerror?.();
    expect(node.dataset.bgRetryAttempt).toBe("1");

    await vi.advanceTimersByTimeAsync(PAUSES[0]);
    // A count of 2 means the first reply was handled and the second pause has begun. Advancing
    // earlier could move the clock before that timer exists.
    await vi.waitFor(() => expect(node.dataset.bgRetryAttempt).toBe("2"));
    await vi.advanceTimersByTimeAsync(PAUSES[1]);
    await vi.waitFor(() => expect(node.dataset.bgRetryAttempt).toBe(""));
    expect(heads).toEqual([BACKGROUND, BACKGROUND]);
    expect(node.style.backgroundImage).toBe(`url("${BACKGROUND}")`);
  });

  test.each([
    ["no fallback", undefined, "none"],
    ["a fallback", "https://cdn.test/fallback-bg.png", 'url("https://cdn.test/fallback-bg.png")'],
  ])("a background that stays unreachable ends with %s", async (_label, fallbackUrl, expected) => {
    const node = document.createElement("div");
    node.style.backgroundImage = `url("${BACKGROUND}")`;
    // Calling the handler directly skips the first image load and counts as the first failure. No
    // answers are queued, so all three HEAD requests get a 404.
    handleBackgroundImageError(node, BACKGROUND, { maxRetries: 3, fallbackUrl });
    for (const [index, pause] of PAUSES.entries()) {
      await vi.advanceTimersByTimeAsync(pause);
      // The recorded request shows that this pause has ended; the flush then gives its reply a
      // chance to be handled before the next one.
      await vi.waitFor(() => expect(heads).toHaveLength(index + 1));
      await flush();
    }
    await vi.waitFor(() => expect(node.style.backgroundImage).toBe(expected));
    expect(node.dataset.bgRetryAttempt).toBe("");
  });
});
