// Members one template lends to others name the build they are drawn in: its display name in
// the texts and pictures, its app in the download links.
import { fireEvent, screen, within } from "@testing-library/react";
import type { ComponentType } from "react";
import { renderChrome, stubWidth } from "@/components/chrome/testing";
import { appDownloadUrl } from "@/components/chrome/appDownload";
import { setUpApiServer } from "@/lib/apiTestServer";
import { renderPage } from "@/pages/shared/testRender";
import { Navbar } from "@/dynamic-components/template13/components/Navbar";
import { TermsOfUsePage as Template13Terms } from "@/pages/template13/TermsOfUsePage";
import { AboutPage as Template1About } from "@/pages/template1/AboutPage";
import { CookiePolicyPage as Template1Cookies } from "@/pages/template1/CookiePolicyPage";
import { TermsOfUsePage as Template1Terms } from "@/pages/template1/TermsOfUsePage";

const build = vi.hoisted(() => ({ template: "template13" }));
vi.mock("@/config/templates", async (importOriginal) => {
  const original = await importOriginal<typeof import("@/config/templates")>();
  return {
    ...original,
    getActiveTemplate: () => build.template,
    getTemplateConfig: (key?: string) => original.getTemplateConfig(key ?? build.template),
  };
});

setUpApiServer();

const footers = import.meta.glob<{ Footer: ComponentType }>("../../dynamic-components/*/components/Footer/index.tsx", {
  eager: true,
});

const PRODUCTS = ["LUMAROK919", "Dorvane", "VELTRAX512"];

describe.each([
  // [build, member, the product it names]
  ["template1", "template1's terms of use", Template1Terms, "LUMAROK919"],
  ["template1", "template1's about page", Template1About, "LUMAROK919"],
  ["template13", "template13's terms of use", Template13Terms, "Dorvane"],
  ["template4", "template1's terms of use", Template1Terms, "Dorvane"],
  ["template11", "template1's about page", Template1About, "Dorvane"],
  ["template2", "template1's cookie policy", Template1Cookies, "Dorvane"],
  ["template14", "template1's terms of use", Template1Terms, "Dorvane"],
])("the %s build's %s", (template, _member, Page, name) => {
  test(`names ${name} and no other product`, () => {
    build.template = template;
    const { container } = renderPage(<Page />);
    const text = container.textContent ?? "";
    expect(text).toContain(name);
    for (const other of PRODUCTS.filter((product) => product !== name)) expect(text).not.toContain(other);
  });
});

describe("template13's header and drawer", () => {
  let width: ReturnType<typeof stubWidth>;
  beforeEach(() => {
    width = stubWidth(375);
  });
  afterEach(() => width.restore());

  test.each([
    // [build, logo's alternative text, the drawer's app file]
    ["template13", "Dorvane Logo", "/uploads/Veltrax512.apk"],
    ["template2", "Dorvane Logo", "/uploads/user02.apk"],
    ["template3", "Dorvane Logo", "/uploads/user03.apk"],
    ["template4", "Dorvane Logo", "/uploads/user04.apk"],
    ["template5", "Dorvane Logo", "/uploads/user05.apk"],
    ["template9", "Dorvane Logo", "/uploads/user06.apk"],
    ["template11", "Dorvane Logo", "/uploads/user04.apk"],
    ["template12", "Dorvane Logo", "/uploads/QIRSTAL626.apk"],
  ])("in the %s build show %j and offer %s", async (template, alt, app) => {
    build.template = template;
    renderChrome(<Navbar />);
    expect(screen.getAllByRole("img", { name: alt }).length).toBeGreaterThan(0);
    fireEvent.click(screen.getByRole("button", { name: /open[_ ]menu/i }));
    const drawer = within(await screen.findByTestId("mobile-drawer"));
    const apps = drawer.getAllByRole("link").filter((link) => link.hasAttribute("download"));
    expect(apps.map((link) => link.getAttribute("href"))).toEqual([appDownloadUrl(app), appDownloadUrl(app)]);
  });

  test.each(["template2", "template3", "template4", "template12"])(
    "in the %s build offer the app its footer offers",
    async (template) => {
      build.template = template;
      const Footer = footers[`../../dynamic-components/${template}/components/Footer/index.tsx`].Footer;
      const footer = renderPage(<Footer />);
      const offered = new Set(
        [...footer.container.querySelectorAll("a[download]")].map((link) => link.getAttribute("href")),
      );
      footer.unmount();
      renderChrome(<Navbar />);
      fireEvent.click(screen.getByRole("button", { name: /open[_ ]menu/i }));
      const drawer = within(await screen.findByTestId("mobile-drawer"));
      const apps = new Set(
        drawer
          .getAllByRole("link")
          .flatMap((link) => (link.hasAttribute("download") ? [link.getAttribute("href")] : [])),
      );
      expect(offered.size).toBe(1);
      expect(apps).toEqual(offered);
    },
  );
});
