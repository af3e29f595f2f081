/*
 * Renders AssetErrorHandler against a mocked retry module, fires image errors by hand and counts
 * how often the retry code is initialised. The single test is one sequence, each step building on
 * the state left by the last.
 */
import { act, render } from "@testing-library/react";
import { initializeImageErrorHandling } from "@/utils/assetRetry";
import { AssetErrorHandler } from "./AssetErrorHandler";

vi.mock("@/utils/assetRetry", () => ({ initializeImageErrorHandling: vi.fn(), handleBackgroundImageError: vi.fn() }));

function picture(src: string) {
  const img = document.createElement("img");
  img.setAttribute("src", src);
  // The handler listens on `document`, so a detached image's error would never reach it.
  document.body.append(img);
  return img;
}

test("the retry code starts at the first asset-host picture that fails, and only once", async () => {
  const view = render(<AssetErrorHandler />);
  const fail = async (img: HTMLImageElement) => {
    await act(async () => {
      // This event does not bubble, like a real load error, so only a capturing listener sees it.
      img.dispatchEvent(new Event("error"));
    });
  };
  await fail(picture("https://cdn.example.test/plain.png"));
  expect(initializeImageErrorHandling).not.toHaveBeenCalled();

  await fail(picture("https://demo-assets.s3.test/a.png"));
  // The module arrives through a dynamic import, after the event has been handled, hence the wait.
  await vi.waitFor(() => expect(initializeImageErrorHandling).toHaveBeenCalledTimes(1));
  await fail(picture("https://demo-assets.s3.test/b.png"));
  // A remount does not start a second watch either.
  view.unmount();
  render(<AssetErrorHandler />);
  await fail(picture("https://demo-assets.s3.test/c.png"));
  expect(initializeImageErrorHandling).toHaveBeenCalledTimes(1);
  expect(initializeImageErrorHandling).toHaveBeenCalledWith({ maxRetries: 3 });
});
