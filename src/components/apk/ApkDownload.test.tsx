import type { ComponentType } from "react";
import { render, screen, fireEvent } from "@testing-library/react";
import { Provider } from "react-redux";
import { setupStore } from "@/store";
import { initialCommonState } from "@/slices/commonSlice";
import { MODAL_KEYS } from "@/lib/templateRegistry";
import { ApkDownload as Apk13 } from "@/dynamic-components/template13/modals/ApkDownload";
import { ApkDownload as Apk5 } from "@/dynamic-components/template5/modals/ApkDownload";
import { ApkDownload as Apk6 } from "@/dynamic-components/template6/modals/ApkDownload";
import { ApkDownload as Apk14 } from "@/dynamic-components/template14/modals/ApkDownload";
import { headingLines } from "./ApkDownloadViews";

function show(Member: ComponentType) {
  const store = setupStore({ common: { ...initialCommonState, currentModal: "apkDownload" } });
  render(
    <Provider store={store}>
      <Member />
    </Provider>,
  );
  return store;
}

describe("app-download modal", () => {
  test.each([
    ["one line", "Scan or Share", 0],
    ["two lines", "Scan or\nShare", 1],
    ["a trailing newline", "Scan or\nShare\n", 2],
  ])("heading with %s has %i line breaks", (_name, text, breaks) => {
    const { container } = render(<p>{headingLines(text)}</p>);
    expect(container.querySelectorAll("br")).toHaveLength(breaks);
    expect(container.textContent).toBe(text.replace(/\n/g, ""));
  });

  test.each([
    ["template13", Apk13, "next/icons/Veltrax512.png", "uploads/Veltrax512.apk", "scan_or_share"],
    ["template5", Apk5, "next/icons/user05.png", "uploads/user05.apk", "scan_or_share"],
    ["template6", Apk6, "next/icons/user06.png", "uploads/user06.apk", "scan_qr"],
    ["template14 shares template6's", Apk14, "next/icons/user06.png", "uploads/user06.apk", "scan_qr"],
  ])("%s: QR, link and close", (_name, Member, qr, apk, heading) => {
    const store = show(Member);
    expect(screen.getByAltText("QR Code").getAttribute("src")).toMatch(new RegExp(`/${qr}$`));
    const link = screen.getByRole("link", { name: "direct_download" });
    expect(link.getAttribute("href")).toMatch(new RegExp(`/${apk}$`));
    expect(link).toHaveAttribute("rel", "noopener noreferrer");
    expect(link).toHaveAttribute("target", "_blank");
    expect(screen.getByText(heading)).toBeInTheDocument();
    fireEvent.click(screen.getByRole("button", { name: "close" }));
    expect(store.getState().common.currentModal).toBeNull();
  });

  test("only the templates that have it bind the key", () => {
    const withApk = Object.entries(MODAL_KEYS)
      .filter(([, keys]) => keys.includes("apkDownload"))
      .map(([name]) => name);
    expect(withApk.sort()).toEqual(
      [
        "template10",
        "template13",
        "template14",
        "template5",
        "template6",
        "template7",
        "template8",
        "template9",
      ].sort(),
    );
  });
});
