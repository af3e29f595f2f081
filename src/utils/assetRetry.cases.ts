// Image retry cases shared by the module and the standalone script, which follow the same rules.

/** Stands in for the test images: records every load started and lets the test end it. */
export class FakeImage {
  /**
   * Loads in the order they were started; the tests use the length as a count, so the list has to
   * be emptied before each test.
   */
  static made: FakeImage[] = [];
  onload: (() => void) | null = null;
  onerror: (() => void) | null = null;
  private value = "";
  /**
   * Assigning the source is what starts a load, so it is recorded here and not on construction.
   * Nothing finishes by itself: the test calls onload or onerror.
   */
  set src(value: string) {
    this.value = value;
    FakeImage.made.push(this);
  }
  get src(): string {
    return this.value;
  }
}

export const ASSET = "https://demo-assets.s3.test/img/banner.png";

/**
 * Moving the clock by 0 ms still lets waiting promise and mutation observer callbacks run.
 */
export async function flush(): Promise<void> {
  await vi.advanceTimersByTimeAsync(0);
}

/**
 * The image arrives nested in a wrapper with its source already set, so the code under test has to
 * search inside the added node. The flush lets its observer react before the test goes on.
 */
async function addImage(src: string): Promise<HTMLImageElement> {
  const wrapper = document.createElement("div");
  const img = document.createElement("img");
  img.setAttribute("src", src);
  wrapper.append(img);
  document.body.append(wrapper);
  await flush();
  return img;
}

/**
 * Error events sent this way do not bubble, so only a listener on the image itself hears this.
 */
function failLoad(img: HTMLImageElement): void {
  img.dispatchEvent(new Event("error"));
}

/** Advances to just before and then to the next test load; returns it. */
export async function nextProbe(wait: number): Promise<FakeImage> {
  // With a wait of 1500, no load may start in the first 1499 ms and exactly one must start in the
  // last.
  const before = FakeImage.made.length;
  await vi.advanceTimersByTimeAsync(wait - 1);
  expect(FakeImage.made).toHaveLength(before);
  await vi.advanceTimersByTimeAsync(1);
  expect(FakeImage.made).toHaveLength(before + 1);
  return FakeImage.made[before];
}

// With Math.random at 0.5 the three pauses are 1.5 s, 2.5 s and 4.5 s.
export const PAUSES = [1500, 2500, 4500];

/**
 * Runs `start` once for the whole suite, so what it installs has to serve every test in it.
 */
export function describeImageRetries(name: string, start: () => void): void {
  describe(`${name}: failed images from the asset host`, () => {
    beforeAll(() => {
      vi.stubGlobal("Image", FakeImage);
      start();
    });
    beforeEach(() => {
      vi.useFakeTimers();
      vi.spyOn(Math, "random").mockReturnValue(0.5);
      FakeImage.made = [];
      // Emptying the body keeps the element itself, and with it any observer that `start` attached
      // to it.
      document.body.innerHTML = "";
    });
    afterEach(() => {
      vi.useRealTimers();
      vi.restoreAllMocks();
    });

    test("an image that never loads is tested three times with growing pauses, then hidden", async () => {
      const img = await addImage(ASSET);
      expect(img.dataset.errorHandlerAttached).toBe("true");
      failLoad(img);
      // The count goes up when a pause begins, so it already reads 1 when the first test load
      // starts. Each reported error leads to the next, longer pause.
      for (const [index, pause] of PAUSES.entries()) {
        const probe = await nextProbe(pause);
        expect(probe.src).toMatch(/banner\.png\?_retry=\d+$/);
        expect(img.dataset.retryAttempt).toBe(String(index + 1));
        probe.onerror?.();
      }
      expect(img.style.display).toBe("none");
      // A further minute without a new load shows that giving up is final.
      await vi.advanceTimersByTimeAsync(60000);
      expect(FakeImage.made).toHaveLength(3);
    });

    test("an image whose second test succeeds shows again and counts from zero on its next failure", async () => {
      const img = await addImage(ASSET);
      failLoad(img);
      (await nextProbe(PAUSES[0])).onerror?.();
      (await nextProbe(PAUSES[1])).onload?.();
      expect(img.src).toBe(ASSET);
      expect(img.dataset.retryAttempt).toBe("");
      expect(img.style.display).toBe("");

      // The pause is back to 1.5 s, not the 4.5 s that a third attempt in a row would get.
      failLoad(img);
      await nextProbe(PAUSES[0]);
      expect(img.dataset.retryAttempt).toBe("1");
    });

    test("a source with a query string gets the retry marker after an ampersand", async () => {
      const img = await addImage(`${ASSET}?v=2`);
      failLoad(img);
      const probe = await nextProbe(PAUSES[0]);
      expect(probe.src).toMatch(/banner\.png\?v=2&_retry=\d+$/);
    });

    test("an image from another host is never watched", async () => {
      const img = await addImage("https://cdn.example.test/img/banner.png");
      failLoad(img);
      await vi.advanceTimersByTimeAsync(30000);
      expect(img.dataset.errorHandlerAttached).toBeUndefined();
      expect(FakeImage.made).toEqual([]);
    });
  });
}
