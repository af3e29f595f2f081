/*
 * Checks that the QR pictures on the deposit and referral pages can be decoded, and that the text
 * in them matches the account or link they stand for. playerPage opens a logged-in page, srcOf
 * takes a picture's address from it, and scan draws that address on a canvas in the same page and
 * decodes the pixels in Node. The referral test scans twice, once the picture shown and once the
 * downloaded file.
 */
import { readFile } from "node:fs/promises";
import jsQR from "jsqr";
import { describe, expect, it } from "vitest";
import type { Locator, Page } from "playwright-core";
import { baseUrl, loginThroughApi, newContext, seedLogin, sharedBrowser } from "./helpers";

const browser = sharedBrowser();

/**
 * The caller navigates the returned page and has to close the context itself.
 */
async function playerPage(width: number) {
  const session = await loginThroughApi();
  const context = await newContext(browser(), { width });
  await context.addInitScript(() => window.localStorage.setItem("preferred-locale", "en"));
  const page = await context.newPage();
  await seedLogin(page, session);
  return { context, page };
}

/** What a camera reads from a picture: the browser decodes it, jsQR reads its pixels. */
async function scan(page: Page, src: string): Promise<{ text: string | undefined; width: number }> {
  // The pixels cross from the browser to Node as a plain array of numbers, and are turned back
  // into the clamped array jsQR takes.
  const { width, height, pixels } = await page.evaluate(async (source) => {
    const img = new Image();
    img.src = source;
    // decode() waits until the picture is ready and rejects if it can't be read, so a broken
    // picture fails here. Before that the natural sizes below could still be 0.
    await img.decode();
    const canvas = document.createElement("canvas");
    // The natural size keeps one canvas pixel per picture pixel, whatever size the page shows it
    // at.
    canvas.width = img.naturalWidth;
    canvas.height = img.naturalHeight;
    const drawing = canvas.getContext("2d")!;
    drawing.drawImage(img, 0, 0);
    return {
      width: canvas.width,
      height: canvas.height,
      pixels: [...drawing.getImageData(0, 0, canvas.width, canvas.height).data],
    };
  }, src);
  // jsQR returns null when it finds no code; text is then undefined and fails the comparison in
  // the test.
  return { text: jsQR(Uint8ClampedArray.from(pixels), width, height)?.data, width };
}

const srcOf = async (image: Locator) => (await image.getAttribute("src"))!;

describe("QR pictures a phone can read", () => {
  it.each([375, 1280])(
    "the receiving account's QR in the deposit panel reads as the account at %i px",
    async (width) => {
      const { context, page } = await playerPage(width);
      await page.goto(`${baseUrl()}/dashboard/deposit`);
      // Without exact, the name would also match any longer button name that contains it.
      await page.getByRole("button", { name: "BCA", exact: true }).click();
      const { text } = await scan(page, await srcOf(page.getByRole("img", { name: "QR Code" })));
      expect(text).toBe("BCA\n8830123456\nPT Demo Kasino");
      await context.close();
    },
  );

  it("the referral QR reads as the referral link, and downloads as a PNG that reads the same", async () => {
    const { context, page } = await playerPage(1280);
    await page.goto(`${baseUrl()}/dashboard/referrals`);
    const link = await page.getByRole("textbox", { name: "Referral Link" }).inputValue();
    expect(link).toMatch(/\?ref=\w+$/);
    expect((await scan(page, await srcOf(page.locator('img[alt="referral-qr"]')))).text).toBe(link);

    // The wait starts before the click, since a download that began earlier would be missed.
    const download = page.waitForEvent("download");
    await page.getByRole("button", { name: "Download" }).click();
    const saved = await download;
    expect(saved.suggestedFilename()).toBe("referral-qr.png");
    // path() resolves only once the download has finished, so the file is complete when it is
    // read.
    const bytes = await readFile((await saved.path())!);
    // These eight bytes are the PNG signature, so the content is checked and not just the file
    // name.
    expect([...bytes.subarray(0, 8)]).toEqual([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a]);
    // The saved file, opened as a picture again, still reads as the link.
    expect(await scan(page, `data:image/png;base64,${bytes.toString("base64")}`)).toEqual({ text: link, width: 240 });
    await context.close();
  });
});
